/*
 * Shows one conversation and lets the user write into it. A MessagesProvider, created once for the
 * user and the chat, is shared by the message list, the sending and the room's own listener.
 * Sending stores the message and passes it to the service, while callbacks lock the input, clear
 * it and swap it for animated dots. The listener removes the dots when the newest message is not
 * the user's own. A send that fails ends in a snack bar, and the text returns to the field if it
 * was never stored.
 */
import { useEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';
import { AnimatedBox } from '../components/AnimatedBox';
import { AppIcon } from '../components/AppIcon';
import { ChatInput } from '../components/chat/ChatInput';
import { listenOrLog } from '../components/chat/live_query';
import { MessagesList } from '../components/chat/MessagesList';
import { FigureAvatar } from '../components/FigureAvatar';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { SnackBarHost, useSnackBarMessenger } from '../components/SnackBarHost';
import { WaveDots } from '../components/WaveDots';
import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useStillShown } from '../helpers/use_still_shown';
import { useValueListenable } from '../helpers/value_notifier';
import { ServerError } from '../enums/server_error';
import { useScreenLocalization } from '../localization';
import type { Figure } from '../model/figure';
import { metScreenTexts } from '../new_desing/met_screen_texts';
import { new_icons } from '../new_desing/new_icons';
import { TextBase } from '../new_desing/app_font';
import {
  MessagesProvider,
  type SendOutcome,
  sendChatRoomMessage,
} from '../services/messages_provider';
import { plainSnackBar } from '../services/snack_bar';

export interface NewChatRoomProps {
  /** A figure of the service, or the teacher of a lesson (id "L" + the lesson id). */
  figure: Figure;
}

/** The locale key of what the user is told when a send ends without the message getting through. */
export function failureTextKey(outcome: SendOutcome): string | null {
  // Null means there is nothing to tell; any other result is looked up in the screen's texts by
  // `sendMessage`. The outer switch has no default, so under strict null checks a new outcome kind
  // without a case is a compile error.
  switch (outcome.kind) {
    case 'accepted':
    case 'empty':
      return null;
    case 'notStored':
      return 'notSaved';
    case 'notDelivered':
      return 'notDelivered';
    case 'refused':
      switch (outcome.code) {
        case ServerError.REQUESTS_RATE_LIMIT_REACHED:
          return 'rateLimit';
        case ServerError.CLIENT_BUSY:
          return 'busy';
        case ServerError.EXPIRED:
          return 'expired';
        // Takes in the codes without a text of their own, such as INTERNAL, and unknown ones, so a
        // refusal is never silent.
        default:
          return 'refused';
      }
  }
}

/**
 * The row has a fixed width, the screen less 40 scaled units, and the name may shrink within it,
 * so a long name is cut with an ellipsis instead of pushing the avatar away.
 */
function ChatRoomAppBar({ figure }: { figure: Figure }) {
  const r = ResolutionHelper.instance;
  const navigation = CustomNavigationHelper.instance;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        width: r.screenWidth - r.scaleWidth(40),
      }}
    >
      <AnimatedBox testID="chat-room-back" accessibilityLabel="Back" onTap={() => navigation.pop()}>
        <AppIcon
          name={new_icons.backIcon.name}
          color={new_icons.backIcon.color}
          size={r.scaleHeight(25)}
        />
      </AnimatedBox>
      <View style={{ width: r.scaleWidth(9) }} />
      <FigureAvatar
        figure={figure}
        radius={20}
        clickable
        testID="chat-room-avatar"
        onTap={() => {
          // A lesson's teacher has no profile to open, so a tap on that avatar does nothing.
          if (figure.profile) {
            navigation.push('/chat/character', { figure, go_to_chat: false });
          }
        }}
      />
      <View style={{ width: r.scaleWidth(9) }} />
      <TextBase
        testID="chat-room-name"
        accessibilityRole="header"
        maxLines={1}
        ellipsizeMode="tail"
        textAlign="left"
        style={[metScreenTexts.chatRoomUppBarFigureNameTextStyle, { flexShrink: 1 }]}
        text={figure.figure_name}
      />
    </View>
  );
}

