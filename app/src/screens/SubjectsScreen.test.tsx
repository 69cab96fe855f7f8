/*
 * Drives the subjects screen with a fake service whose answers each test controls, and checks the
 * order of loading, the look of a lesson by state, and what a tap opens. Deferred promises let a
 * test hold a reply back and look at the screen in between. settle is awaited after each step so
 * that the outcome has been rendered before it is checked. Navigation is a set of mocks shared by
 * all the tests and cleared before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { Lesson } from '../model/lesson';
import { Media } from '../model/media';
import { Subject } from '../model/subject';
import { deferred, loadEnglish, renderScreen, settle, tap } from './play_test_harness';
import { SubjectsScreen } from './SubjectsScreen';

// The factory fetches the harness through requireActual, because the hoisted mock runs before this
// module's own imports are ready.
jest.mock('../helpers/custom_navigation_helper', () =>
  jest.requireActual('./play_test_harness').navigationModule(),
);

const navigation = CustomNavigationHelper.instance as unknown as Record<string, jest.Mock>;

beforeAll(loadEnglish);
// mockClear forgets the recorded calls but keeps the implementations, so the mocks go on behaving
// the same from test to test.
beforeEach(() => Object.values(navigation).forEach((fn) => fn.mockClear()));

const subject = (id: number, completed: number, total: number) =>
  new Subject({
    subject_id: id,
    title: `Subject ${id}`,
    description: `About ${id}`,
    completed_lessons_count: completed,
    total_lessons_count: total,
  });

/**
 * The subject is derived from the id: lesson 401 belongs to floor(401 / 100) = subject 4.
 */
const lesson = (id: number, state: string) =>
  new Lesson({
    lesson_id: id,
    subject_id: Math.floor(id / 100),
    title: `Lesson ${id}`,
    state,
    figure_image: 'https://pictures.example/teacher.webp',
    media: new Media({ image_url: `https://pictures.example/${id}.webp`, blur_url: 'LEHV6n' }),
  });

/**
 * The anchored pattern matches 'subject-1' but not 'subject-1-lesson' or 'subject-title', so each
 * drawn subject is counted once, in screen order.
 */
const shownSubjects = () =>
  screen.queryAllByTestId(/^subject-\d+$/).map((entry) => entry.props.testID);

test('subjects appear in the service order though their lessons arrive in reverse; a failing one ends the list', async () => {
  // One open promise per subject lets the test answer the four lesson requests in an order of its
  // own.
  const requests = new Map([1, 2, 3, 4].map((id) => [id, deferred<Lesson[]>()]));
  const getLessons = jest.fn((id: number) => requests.get(id)!.promise);
  renderScreen(<SubjectsScreen />, {
    getSubjectsList: async () => [1, 2, 3, 4].map((id) => subject(id, 0, 3)),
    getLessons,
  });
  await settle();
  // All four requests are out before any has been answered, so loading runs side by side and only
  // the display is ordered.
  expect(getLessons.mock.calls.map(([id]) => id)).toEqual([1, 2, 3, 4]);
  expect(screen.getByTestId('subjects-loading')).toBeTruthy();
  requests.get(4)!.resolve([lesson(401, 'pending')]);
  requests.get(2)!.resolve([lesson(201, 'pending')]);
  await settle();
  // Lessons for 4 and 2 have arrived, yet nothing is drawn, because subject 1 is still awaited.
  expect(shownSubjects()).toEqual([]);
  requests.get(1)!.resolve([lesson(101, 'pending')]);
  await settle();
  // The answer for 1 also releases 2, which was waiting behind it; 4 stays held back by 3.
  expect(shownSubjects()).toEqual(['subject-1', 'subject-2']);
  expect(screen.queryByTestId('subjects-loading')).toBeNull();
  requests.get(3)!.reject(new Error('failed with status 500 and msg: Internal Server Error'));
  await settle();
  // The failure of 3 ends the list there: 4 is not drawn although its lessons came first, while 1
  // and 2 remain.
  expect(shownSubjects()).toEqual(['subject-1', 'subject-2']);
});

