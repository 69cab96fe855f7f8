/*
 * Pairs icon names with tint colours as lazy tokens, white unless a colour is given.
 */
import type { IconName } from '../components/icons/material_symbols';
import { lazyTokens } from './lazy_tokens';

export interface IconToken {
  name: IconName;
  /** The colour the drawing is tinted with. */
  color: string;
}

/**
 * Returns a factory, which is what lazyTokens expects; the object is built on first read and
 * shared by later readers.
 */
const icon =
  (name: IconName, color = '#FFFFFF') =>
  (): IconToken => ({ name, color });

export const new_icons = lazyTokens({
  alarmIcon: icon('alarm', '#555555'),
  backIcon: icon('back'),
  checkCircleIcon: icon('check_circle', '#0FA0E8'),
  circleIcon: icon('circle', '#78808F'),
  distanceIcon: icon('distance', '#555555'),
  downIcon: icon('down'),
  familyRestroomIcon: icon('family_restroom', '#555555'),
  forumIcon: icon('forum'),
  replayIcon: icon('replay'),
  searchIconBlue: icon('searchIcon', '#3F72AF'),
  searchIconWhite: icon('searchWhiteSvg'),
  sendWhiteIcon: icon('sendWhite'),
  starIcon: icon('star', '#FFC83D'),
  stylusIcon: icon('stylus', '#FFFFFF'),
  // open_biblical appears first and last, so a name does not identify an entry; position does. The
  // array is cached, so changing it in place would affect every reader.
  playMenuIconsListPng: (): IconToken[] => [
    { name: 'open_biblical', color: '#FFFFFF' },
    { name: 'robot', color: '#FFFFFF' },
    { name: 'trivia_card', color: '#FFFFFF' },
    { name: 'open_biblical', color: '#FFFFFF' },
  ],
});
