import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppActiveData } from '../../helpers/app_active_data';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { MessagesProvider } from '../../services/messages_provider';
import { listenOrLog } from './live_query';
import { unreadCount } from './recent_chats';

/** The dot over the "meet" tab while any conversation has an answer the user has not seen. */
export function UnreadMessagesMarker() {
  const r = ResolutionHelper.instance;
  const insets = useSafeAreaInsets();
  const [provider] = useState(
    () => new MessagesProvider(AppActiveData.instance.currentUser?.email ?? '', ''),
  );
  const [unread, setUnread] = useState(0);

  useEffect(
    () =>
      listenOrLog(
        'UnreadMessagesMarker',
        () => provider.recentsStream,
        (snapshot) => setUnread(unreadCount(snapshot.docs)),
        () => setUnread(0),
      ),
    [provider],
  );

  if (unread === 0) return null;
  const size = r.scaleWidth(7);
  return (
    <View
      testID="unread-dot"
      accessibilityLabel="Unread messages"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: r.scaleWidth(106.46),
        bottom: r.scaleHeight(58.5) + insets.bottom,
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#0FA0E8',
      }}
    />
  );
}
