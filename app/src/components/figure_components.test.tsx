/*
 * Renders the figure portraits, the list of heroes and the chapter card, and checks what they show
 * and where a tap leads. Navigation is replaced by mock functions, so a tap is judged by the path
 * and argument handed to push. Fake timers drive the press animation, because a tap's action runs
 * only after the box has sprung back. The mock's calls are cleared before each test, while the
 * screen resolution is set once for all of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { Book } from '../model/book';
import { BookChapter } from '../model/book_chapter';
import { Figure } from '../model/figure';
import { FigureAvatar } from './FigureAvatar';
import { HeroesList } from './HeroesList';
import { thyStoryBegins } from './thyStoryBegins';

// Jest hoists this call above the imports, so the components receive the mock as well. The
// functions are created inside the factory because outer constants would not be initialised yet.
jest.mock('../helpers/custom_navigation_helper', () => {
  const navigation = { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: jest.fn() };
  return { CustomNavigationHelper: { instance: navigation } };
});
/**
 * The same function the components call through the shared instance; the cast only gives access to
 * its mock methods.
 */
const push = (CustomNavigationHelper.instance as unknown as { push: jest.Mock }).push;

/**
 * The two figures differ in the profile flag, which decides where a tap leads when directChat is
 * absent.
 */
const abraham = new Figure({ id: 1, figure_name: 'Abraham', profile: true });
const jonah = new Figure({ id: 2, figure_name: 'Jonah', profile: false });

