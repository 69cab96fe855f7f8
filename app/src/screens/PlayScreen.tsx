/*
 * Draws a column of tappable cards from a constant table and pushes a card's route when it is
 * tapped. An entry holds keys, not wording: its title and description are looked up in the
 * localized texts, and the title is also the card's accessibility label. The route doubles as the
 * React key, so two entries must not share one. Name and colour of the icon come from a separate
 * list matched purely by position, which means reordering the cards without reordering that list
 * gives them each other's icons.
 */
import { View } from 'react-native';
import { AnimatedBox } from '../components/AnimatedBox';
import { AppIcon } from '../components/AppIcon';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useSetResolution } from '../helpers/use_set_resolution';
import { useStillShown } from '../helpers/use_still_shown';
import { useScreenLocalization } from '../localization';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';
import { fontFace } from '../new_desing/fonts';
import { new_icons } from '../new_desing/new_icons';

/** The play menu's cards; the icon list is indexed by a card's position. */
export const playMenu = [
  {
    title: 'bibleSearch',
    description: 'searchTheSacred',
    route: '/play/aiBibleSearch',
    testID: 'play-card-search',
  },
  {
    title: 'bibleGenerator',
    description: 'generateACool',
    route: '/play/bibleVerseGenerator',
    testID: 'play-card-generator',
  },
  {
    title: 'biblicalTrivia',
    description: 'testYourKnowledge',
    route: '/play/chooseBook',
    testID: 'play-card-trivia',
  },
] as const;

/** The "/play" tab: the AI search, the verse generator and the trivia. */
export function PlayScreen() {
  // Hooks have to run unconditionally and in the same order on each render, so this call and the
  // next two stay at the top, above anything that might return early.
  useSetResolution();
  const t = useScreenLocalization('PlayScreen');
  // Keep the object and read its current field at the moment of use; copying the value here would
  // freeze it as it was at this render.
  const shown = useStillShown();
  const r = ResolutionHelper.instance;
  // Needs an item for each menu position. The name and color are read without a guard, so a fourth
  // card without a fourth icon would throw while rendering.
  const icons = new_icons.playMenuIconsListPng;
  const titleSize = r.scaleFont(18);
  return (
    <View testID="play-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.none}
        rightSide={RightSide.scoreBord}
        centerSide={CenterSide.none}
      />
      <View style={{ paddingHorizontal: r.scaleWidth(20) }}>
        <TextBase
          accessibilityRole="header"
          textAlign="left"
          style={[allBooksTexts.headersTextStyle, { marginVertical: r.scaleHeight(16) }]}
        >
          {t.play}
        </TextBase>
        {playMenu.map((entry, index) => (
          <View key={entry.route} style={{ marginBottom: r.scaleHeight(19) }}>
            <AnimatedBox
              testID={entry.testID}
              accessibilityLabel={t[entry.title]}
              pressedScale={0.95}
              onTap={() => {
                // The flag is checked when the tap arrives, not when the card is drawn, so a tap
                // handled once the screen is no longer shown navigates nowhere.
                if (shown.current) CustomNavigationHelper.instance.push(entry.route);
              }}
            >
              <View
                style={{
                  backgroundColor: '#112D4E',
                  borderRadius: r.scaleWidth(16),
                  minHeight: r.scaleHeight(99),
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: r.scaleWidth(16),
                  paddingVertical: r.scaleHeight(14),
                }}
              >
                <View
                  style={{
                    width: r.scaleHeight(60),
                    height: r.scaleHeight(60),
                    borderRadius: r.scaleHeight(30),
                    backgroundColor: 'rgba(15,160,232,0.16)',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AppIcon
                    name={icons[index].name}
                    color={icons[index].color}
                    size={r.scaleHeight(36)}
                  />
                </View>
                <View style={{ width: r.scaleWidth(16) }} />
                <View style={{ flex: 1 }}>
                  <TextBase
                    textAlign="left"
                    style={{
                      color: '#FEFEFE',
                      fontFamily: fontFace('lato', '700'),
                      fontSize: titleSize,
                      lineHeight: titleSize * 1.2,
                    }}
                  >
                    {t[entry.title]}
                  </TextBase>
                  <View style={{ height: r.scaleHeight(6) }} />
                  <TextBase textAlign="left" style={allBooksTexts.playCardTextSpanTextStyle}>
                    {t[entry.description]}
                  </TextBase>
                </View>
              </View>
            </AnimatedBox>
          </View>
        ))}
      </View>
    </View>
  );
}
