/*
 * Passes press events to a PressAnimation, which reports each scale back through setScale and
 * calls the tap action when it is due. A press only registers the tap with the animation, so the
 * action's timing is decided there and not in the press handler.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { PressAnimation } from './press_animation';

export interface AnimatedBoxProps {
  children: ReactNode;
  onTap?: () => void;
  /** Every screen passes 0.95. */
  pressedScale?: number;
  accessibilityLabel: string;
  testID: string;
  disabled?: boolean;
}

/** Shrinks its child while pressed and runs the tap action after it has sprung back. */
export function AnimatedBox({
  children,
  onTap,
  pressedScale = 0.95,
  accessibilityLabel,
  testID,
  disabled,
}: AnimatedBoxProps) {
  const [scale, setScale] = useState(1);
  // The animation is created once, so it reaches the action through this ref; a direct reference
  // would keep calling the onTap of the first render.
  const tapRef = useRef(onTap);
  const [animation] = useState(
    () => new PressAnimation(pressedScale, setScale, () => tapRef.current?.()),
  );

  useEffect(() => {
    tapRef.current = onTap;
  }, [onTap]);

  useEffect(() => () => animation.dispose(), [animation]);

  // This return must stay below the hooks, so that their order is the same when `disabled`
  // changes.
  if (disabled) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => animation.forward()}
      onPressOut={() => animation.reverse()}
      onPress={() => animation.rememberTap()}
      style={{ transform: [{ scale }] }}
    >
      {children}
    </Pressable>
  );
}