beforeAll(() => ResolutionHelper.instance.setResolution({ width: 390, height: 811, topInset: 0 }));
beforeEach(() => {
  // Calls left from an earlier test would break the checks for exactly one push or for none.
  push.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** A full tap: press, release, and the 50 ms spring back after which the action runs. */
function tap(testID: string) {
  // No time passes between the three events, so the spring back and the action are both still to
  // come when the clock is advanced. The 200 ms cover the 50 ms return and the timer that runs the
  // action after it.
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
  fireEvent(target, 'press');
  act(() => jest.advanceTimersByTime(200));
}

describe('HeroesList taps', () => {
  // The last column holds the arguments of push. Only a figure with a profile and no directChat
  // goes to the character page, with the figure wrapped in an object; the chat room receives the
  // figure itself. The row with '' guards against a plain truthiness test, which would treat an
  // empty string as absent.
  test.each([
    [
      'no directChat, a figure with a profile',
      undefined,
      abraham,
      ['/chat/character', { figure: abraham, go_to_chat: true }],
    ],
    ['no directChat, a figure without a profile', undefined, jonah, ['/chat/room', jonah]],
    ['directChat "y", a figure with a profile', 'y', abraham, ['/chat/room', abraham]],
    ['directChat "yes", a figure without a profile', 'yes', jonah, ['/chat/room', jonah]],
    ['directChat "" still counts as present', '', abraham, ['/chat/room', abraham]],
  ])('%s', (_name, directChat, figure, expected) => {
    render(<HeroesList figures={[abraham, jonah]} directChat={directChat} />);
    tap(`figure-avatar-${figure.id}`);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(...expected);
  });

  test('shows every figure in order with its name under the portrait', () => {
    render(<HeroesList figures={[jonah, abraham]} />);
    // Matches come in the order of the rendered tree. Jonah is passed first although his id is
    // higher, so sorting by id would be noticed.
    const names = screen.getAllByText(/Abraham|Jonah/).map((node) => node.props.children);
    expect(names).toEqual(['Jonah', 'Abraham']);
  });
});

describe('FigureAvatar', () => {
  const sizeOf = (testID: string) => {
    // The style may be a nested array, so it is flattened before single properties are read.
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return [style.width, style.height];
  };

  test('without a radius it is 70 units square, and its default tap opens the chat room', () => {
    render(<FigureAvatar figure={jonah} clickable={false} testID="still" />);
    expect(sizeOf('still')).toEqual([70, 70]);
    // The first avatar is removed so that the second render starts afresh, this time with the
    // default test id made from the figure's id.
    screen.unmount();
    render(<FigureAvatar figure={jonah} clickable />);
    tap('figure-avatar-2');
    expect(push).toHaveBeenCalledWith('/chat/room', jonah);
  });

  test('built with clickable false it is no button and ignores taps', () => {
    const onTap = jest.fn();
    render(<FigureAvatar figure={abraham} clickable={false} onTap={onTap} radius={20} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The side is twice the radius: 20 gives 40.
    expect(sizeOf('figure-avatar-1')).toEqual([40, 40]);
    fireEvent.press(screen.getByTestId('figure-avatar-1'));
    // The action of a tap is delayed, so without this wait the two checks below would pass even if
    // the tap had been accepted.
    act(() => jest.advanceTimersByTime(200));
    expect(onTap).not.toHaveBeenCalled();
    // Checked besides onTap because an avatar's default tap opens the chat room.
    expect(push).not.toHaveBeenCalled();
  });

  test('a border is drawn only when a colour is given', () => {
    const { rerender } = render(<FigureAvatar figure={abraham} clickable={false} />);
    // Without a colour the width must be an explicit 0, not merely left out.
    expect(StyleSheet.flatten(screen.getByTestId('figure-avatar-1').props.style).borderWidth).toBe(
      0,
    );
    rerender(<FigureAvatar figure={abraham} clickable={false} borderColor="#0FA0E8" />);
    const style = StyleSheet.flatten(screen.getByTestId('figure-avatar-1').props.style);
    expect([style.borderWidth, style.borderColor]).toEqual([1, '#0FA0E8']);
  });
});

describe('thyStoryBegins chapter card', () => {
  // Only chapter 3 is completed, so chapter 4 of the same book serves as the opposite case.
  const book = new Book({ bookid: 1, completed_chapters: [3] });
  const chapter = (number: number) =>
    new BookChapter({
      bookid: 1,
      chapter: number,
      title: 'The call of Abram',
      summary: 'Abram leaves Haran.',
      number_of_verses: 20,
      time_to_read: 4,
    });

  // With no options the title carries the chapter's number and the summary is shown; the lesson's
  // options drop the number, the summary and the side padding together.
  test.each([
    ['with summary and padding', {}, '3. The call of Abram', true, 10],
    [
      'as the lesson shows it',
      { height: 105, picPadding: false, summaryDisplay: false },
      'The call of Abram',
      false,
      0,
    ],
  ])('%s', (_name, options, title, summaryShown, padding) => {
    render(thyStoryBegins.chapterBoxStoryBegins(book, chapter(3), 'min', 'verses', options));
    // toBe needs the title to be one string; a number and a title rendered as separate children
    // would arrive as an array and fail.
    expect(screen.getByTestId('chapter-card-title').props.children).toBe(title);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // covers both rows.
    expect(screen.queryByTestId('chapter-card-summary') !== null).toBe(summaryShown);
    const style = StyleSheet.flatten(screen.getByTestId('story-begins-1-3').props.style);
    expect(style.paddingHorizontal).toBe(padding);
  });

  test.each([
    [3, 'chapter-card-completed'],
    [4, 'chapter-card-not-completed'],
  ])('chapter %i shows %s', (number, mark) => {
    render(thyStoryBegins.chapterBoxStoryBegins(book, chapter(number), 'min', 'verses'));
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  // The chapter's rate is 1 and yet 4.5 is expected, which shows that the rating does not come
  // from the chapter. The unit words are the caller's, so the singular "1 minute" comes from
  // passing 'minute'.
  test('the overview reads verses, minutes and the fixed rating, whatever the chapter', () => {
    const other = new BookChapter({
      bookid: 2,
      chapter: 9,
      rate: 1,
      number_of_verses: 7,
      time_to_read: 1,
    });
    render(thyStoryBegins.chapterOverview(other, 'minute', 'verses'));
    expect(screen.getByText('7 verses')).toBeTruthy();
    expect(screen.getByText('1 minute')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
  });
});
