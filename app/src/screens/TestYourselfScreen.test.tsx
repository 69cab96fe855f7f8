/*
 * Runs TestYourselfScreen on a fake clock, from the question request through the celebration to
 * the next panel. Each test gives trivia() the list the mocked client returns, then moves time
 * with advance(), which also lets promises resolve. The checks read the panel's opacity and the
 * answer labels at moments placed between the screen's own timer steps, so changing celebrationMs
 * or fadeMs means changing the waits here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '../helpers/analytics';
import { Book } from '../model/book';
import { Trivia } from '../model/trivia';
import { loadEnglish, renderScreen } from './play_test_harness';
import { TestYourselfScreen } from './TestYourselfScreen';

jest.mock('../helpers/custom_navigation_helper', () =>
  jest.requireActual('./play_test_harness').navigationModule(),
);

beforeAll(loadEnglish);
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

/**
 * The async form runs promise callbacks between timers, so advance(0) is enough for the mocked
 * question list to arrive and be drawn.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const genesis = new Book({ bookid: 1, book: 'Genesis' });
const ark = new Trivia({
  text: 'Who built the ark?',
  option1: 'Noah',
  option2: 'Moses',
  option3: 'Abraham',
  option4: 'David',
});

function trivia(questions: Trivia[]) {
  const getTrivia = jest.fn().mockResolvedValue(questions);
  renderScreen(<TestYourselfScreen book={genesis} />, { getTrivia });
  return getTrivia;
}

/**
 * The pattern is anchored at the start but open at the end, so it finds a button whether its label
 * is still plain or already ends in ", right" or ", wrong".
 */
async function answer(text: string) {
  const button = screen.getByLabelText(new RegExp(`^Answer: ${text}`));
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent(button, 'press');
  await advance(100);
}

const panelOpacity = () => screen.getByTestId('test-yourself-panel').props.style.opacity;

test('a book without questions shows the loading animation for as long as the screen is open', async () => {
  const getTrivia = trivia([]);
  await advance(60_000);
  expect(getTrivia).toHaveBeenCalledWith(1);
  expect(Analytics.logEvent).toHaveBeenCalledWith('start_trivia', { id: 1 });
  expect(screen.getByTestId('test-yourself-loading')).toBeTruthy();
  expect(screen.queryByTestId('trivia-panel')).toBeNull();
});

test('after the right answer the panel stays 3 s, fades for 500 ms and a fresh question comes', async () => {
  trivia([ark]);
  await advance(0);
  expect(screen.getByText('TEST YOURSELF')).toBeTruthy();
  await answer('Moses');
  await answer('Noah');
  expect(screen.getByLabelText('Answer: Noah, right')).toBeTruthy();
  // Noah was pressed at most 100 ms before this wait, so the clock stands at about 2900 ms, just
  // short of the 3000 ms celebration. The next steps reach 3200 (fading out), 3800 (new panel,
  // fading in) and 4400 (fully visible).
  await advance(2800);
  expect(panelOpacity()).toBe(1);
  expect(screen.getByLabelText('Answer: Moses, wrong')).toBeTruthy();
  await advance(300);
  expect(panelOpacity()).toBeLessThan(1);
  await advance(600);
  // A fresh panel: the same single question, every answer untouched again.
  expect(screen.getByTestId('trivia-panel-question')).toHaveTextContent('Who built the ark?');
  expect(screen.queryByLabelText(/, (right|wrong)$/)).toBeNull();
  await advance(600);
  expect(panelOpacity()).toBe(1);
});

test('leaving the screen during the celebration stops the cycle', async () => {
  trivia([ark]);
  await advance(0);
  await answer('Noah');
  screen.unmount();
  // 5000 ms is longer than the 3000 + 500 ms chain, so a timer that survived the unmount would
  // have fired and started an animation by now.
  await advance(5000);
  expect(jest.getTimerCount()).toBe(0);
});