/** The conversation with one figure or one lesson's teacher. */
export function NewChatRoom({ figure }: NewChatRoomProps) {
  const r = ResolutionHelper.instance;
  const texts = useScreenLocalization('NewChatRoom');
  // Becomes the height of the spacer at the bottom, which lifts the input above the keyboard and
  // re-renders as the keyboard moves.
  const keyboardHeight = useValueListenable(AppActiveData.instance.keyboardHeightNotifier);
  const userKey = AppActiveData.instance.currentUser?.email ?? '';
  // Figure ids may be numbers or text: 12 becomes "12", while a lesson's "L7" stays as it is.
  const chatId = String(figure.id);
  // Built on the first render only. Later changes of user or figure do not reach it, so a
  // different conversation needs a newly mounted room.
  const [provider] = useState(() => new MessagesProvider(userKey, chatId));
  const [text, setText] = useState('');
  const [sendingEnabled, setSendingEnabled] = useState(true);
  const [waiting, setWaiting] = useState(false);
  // Mirrors `waiting` for the stream listener, which is set up once and would otherwise keep
  // seeing the value from the render that created it.
  const waitingRef = useRef(false);
  const stillShown = useStillShown();
  const messenger = useSnackBarMessenger();
  const input = useRef<TextInput>(null);
  /** The field had the focus when the message went: give it back when the input returns. */
  const refocus = useRef(false);

  // Sets the ref and the state together so that they agree, and does nothing once the room is
  // gone, since a send can finish after the user has left.
  const setAnimation = (on: boolean) => {
    if (!stillShown.current) return;
    waitingRef.current = on;
    setWaiting(on);
  };

  useEffect(() => {
    void Analytics.logEvent('start_chat', { id: figure.id });
  }, [figure.id]);

  useEffect(
    () =>
      listenOrLog(
        'NewChatRoom',
        () => provider.messageStream,
        (snapshot) => {
          // The snapshot lists the newest message first; an empty conversation has none and
          // changes nothing.
          const newest = snapshot.docs[0];
          if (!newest) return;
          // After a send the newest message is at first the user's own, so the dots stay. When one
          // from another sender, say "12", moves to the front, the input comes back.
          if (waitingRef.current && newest.data.sender !== userKey) setAnimation(false);
        },
      ),
    // setAnimation only touches refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [provider, userKey],
  );

  // The callbacks let the sending code steer the room at its own moments, while the outcome
  // returned at the end decides what the user is told.
  const sendMessage = async (typed: string) => {
    const outcome = await sendChatRoomMessage(
      provider,
      {
        setEnableSending: (on) => {
          if (stillShown.current) setSendingEnabled(on);
        },
        setAnimation,
        clearText: () => setText(''),
      },
      typed,
    );
    // The room may have been left during the wait; neither text nor snack bar has a place to go
    // then.
    if (!stillShown.current) return;
    // The store never took the message, so nothing of it would be left: give the text back.
    if (outcome.kind === 'notStored') setText(typed);
    // If the locale lacks a text for the key, the key itself is shown, so a failure does not pass
    // unnoticed.
    const key = failureTextKey(outcome);
    if (key) messenger.show(plainSnackBar(texts[key] ?? key));
  };

  const send = (typed: string) => {
    // Ignores presses while a send has the input locked, so one message is not sent twice.
    if (!sendingEnabled) return;
    // Has to be read before the send starts: once the dots replace the input the ref is empty. The
    // returning input takes the value as its `autoFocus`, so the keyboard reopens only for a user
    // who was typing.
    refocus.current = input.current?.isFocused() ?? false;
    void sendMessage(typed);
  };

  return (
    <View testID="chat-room" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.widget}
        rightSide={RightSide.none}
        centerSide={CenterSide.none}
        leftComponent={<ChatRoomAppBar figure={figure} />}
      />
      <View style={{ height: r.scaleHeight(7) }} />
      <View style={{ flex: 1 }}>
        <MessagesList provider={provider} welcomeText={figure.welcoming_message} />
        <SnackBarHost messenger={messenger} />
      </View>
      <View style={{ height: r.scaleHeight(10) }} />
      {waiting ? (
        <View
          testID="chat-room-waiting"
          style={{ alignItems: 'center', justifyContent: 'center', minHeight: r.scaleHeight(60) }}
        >
          <WaveDots color="#FFFFFF" size={r.scaleWidth(50)} testID="chat-room-dots" />
        </View>
      ) : (
        <ChatInput
          text={text}
          onChangeText={setText}
          enabled={sendingEnabled}
          onSend={send}
          hint={texts.message ?? 'Message'}
          autoFocus={refocus.current}
          inputRef={input}
        />
      )}
      <View style={{ height: keyboardHeight }} />
    </View>
  );
}
