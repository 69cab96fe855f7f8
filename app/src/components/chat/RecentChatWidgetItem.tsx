import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import type { Figure } from '../../model/figure';
import type { RecentChat } from '../../objects/recent_chat';
import { metScreenTexts } from '../../new_desing/met_screen_texts';
import { withTextScale } from '../../new_desing/text_scale';
import { AppIcon } from '../AppIcon';
import { FigureAvatar } from '../FigureAvatar';
import { formatRelativeTime } from './relative_time';

export interface RecentChatWidgetItemProps {
  chat: RecentChat;
  figure: Figure;
  seen: boolean;
  nowMs: number;
  /** Tapping the row (not the picture, which opens the chat by itself). */
  onTap: () => void;
}

/** One conversation of the history: portrait, name, how long ago, and the newest message. */
export const RecentChatWidgetItem = memo(function RecentChatWidgetItem({
  chat,
  figure,
  seen,
  nowMs,
  onTap,
}: RecentChatWidgetItemProps) {
  const r = ResolutionHelper.instance;
  const scaled = (style: object) => withTextScale(style, 1.2);
  const timeStyle = scaled(
    seen
      ? metScreenTexts.seenRecentChatTimeStampTextStyle
      : metScreenTexts.notSeenRecentChatTimeStampTextStyle,
  );
  const previewStyle = scaled(
    seen
      ? metScreenTexts.seenRecentChatMessagePreviewTextStyle
      : metScreenTexts.notSeenRecentChatMessagePreviewTextStyle,
  );
  const when = formatRelativeTime(chat.timestamp, nowMs);
  return (
    <Pressable
      testID={`recent-chat-${chat.figure_id}`}
      accessibilityRole="button"
      accessibilityLabel={`${figure.figure_name}, ${when}${seen ? '' : ', unread'}`}
      onPress={onTap}
      style={({ pressed }) => ({
        height: r.scaleHeight(86),
        paddingLeft: r.scaleWidth(18),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: pressed ? 'rgba(15,160,232,0.06)' : 'transparent',
      })}
    >
      <FigureAvatar
        figure={figure}
        clickable
        borderColor={seen ? undefined : '#0FA0E8'}
        testID={`recent-chat-avatar-${chat.figure_id}`}
      />
      <View style={{ width: r.scaleWidth(15) }} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', paddingRight: r.scaleWidth(11) }}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[scaled(metScreenTexts.recentChatFigureNameTextStyle), { flex: 1 }]}
          >
            {figure.figure_name}
          </Text>
          <View style={{ width: r.scaleWidth(8) }} />
          <Text
            testID="recent-chat-time"
            allowFontScaling={false}
            numberOfLines={1}
            style={timeStyle}
          >
            {when}
          </Text>
        </View>
        <View style={{ height: r.scaleHeight(4) }} />
        <View
          style={{ flexDirection: 'row', alignItems: 'center', paddingRight: r.scaleWidth(11) }}
        >
          {seen ? (
            <>
              <AppIcon
                name="seen"
                size={r.scaleHeight(15)}
                color="#78808F"
                testID="recent-chat-seen"
              />
              <View style={{ width: r.scaleWidth(4) }} />
            </>
          ) : null}
          <Text
            testID="recent-chat-preview"
            allowFontScaling={false}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[
              previewStyle,
              { maxWidth: r.scaleWidth(seen ? 224 : 243), flexShrink: 1, textAlign: 'justify' },
            ]}
          >
            {chat.last_message}
          </Text>
          {seen ? null : (
            <>
              <View style={{ flex: 1, minWidth: r.scaleWidth(6) }} />
              <View
                testID="recent-chat-badge"
                style={{
                  width: r.scaleWidth(17),
                  height: r.scaleWidth(17),
                  borderRadius: r.scaleWidth(8.5),
                  backgroundColor: '#0FA0E8',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text
                  allowFontScaling={false}
                  style={scaled(metScreenTexts.newMessageCounterTextStyle)}
                >
                  1
                </Text>
              </View>
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
});
