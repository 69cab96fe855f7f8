/*
 * Shows one localized not-available heading centred on a dark page; the text is the same whatever
 * screen is asked for.
 */
import { View } from 'react-native';
import { useAppLocalizations } from '../localization';
import { TextBase } from '../new_desing/app_font';

/** A page that stands in for a screen that is not built yet. */
export function PlaceholderPage({ screen }: { screen: string }) {
  const localizations = useAppLocalizations();
  // The screen name goes only into the test id, so `chat` gives `placeholder-chat`.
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
      <TextBase
        accessibilityRole="header"
        family="lato"
        fontWeight="700"
        fontSize={20}
        color="#FEFEFE"
        text={localizations.text('APP-PAGE.NOT-AVAILABLE')}
      />
    </View>
  );
}
