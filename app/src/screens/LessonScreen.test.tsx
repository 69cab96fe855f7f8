/*
 * Exercises LessonScreen from the outside: each test renders it with a lesson and a fake service
 * manager, then checks what is on screen and which routes were pushed. lessonWith supplies the
 * lesson, bookWithChapters fills the shared AppActiveData with a book, and lessonScreen joins them
 * through renderScreen. Navigation is a module mock shared by the tests, so its recorded calls are
 * cleared before each one. The completion tests run on fake timers, because the screen holds the
 * lesson for a minimum time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { Book } from '../model/book';
import { BookChapter } from '../model/book_chapter';
import { Lesson } from '../model/lesson';
import { Media } from '../model/media';
import { Subject } from '../model/subject';
import { LessonScreen } from './LessonScreen';
import { deferred, loadEnglish, renderScreen, settle, tap } from './play_test_harness';

// Jest hoists this call above the imports, so the factory fetches the harness with requireActual
// instead of using an imported name.
jest.mock('../helpers/custom_navigation_helper', () =>
  jest.requireActual('./play_test_harness').navigationModule(),
);

/**
 * The mocked instance holds jest.fn members; the cast lets the tests read their recorded calls.
 */
const navigation = CustomNavigationHelper.instance as unknown as Record<string, jest.Mock>;

beforeAll(loadEnglish);
// mockClear forgets calls but keeps implementations. Without it, a push from an earlier test would
// be the mock.calls[0] that the discussion test reads.
beforeEach(() => Object.values(navigation).forEach((fn) => fn.mockClear()));

/**
 * The defaults carry the expected results: subject 1 has two completed lessons, "3:16" points to
 * book 3, and the objectives end in ";". The fields are spread last, so a test overrides just what
 * it names.
 */
const lessonWith = (fields: Partial<Lesson> = {}) =>
  new Lesson({
    lesson_id: 101,
    subject_id: 1,
    title: "The Lord's Prayer",
    key_verse: 'Our Father in heaven (Matthew 6:9)',
    brief: 'Jesus gave his followers a short prayer.',
    lesson_objectives: 'Read the prayer;Pray it this week;',
    relevant_chapter: '3:16',
    figure_name: 'Teacher Miriam',
    figure_image: 'https://pictures.example/miriam.webp',
    welcome_message: 'Welcome!',
    media: new Media({ image_url: 'https://pictures.example/101.webp', blur_url: 'LEHV6n' }),
    state: 'in-progress',
    ...fields,
  });

/** Puts a book with these chapter numbers into the app state, its chapters already loading. */
function bookWithChapters(bookid: number, numbers: number[]) {
  const chapters = numbers.map(
    (chapter) =>
      new BookChapter({
        id: chapter,
        bookid,
        chapter,
        title: `Chapter ${chapter}`,
        media: new Media({ image_url: 'https://pictures.example/c.webp' }),
      }),
  );
  const book = new Book({ bookid, book: 'Leviticus' });
  // Stubbed so that nothing is loaded; the spy is returned so that a test can check the screen
  // asked for the chapters.
  const getChapters = jest.spyOn(book, 'getChapters').mockImplementation(() => undefined);
  // chaptersFuture is a getter, hence the 'get' spy. Its promise is already resolved, but the card
  // still needs a settle, since promise callbacks run later.
  jest.spyOn(book, 'chaptersFuture', 'get').mockReturnValue(Promise.resolve(chapters));
  AppActiveData.instance.booksById.set(bookid, book);
  return { chapters, getChapters };
}

function lessonScreen({
  lesson = lessonWith(),
  markLessonCompleted = jest.fn().mockResolvedValue(true),
  prepare,
}: {
  lesson?: Lesson;
  markLessonCompleted?: jest.Mock;
  prepare?: () => void;
} = {}) {
  // Subject 2 with its 7 lessons comes first on purpose of contrast: picking by position would
  // show 8 on the completion page, while picking by the lesson's subject_id shows 2 + 1 = 3.
  const manager = {
    getSubjectsList: jest
      .fn()
      .mockResolvedValue([
        new Subject({ subject_id: 2, completed_lessons_count: 7 }),
        new Subject({ subject_id: 1, completed_lessons_count: 2 }),
      ]),
    markLessonCompleted,
  };
  // prepare is handed on, not called here, which leaves it to the harness when the app state is
  // filled.
  renderScreen(<LessonScreen lesson={lesson} />, manager, prepare);
  return manager;
}

test('the lesson shows its title, key verse, brief, the call to read and one row per objective', async () => {
  lessonScreen();
  await settle();
  expect(screen.getByTestId('lesson-title')).toHaveTextContent("The Lord's Prayer");
  expect(screen.getByTestId('lesson-key-verse')).toHaveTextContent(
    'Our Father in heaven (Matthew 6:9)',
  );
  expect(screen.getByTestId('lesson-brief')).toHaveTextContent(
    'Jesus gave his followers a short prayer.',
  );
  expect(screen.getByText('Prepare for the Lesson - Read Now!')).toBeTruthy();
  // The trailing ";" keeps its empty piece: a row holding only ".".
  expect(screen.getAllByTestId(/^lesson-objective-\d+$/)).toHaveLength(3);
  // The screen adds the full stop itself: the piece "Read the prayer" becomes "Read the prayer."
  expect(screen.getByTestId('lesson-objective-0')).toHaveTextContent('Read the prayer.');
  expect(screen.getByTestId('lesson-objective-1')).toHaveTextContent('Pray it this week.');
  // With exact, the whole text of the row must be "."; a row that merely ends in a full stop would
  // not pass.
  expect(screen.getByTestId('lesson-objective-2')).toHaveTextContent('.', { exact: true });
});

