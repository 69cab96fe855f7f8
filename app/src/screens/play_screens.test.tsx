/*
 * Tests the play menu and the AI Bible search against a mocked navigation helper and a mocked
 * askQuestion. The search tests hold promises open with deferred(), so they can look at the screen
 * while a question is pending and choose the order in which answers arrive. renderScreen() resets
 * the shared app state, so anything a test puts into AppActiveData has to go in after that call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { Book } from '../model/book';
import { BookChapter } from '../model/book_chapter';
import { AppActiveData } from '../helpers/app_active_data';
import { AIBibleSearchScreen } from './AIBibleSearchScreen';
import { PlayScreen } from './PlayScreen';
import { deferred, loadEnglish, renderScreen, settle, tap } from './play_test_harness';

// Jest hoists this call above the imports, so the factory loads the harness itself through
// requireActual instead of using an imported name.
jest.mock('../helpers/custom_navigation_helper', () =>
  jest.requireActual('./play_test_harness').navigationModule(),
);

const navigation = CustomNavigationHelper.instance as unknown as Record<string, jest.Mock>;

beforeAll(loadEnglish);
// mockClear forgets the calls but keeps implementations, so canPop goes on returning true in later
// tests.
beforeEach(() => Object.values(navigation).forEach((fn) => fn.mockClear()));

test('the play menu shows its three cards in order, and each opens its screen', async () => {
  renderScreen(<PlayScreen />, {});
  expect(screen.getByRole('header')).toHaveTextContent('Play');
  // Other buttons on the screen, if there are any, are left out by the test id prefix; the cards
  // keep their order in the tree, which the next check relies on.
  const cards = screen
    .getAllByRole('button')
    .filter((b) => b.props.testID?.startsWith('play-card'));
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
    'AI bible search',
    'Bible verse generator',
    'Biblical trivia',
  ]);
  for (const [testID, route] of [
    ['play-card-search', '/play/aiBibleSearch'],
    ['play-card-generator', '/play/bibleVerseGenerator'],
    ['play-card-trivia', '/play/chooseBook'],
  ]) {
    await tap(testID);
    // The pushes add up over the loop, so each round looks at the latest call.
    expect(navigation.push).toHaveBeenLastCalledWith(route);
  }
});

describe('AI Bible search', () => {
  function searchScreen(askQuestion: jest.Mock) {
    renderScreen(<AIBibleSearchScreen />, { askQuestion });
  }

  test('before the first question there is no answer panel; an empty question is sent as ""', async () => {
    // Left unresolved at first, so the waiting state can be checked before the answer comes.
    const answer = deferred<string>();
    const askQuestion = jest.fn(() => answer.promise);
    searchScreen(askQuestion);
    expect(screen.queryByTestId('ai-search-answer')).toBeNull();
    await tap('ai-search-button');
    expect(askQuestion).toHaveBeenCalledWith({ input: '' });
    expect(screen.getByTestId('ai-search-answer-waiting')).toBeTruthy();
    answer.resolve('');
    await settle();
    // An empty answer (the client's form of a failure) leaves the logo alone.
    expect(screen.queryByTestId('ai-search-answer-waiting')).toBeNull();
    expect(screen.queryByTestId('ai-search-answer-text')).toBeNull();
    // The panel itself stays after an empty answer; what goes away is the waiting animation, and
    // no text takes its place.
    expect(screen.getByTestId('ai-search-answer')).toBeTruthy();
  });

  test('a second press while the first is pending replaces it: the late first answer is dropped', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const askQuestion = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    searchScreen(askQuestion);
    fireEvent.changeText(screen.getByTestId('ai-search-input'), 'Who built the ark?');
    await tap('ai-search-button');
    fireEvent.changeText(screen.getByTestId('ai-search-input'), 'Who was Noah?');
    await tap('ai-search-button');
    // Both questions really go out. Replacing the first one means ignoring its answer, not
    // cancelling its request.
    expect(askQuestion.mock.calls).toEqual([
      [{ input: 'Who built the ark?' }],
      [{ input: 'Who was Noah?' }],
    ]);
    // The answers come back in reverse order. If the screen simply showed whichever arrived last,
    // the old one would overwrite the text about Noah.
    second.resolve('Noah was a righteous man.');
    await settle();
    first.resolve('An answer to the old question.');
    await settle();
    expect(screen.getByTestId('ai-search-answer-text')).toHaveTextContent(
      'Noah was a righteous man.',
    );
    expect(screen.queryByText(/old question/)).toBeNull();
    // The question keeps its text after asking.
    expect(screen.getByTestId('ai-search-input').props.value).toBe('Who was Noah?');
  });

  test('an earlier answer stays on screen while the next one is on its way', async () => {
    const second = deferred<string>();
    const askQuestion = jest
      .fn()
      .mockResolvedValueOnce('First answer.')
      .mockReturnValueOnce(second.promise);
    searchScreen(askQuestion);
    // tap() waits 120 ms after the press, long enough for the resolved first answer to be drawn
    // before the second question is sent.
    await tap('ai-search-button');
    await tap('ai-search-button');
    expect(screen.getByTestId('ai-search-answer-text')).toHaveTextContent('First answer.');
    expect(screen.getByTestId('ai-search-answer-waiting')).toBeTruthy();
    second.resolve('Second answer.');
    await settle();
    expect(screen.getByTestId('ai-search-answer-text')).toHaveTextContent('Second answer.');
  });

  // With lastchapter 50, Genesis 6:14 lies within the book and becomes a link, while Genesis 51:2
  // stays plain text.
  test("a reference to a chapter the app has opens that chapter; one beyond the book's end is only shown", async () => {
    const askQuestion = jest
      .fn()
      .mockResolvedValue('Noah built it (Genesis 6:14). Genesis 51:2 is no chapter.');
    searchScreen(askQuestion);
    const chapter6 = new BookChapter({ bookid: 1, chapter: 6 });
    const getChapterVerses = jest.spyOn(chapter6, 'getChapterVerses').mockResolvedValue([]);
    const genesis = new Book({ bookid: 1, book: 'Genesis', lastchapter: 50 });
    // getChapters is silenced and the chaptersFuture getter replaced, so the chapter list comes
    // from the test and no request is made for it. Chapter 6 sits at index 1 of that list, so it
    // must be found by its chapter number and not by its position.
    jest.spyOn(genesis, 'getChapters').mockImplementation(() => undefined);
    jest
      .spyOn(genesis, 'chaptersFuture', 'get')
      .mockReturnValue(Promise.resolve([new BookChapter({ bookid: 1, chapter: 5 }), chapter6]));
    // This has to follow searchScreen(), whose renderScreen() clears the app state, and come
    // before the tap that brings the answer with its references.
    AppActiveData.instance.booksById.set(1, genesis);
    await tap('ai-search-button');
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['Genesis 6:14']);
    expect(screen.getByText('Genesis 51:2')).toBeTruthy();
    fireEvent.press(links[0]);
    // The chapter is looked up through a promise, so the push happens after the press handler has
    // returned.
    await settle();
    expect(getChapterVerses).toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith('/books/chapterView', chapter6);
  });
});
