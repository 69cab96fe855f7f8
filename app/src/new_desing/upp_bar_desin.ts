/*
 * Hands lazyTokens a function that builds one white Lato text style.
 */
import { lazyTokens, textStyle } from './lazy_tokens';

export const uppBarDesin = lazyTokens({
  putCenterTextStyle: () =>
    textStyle({ family: 'lato', size: 22, weight: '500', color: '#FFFFFF', lineHeight: 1.2 }),
});
