/*
 * Checks the drawing and shuffling functions on their own, then the widget that shows a question,
 * through taps on its rendered buttons. Randomness is always passed in as a function, so every run
 * sees the same draws. The widget tests run on fake timers, which the tap helper moves forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Trivia } from '../model/trivia';
import { TestYourselfWidget } from './TestYourselfWidget';
import { rightAnswerColor, wrongAnswerColor } from './TriviaAnswerButton';
import { drawQuestion, shuffledAnswers } from './trivia_panel';

const question = new Trivia({
  text: 'Who built the ark?',
  option1: 'Noah',
  option2: 'Moses',
  option3: 'Abraham',
  option4: 'David',
});

/** A random source that hands out the given numbers in turn. */
const sequence = (...values: number[]) => {
  // The index wraps around, so a caller that draws more often than there are values starts over
  // with the first one.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('drawing a question and ordering its answers', () => {
  // Draws of 0.999 swap each answer with itself and keep the option order (floor(0.999 × 4) = 3
  // for the last place), while draws of 0 always swap with the first place. The two rows thus
  // cover both ends of the index range.
  test.each([
    ['lowest draws', [0, 0, 0]],
    ['highest draws', [0.999, 0.999, 0.999]],
    ['mixed draws', [0.3, 0.8, 0.1]],
  ])('with %s the right answer is still "option1", wherever it lands', (_, draws) => {
    const answers = shuffledAnswers(question, sequence(...draws));
    expect(answers.map((a) => a.text).sort()).toEqual(['Abraham', 'David', 'Moses', 'Noah']);
    expect(answers.filter((a) => a.right).map((a) => a.text)).toEqual(['Noah']);
  });

  test('every order can come out', () => {
    const orders = new Set<string>();
    let seed = 1;
    // A small multiplicative generator with a fixed seed, so the test cannot pass one time and
    // fail the next. The seed stays between 1 and 2147483646, which keeps the result at 0 or above
    // and below 1, as with Math.random.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    for (let i = 0; i < 2000; i++) {
      orders.add(
        shuffledAnswers(question, random)
          .map((a) => a.text[0])
          .join(''),
      );
    }
    // Four answers have 4 × 3 × 2 × 1 = 24 orders; the first letters N, M, A and D differ, so each
    // order gives its own string.
    expect(orders.size).toBe(24);
  });

  test('a question is drawn from anywhere in the list, the last one included', () => {
    const list = [1, 2, 3].map((id) => new Trivia({ id }));
    expect(drawQuestion(list, () => 0).id).toBe(1);
    // floor(0.999 × 3) is 2, the index of the last question.
    expect(drawQuestion(list, () => 0.999).id).toBe(3);
    expect(() => drawQuestion([], () => 0)).toThrow();
  });
});

describe('TestYourselfWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With these draws the shown order is Moses, Abraham, David, Noah (the right one last).
  const order = () => sequence(0, 0, 0, 0);
  const colourOf = (i: number) =>
    screen.getByTestId(`trivia-panel-answer-${i}-bar`).props.style.backgroundColor as string;
  // Sends the whole press sequence, then lets 100 ms of fake time pass inside `act`, so that
  // updates set off by timers are rendered before the test reads a colour.
  const tap = (i: number) => {
    const button = screen.getByTestId(`trivia-panel-answer-${i}`);
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent(button, 'press');
    act(() => jest.advanceTimersByTime(100));
  };
  // Finds the right answer by its label, so the tests hold wherever the shuffle puts it.
  const rightIndex = () =>
    [0, 1, 2, 3].find((i) =>
      screen.getByTestId(`trivia-panel-answer-${i}`).props.accessibilityLabel.includes('Noah'),
    )!;

  test('a wrong tap reddens only that button; the right one afterwards is green and called back once', () => {
    const onRight = jest.fn();
    render(<TestYourselfWidget questions={[question]} onRightAnswer={onRight} random={order()} />);
    expect(screen.getByText('Who built the ark?')).toBeTruthy();
    const right = rightIndex();
    const wrong = [0, 1, 2, 3].filter((i) => i !== right);
    tap(wrong[0]);
    expect(colourOf(wrong[0])).toBe(wrongAnswerColor);
    // A second wrong button keeps the untouched colour, which shows that a wrong tap does not
    // reveal or mark the others.
    expect(colourOf(wrong[1])).toBe('#3F72AF');
    expect(onRight).not.toHaveBeenCalled();
    tap(right);
    expect(colourOf(right)).toBe(rightAnswerColor);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  test('after the right answer no button reacts any more', () => {
    const onRight = jest.fn();
    render(<TestYourselfWidget questions={[question]} onRightAnswer={onRight} random={order()} />);
    const right = rightIndex();
    tap(right);
    // A button not tapped before is needed here: its colour would change if it still reacted.
    const untouched = [0, 1, 2, 3].find((i) => i !== right)!;
    tap(untouched);
    tap(right);
    expect(colourOf(untouched)).toBe('#3F72AF');
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
