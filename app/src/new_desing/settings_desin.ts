/*
 * Two Lato styles, equal in size, weight and line height and differing in colour, scaled on first
 * read.
 */
import { lazyTokens, textStyle } from './lazy_tokens';

export const settingsDesin = lazyTokens({
  settingsListSecondHeadersTextStyle: () =>
    textStyle({ family: 'lato', size: 20, weight: '300', color: '#3F72AF', lineHeight: 1.2 }),
  eMailTextStyle: () =>
    textStyle({ family: 'lato', size: 20, weight: '300', color: '#78808F', lineHeight: 1.2 }),
});
