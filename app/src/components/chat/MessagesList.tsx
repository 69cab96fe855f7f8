import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import type { MessagesProvider } from '../../services/messages_provider';
import { AnimatedBox } from '../AnimatedBox';
import { AppIcon } from '../AppIcon';
import { listenOrLog } from './live_query';
import { type MessageItem, MessageItems } from './message_items';
import { MessagesListItem } from './MessagesListItem';

export interface MessagesListProps {
  provider: MessagesProvider;
  /** The figure's greeting, shown first; none when empty. */
  welcomeText: string;
}

const SCROLL_DOWN_MS = 300;

/**
 * The conversation, newest at the bottom. Each message is built once, when its document first
 * arrives; when a figure's answer is the newest, its time is written as the summary's seen time.
 */
export function MessagesList({ provider, welcomeText }: MessagesListProps) {
  const r = ResolutionHelper.instance;
  const [items] = useState(() => new MessageItems(welcomeText));
  const [shown, setShown] = useState<MessageItem[] | null>(null);
  const [showScrollDown, setShowScrollDown] = useState(false);
  const list = useRef<FlatList<MessageItem>>(null);
  const offset = useRef(0);
  const autoScrolling = useRef(false);
  const scrollAnimation = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const { userKey, store } = provider;
    return listenOrLog(
      'MessagesList',
      () => provider.messageStream,
      (snapshot) => {
        const newest = items.apply(snapshot.docs);
        setShown(items.newestFirst());
        if (newest && newest.message.sender !== userKey) {
          void store.setRecentLastSeenMessageTimestamp(
            userKey,
            newest.message.sender,
            newest.message.timestamp,
          );
        }
      },
    );
  }, [provider, items]);

  useEffect(() => () => scrollAnimation.current?.stop(), []);

  // Only the user's own scrolling moves the button: away from the newest shows it, back hides it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y;
    const previous = offset.current;
    offset.current = next;
    if (autoScrolling.current) return;
    if (next > previous && !showScrollDown) setShowScrollDown(true);
    else if (next < previous && showScrollDown) setShowScrollDown(false);
  };

  const scrollToNewest = () => {
    const from = offset.current;
    const progress = new Animated.Value(0);
    progress.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: from * (1 - value), animated: false }),
    );
    autoScrolling.current = true;
    scrollAnimation.current?.stop();
    scrollAnimation.current = Animated.timing(progress, {
      toValue: 1,
      duration: SCROLL_DOWN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    scrollAnimation.current.start(() => {
      progress.removeAllListeners();
      autoScrolling.current = false;
      if (offset.current <= 0) setShowScrollDown(false);
    });
  };

  if (shown === null) return <View testID="messages-list-loading" style={{ flex: 1 }} />;

  return (
    <View style={{ flex: 1 }}>
      <FlatList
        ref={list}
        testID="messages-list"
        inverted
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <MessagesListItem item={item} userKey={provider.userKey} />}
        ItemSeparatorComponent={() => <View style={{ height: r.scaleHeight(10) }} />}
        contentContainerStyle={{ paddingHorizontal: r.scaleWidth(30) }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      />
      {showScrollDown ? (
        <View
          style={{
            position: 'absolute',
            right: r.scaleWidth(16),
            bottom: r.scaleHeight(10),
            borderRadius: r.scaleHeight(15),
            shadowColor: '#000000',
            shadowOpacity: 0.4,
            shadowRadius: 6,
            shadowOffset: { width: 0, height: 2 },
            elevation: 4,
          }}
        >
          <AnimatedBox
            testID="scroll-down-button"
            accessibilityLabel="Newest message"
            onTap={scrollToNewest}
          >
            <View
              style={{
                width: r.scaleWidth(50),
                height: r.scaleHeight(35),
                borderRadius: r.scaleHeight(15),
                backgroundColor: '#333333',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon name="down" size={r.scaleHeight(24)} color="#FFFFFF" />
            </View>
          </AnimatedBox>
        </View>
      ) : null}
    </View>
  );
}
