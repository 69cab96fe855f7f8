import { Text, View } from 'react-native';
import { useAppLocalizations } from '../localization';
import { fontFace } from '../new_desing/fonts';

/** A page that stands in for a screen that is not built yet. */
export function PlaceholderPage({ screen }: { screen: string }) {
  const localizations = useAppLocalizations();
  return (
    <View
      testID={`placeholder-${screen}`}
      style={{
        flex: 1,
        backgroundColor: '#090909',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <Text
        accessibilityRole="header"
        style={{
          color: '#FEFEFE',
          fontFamily: fontFace('lato', '700'),
          fontSize: 20,
          textAlign: 'center',
        }}
      >
        {localizations.text('APP-PAGE.NOT-AVAILABLE')}
      </Text>
    </View>
  );
}
