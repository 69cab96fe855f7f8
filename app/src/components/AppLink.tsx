import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { keyActivationProps } from '../platform/key_activation';

export interface AppLinkProps {
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A pressable text link: a tap, a click or Enter on it when focused opens it. */
export function AppLink({ children, onPress, accessibilityLabel, testID, style }: AppLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      {...keyActivationProps(onPress, ['Enter'])}
    >
      {children}
    </Pressable>
  );
}
