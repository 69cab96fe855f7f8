/*
 * Tests the landing, book and search screens through what is drawn and which routes are pushed.
 * Each group has a small builder that fills the app state from the fixture and renders the screen;
 * the test then acts with tap() or fireEvent and lets pending work finish with settle(). Timers
 * are fake throughout, so promises advance through act() and delays pass when the clock is moved
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { textsOffTheTokens } from '../../jest/drawn_texts';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { Figure } from '../model/figure';
import { BookViewScreen } from './BookViewScreen';
import { LandingScreen, itemsListToShow } from './LandingScreen';
import { SearchScreen } from './SearchScreen';
import {
  book,
  chapter,
  prepareReadingScreens,
  readingState,
  renderScreen,
} from './reading_fixture';

jest.mock('../helpers/custom_navigation_helper', () => {
  // Created inside the factory because Jest hoists the mock above the imports and the file's own
  // constants.
  const navigation = { go: jest.fn(), push: jest.fn(), pushReplacement: jest.fn(), pop: jest.fn() };
  return { CustomNavigationHelper: { instance: navigation } };
});
const navigation = CustomNavigationHelper.instance as unknown as Record<string, jest.Mock>;

beforeAll(prepareReadingScreens);
beforeEach(() => {
  jest.useFakeTimers();
  // The mocks live as long as the test file, so their calls are wiped here; several tests compare
  // the complete list of pushes.
  Object.values(navigation).forEach((fn) => fn.mockReset());
});
afterEach(() => jest.useRealTimers());

/**
 * Joins the strings of all nested nodes in order, so a text split over several inner elements
 * reads as one.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Lets resolved promises and the renders they cause finish without moving the fake clock.
 */
const settle = () => act(async () => undefined);
async function tap(testID: string) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
  fireEvent(target, 'press');
  // The control acts a little after the release, so the clock moves 100 ms before a test looks at
  // the result.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

describe('LandingScreen', () => {
  // Book 5 gets chapterCount chapters and any other book two. The books are given out of id order
  // and with "law" in two spellings, so that sorting and grouping have something to do.
  function landing(lastCompleted: Record<string, unknown> | null, chapterCount = 3) {
    const chapters = Array.from({ length: chapterCount }, (_, i) => chapter(5, i + 1));
    const state = readingState(
      [
        book(1, 'Genesis'),
        book(5, 'Deuteronomy', { partof: 'law' }),
        book(2, 'Exodus', { partof: 'LAW' }),
        book(40, 'Matthew'),
      ],
      { chapters: async (id) => (id === 5 ? chapters : [chapter(id, 1), chapter(id, 2)]) },
    );
    // Set before rendering, so the first drawing already shows the right headline.
    state.data.lastCompletedChapter.value = lastCompleted;
    renderScreen(<LandingScreen />);
    return { ...state, chapters };
  }

  // An empty record has no book id, and it leads to the same start as having no completed chapter.
  test('without a completed chapter it starts at Genesis, and the tap opens Genesis and its chapter 1', async () => {
    const { data } = landing({});
    expect(screen.getByTestId('landing-headline')).toHaveTextContent('Start reading from Genesis');
    expect(screen.getByTestId('landing-book-name')).toHaveTextContent('Genesis');
    await tap('landing-large-entry');
    await settle();
    const genesis = data.booksById.get(1)!;
    expect(navigation.push.mock.calls).toEqual([
      ['/books/bookView', genesis],
      ['/books/chapterView', genesis.chapters![0]],
    ]);
  });

  // The list counts from 0, so the completed chapter number 3 is also the index of the next one:
  // chapters[3] is chapter 4.
  test('after chapter 3 of book 5 the tap opens book 5 and the fourth entry of its list', async () => {
    const { data, chapters } = landing({ bookid: 5, chapter: 3 }, 5);
    expect(screen.getByTestId('landing-headline')).toHaveTextContent('Continue your reading');
    await tap('landing-large-entry');
    await settle();
    expect(navigation.push.mock.calls).toEqual([
      ['/books/bookView', data.booksById.get(5)],
      ['/books/chapterView', chapters[3]],
    ]);
    // Opening the chapter has also started loading its verses.
    expect(chapters[3].chapterVersesFuture).toBeDefined();
  });

  // With three chapters, indexes 0 to 2 exist and chapters[3] does not, so there is no chapter to
  // push.
  test('after the last chapter of a book only the book view opens', async () => {
    landing({ bookid: 5, chapter: 3 }, 3);
    await tap('landing-large-entry');
    await settle();
    expect(navigation.push.mock.calls.map(([path]) => path)).toEqual(['/books/bookView']);
  });

  test('the headline follows a chapter marked complete elsewhere', () => {
    const { data } = landing(null);
    // The value changes after the first render, so this passes only if the screen listens to it.
    act(() => {
      data.lastCompletedChapter.value = { bookid: 1, chapter: 1 };
    });
    expect(screen.getByTestId('landing-headline')).toHaveTextContent('Continue your reading');
  });

  // "law" and "LAW" fall into one section, where Exodus (id 2) comes before Deuteronomy (id 5)
  // although it was added later.
  test('sections are upper-cased, ascending, with their books by id', () => {
    landing(null);
    const headers = screen.getAllByTestId(/^section-header-/).map(textOf);
    expect(headers).toEqual(['LAW', 'NEW TESTAMENT', 'OLD TESTAMENT']);
    const lawStrip = screen.getByTestId('strip-LAW');
    expect(lawStrip.props.data.map((b: { book: string }) => b.book)).toEqual([
      'Exodus',
      'Deuteronomy',
    ]);
    expect(textsOffTheTokens()).toEqual([]);
  });

  test('a figure with a profile opens it without the chat; any other opens the chat room', async () => {
    const { data } = landing(null);
    const moses = new Figure({ id: 4, figure_name: 'Moses', profile: true });
    const aaron = new Figure({ id: 8, figure_name: 'Aaron', profile: false });
    data.figuresById.set(4, moses);
    data.figuresById.set(8, aaron);
    // landing() has already drawn the screen without these figures, so it is rendered anew once
    // they are in the map.
    screen.unmount();
    renderScreen(<LandingScreen />);
    await tap('strip-figures-4');
    await tap('strip-figures-8');
    expect(navigation.push.mock.calls).toEqual([
      ['/chat/character', { figure: moses, go_to_chat: false }],
      ['/chat/room', aaron],
    ]);
  });

  test('the figure strip keeps the fixed order and skips unknown ids', () => {
    // The map holds the ids as 3, 49, 1, 999, and the result is 49, 1, 3: the order comes from the
    // screen's own list, and 999 is not on it.
    const figures = new Map(
      [3, 49, 1, 999].map((id) => [id, new Figure({ id, figure_name: `F${id}` })]),
    );
    expect(itemsListToShow(figures).map((f) => f.id)).toEqual([49, 1, 3]);
  });
});

