/*
 * Draws a fixed-height track with a fill inside it and reports the same share to screen readers as
 * a whole percentage.
 */
import { View } from 'react-native';

/** A rounded bar filled to `value` (0 to 1): blue on white. */
export function ProgressBar({
  value,
  width,
  height,
  testID,
}: {
  value: number;
  /**
   * Without a width the bar fills its parent.
   */
  width?: number;
  height: number;
  testID: string;
}) {
  // Keeps the fill inside the track: 1.4 becomes 1 and −0.2 becomes 0. A value of 0.256 fills
  // 25.6% and is announced as 26.
  const filled = Math.min(1, Math.max(0, value));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Linear progress indicator"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={{
        width: width ?? '100%',
        height,
        borderRadius: height / 2,
        backgroundColor: '#FEFEFE',
        overflow: 'hidden',
      }}
    >
      <View
        testID={`${testID}-fill`}
        style={{
          width: `${filled * 100}%`,
          height: '100%',
          borderRadius: height / 2,
          backgroundColor: '#0FA0E8',
        }}
      />
    </View>
  );
}
