import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppActiveData } from '../../helpers/app_active_data';
import { Logger } from '../../helpers/logger';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { MessagesProvider } from '../../services/messages_provider';
import { unreadCount } from './recent_chats';

/** The dot over the "meet" tab while any conversation has an answer the user has not seen. */
export function UnreadMessagesMarker() {
  const r = ResolutionHelper.instance;
  const insets = useSafeAreaInsets();
  const [provider] = useState(
    () => new MessagesProvider(AppActiveData.instance.currentUser?.email ?? '', ''),
  );
  const [unread, setUnread] = useState(0);

  useEffect(() => {
    try {
      return provider.recentsStream.listen(
        (snapshot) => setUnread(unreadCount(snapshot.docs)),
        () => setUnread(0),
      );
    } catch (error) {
      // The dot is a hint: without the store the tab bar simply shows none.
      Logger.i.error(`[UnreadMessagesMarker] ${String(error)}`);
      return undefined;
    }
  }, [provider]);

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
