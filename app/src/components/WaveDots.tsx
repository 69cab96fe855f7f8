import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

/** Three dots rising and falling one after another: the busy mark of a button. */
export function WaveDots({
  color,
  size,
  testID,
}: {
  color: string;
  size: number;
  testID?: string;
}) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 900, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const dot = size / 4;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Busy"
      style={{ flexDirection: 'row', height: size, alignItems: 'center' }}
    >
      {[0, 1, 2].map((i) => {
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
