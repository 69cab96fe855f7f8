/*
 * Draws a controlled multiline text field that keeps no text of its own and grows from a scaled
 * minimum height.
 */
import { TextInput } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { fontFace } from '../new_desing/fonts';

export interface AiTextInputProps {
  value: string;
  /**
   * The caller must store the new text and pass it back as `value`, otherwise the field returns to
   * the old text.
   */
  onChangeText: (text: string) => void;
  /** Shown inside the field while it is empty. */
  label: string;
  testID: string;
}

/** The light-grey, several-line field of the AI screens; text starts at the top left. */
export function AiTextInput({ value, onChangeText, label, testID }: AiTextInputProps) {
  const r = ResolutionHelper.instance;
  // The line height is derived from this size, and system font scaling is turned off in the field,
  // so the two keep their 1.3 ratio.
  const fontSize = r.scaleFont(16);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor="#5F6672"
      multiline
      allowFontScaling={false}
      textAlignVertical="top"
      style={{
        backgroundColor: '#D9D9D9',
        borderRadius: r.scaleWidth(12),
        minHeight: r.scaleHeight(99),
        paddingHorizontal: r.scaleWidth(14),
        paddingVertical: r.scaleHeight(12),
        color: '#111111',
        fontFamily: fontFace('lato', '400'),
        fontSize,
        lineHeight: fontSize * 1.3,
        alignSelf: 'stretch',
      }}
    />
  );
}
