/*
 * Draws two looping loading marks, each a row of three dots. Each component runs one phase from 0
 * to 1 and derives every dot's transform from it by interpolation, so the dots share one clock and
 * cannot drift apart. The props fix the dot's size, and the row's measures are multiples of it.
 */
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

export interface LoadingDotsProps {
  color: string;
  /** The height of the animation; the row is 1.25 × as wide. */
  size?: number;
  /** The row's width instead of `size`. */
  width?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The ref keeps one value across renders, so a re-render does not restart the animation. The loop
 * stops on unmount, and a changed duration stops it and starts a new one.
 */
function useLoop(durationMs: number): Animated.Value {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: durationMs, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, durationMs]);
  return phase;
}

/**
 * `width` wins when both are given: a width of 30 gives dots of 6, and so does the default size of
 * 24.
 */
function dotSize({ size, width }: LoadingDotsProps): number {
  return width !== undefined ? width / 5 : (size ?? 24) / 4;
}

/** Three dots rising and falling one after another: the app's loading mark. */
export function WaveDots(props: LoadingDotsProps) {
  const { color, testID, accessibilityLabel = 'Loading' } = props;
  const phase = useLoop(900);
  // With a margin of a third of a dot on both sides, three dots fill 3 × 5/3 = 5 dot widths, hence
  // the division of `width` by 5.
  const dot = dotSize(props);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={{ flexDirection: 'row', height: dot * 4, alignItems: 'center' }}
    >
      {[0, 1, 2].map((i) => {
        // The dots start at 0, 1/6 and 1/3 of the cycle. The last one is down again at about 0.67,
        // so the row rests for the final third.
        const start = i / 6;
        const translateY = phase.interpolate({
          inputRange: [0, start, start + 0.17, start + 0.34, 1],
          outputRange: [0, 0, -dot, 0, 0],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: dot / 3,
              backgroundColor: color,
              transform: [{ translateY }],
            }}
          />
        );
      })}
    </View>
  );
}

/** Three dots that stretch into bars and back, one after another. */
export function StretchedDots(props: LoadingDotsProps) {
  const { color, testID, accessibilityLabel = 'Loading' } = props;
  const phase = useLoop(1200);
  const dot = dotSize(props);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={{
        flexDirection: 'row',
        height: dot * 4,
        width: dot * 5 + dot * 3,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {[0, 1, 2].map((i) => {
        // Starts are 0, 0.2 and 0.4, so each dot begins to stretch just as the one before it is
        // widest.
        const start = i / 5;
        const scaleX = phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [1, 1, 2.2, 1, 1],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: dot * 0.9,
              backgroundColor: color,
              transform: [{ scaleX }],
            }}
          />
        );
      })}
    </View>
  );
}
