/*
 * Provides the blue send icon's name and tint, and the resolution helper, as lazily read tokens.
 */
import { ResolutionHelper } from '../helpers/resolution_helper';
import { lazyTokens } from './lazy_tokens';
import type { IconToken } from './new_icons';

export const metScreenIcons = lazyTokens({
  sendBlueIcon: (): IconToken => ({ name: 'sendBlue', color: '#0FA0E8' }),
  resolutionHelper: () => ResolutionHelper.instance,
});
