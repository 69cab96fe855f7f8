/*
 * Defines a set of Lato text styles as lazy tokens, from a list of size, weight, colour and
 * line-height multiple. Each style is scaled to the screen when first read and then kept, so the
 * resolution must be set by then.
 */
import { lazyTokens, textStyle } from './lazy_tokens';

/**
 * Returns a factory rather than a style, so listing a token scales nothing. The cast merely
 * satisfies the fontWeight type: '700' still reaches textStyle as '700'.
 */
const style = (size: number, weight: string, color: string, lineHeight: number) => () =>
  textStyle({ family: 'lato', size, weight: weight as '400', color, lineHeight });

export const metScreenTexts = lazyTokens({
  chatHistoryActiveTextStyle: style(20, '700', '#0FA0E8', 1.2),
  chatHistoryNotActiveTextStyle: style(20, '700', '#666666', 1.2),
  chatRoomUppBarFigureNameTextStyle: style(22, '400', '#FFFFFF', 1.005),
  heroesListNameTextStyle: style(15, '400', '#FFFFFF', 1.2),
  hintTextStyle: style(18, '400', '#78808F', 1.2),
  messageBubbleTextStyle: style(22, '400', '#FEFEFE', 1.33),
  newMessageCounterTextStyle: style(12, '400', '#FEFEFE', 1.333),
  notSeenRecentChatMessagePreviewTextStyle: style(14, '500', '#FFFFFF', 1.15),
  notSeenRecentChatTimeStampTextStyle: style(14, '400', '#FFFFFF', 1.15),
  recentChatFigureNameTextStyle: style(18, '500', '#FFFFFF', 1.2),
  seenRecentChatMessagePreviewTextStyle: style(14, '400', '#78808F', 1.15),
  seenRecentChatTimeStampTextStyle: style(14, '400', '#78808F', 1.15),
  textFieldTextStyle: style(20, '400', '#0FA0E8', 1.2),
  timeDividerMessageBubbleTextStyle: style(20, '500', '#FFFFFF', 2.0),
  timeMessageBubbleTextStyle: style(10, '400', '#78808F', 1.2),
  timeMyMessageBubbleTextStyle: style(10, '400', '#333333', 1.2),
});
