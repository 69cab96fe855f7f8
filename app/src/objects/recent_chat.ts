import { Logger } from '../helpers/logger';
import { type ChatJson, optInt64, reqBool, reqInt, reqText } from './chat_json';

/** The summary of one conversation. `timestamp` is in milliseconds, `seen_timestamp` in nanoseconds. */
export class RecentChat {
  constructor(
    public figure_id: string,
    public last_message: string,
    public last_message_is_user: boolean,
    public timestamp: number,
    public unread_count: number,
    public seen_timestamp?: bigint,
  ) {}

  static fromJson(json: ChatJson): RecentChat {
    return new RecentChat(
      reqText(json, 'figure_id'),
      reqText(json, 'last_message'),
      reqBool(json, 'last_message_is_user'),
      reqInt(json, 'timestamp'),
      reqInt(json, 'unread_count'),
      optInt64(json, 'seen_timestamp'),
    );
  }

  toJson(): ChatJson {
    return {
      figure_id: this.figure_id,
      last_message: this.last_message,
      last_message_is_user: this.last_message_is_user,
      timestamp: this.timestamp,
      unread_count: this.unread_count,
      seen_timestamp: this.seen_timestamp ?? null,
    };
  }
}

const NS_PER_MS = 1_000_000n;

/**
 * Read state of a summary: seen when the newest message is the user's, or when the newest answer
 * seen in the room lies within 500 ms of the summary's time.
 */
export function isSeen(chat: RecentChat, logger: Logger = Logger.i): boolean {
  if (chat.last_message_is_user) return true;
  const seenMs = chat.seen_timestamp === undefined ? 0n : chat.seen_timestamp / NS_PER_MS;
  const difference = seenMs - BigInt(chat.timestamp);
  logger.info(
    `[RecentChatsWidget] [isSeen] ${chat.figure_id}: ${seenMs}  ${chat.timestamp}  ${difference}`,
  );
  if (chat.seen_timestamp === undefined) return false;
  return (difference < 0n ? -difference : difference) < 500n;
}
