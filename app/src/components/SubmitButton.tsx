/*
 * Draws a full-width dark button, 44 high, that fades to 0.8 opacity while pressed and calls
 * onTap.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { AppFont } from '../new_desing/app_font';

export interface SubmitButtonProps {
  /**
   * A string is drawn in the button's own white bold font; another node is rendered as it is.
   */
  label: string | ReactNode;
  onTap: () => void;
  /**
   * Without it a string label is announced, and for a node the testID.
   */
  accessibilityLabel?: string;
  testID: string;
}

export function SubmitButton({ label, onTap, accessibilityLabel, testID }: SubmitButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : testID)}
      onPress={onTap}
      style={({ pressed }) => ({
        width: '100%',
        height: 44,
        backgroundColor: '#112D4E',
        borderRadius: 35,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.8 : 1,
      })}
    >
      {typeof label === 'string' ? (
        <AppFont text={label} fontSize={15} color="#FFFFFF" fontWeight="700" />
      ) : (
        label
      )}
    </Pressable>
  );
}
