/*
 * Lists text styles as lazy tokens: a factory per name, run by lazyTokens when that name is first
 * read, its result kept from then on. Building a style scales its size for the current screen, so
 * the resolution must be set before the first read. A weight picks the nearest bundled face, and
 * lineHeight is a multiple of the scaled size, not a number of pixels.
 */
import { lazyTokens, textStyle } from './lazy_tokens';

const lato = 'lato';

export const allBooksTexts = lazyTokens({
  aiBibleSearchBodyTextStyle: () =>
    textStyle({ family: lato, size: 16, weight: '700', color: '#FFFFFF', lineHeight: 1.2 }),
  // A multiple of 2.0 makes the line twice the font size: on a 390 × 811 screen 15 becomes 15 /
  // 1.1 ≈ 13.64, with a line height of about 27.27.
  barUnderImageChapterTextStyle: () =>
    textStyle({ family: lato, size: 15, weight: '400', color: '#FFFFFF', lineHeight: 2.0 }),
  barUnderImageCharacterTextStyle: () =>
    textStyle({ family: lato, size: 15, weight: '400', color: '#111111', lineHeight: 2.0 }),
  // Lato has no 500 file in the font table, so this resolves to Lato-400 and looks no heavier than
  // weight 400.
  bookNameTextStyle: () =>
    textStyle({ family: lato, size: 14, weight: '500', color: '#FEFEFE', lineHeight: 1.2 }),
  bookOverViewLowerTextStyle: () =>
    textStyle({ family: lato, size: 12, weight: '400', color: '#9FA4AE', lineHeight: 1.2 }),
  bookOverViewUpperTextStyle: () =>
    textStyle({ family: lato, size: 14, weight: '700', color: '#FEFEFE', lineHeight: 1.2 }),
  buttonSimpleTextStyle: () =>
    textStyle({ family: lato, size: 14, weight: '500', color: '#FFFFFF', lineHeight: 1.005 }),
  // Lato has an italic 400 file, so italic selects Lato-400-italic instead of slanting the upright
  // face.
  chapterHeadingTextStyle: () =>
    textStyle({
      family: lato,
      size: 15,
      weight: '400',
      italic: true,
      color: '#C1C9D9',
      lineHeight: 1.4,
    }),
  chapterOverviewTextStyle: () =>
    textStyle({ family: lato, size: 10, weight: '400', color: '#78808F', lineHeight: 1.2 }),
  chaptersListContentTextStyle: () =>
    textStyle({ family: lato, size: 12, weight: '400', color: '#FFFFFF', lineHeight: 1.333 }),
  chaptersListTileTitleTextStyle: () =>
    textStyle({ family: lato, size: 16, weight: '500', color: '#FFFFFF', lineHeight: 1.2 }),
  chooseBookBookNameTextStyle: () =>
    textStyle({ family: lato, size: 18, weight: '500', color: '#FEFEFE', lineHeight: 1.2 }),
  contentTextStyle: () =>
    textStyle({ family: lato, size: 14, weight: '400', color: '#FFFFFF', lineHeight: 1.428 }),
  continueWithGoogleTextStyle: () =>
    textStyle({ family: lato, size: 14, weight: '600', color: '#181818', lineHeight: 1.005 }),
  // No lineHeight is given, so the style leaves it unset and the platform's default applies.
  errorTextStyle: () => textStyle({ family: lato, size: 14, weight: '400', color: '#F44336' }),
  headersShortTextStyle: () =>
    textStyle({
      family: lato,
      size: 14,
      weight: '700',
      color: '#FEFEFE',
      lineHeight: 1.2,
      scaledLetterSpacing: 6,
    }),
  // scaledLetterSpacing goes through scaleFont like the size: 3.6 becomes 3.6 / 1.1 ≈ 3.27 on a
  // 390 × 811 screen.
  headersTextStyle: () =>
    textStyle({
      family: lato,
      size: 20,
      weight: '700',
      color: '#FEFEFE',
      lineHeight: 1.2,
      scaledLetterSpacing: 3.6,
    }),
  loginSignUpTextStyle: () =>
    textStyle({ family: lato, size: 15, weight: '600', color: '#0FA0E8' }),
  noFocusTextStyle: () =>
    textStyle({ family: lato, size: 18, weight: '400', color: '#78808F', lineHeight: 1.2 }),
  // Unlike scaledLetterSpacing, letterSpacing is passed on as written, 1.08 whatever the screen.
  onFocusTextStyle: () =>
    textStyle({
      family: lato,
      size: 18,
      weight: '400',
      color: '#0FA0E8',
      lineHeight: 1.2,
      letterSpacing: 1.08,
    }),
  playCardTextSpanTextStyle: () =>
    textStyle({ family: lato, size: 12, weight: '500', color: '#D9D9D9', lineHeight: 1.2 }),
  progressStatusTextStyle: () =>
    textStyle({ family: lato, size: 12, weight: '400', color: '#FFFCFC', lineHeight: 1.33 }),
  textChildTextStyle: () =>
    textStyle({ family: lato, size: 12, weight: '700', color: '#555555', lineHeight: 1.2 }),
  // DM Serif Display is bundled in weight 400 alone, so another weight here would draw the same
  // face.
  titleTextStyle: () =>
    textStyle({
      family: 'DM Serif Display',
      size: 32,
      weight: '400',
      color: '#FEFEFE',
      lineHeight: 1.37,
    }),
  triviaAnswer: () =>
    textStyle({ family: lato, size: 15, weight: '600', color: '#FFFFFF', lineHeight: 1.2 }),
  // Weight 800 has no Lato file, so the next heavier one, Lato-900, is used.
  triviaQuestion: () =>
    textStyle({ family: lato, size: 18, weight: '800', color: '#FFFFFF', lineHeight: 1.2 }),
  underTitleTextStyle: () =>
    textStyle({ family: lato, size: 13, weight: '400', color: '#C1C9D9', lineHeight: 1.2 }),
  verseNumberTextStyle: () =>
    textStyle({ family: 'Cardo', size: 20, weight: '700', color: '#FEFEFE', lineHeight: 1.5 }),
  versesTextStyle: () =>
    textStyle({ family: 'Cardo', size: 25, weight: '400', color: '#FEFEFE', lineHeight: 1.2 }),
  welcomeMessageTextStyle: () =>
    textStyle({
      family: 'DM Serif Display',
      size: 32,
      weight: '400',
      color: '#FEFEFE',
      lineHeight: 1.25,
    }),
  yourProgressTextStyle: () =>
    textStyle({
      family: lato,
      size: 15,
      weight: '700',
      color: '#FFFCFC',
      lineHeight: 1.2,
      scaledLetterSpacing: 2.25,
    }),
});
