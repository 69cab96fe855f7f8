/*
 * Drives the chapter screen through a reading fixture whose content answers each test can replace,
 * with navigation swapped for mocks and the clock for fake timers. A test first sets up the
 * reading state, then renders, and lets pending promises settle inside act before it looks at the
 * tree. The results are read from three places: the rendered test IDs, the recorded analytics
 * events, and the model objects or navigation mocks. The tests about completing a chapter move the
 * clock by hand, because the step to the next chapter comes only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { textsOffTheTokens } from '../../jest/drawn_texts';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { Trivia } from '../model/trivia';
import { ChapterScreen, chapterRows } from './ChapterScreen';
import {
  book,
  chapter,
  prepareReadingScreens,
  readingState,
  renderScreen,
  verse,
  type ContentAnswers,
} from './reading_fixture';

// Jest hoists this call above the imports, so the screen gets the mock when it loads. The
// navigation object is made inside the factory because a hoisted factory cannot rely on variables
// declared further down.
jest.mock('../helpers/custom_navigation_helper', () => {
  const navigation = { go: jest.fn(), push: jest.fn(), pushReplacement: jest.fn(), pop: jest.fn() };
  return { CustomNavigationHelper: { instance: navigation } };
});
/**
 * This is the very object the factory returned; the cast only opens up its mock methods to the
 * tests.
 */
const navigation = CustomNavigationHelper.instance as unknown as Record<string, jest.Mock>;

