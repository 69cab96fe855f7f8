import type { ChatTurn } from '../ai/provider.js';
import { messagesPath, recentsPath } from '../documents/access.js';
import {
  isInteger,
  isJsonObject,
  parseJson,
  toBigInt,
  type JsonObject,
} from '../documents/lossless_json.js';
import type { DocumentStore, DocumentWriter } from '../documents/store.js';

export const HISTORY_LENGTH = 20;
const NS_PER_MS = 1_000_000n;
const SUMMARY_KEYS = [
  'figure_id',
  'last_message',
  'last_message_is_user',
  'timestamp',
  'unread_count',
];

function readDocs(store: DocumentStore, collection: string, limit: number): JsonObject[] {
  return store
    .query(collection, limit)
    .map((d) => parseJson(d.body))
    .filter(isJsonObject);
}

/** The conversation's last messages, oldest first; `latest` is added when the store does not have it yet. */
export function conversationHistory(
  store: DocumentStore,
  userKey: string,
  chatId: string,
  latest: string,
): ChatTurn[] {
  // Only texts are read here, so the plain reader's rounding of large numbers does not matter.
  const turns: ChatTurn[] = store
    .query(messagesPath(userKey, chatId), HISTORY_LENGTH)
    .map((d) => JSON.parse(d.body) as JsonObject)
    .reverse()
    .filter(
      (m) =>
        typeof m.data === 'string' &&
        m.data !== '' &&
        (m.sender === userKey || m.sender === chatId),
    )
    .map((m) => ({ role: m.sender === userKey ? 'user' : 'character', text: m.data as string }));
  const last = turns[turns.length - 1];
  if (!last || last.role !== 'user' || last.text !== latest)
    turns.push({ role: 'user', text: latest });
  return turns;
}

/** Keeps every field of an existing summary (the read state) and sets the service's five. */
function writeSummary(
  w: DocumentWriter,
  userKey: string,
  chatId: string,
  fields: {
    last_message: string;
    last_message_is_user: boolean;
    timestampMs: bigint;
    unreadDelta: number | null;
  },
): void {
  const path = `${recentsPath(userKey)}/${chatId}`;
  const existing = w.get(path);
  const previousUnread = typeof existing?.unread_count === 'number' ? existing.unread_count : 0;
  const rest: JsonObject = { ...existing };
  for (const key of SUMMARY_KEYS) delete rest[key];
  w.set(path, {
    figure_id: chatId,
    last_message: fields.last_message,
    last_message_is_user: fields.last_message_is_user,
    timestamp: fields.timestampMs,
    unread_count: fields.unreadDelta === null ? 0 : previousUnread + fields.unreadDelta,
    ...rest,
  });
}

/** The user's message was accepted: the summary shows it as the newest message. */
export function recordUserMessage(
  w: DocumentWriter,
  userKey: string,
  chatId: string,
  text: string,
  nowMs: number,
): void {
  writeSummary(w, userKey, chatId, {
    last_message: text,
    last_message_is_user: true,
    timestampMs: BigInt(nowMs),
    unreadDelta: null,
  });
}

/**
 * Adds the answer to the conversation and updates the summary. The answer is timed at least one
 * millisecond after the newest message so that it sorts after the message it answers.
 */
export function writeAnswer(
  w: DocumentWriter,
  store: DocumentStore,
  userKey: string,
  chatId: string,
  text: string,
  nowMs: number,
): string {
  const collection = messagesPath(userKey, chatId);
  const newest = readDocs(store, collection, 1)[0]?.timestamp;
  let ms = BigInt(nowMs);
  if (isInteger(newest)) {
    const after = toBigInt(newest) / NS_PER_MS + 1n;
    if (after > ms) ms = after;
  }
  const id = w.add(collection, {
    sender: chatId,
    data: text,
    timestamp: ms * NS_PER_MS,
    type: 'text',
    wstatus: 'sent',
  });
  writeSummary(w, userKey, chatId, {
    last_message: text,
    last_message_is_user: false,
    timestampMs: ms,
    unreadDelta: 1,
  });
  return id;
}
