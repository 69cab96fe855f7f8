import type { StackNavigationOptions } from 'expo-router/js-stack';

export const pageTransitionMs = 300;

const fade = { animation: 'timing', config: { duration: pageTransitionMs } } as const;

/** Every page: an opaque cross-fade of 300 ms each way, no header, no dismissing gesture. */
export const pageOptions: StackNavigationOptions = {
  headerShown: false,
  title: 'Parablo',
  gestureEnabled: false,
  presentation: 'card',
  cardStyle: { backgroundColor: '#090909', flex: 1 },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: fade, close: fade },
};
