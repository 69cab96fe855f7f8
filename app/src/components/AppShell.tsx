/*
 * Wraps the current page and the tab bar in one column and fades a dark layer over both when the
 * shared grayOutEnabled value changes. The listener copies that value into state, and the state
 * change starts the opacity animation.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppActiveData } from '../helpers/app_active_data';
import { BottomTabBar } from './BottomTabBar';
import { UnreadMessagesMarker } from './chat/UnreadMessagesMarker';

export const dimOpacity = 0.75;
export const dimDurationMs = 200;

/** The shell page above the tab bar, with the dimming layer over both. */
export function AppShell({ children }: { children: ReactNode }) {
  const grayOutEnabled = AppActiveData.instance.grayOutEnabled;
  const [dimmed, setDimmed] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Reads the value at the moment of the notification, so the listener needs no argument.
    const listener = () => setDimmed(grayOutEnabled.value);
    grayOutEnabled.addListener(listener);
    return () => grayOutEnabled.removeListener(listener);
  }, [grayOutEnabled]);

  useEffect(() => {
    // Timing starts from the current opacity, so a change in the middle of a fade continues from
    // there: stopped at 0.3, it goes back to 0 without a jump.
    const animation = Animated.timing(opacity, {
      toValue: dimmed ? dimOpacity : 0,
      duration: dimDurationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [dimmed, opacity]);

  // While dimmed, the layer takes the touches meant for the page and the tabs; otherwise "none"
  // lets them through, even during the fade-out.
  return (
    <View style={styles.shell}>
      <View style={styles.page}>{children}</View>
      <BottomTabBar unreadMarker={<UnreadMessagesMarker />} />
      <Animated.View
        testID="app-shell-dim"
        accessibilityElementsHidden={!dimmed}
        pointerEvents={dimmed ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { backgroundColor: '#090909', opacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#090909' },
  page: { flex: 1 },
});
