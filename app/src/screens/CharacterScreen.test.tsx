/*
 * Renders a figure's profile with analytics and navigation mocked, and checks what it shows, where
 * its taps lead and how it leaves when the first chapter cannot be read. The figure under test
 * comes from a helper whose fields a test can override. Before each test the shared app data is
 * emptied and filled again with two figures and one book. That book takes its three chapters from
 * a mock, so the number of loads can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { AppLocalizations } from '../localization';
import { Book } from '../model/book';
import { BookChapter } from '../model/book_chapter';
import { Figure } from '../model/figure';
import { Media } from '../model/media';
import type { RecordLinks } from '../model/record_links';
import { CharacterScreen } from './CharacterScreen';

jest.mock('../helpers/analytics', () => ({ Analytics: { logEvent: jest.fn(async () => {}) } }));
// Hoisted above the imports by Jest, so the screen and the tests hold the same mock object.
jest.mock('../helpers/custom_navigation_helper', () => {
  const navigation = { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: jest.fn() };
  return { CustomNavigationHelper: { instance: navigation } };
});
const navigation = CustomNavigationHelper.instance as unknown as {
  push: jest.Mock;
  pop: jest.Mock;
};

/**
 * The chapters, the links and this mock refer to one another in a circle. It works because the
 * list is read only when the mock is called, and by then the constant below has its value.
 */
const getChapters = jest.fn(async () => chapters);
const getChapterVerses = jest.fn(async () => []);
const links: RecordLinks = {
  figuresById: () => new Map(),
  content: () => ({ getChapters, getChapterVerses, getTrivia: async () => [] }),
};
const chapters: BookChapter[] = [0, 1, 2].map(
  (i) =>
    new BookChapter({ bookid: 1, chapter: i + 1, title: `Chapter ${i + 1}`, summary: 'S' }, links),
);

const isaac = new Figure({ id: 2, figure_name: 'Isaac', profile: true });
/**
 * The first chapter '1;2' means book 1, position 2 counted from zero, which is Chapter 3. The
 * picture's chapter id is a position as well, so 1 leads to Chapter 2.
 */
const abraham = (fields: Partial<Figure> = {}) =>
  new Figure({
    id: 1,
    figure_name: 'Abraham',
    role: 'Father of many nations',
    profile: true,
    father: 'Terah',
    place_of_birth: 'Ur',
    dod: '175 years',
    playground_figure_summary: 'Called out of Ur.',
    first_chapter: '1;2',
    relative_id: [2],
    media: [
      new Media({
        image_url: 'https://p.example/a.png',
        related_book_id: 1,
        related_chapter_id: 1,
      }),
    ],
    ...fields,
  });

beforeAll(async () => {
  // Sizes are worked out from the resolution, so it has to be set before anything renders.
  ResolutionHelper.instance.setResolution({ width: 390, height: 811, topInset: 0 });
  await AppLocalizations.instance.load({ languageCode: 'en' });
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementation that returns the chapters,
  // which a full reset would not guarantee.
  getChapters.mockClear();
  navigation.push.mockReset();
  navigation.pop.mockReset();
  // Emptying comes first; the figures and the book are then put into the fresh instance.
  AppActiveData.clear();
  AppActiveData.instance.initFigures([new Figure({ id: 1, figure_name: 'Abraham' }), isaac]);
  // Completed chapters are listed by number, not position: the 3 here matches the chapter at
  // position 2, which is why its card carries the completed mark.
  AppActiveData.instance.booksById.set(1, new Book({ bookid: 1, completed_chapters: [3] }, links));
});
afterEach(() => jest.useRealTimers());

async function open(figure: Figure, goToChat = false) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 811 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CharacterScreen figure={figure} goToChat={goToChat} />
    </SafeAreaProvider>,
  );
  // Ten milliseconds are enough for the zero-delay timer that leaves an unreadable profile, and
  // the async act flushes the promise of the chapters.
  await act(async () => jest.advanceTimersByTime(10));
}

/**
 * Plays the whole press and then lets 200 ms pass, so the press animation has time to run before
 * the navigation mock is read.
 */
async function tap(testID: string) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
  fireEvent(target, 'press');
  await act(async () => jest.advanceTimersByTime(200));
}

