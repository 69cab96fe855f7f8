import { memo } from 'react';
import { View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { Utils } from '../../helpers/utils';
import { metScreenTexts } from '../../new_desing/met_screen_texts';
import { TextBase } from '../../new_desing/app_font';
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
  const timeStyle = isMe
    ? metScreenTexts.timeMyMessageBubbleTextStyle
    : metScreenTexts.timeMessageBubbleTextStyle;
  const end = isMe ? 'flex-end' : 'flex-start';
  return (
    <View testID={`message-${item.id}`}>
      {divider.showDivider ? (
        <TextBase
          testID={`date-line-${item.id}`}
          style={metScreenTexts.timeDividerMessageBubbleTextStyle}
          text={Utils.formatDateTime(messageDate(message.timestamp))}
        />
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
        <TextBase
          testID="bubble-text"
          selectable
          textDirection={textDirection}
          textAlign={textDirection === 'rtl' ? 'right' : 'left'}
          style={metScreenTexts.messageBubbleTextStyle}
          text={text}
        />
        {time !== '' ? (
          <>
            <View style={{ height: r.scaleHeight(5) }} />
            <TextBase testID="bubble-time" style={timeStyle} text={time} />
          </>
        ) : null}
      </View>
    </View>
  );
});
