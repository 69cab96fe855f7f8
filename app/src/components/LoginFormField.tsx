/*
 * Draws a labelled text input with an underline, an optional eye button and an error line beneath.
 * The caller owns the text and the error: typing goes out through onChangeText and comes back as
 * value, while only the hiding of the text and the focus are kept here. Focus thickens and
 * recolours the underline, and the eye button flips the hiding without touching the text.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase, appTextScale } from '../new_desing/app_font';
import { withTextScale } from '../new_desing/text_scale';
import { AppIcon } from './AppIcon';
import type { IconName } from './icons/material_symbols';
import { touchArea } from './touch_area';

export interface LoginFormFieldProps {
  icon: IconName;
  /** Shows the eye button that flips hiding (password fields). */
  visibilityToggle: boolean;
  /**
   * Serves twice: as the placeholder, drawn only while value is empty, and as the accessibility
   * label, which remains once text is typed.
   */
  label: string;
  /**
   * Read at the first render only; from then on the eye button decides, so changing it later has
   * no effect on a mounted field.
   */
  obscured: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message from the form's last run, or null. */
  error: string | null;
  /**
   * Also the stem of two more ids: with `email`, the error line is `email-error` and the eye
   * button `email-visibility`.
   */
  testID: string;
}

const grey = '#78808F';
const blue = '#0FA0E8';

/** The text field of the sign-in and sign-up forms: icon, label inside, underline blue while focused. */
export function LoginFormField({
  icon,
  visibilityToggle,
  label,
  obscured,
  value,
  onChangeText,
  error,
  testID,
}: LoginFormFieldProps) {
  const [hidden, setHidden] = useState(obscured);
  const [focused, setFocused] = useState(false);
  const r = ResolutionHelper.instance;
  // Shared by the leading icon, the eye icon and the eye's touch area, so the three follow the
  // same scaling.
  const iconSize = r.scaleHeight(22);
  return (
    <View style={{ marginVertical: r.scaleHeight(8) }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: focused ? 2 : 1,
          borderBottomColor: focused ? blue : grey,
        }}
      >
        <AppIcon name={icon} size={iconSize} color={grey} />
        <View style={{ width: r.scaleWidth(12) }} />
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={value === '' ? `    ${label}` : undefined}
          placeholderTextColor={grey}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor={blue}
          selectionHandleColor="transparent"
          cursorColor={blue}
          allowFontScaling={false}
          style={[
            withTextScale(allBooksTexts.onFocusTextStyle, appTextScale),
            { flex: 1, minWidth: 0, paddingVertical: r.scaleHeight(10), textAlign: 'left' },
          ]}
        />
        {visibilityToggle ? (
          <Pressable
            testID={`${testID}-visibility`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((h) => !h)}
            style={touchArea(iconSize, iconSize)}
          >
            <AppIcon name={hidden ? 'visibility_off' : 'visibility'} size={iconSize} color={grey} />
          </Pressable>
        ) : null}
      </View>
      {error !== null ? (
        <TextBase
          testID={`${testID}-error`}
          textAlign="left"
          style={[allBooksTexts.errorTextStyle, { marginTop: 4 }]}
          text={error}
        />
      ) : null}
    </View>
  );
}
