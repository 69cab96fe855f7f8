/*
 * Checks when AnimatedBox changes its scale and when it runs its tap action, using fake timers to
 * stop at chosen moments of the animation. Each test sends pressIn, pressOut and press by hand,
 * because their order and spacing decide whether a tap is run, delayed or dropped. The scale is
 * read from the rendered style, so the tests cover the component together with its animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnimatedBox } from './AnimatedBox';

function renderBox(onTap: () => void) {
  render(
    <AnimatedBox onTap={onTap} pressedScale={0.95} accessibilityLabel="Open" testID="box">
      <Text>child</Text>
    </AnimatedBox>,
  );
  // A getter is returned instead of the element, so each read looks up the box as it is currently
  // rendered.
  return () => screen.getByTestId('box');
}

/**
 * Relies on scale being the first entry of the transform list that AnimatedBox sets.
 */
const scaleOf = (element: ReturnType<ReturnType<typeof renderBox>>) =>
  element.props.style.transform[0].scale as number;
/**
 * Timer callbacks set React state, so the clock moves inside act to have the new scale rendered
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shrinks to the pressed scale in 50 ms and runs the tap once, only after springing back', () => {
    const onTap = jest.fn();
    const box = renderBox(onTap);
    fireEvent(box(), 'pressIn');
    // Halfway through the 50 ms shrink, the scale must lie strictly between 1 and 0.95.
    advance(25);
    expect(scaleOf(box())).toBeLessThan(1);
    expect(scaleOf(box())).toBeGreaterThan(0.95);
    advance(40);
    expect(scaleOf(box())).toBe(0.95);

    fireEvent(box(), 'pressOut');
    fireEvent(box(), 'press');
    // The return is still running 40 ms after release, so the tap must wait; the next 30 ms bring
    // the total to 70 and finish it.
    advance(40);
    expect(onTap).not.toHaveBeenCalled();
    advance(30);
    expect(scaleOf(box())).toBe(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The extra time would reveal a second run of the same tap.
    advance(200);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a press that ends without a tap (a drag away, a cancel) springs back and runs nothing', () => {
    const onTap = jest.fn();
    const box = renderBox(onTap);
    fireEvent(box(), 'pressIn');
    advance(60);
    fireEvent(box(), 'pressOut');
    advance(200);
    expect(scaleOf(box())).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a very quick tap still runs its action once', () => {
    const onTap = jest.fn();
    const box = renderBox(onTap);
    fireEvent(box(), 'pressIn');
    fireEvent(box(), 'pressOut');
    fireEvent(box(), 'press');
    advance(100);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a tap reported after the box has sprung back runs once, and a later drag runs nothing', () => {
    // On the web the press comes with the click that follows touchend, often after the return.
    const onTap = jest.fn();
    const box = renderBox(onTap);
    fireEvent(box(), 'pressIn');
    // Released at 40 ms, before the shrink is complete, so the return starts from a scale between
    // the two ends.
    advance(40);
    fireEvent(box(), 'pressOut');
    advance(120);
    expect(scaleOf(box())).toBe(1);
    fireEvent(box(), 'press');
    // The box is already at rest, so the late press has no return to wait for and must run almost
    // at once.
    advance(1);
    expect(onTap).toHaveBeenCalledTimes(1);

    fireEvent(box(), 'pressIn');
    advance(100);
    fireEvent(box(), 'pressOut');
    advance(200);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a press with no pointer before it (a keyboard or assistive click) runs once', () => {
    const onTap = jest.fn();
    const box = renderBox(onTap);
    fireEvent(box(), 'press');
    advance(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(scaleOf(box())).toBe(1);
  });

  test('a tap still springing back when the next press starts is not lost', () => {
    const onTap = jest.fn();
    const box = renderBox(onTap);
    fireEvent(box(), 'pressIn');
    advance(60);
    fireEvent(box(), 'pressOut');
    fireEvent(box(), 'press');
    advance(20);
    // Pressing again 20 ms into the return interrupts it; the waiting tap has to run now, and the
    // second release must not run it again.
    fireEvent(box(), 'pressIn');
    advance(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    advance(100);
    fireEvent(box(), 'pressOut');
    advance(200);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a pending tap is dropped when the box goes away', () => {
    const onTap = jest.fn();
    const box = renderBox(onTap);
    fireEvent(box(), 'pressIn');
    advance(60);
    fireEvent(box(), 'pressOut');
    fireEvent(box(), 'press');
    // Unmounting triggers the effect cleanup that disposes the animation; the 200 ms that follow
    // would otherwise be enough for the tap to run.
    screen.unmount();
    advance(200);
    expect(onTap).not.toHaveBeenCalled();
  });
});