test('the relevant chapter 3:16 shows the card of chapter 16 of book 3, which opens it', async () => {
  // Assigned inside prepare, which runs during lessonScreen; the "!" tells the compiler that it is
  // set before use.
  let fixture!: ReturnType<typeof bookWithChapters>;
  lessonScreen({ prepare: () => (fixture = bookWithChapters(3, [15, 16, 17])) });
  await settle();
  expect(fixture.getChapters).toHaveBeenCalled();
  expect(screen.getByTestId('story-begins-3-16')).toBeTruthy();
  // Chapter 16 sits at index 1 of [15, 16, 17], so the test also proves that the card is found by
  // chapter number and not by position.
  const verses = jest.spyOn(fixture.chapters[1], 'getChapterVerses').mockResolvedValue([]);
  await tap('lesson-relevant-chapter');
  expect(verses).toHaveBeenCalled();
  expect(navigation.push).toHaveBeenCalledWith('/books/chapterView', fixture.chapters[1]);
});

// Each row stops the lookup at a different step: no book 3, a book without chapter 16, and a text
// that does not parse. The last row does have chapter 16 in book 3, so the form of the text is the
// sole reason for the missing card.
test.each([
  ['its book is not known', '3:16', () => undefined],
  ['the book has no such chapter', '3:16', () => bookWithChapters(3, [1, 2])],
  ['it is not of the form book:chapter', 'Leviticus 16', () => bookWithChapters(3, [16])],
])('no chapter card when %s', async (_name, relevant_chapter, prepare) => {
  lessonScreen({ lesson: lessonWith({ relevant_chapter }), prepare });
  await settle();
  expect(screen.queryByTestId('lesson-relevant-chapter')).toBeNull();
});

test('the discussion opens the lesson chat with the teacher as partner, chat id "L" + the lesson\'s id', async () => {
  lessonScreen();
  await settle();
  fireEvent.press(screen.getByTestId('lesson-discussion'));
  const [route, partner] = navigation.push.mock.calls[0];
  expect(route).toBe('/subjects/lesson/lessonChat');
  // toMatchObject checks the listed fields and tolerates others. The id is a string, "L" joined to
  // lesson 101.
  expect(partner).toMatchObject({
    id: 'L101',
    figure_name: 'Teacher Miriam',
    profile: false,
    welcoming_message: 'Welcome!',
  });
});

describe('marking the lesson complete', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak out of this group.
  afterEach(() => jest.useRealTimers());

  // The async variant also lets promise callbacks run between timers, and act applies the state
  // updates they cause.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  async function press(testID: string) {
    const target = screen.getByTestId(testID);
    fireEvent(target, 'pressIn');
    fireEvent(target, 'pressOut');
    fireEvent(target, 'press');
    // These 100 ms count towards the waiting times in the tests below.
    await advance(100);
  }

  test('a fast request keeps the lesson for 1 s, then the completion page shows the count + 1', async () => {
    const { markLessonCompleted } = lessonScreen();
    await advance(0);
    await press('lesson-mark-complete');
    expect(markLessonCompleted).toHaveBeenCalledWith(101);
    // 100 ms from the press plus 800 make 900, still under the minimum of 1000. The next 150 bring
    // it to 1050, past the limit.
    await advance(800);
    expect(screen.getByTestId('lesson-content')).toBeTruthy();
    await advance(150);
    expect(screen.queryByTestId('lesson-content')).toBeNull();
    expect(screen.getByText('Lesson Complete!')).toBeTruthy();
    expect(screen.getByTestId('lesson-complete-number')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('lesson-explore-more'));
    expect(navigation.go).toHaveBeenCalledWith('/subjects');
  });

  test('a slow request keeps the lesson until it ends', async () => {
    const request = deferred<boolean>();
    lessonScreen({ markLessonCompleted: jest.fn(() => request.promise) });
    await advance(0);
    await press('lesson-mark-complete');
    // Far beyond the minimum, so the pending request is all that still holds the lesson.
    await advance(3000);
    expect(screen.getByTestId('lesson-content')).toBeTruthy();
    request.resolve(true);
    // No time passes; this just lets the callbacks of the resolved request run.
    await advance(0);
    expect(screen.queryByTestId('lesson-content')).toBeNull();
    expect(screen.getByTestId('lesson-complete-page')).toBeTruthy();
  });

  test.each([
    ['answers false', () => Promise.resolve(false)],
    ['cannot be reached', () => Promise.reject(new Error('offline'))],
  ])(
    'when the service %s the lesson stays, says so, and can be marked again',
    async (_name, answer) => {
      const markLessonCompleted = jest.fn(answer);
      lessonScreen({ markLessonCompleted });
      await advance(0);
      await press('lesson-mark-complete');
      await advance(1000);
      expect(screen.getByTestId('lesson-content')).toBeTruthy();
      expect(screen.getByText(/could not be marked complete/)).toBeTruthy();
      await press('lesson-mark-complete');
      // A second call gets through only if the failure released the lock that blocks repeated
      // taps.
      expect(markLessonCompleted).toHaveBeenCalledTimes(2);
    },
  );

  test("without the lesson's subject the completion page stays empty", async () => {
    // No subject in the fake list has id 9, so the lesson leaves but there is no count to show.
    lessonScreen({ lesson: lessonWith({ subject_id: 9 }) });
    await advance(0);
    await press('lesson-mark-complete');
    await advance(1000);
    expect(screen.queryByTestId('lesson-content')).toBeNull();
    expect(screen.queryByTestId('lesson-complete-page')).toBeNull();
  });
});
