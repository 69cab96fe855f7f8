/*
 * Shows an underlined input with a search icon and passes each edit to its parent, which does the
 * searching. The typed text lives in the input itself: no value is passed in, so the parent learns
 * the text through the callback but can't set or clear it.
 */
import { TextInput, View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { useScreenLocalization } from '../../localization';
import { metScreenTexts } from '../../new_desing/met_screen_texts';
import { withTextScale } from '../../new_desing/text_scale';
import { AppIcon } from '../AppIcon';

/** A one-line search field with a blue underline; every change hands over the whole text. */
export function BookSearchBar({
  onChanged,
  width,
}: {
  /**
   * Called on every edit without a delay, and with an empty string once the field is cleared.
   */
  onChanged: (text: string) => void;
  /** Design units. */
  width: number;
}) {
  const r = ResolutionHelper.instance;
  const texts = useScreenLocalization('BookSearchBar');
  // The input ignores the system's font scaling, so this factor is what enlarges the typed text.
  const fieldStyle = withTextScale(metScreenTexts.textFieldTextStyle, 1.2);
  // Only the colour of this style reaches the input, as the placeholder's colour.
  const hintStyle = withTextScale(metScreenTexts.hintTextStyle, 1.2);
  return (
    <View
      style={{
        width: r.scaleWidth(width),
        height: r.scaleHeight(39),
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: '#0FA0E8',
      }}
    >
      <TextInput
        testID="book-search-field"
        accessibilityLabel={texts.searchForABiblicalFigureText ?? 'Search'}
        placeholder={texts.searchForABiblicalFigureText ?? ''}
        placeholderTextColor={String(hintStyle.color)}
        autoCorrect
        spellCheck
        allowFontScaling={false}
        selectionColor="#0FA0E8"
        cursorColor="#0FA0E8"
        onChangeText={onChanged}
        style={[
          fieldStyle,
          {
            flex: 1,
            height: '100%',
            paddingVertical: 0,
            outlineStyle: 'none',
          } as object,
        ]}
      />
      <AppIcon name="search" size={r.scaleHeight(24)} color="#0FA0E8" testID="book-search-icon" />
    </View>
  );
}
