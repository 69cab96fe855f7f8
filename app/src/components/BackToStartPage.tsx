/*
 * Centres a localized message and a button that navigates to '/loadingScreen' on a dark full-size
 * page.
 */
import { View } from 'react-native';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { useAppLocalizations } from '../localization';
import { TextBase } from '../new_desing/app_font';
import { PillButton } from './PillButton';

/** A short message with the way back to the loading screen. */
export function BackToStartPage({ messageKey, testID }: { messageKey: string; testID: string }) {
  // Both texts are looked up here, so callers pass a localization key of the same kind as
  // 'APP-PAGE.BACK-TO-START', not a finished sentence.
  const localizations = useAppLocalizations();
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        backgroundColor: '#090909',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        gap: 24,
      }}
    >
      <TextBase family="lato" fontSize={18} color="#FEFEFE" text={localizations.text(messageKey)} />
      <PillButton
        testID="back-to-start"
        text={localizations.text('APP-PAGE.BACK-TO-START')}
        onPress={() => CustomNavigationHelper.instance.go('/loadingScreen')}
      />
    </View>
  );
}
