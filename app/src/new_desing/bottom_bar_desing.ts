/*
 * Builds two bottom-bar label styles, alike but for colour, white when selected and grey
 * otherwise, each computed on first read and kept.
 */
import { ResolutionHelper } from '../helpers/resolution_helper';
import { lazyTokens, textStyle } from './lazy_tokens';

export const bottomBarDesing = lazyTokens({
  bottomBarSelectedItemTextStyle: () =>
    textStyle({
      family: 'Inter',
      size: 12,
      weight: '500',
      color: '#FFFFFF',
      lineHeight: 0.08,
      letterSpacing: -0.12,
    }),
  bottomBarNotSelectedItemTextStyle: () =>
    textStyle({
      family: 'Inter',
      size: 12,
      weight: '500',
      color: '#827E7E',
      lineHeight: 0.08,
      letterSpacing: -0.12,
    }),
  resolutionHelper: () => ResolutionHelper.instance,
});
