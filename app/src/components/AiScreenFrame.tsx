/*
 * Lays out a full-height dark page whose app bar stays fixed while the title and the children
 * scroll together beneath it. The snack bar host comes last and outside the scroll view, so
 * messages do not scroll away with the content.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';
import type { SnackBarMessenger } from '../services/snack_bar';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from './LoggedInAppBar';
import { SnackBarHost } from './SnackBarHost';

/** The page of the AI screens: the app bar with the way back, a scrolling column under its title. */
export function AiScreenFrame({
  testID,
  title,
  messenger,
  children,
}: {
  testID: string;
  title: string;
  messenger: SnackBarMessenger;
  children: ReactNode;
}) {
  const r = ResolutionHelper.instance;
  // The "handled" setting lets a button among the children receive a tap while the keyboard is
  // open; with the default setting that first tap would only close the keyboard.
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.back}
        rightSide={RightSide.scoreBord}
        centerSide={CenterSide.none}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: r.scaleWidth(20),
          paddingBottom: r.scaleHeight(40),
        }}
      >
        <TextBase
          accessibilityRole="header"
          textAlign="left"
          style={[allBooksTexts.headersTextStyle, { marginVertical: r.scaleHeight(16) }]}
        >
          {title}
        </TextBase>
        {children}
      </ScrollView>
      <SnackBarHost messenger={messenger} />
    </View>
  );
}
