import type { ChatTurn } from '../ai/provider.js';
import { isInteger, type JsonObject, type JsonValue } from '../documents/lossless_json.js';

export const HISTORY_LENGTH = 20;
const NS_PER_MS = 1_000_000n;

/**
 * The conversation as the AI reads it, oldest first, from its newest messages (newest first);
 * `latest` is added when the store does not have it yet.
 */
export function conversationHistory(
  newestFirst: JsonObject[],
  userKey: string,
  chatId: string,
  latest: string,
): ChatTurn[] {
  const turns: ChatTurn[] = [...newestFirst]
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

/** Milliseconds of a message timestamp in nanoseconds, stored as an integer or as a double. */
function timestampMs(value: JsonValue | undefined): bigint | null {
  if (isInteger(value)) return (typeof value === 'bigint' ? value : BigInt(value)) / NS_PER_MS;
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.floor(value / 1e6));
  return null;
}

/**
 * When the answer is timed: now, or one millisecond after the newest message when that one is
 * later, so that the answer sorts after the message it answers whatever the clocks say. The
 * newest message's time may be an exact integer or a double (the hosted database keeps the web
 * client's numbers above 2^53 as doubles).
 */
export function answerTimeMs(newestMessage: JsonObject | undefined, nowMs: number): bigint {
  const now = BigInt(nowMs);
  const newest = timestampMs(newestMessage?.timestamp);
  return newest !== null && newest + 1n > now ? newest + 1n : now;
}

export function nanoseconds(ms: bigint): bigint {
  return ms * NS_PER_MS;
}

/** The answer document the service writes into the conversation. */
export function answerMessage(chatId: string, text: string, ms: bigint): JsonObject {
  return { sender: chatId, data: text, timestamp: nanoseconds(ms), type: 'text', wstatus: 'sent' };
}
