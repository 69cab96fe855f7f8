import { Text, View } from 'react-native';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { useAppLocalizations } from '../localization';
import { fontFace } from '../new_desing/fonts';
import { PillButton } from './PillButton';

/** A short message with the way back to the loading screen. */
export function BackToStartPage({ messageKey, testID }: { messageKey: string; testID: string }) {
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
      <Text
        style={{
          color: '#FEFEFE',
          fontFamily: fontFace('lato', '400'),
          fontSize: 18,
          textAlign: 'center',
        }}
      >
        {localizations.text(messageKey)}
      </Text>
      <PillButton
        testID="back-to-start"
        text={localizations.text('APP-PAGE.BACK-TO-START')}
        onPress={() => CustomNavigationHelper.instance.go('/loadingScreen')}
      />
    </View>
  );
}