describe('BookViewScreen', () => {
  // Genesis is in the state as well, so that the picker has another book to change to.
  function bookView(fields = {}, chapters: () => Promise<ReturnType<typeof chapter>[]>) {
    const ruth = book(8, 'Ruth', {
      lastchapter: 5,
      progress: 50,
      completed_chapters: [2],
      ...fields,
    });
    const state = readingState([book(1, 'Genesis'), ruth], { chapters });
    renderScreen(<BookViewScreen book={ruth} />);
    return { ...state, ruth };
  }

  // Five chapters at 50 percent make 2.5, shown as 2. The count comes from progress and not from
  // completed_chapters, which holds one entry here; that list decides the marks on the cards.
  test('shows progress in whole parts and marks only completed chapters', async () => {
    const { events } = bookView({}, async () => [1, 2, 3, 4, 5].map((n) => chapter(8, n)));
    // Checked before settle(), while the chapter request is still open.
    expect(screen.getByTestId('chapters-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('book-progress-chapters')).toHaveTextContent('2 / 5  chapters');
    expect(screen.getByTestId('book-progress-percent')).toHaveTextContent('50%');
    expect(screen.getByTestId('book-progress-bar').props.accessibilityValue.now).toBe(50);
    // The pattern accepts both forms of the mark, so the expectation below shows which one each
    // card carries.
    const marks = [1, 2, 3].map(
      (n) =>
        screen
          .getByTestId(`chapter-card-${n}`)
          .findAll((node) => /chapter-card-(not-)?completed/.test(node.props.testID ?? ''))[0].props
          .testID,
    );
    expect(marks).toEqual([
      'chapter-card-not-completed',
      'chapter-card-completed',
      'chapter-card-not-completed',
    ]);
    expect(events).toEqual([['read_book', { id: 8 }]]);
    expect(textsOffTheTokens()).toEqual([]);
  });

  test('a chapter list that fails leaves the header and a red message', async () => {
    bookView({ progress: 0 }, () => Promise.reject(new Error('offline')));
    await settle();
    // The message needs a little time on the clock as well as the rejected promise.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('book-progress-chapters')).toHaveTextContent('0 / 5  chapters');
    expect(screen.queryByTestId('chapter-card-1')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Some thing went wrong');
  });

  test('picking another book shows it without a second read event; a card opens its chapter', async () => {
    // The default for id lets this function fit the parameterless type of chapters, while the
    // client still passes the real book id at run time. Genesis therefore gets a chapter with
    // bookid 1.
    const { events, data } = bookView({}, async (id = 8) => [chapter(id, 1)]);
    await settle();
    fireEvent.press(screen.getByTestId('app-bar-picker'));
    fireEvent.press(screen.getByTestId('app-bar-picker-item-0'));
    await settle();
    expect(screen.getByTestId('book-view-name')).toHaveTextContent('Genesis');
    // The one event is from opening Ruth; changing the book inside the screen logs nothing more.
    expect(events.filter(([name]) => name === 'read_book')).toHaveLength(1);
    await tap('chapter-card-1');
    const genesisChapter = data.booksById.get(1)!.chapters![0];
    expect(navigation.push).toHaveBeenCalledWith('/books/chapterView', genesisChapter);
    expect(genesisChapter.chapterVersesFuture).toBeDefined();
  });
});

describe('SearchScreen', () => {
  test('narrows the books at every keystroke, in id order, and brings all back when cleared', () => {
    readingState([book(29, 'Joel'), book(6, 'Joshua'), book(18, 'Job'), book(1, 'Genesis')]);
    renderScreen(<SearchScreen />);
    // getAllByTestId throws when nothing matches, which is why the empty result further down is
    // checked with queryAllByTestId.
    const shown = () => screen.getAllByTestId('book-card-name').map(textOf);
    // Added as 29, 6, 18, 1 and shown as 1, 6, 18, 29.
    expect(shown()).toEqual(['Genesis', 'Joshua', 'Job', 'Joel']);
    fireEvent.changeText(screen.getByTestId('book-search-field'), 'JO');
    expect(shown()).toEqual(['Joshua', 'Job', 'Joel']);
    // The search ignores case but keeps the trailing space, so "job " does not match Job.
    fireEvent.changeText(screen.getByTestId('book-search-field'), 'job ');
    expect(screen.queryAllByTestId('book-card-name')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('book-search-field'), '');
    expect(shown()).toEqual(['Genesis', 'Joshua', 'Job', 'Joel']);
  });
});
