/*
 * Draws the recent chats and asks for notification permission once after mounting; a refusal is
 * only logged, so the chats show either way.
 */
import { useEffect } from 'react';
import { RecentChatsWidget } from '../components/chat/RecentChatsWidget';
import { Logger } from '../helpers/logger';
import { requestNotificationPermission } from '../platform/notification_permission';

/** The "meet" tab. */
export function ChatsScreen() {
  useEffect(() => {
    requestNotificationPermission().catch((error: unknown) =>
      Logger.i.error(`[ChatsScreen] ${error instanceof Error ? error.message : String(error)}`),
    );
  }, []);
  return <RecentChatsWidget />;
}