test('shows the name, role, facts, relatives, summary, gallery and the chapter where the story begins', async () => {
  await open(abraham());
  expect(screen.getByTestId('character-name').props.children).toBe('Abraham');
  expect(screen.getByTestId('character-role').props.children).toBe('Father of many nations');
  expect(
    ['family', 'birthplace', 'death'].map(
      (fact) => screen.getByTestId(`fact-${fact}-text`).props.children,
    ),
  ).toEqual(['Terah', 'Ur', '175 years']);
  expect(screen.getByText('RELATIVES')).toBeTruthy();
  expect(screen.getByTestId('hero-2')).toBeTruthy();
  expect(screen.getByTestId('character-gallery')).toBeTruthy();
  // The title is made of the chapter's number and its own title, which proves that position 2 was
  // resolved to the third chapter.
  expect(screen.getByTestId('chapter-card-title').props.children).toBe('3. Chapter 3');
  expect(screen.getByTestId('chapter-card-completed')).toBeTruthy();
});

// All four taps happen on one rendered page and the calls add up, so each check looks at the
// latest push only.
test('the chat button, a relative, the gallery picture and the chapter card lead on', async () => {
  await open(abraham());
  await tap('character-chat');
  expect(navigation.push).toHaveBeenLastCalledWith(
    '/chat/room',
    expect.objectContaining({ id: 1 }),
  );
  await tap('figure-avatar-2');
  expect(navigation.push).toHaveBeenLastCalledWith('/chat/character', {
    figure: isaac,
    go_to_chat: true,
  });
  await tap('gallery-picture-0');
  expect(navigation.push).toHaveBeenLastCalledWith('/books/chapterView', chapters[1]);
  await tap('story-begins');
  expect(navigation.push).toHaveBeenLastCalledWith('/books/chapterView', chapters[2]);
  // Verses are requested by book id and chapter number, hence 3 for the chapter at position 2.
  expect(getChapterVerses).toHaveBeenCalledWith(1, 3);
  // The gallery picture and the story card both need the chapters of book 1, and a single load has
  // to serve them both.
  expect(getChapters).toHaveBeenCalledTimes(1);
});

test('without relatives or gallery those sections take no room', async () => {
  await open(abraham({ relative_id: [], media: [] }));
  expect(screen.queryByText('RELATIVES')).toBeNull();
  expect(screen.queryByTestId('character-relatives')).toBeNull();
  expect(screen.queryByTestId('character-gallery')).toBeNull();
  expect(screen.getByText('SUMMARY')).toBeTruthy();
});

// Three chapters fill positions 0 to 2, so position 3 is one past the end. That counts as
// readable, and only the card is left out.
test('a first chapter at the end of the book shows no card, and the rest of the page', async () => {
  await open(abraham({ first_chapter: '1;3' }));
  expect(screen.queryByTestId('story-begins')).toBeNull();
  expect(screen.getByText('THY STORY BEGINS IN')).toBeTruthy();
  expect(screen.getByTestId('character-summary')).toBeTruthy();
});

// Book 9 is not registered, so the tap ends before any chapters are requested.
test('a gallery picture of a book that is not known opens nothing', async () => {
  await open(
    abraham({ media: [new Media({ image_url: 'x', related_book_id: 9, related_chapter_id: 0 })] }),
  );
  await tap('gallery-picture-0');
  expect(navigation.push).not.toHaveBeenCalled();
});

// The word 'figure' in the first row merely holds a place; the figure built inside the loop is put
// there before the comparison.
test.each([
  ['on the way to a chat, it goes back and on to the chat room', true, [['/chat/room', 'figure']]],
  ['from the chat room, it only goes back', false, []],
])('a profile whose first chapter cannot be read is left: %s', async (_name, goToChat, pushes) => {
  // The empty text names no chapter at all, and '7;0' names a book that is not registered. Both
  // must end on the failure view.
  for (const firstChapter of ['', '7;0']) {
    navigation.push.mockReset();
    navigation.pop.mockReset();
    const figure = abraham({ first_chapter: firstChapter });
    await open(figure, goToChat);
    expect(screen.getByTestId('character-screen-failed')).toBeTruthy();
    expect(screen.queryByTestId('character-name')).toBeNull();
    // Going back twice would also close the screen that the user came from.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls).toEqual(pushes.map(([path]) => [path, figure]));
    // The page is removed before the next round renders, so the second figure is checked on its
    // own.
    screen.unmount();
  }
});