// The rows pair a lesson state with a lesson count. The counts pin the rounding, with 2 of 3
// giving 67% and 1 of 8, or 12.5, giving 13%, and the case of a subject with a total of 0.
test.each([
  [
    'pending',
    'New Lesson Available for you',
    'Tap to begin!',
    '#CEB02C',
    '#181818',
    0,
    3,
    'No Lessons Completed Yet',
    '0%',
  ],
  [
    'in-progress',
    'Currently Learning',
    'Remember to mark as complete when finished',
    '#3F72AF',
    '#FFFFFF',
    2,
    3,
    'Completed 2 Lessons !',
    '67%',
  ],
  [
    'completed',
    'Lesson Completed',
    'Next Lesson Coming Soon!',
    '#4CAF50',
    '#FFFFFF',
    1,
    8,
    'Completed 1 Lessons !',
    '13%',
  ],
  [
    'pending',
    'New Lesson Available for you',
    'Tap to begin!',
    '#CEB02C',
    '#181818',
    0,
    0,
    'No Lessons Completed Yet',
    '',
  ],
])(
  'a %s lesson shows "%s", "%s" in %s/%s; %s of %s gives "%s" and "%s"',
  async (state, status, hint, bar, barText, completed, total, countLine, percent) => {
    renderScreen(<SubjectsScreen />, {
      getSubjectsList: async () => [subject(1, completed, total)],
      // The second lesson is there to show that the card takes its title and state from the first
      // one.
      getLessons: async () => [lesson(101, state), lesson(102, 'pending')],
    });
    await settle();
    const entry = within(screen.getByTestId('subject-1'));
    expect(entry.getByTestId('subject-lesson-title')).toHaveTextContent('Lesson 101');
    const statusBar = entry.getByTestId('subject-status-bar');
    expect(statusBar).toHaveTextContent(status);
    expect(statusBar).toHaveStyle({ backgroundColor: bar });
    expect(entry.getByText(status)).toHaveStyle({ color: barText });
    expect(entry.getByTestId('subject-hint')).toHaveTextContent(hint);
    expect(entry.getByTestId('subject-count-line')).toHaveTextContent(countLine);
    expect(entry.getByTestId('subject-percent')).toHaveTextContent(percent);
    // The total of 0 is handled apart, since 0 / 0 would be NaN and no valid progress value.
    expect(entry.getByTestId('subject-progress-bar').props.accessibilityValue.now).toBe(
      total === 0 ? 0 : Math.round((completed * 100) / total),
    );
  },
);

test('a subject without lessons takes no room', async () => {
  renderScreen(<SubjectsScreen />, {
    getSubjectsList: async () => [subject(1, 0, 0), subject(2, 0, 1)],
    getLessons: async (id: number) => (id === 1 ? [] : [lesson(201, 'pending')]),
  });
  await settle();
  expect(screen.queryByTestId('subject-1-lesson')).toBeNull();
  expect(screen.getByTestId('subject-2-lesson')).toBeTruthy();
});

describe('opening a lesson', () => {
  // Returns the very lesson object the service hands out, so that tests can check that this object
  // reaches the navigation call.
  function subjectsWith(state: string, startLesson = jest.fn().mockResolvedValue(true)) {
    const shown = lesson(101, state);
    renderScreen(<SubjectsScreen />, {
      getSubjectsList: async () => [subject(1, 0, 3)],
      getLessons: async () => [shown],
      startLesson,
    });
    return { shown, startLesson };
  }

  test.each([
    ['the service answers true', true],
    ['the service answers false', false],
  ])('a pending lesson is started first and then takes the page; %s', async (_name, answer) => {
    const started = deferred<boolean>();
    const { shown, startLesson } = subjectsWith(
      'pending',
      jest.fn(() => started.promise),
    );
    await settle();
    await tap('subject-1-lesson');
    expect(startLesson).toHaveBeenCalledWith(101);
    // While the start request is open no page may open; the answer is released on the next line.
    expect(navigation.pushReplacement).not.toHaveBeenCalled();
    started.resolve(answer);
    await settle();
    expect(navigation.pushReplacement).toHaveBeenCalledWith('/subjects/lesson', shown);
    // Starting a lesson does not alter the object on the client; it is passed on still marked as
    // pending.
    expect(shown.state).toBe('pending');
  });

  test('a lesson in progress is pushed over the subjects without asking the service', async () => {
    const { shown, startLesson } = subjectsWith('in-progress');
    await settle();
    await tap('subject-1-lesson');
    expect(startLesson).not.toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith('/subjects/lesson', shown);
  });

  test.each(['completed', 'archived'])('a %s lesson opens nothing', async (state) => {
    const { startLesson } = subjectsWith(state);
    await settle();
    // The two states stop a tap in different ways: a completed lesson has no tappable box at all,
    // whereas an archived one can be tapped but leads nowhere.
    if (state === 'completed') expect(screen.queryByTestId('subject-1-lesson')).toBeNull();
    else await tap('subject-1-lesson');
    expect(startLesson).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.pushReplacement).not.toHaveBeenCalled();
  });
});

test('when no subject can be shown the screen says so and loads again on "Try again"', async () => {
  // The first load yields no subjects and the second yields one, so the subject can appear only if
  // the button really asks the service again.
  const getSubjectsList = jest
    .fn()
    .mockResolvedValueOnce([])
    .mockResolvedValueOnce([subject(1, 0, 3)]);
  renderScreen(<SubjectsScreen />, {
    getSubjectsList,
    getLessons: async () => [lesson(101, 'pending')],
  });
  await settle();
  expect(screen.queryByTestId('subjects-loading')).toBeNull();
  expect(screen.getByTestId('subjects-not-loaded')).toHaveTextContent(/could not be loaded/);
  fireEvent.press(screen.getByTestId('subjects-try-again'));
  await settle();
  expect(screen.queryByTestId('subjects-not-loaded')).toBeNull();
  expect(shownSubjects()).toEqual(['subject-1']);
});
