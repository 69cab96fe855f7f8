import { memo } from 'react';
import { Text, View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { Utils } from '../../helpers/utils';
import { metScreenTexts } from '../../new_desing/met_screen_texts';
import { withTextScale } from '../../new_desing/text_scale';
import { type MessageItem, messageDate, timeString } from './message_items';

export interface MessagesListItemProps {
  item: MessageItem;
  /** The signed-in user's e-mail: their messages sit on the right, in blue. */
  userKey: string;
}

/** One message: its date line when it opens a day, the bubble, and the time under the text. */
export const MessagesListItem = memo(function MessagesListItem({
  item,
  userKey,
}: MessagesListItemProps) {
  const r = ResolutionHelper.instance;
  const { message, divider } = item;
  const isMe = message.sender === userKey;
  const text = message.data ?? '';
  const textDirection = text === '' ? undefined : Utils.getTextDirection(text);
  const time = timeString(message.timestamp);
  const textStyle = withTextScale(metScreenTexts.messageBubbleTextStyle, 1.2);
  const timeStyle = withTextScale(
    isMe ? metScreenTexts.timeMyMessageBubbleTextStyle : metScreenTexts.timeMessageBubbleTextStyle,
    1.2,
  );
  const end = isMe ? 'flex-end' : 'flex-start';
  return (
    <View testID={`message-${item.id}`}>
      {divider.showDivider ? (
        <Text
          testID={`date-line-${item.id}`}
          allowFontScaling={false}
          style={[
            withTextScale(metScreenTexts.timeDividerMessageBubbleTextStyle, 1.2),
            { textAlign: 'center' },
          ]}
        >
          {Utils.formatDateTime(messageDate(message.timestamp))}
        </Text>
      ) : null}
      <View
        testID={isMe ? 'bubble-mine' : 'bubble-figure'}
        style={{
          alignSelf: end,
          alignItems: end,
          maxWidth: r.scaleWidth(288),
          padding: r.scaleHeight(10),
          borderRadius: r.scaleWidth(15),
          backgroundColor: isMe ? '#0FA0E8' : '#333333',
        }}
      >
        <Text
          testID="bubble-text"
          allowFontScaling={false}
          selectable
          style={[
            textStyle,
            {
              textAlign: textDirection === 'rtl' ? 'right' : 'left',
              writingDirection: textDirection,
            },
          ]}
        >
          {text}
        </Text>
        {time !== '' ? (
          <>
            <View style={{ height: r.scaleHeight(5) }} />
            <Text testID="bubble-time" allowFontScaling={false} style={timeStyle}>
              {time}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
});
