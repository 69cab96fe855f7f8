import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { useScreenLocalization } from '../../localization';
import { metScreenTexts } from '../../new_desing/met_screen_texts';
import { appTextScale } from '../../new_desing/app_font';
import { withTextScale } from '../../new_desing/text_scale';
import { AppIcon } from '../AppIcon';

export interface SearchBarProps {
  /** Receives the whole text on every change. */
  onChanged: (text: string) => void;
}

/** The one-line figure search of the "meet" tab. */
export function SearchBar({ onChanged }: SearchBarProps) {
  const r = ResolutionHelper.instance;
  const texts = useScreenLocalization('SearchBar');
  const [focused, setFocused] = useState(false);
  const fieldStyle = withTextScale(metScreenTexts.textFieldTextStyle, appTextScale);
  const hint = texts.searchForABiblicalFigureText;
  return (
    <View
      style={{
        height: r.scaleHeight(39),
        marginHorizontal: r.scaleWidth(12),
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: focused ? 2 : 1,
        borderBottomColor: '#0FA0E8',
      }}
    >
      <TextInput
        testID="figure-search"
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={String(metScreenTexts.hintTextStyle.color)}
        onChangeText={onChanged}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        allowFontScaling={false}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        cursorColor="#0FA0E8"
        selectionColor="#0FA0E8"
        style={[
          fieldStyle,
          { flex: 1, height: '100%', paddingVertical: 0, outlineStyle: 'none' } as never,
        ]}
      />
      <AppIcon name="search" size={r.scaleHeight(24)} color="#0FA0E8" />
    </View>
  );
}