beforeAll(prepareReadingScreens);
// Resetting the mocks drops calls recorded by the previous test, which would otherwise break the
// not.toHaveBeenCalled checks further down.
beforeEach(() => {
  jest.useFakeTimers();
  Object.values(navigation).forEach((fn) => fn.mockReset());
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act flushes promise callbacks and the state updates they cause without moving the
 * fake clock, so pending timers stay pending.
 */
const settle = () => act(async () => undefined);
/**
 * The async form of the timer call lets promise callbacks run between timers, so a timer that is
 * only set after an await is still reached within the same stretch.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Sends the whole press sequence, so a control reacts whichever of the three events it listens to.
 * The 100 ms that follow count towards any delay the tap has started.
 */
async function tap(testID: string) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
  fireEvent(target, 'press');
  await advance(100);
}

/** A ten-chapter book at 20 % whose chapters are all loaded; the screen shows `number`. */
async function openChapter(number: number, answers: ContentAnswers = {}, progress = 20) {
  // Chapter n sits at index n - 1, so chapters[number - 1] is the one shown and chapters[number]
  // is the one after it.
  const chapters = Array.from({ length: 10 }, (_, i) => chapter(7, i + 1));
  // Chapters 1 and 2 start out completed, which makes chapter 3 the first that can still be
  // marked.
  const judges = book(7, 'Judges', { lastchapter: 10, progress, completed_chapters: [1, 2] });
  judges.chapters = chapters;
  // The answers are spread last, so a test that passes its own verses replaces the single default
  // verse.
  const state = readingState([judges], { verses: async () => [verse(1, true)], ...answers });
  renderScreen(<ChapterScreen chapter={chapters[number - 1]} />);
  await settle();
  return { ...state, judges, chapters };
}

describe('the verse list', () => {
  test.each([
    ['while loading', { state: 'waiting' }, ['header', 'loading', 'closing']],
    ['after a failure', { state: 'failed' }, ['header', 'closing']],
    [
      'with verses',
      { state: 'done', value: [verse(1, false), verse(2, true)] },
      ['header', 'verse', 'verse', 'closing'],
    ],
  ])('%s holds the header, its rows and the closing section', (_, verses, kinds) => {
    // Only the kinds are compared, so the table fixes the order of the rows: a failure gives the
    // same frame as loading, without the loading row.
    expect(chapterRows(verses).map((row) => row.kind)).toEqual(kinds);
  });

  test('only a verse with a picture has the picture and its bar; the divider needs verses', async () => {
    readingState([book(1, 'Genesis')], {
      verses: async () => [verse(1, false), verse(2, true), verse(3, false)],
    });
    renderScreen(<ChapterScreen chapter={chapter(1, 1)} />);
    // Checked before settle, while the verse promise is still pending.
    expect(screen.getByTestId('verses-loading')).toBeTruthy();
    // The query takes in elements hidden from accessibility, so null means that the divider is not
    // rendered at all, not merely hidden.
    expect(screen.queryByTestId('chapter-divider', { includeHiddenElements: true })).toBeNull();
    await settle();
    expect(screen.getByTestId('chapter-divider', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('verse-2-picture-block')).toBeTruthy();
    expect(screen.getByTestId('verse-2-bar')).toBeTruthy();
    expect(screen.queryByTestId('verse-1-picture-block')).toBeNull();
    expect(screen.queryByTestId('verse-3-picture-block')).toBeNull();
    expect(screen.getByTestId('verse-1-text')).toHaveTextContent('Text of verse 1');
    expect(textsOffTheTokens()).toEqual([]);
  });

  test('saving a verse picture dims the shell while it runs and clears it after', async () => {
    // The placeholder is replaced by the promise's resolve function once the download starts,
    // which lets the test look at the screen while the download is still running.
    let finish: () => void = () => undefined;
    const { data } = readingState([book(1, 'Genesis')], { verses: async () => [verse(1, true)] });
    const seen: boolean[] = [];
    // Recording each notification shows the whole sequence, so an extra switch on or off would
    // fail the comparison with [true, false].
    data.grayOutEnabled.addListener(() => seen.push(data.grayOutEnabled.value));
    (data.webSocketsManager as unknown as Record<string, unknown>).downloadImage = () =>
      new Promise<void>((resolve) => (finish = resolve));
    renderScreen(<ChapterScreen chapter={chapter(1, 1)} />);
    await settle();
    fireEvent.press(screen.getByTestId('verse-1-bar-download'));
    expect(data.grayOutEnabled.value).toBe(true);
    // Resolving inside act flushes the code that waits for the download, which clears the dimming
    // and shows the message.
    await act(async () => finish());
    expect(seen).toEqual([true, false]);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Download Successful');
  });

  test('verses that fail to load leave the header and the closing section, and a red message', async () => {
    readingState([book(1, 'Genesis')], { verses: () => Promise.reject(new Error('offline')) });
    renderScreen(<ChapterScreen chapter={chapter(1, 4)} />);
    await settle();
    // The message is put off to an animation frame, so settling promises is not enough; 50 ms of
    // fake time let the frame run.
    await advance(50);
    expect(screen.getByTestId('chapter-header')).toBeTruthy();
    expect(screen.getByTestId('chapter-closing')).toBeTruthy();
    expect(screen.queryByTestId('verse-1')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Some thing went wrong');
    // The error message is shown for 4000 ms, after which it must be gone.
    await advance(4000);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('the app bar', () => {
  test('headphones open the player, the stop icon closes it; no audio, no control', async () => {
    readingState([book(1, 'Genesis')]);
    const view = renderScreen(
      <ChapterScreen chapter={chapter(1, 1, { audiourl: 'https://x.test/a/gen-1.mp3' })} />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('audio-open'));
    expect(screen.getByTestId('audio-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audio-stop'));
    await settle();
    expect(screen.queryByTestId('audio-panel')).toBeNull();
    expect(screen.getByTestId('audio-open')).toBeTruthy();
    // The first screen goes away before the second is rendered, so the check for a missing control
    // concerns chapter 2 alone.
    view.unmount();

    // An empty address must count as no audio, just as an absent one does.
    renderScreen(<ChapterScreen chapter={chapter(1, 2, { audiourl: '' })} />);
    await settle();
    expect(screen.queryByTestId('audio-open')).toBeNull();
  });

  test('picking another chapter shows it, verses included, without another read event', async () => {
    const { events, chapters } = await openChapter(2, {
      // The verse number is derived from the chapter number, so chapter 5 yields verse 50; finding
      // it proves that the verses belong to the picked chapter and not to chapter 2.
      verses: async (_b, n) => [verse(n * 10, false)],
    });
    expect(events).toEqual([['read_chapter', { id: 7002 }]]);
    fireEvent.press(screen.getByTestId('app-bar-picker'));
    // Picker items are counted from zero, so item 4 is chapter 5, found at chapters[4].
    fireEvent.press(screen.getByTestId('app-bar-picker-item-4'));
    await settle();
    expect(screen.getByTestId('chapter-title')).toHaveTextContent(chapters[4].title!);
    expect(screen.getByTestId('verse-50-text')).toBeTruthy();
    // The read event follows the chapter the screen was opened with, and picking another one in
    // the bar leaves that unchanged.
    expect(events.filter(([name]) => name === 'read_chapter')).toHaveLength(1);
  });
});

describe('the closing section', () => {
  const markComplete = () => tap('mark-as-complete');

  test('marking chapter 3 of 10 at 20 % waits a second, adds 10 %, and opens chapter 4 in its place', async () => {
    const { judges, chapters, events, calls, data } = await openChapter(3, {
      lastCompleted: async () => ({ bookid: 7, chapter: 3 }),
    });
    await markComplete();
    expect(calls.markChapCompleted).toEqual([[7, 3]]);
    expect(events).toContainEqual(['mark_as_read', { id: 7003 }]);
    expect(data.lastCompletedChapter.value).toEqual({ bookid: 7, chapter: 3 });
    expect(judges.progress).toBe(20);
    // The tap has already used 100 ms, so this brings the total to 900 ms, just short of the
    // second; the 200 ms further down bring it to 1100 ms.
    await advance(800);
    expect(judges.progress).toBe(20);
    expect(navigation.pushReplacement).not.toHaveBeenCalled();
    await advance(200);
    // One chapter of ten is worth 100 / 10 = 10 points, so 20 becomes 30; the loose comparison
    // allows for floating-point rounding.
    expect(judges.progress).toBeCloseTo(30);
    expect(judges.completed_chapters).toEqual([1, 2, 3]);
    expect(navigation.pushReplacement).toHaveBeenCalledWith('/books/chapterView', chapters[3]);
    // Replacing rather than pushing keeps finished chapters from piling up behind the Back button.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', async () => false],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])(
    'a mark that the service %s changes nothing but the last completed chapter',
    async (_, answer) => {
      const { judges, data } = await openChapter(3, {
        // The catch turns the rejection into false, so both rows of the table reach the screen as
        // an answer of false.
        markChapCompleted: async () => answer().catch(() => false),
        lastCompleted: async () => null,
      });
      // Starts from a value other than the null the service will answer, so the null expected
      // below shows that it was fetched again.
      data.lastCompletedChapter.value = { bookid: 7, chapter: 2 };
      await markComplete();
      // Goes well past the one-second delay, so a late change of progress or a late navigation
      // would be caught.
      await advance(1500);
      expect(judges.progress).toBe(20);
      expect(judges.completed_chapters).toEqual([1, 2]);
      expect(data.lastCompletedChapter.value).toBeNull();
      expect(navigation.pushReplacement).not.toHaveBeenCalled();
      expect(navigation.go).not.toHaveBeenCalled();
      expect(screen.getByTestId('mark-as-complete')).toBeTruthy();
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    },
  );

  test('marking the last chapter leads to the books landing', async () => {
    // Chapter 10 is the last in the book, so there is no next chapter to open and the landing page
    // is expected instead.
    await openChapter(10);
    await markComplete();
    await advance(1000);
    expect(navigation.go).toHaveBeenCalledWith('/books/browse');
  });

  test('a completed chapter has no mark button; the next-chapter button replaces the screen', async () => {
    const { chapters, events } = await openChapter(2);
    expect(screen.queryByTestId('mark-as-complete')).toBeNull();
    await tap('go-to-next-chapter');
    expect(events).toContainEqual(['next_chapter', { id: 7002 }]);
    expect(navigation.pushReplacement).toHaveBeenCalledWith('/books/chapterView', chapters[2]);
    // The next chapter's verses are already being loaded when the screen is replaced.
    expect(chapters[2].chapterVersesFuture).toBeDefined();
  });

  test('the trivia waits for the verses, and a right answer is logged', async () => {
    // Holds back the verses until the test calls this function, so the state before their arrival
    // can be checked.
    let versesArrive: () => void = () => undefined;
    const question = new Trivia({
      text: 'Who judged Israel?',
      option1: 'Deborah',
      option2: 'Ruth',
      option3: 'Miriam',
      option4: 'Esther',
    });
    const { events } = await openChapter(5, {
      trivia: async () => [question],
      verses: () => new Promise((resolve) => (versesArrive = () => resolve([verse(1, false)]))),
    });
    expect(screen.queryByTestId('chapter-trivia')).toBeNull();
    await act(async () => versesArrive());
    expect(screen.getByText('Who judged Israel?')).toBeTruthy();
    // The right answer is found by its label, so the test does not depend on the order in which
    // the answers are drawn.
    const right = [0, 1, 2, 3].find((i) =>
      screen.getByTestId(`chapter-trivia-answer-${i}`).props.accessibilityLabel.includes('Deborah'),
    )!;
    await tap(`chapter-trivia-answer-${right}`);
    expect(events).toContainEqual(['answer_chapter_question', { id: 7005 }]);
  });

  test('a chapter without trivia shows the header with nothing under it', async () => {
    // An empty list is an answer too: the section title stays and no question is drawn.
    await openChapter(6, { trivia: async () => [] });
    expect(screen.getByText('TEST YOURSELF')).toBeTruthy();
    expect(screen.queryByTestId('chapter-trivia')).toBeNull();
  });
});
