import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import type { Figure } from '../../model/figure';
import type { RecentChat } from '../../objects/recent_chat';
import { metScreenTexts } from '../../new_desing/met_screen_texts';
import { TextBase } from '../../new_desing/app_font';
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
  const timeStyle = seen
    ? metScreenTexts.seenRecentChatTimeStampTextStyle
    : metScreenTexts.notSeenRecentChatTimeStampTextStyle;
  const previewStyle = seen
    ? metScreenTexts.seenRecentChatMessagePreviewTextStyle
    : metScreenTexts.notSeenRecentChatMessagePreviewTextStyle;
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
          <TextBase
            maxLines={1}
            textAlign="left"
            style={[metScreenTexts.recentChatFigureNameTextStyle, { flex: 1 }]}
            text={figure.figure_name}
          />
          <View style={{ width: r.scaleWidth(8) }} />
          <TextBase testID="recent-chat-time" maxLines={1} style={timeStyle} text={when} />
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
          <TextBase
            testID="recent-chat-preview"
            maxLines={2}
            ellipsizeMode="tail"
            textAlign="justify"
            style={[previewStyle, { maxWidth: r.scaleWidth(seen ? 224 : 243), flexShrink: 1 }]}
            text={chat.last_message}
          />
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
                <TextBase style={metScreenTexts.newMessageCounterTextStyle} text="1" />
              </View>
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
});
