/*
 * Drives the slide show with fake timers and checks the page through the indicator's accessibility
 * label, so the turning is tested without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Slides } from './Slides';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const page = () => screen.getByTestId('slides-indicator').props.accessibilityLabel as string;
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('the pages turn every 5 s, a swipe starts the 5 s again, and the last page stays', () => {
  render(<Slides skip={false} onStart={() => undefined} />);
  // No layout happens in the test renderer, and the timer waits for a width, so one is sent by
  // hand.
  fireEvent(screen.getByTestId('slides'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 811 } },
  });
  advance(4999);
  expect(page()).toBe('Page 1 of 7');
  advance(1);
  expect(page()).toBe('Page 2 of 7');

  advance(3000);
  // Offset 780 over width 390 is index 2, read as page 3; the 3 s already waited are dropped.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 2 * 390, y: 0 } },
  });
  expect(page()).toBe('Page 3 of 7');
  advance(4000);
  expect(page()).toBe('Page 3 of 7');
  advance(1000);
  expect(page()).toBe('Page 4 of 7');

  // Three turns remain, so the further rounds show that the last page holds.
  for (let i = 0; i < 10; i++) advance(5000);
  expect(page()).toBe('Page 7 of 7');
});

test.each([
  [false, 'loading'],
  [true, 'Start'],
])('with skip %s the last page offers "%s"', (skip, label) => {
  const onStart = jest.fn();
  render(<Slides skip={skip} onStart={onStart} />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onStart).toHaveBeenCalledTimes(skip ? 1 : 0);
});
