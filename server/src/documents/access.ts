/*
 * Judges requests on chat documents without touching stored data itself. Each check first passes
 * the path through `own`, which parses it and compares its user key with the caller's, and then
 * looks at the fields if there are any. A refusal comes back as a value with a code and a message,
 * and null means allowed, so callers must test the result. For an update the caller supplies the
 * stored document, because the sender of a message can be read only from there.
 */
import type { DocumentErrorCode } from '@parablo/contract';
import { isInteger, type JsonObject, type JsonValue } from './lossless_json.js';
import { DOCUMENT_ID_ALPHABET, DOCUMENT_ID_LENGTH } from './store.js';

/** What a user may do with the chat documents: only under chat/<own e-mail>, only the app's own writes. */

export interface Refusal {
  code: DocumentErrorCode;
  message: string;
}

/**
 * The collection kinds, `messages` and `recents`, can be subscribed to; `message` and `recent`
 * name one document and can be updated.
 */
export type ChatPath =
  | { kind: 'messages'; userKey: string; chatId: string }
  | { kind: 'message'; userKey: string; chatId: string; id: string }
  | { kind: 'recents'; userKey: string }
  | { kind: 'recent'; userKey: string; chatId: string };

const CHAT_COLLECTION = 'chat';
const MESSAGES_COLLECTION = 'messages';
const RECENTS_COLLECTION = 'recentMessages';
const STORED_DELIVERY_STATUSES = ['sent', 'networkError', 'iternalError'];
const CHAT_ID = /^L?\d{1,12}$/;
/**
 * The alphabet is pasted into a character class, so a character with a meaning there, such as a
 * closing bracket, would change what the pattern accepts.
 */
const DOC_ID = new RegExp(`^[${DOCUMENT_ID_ALPHABET}]{${DOCUMENT_ID_LENGTH}}$`);
const MESSAGE_KEYS = ['sender', 'data', 'timestamp', 'type', 'wstatus'];
const MESSAGE_TYPES = ['text', 'song'];
export const MAX_MESSAGE_LENGTH = 10_000;

export function messagesPath(userKey: string, chatId: string): string {
  return `${CHAT_COLLECTION}/${userKey}/${MESSAGES_COLLECTION}/${chatId}/${MESSAGES_COLLECTION}`;
}

export function recentsPath(userKey: string): string {
  return `${CHAT_COLLECTION}/${userKey}/${RECENTS_COLLECTION}`;
}

export function isChatId(text: string): boolean {
  return CHAT_ID.test(text);
}

/**
 * Matches the parts by position: chat/u/messages/7/messages has five and gives kind `messages`
 * with chatId 7, while a sixth part must be a valid document id. An empty part, as from a doubled
 * or trailing slash, makes the result null.
 */
export function parseChatPath(path: string): ChatPath | null {
  const s = path.split('/');
  if (s[0] !== CHAT_COLLECTION || !s[1] || s.some((part) => part === '')) return null;
  const userKey = s[1];
  if (
    s[2] === MESSAGES_COLLECTION &&
    s.length >= 5 &&
    isChatId(s[3]) &&
    s[4] === MESSAGES_COLLECTION
  ) {
    if (s.length === 5) return { kind: 'messages', userKey, chatId: s[3] };
    if (s.length === 6 && DOC_ID.test(s[5]))
      return { kind: 'message', userKey, chatId: s[3], id: s[5] };
  }
  if (s[2] === RECENTS_COLLECTION) {
    if (s.length === 3) return { kind: 'recents', userKey };
    if (s.length === 4 && isChatId(s[3])) return { kind: 'recent', userKey, chatId: s[3] };
  }
  return null;
}

const denied = (message: string): Refusal => ({ code: 'permission-denied', message });
const invalid = (message: string): Refusal => ({ code: 'invalid-argument', message });

function own(userKey: string, path: string, kinds: ChatPath['kind'][]): ChatPath | Refusal {
  const parsed = parseChatPath(path);
  // A malformed path, a kind that is not allowed and another user's path get the same message, so
  // the answer does not tell them apart.
  if (!parsed || !kinds.includes(parsed.kind)) return denied(`No access to ${path}`);
  if (userKey === '' || parsed.userKey !== userKey) return denied(`No access to ${path}`);
  return parsed;
}

/**
 * Tells the two apart by the `code` field, so no ChatPath variant may ever have one.
 */
const isRefusal = (v: ChatPath | Refusal): v is Refusal => 'code' in v;

export function checkSubscribe(userKey: string, path: string): Refusal | null {
  const p = own(userKey, path, ['messages', 'recents']);
  return isRefusal(p) ? p : null;
}

export function checkAdd(
  userKey: string,
  path: string,
  docId: string,
  data: JsonObject,
): Refusal | null {
  const p = own(userKey, path, ['messages']);
  if (isRefusal(p)) return p;
  if (!DOC_ID.test(docId)) return invalid('docId must be 20 letters or digits');
  const keys = Object.keys(data);
  const extra = keys.filter((k) => !MESSAGE_KEYS.includes(k));
  if (extra.length > 0) return denied(`Fields not writable: ${extra.join(', ')}`);
  // Extra keys are already ruled out and object keys are unique, so an equal count proves that
  // every field is present.
  if (keys.length !== MESSAGE_KEYS.length)
    return invalid(`A message has the fields ${MESSAGE_KEYS.join(', ')}`);
  if (data.sender !== userKey) return denied('sender must be your own user key');
  if (!(
    data.data === null ||
    (typeof data.data === 'string' && data.data.length <= MAX_MESSAGE_LENGTH)
  )) {
    return invalid(`data must be null or a text of at most ${MAX_MESSAGE_LENGTH} characters`);
  }
  if (!isInteger(data.timestamp) || data.timestamp < 0)
    return invalid('timestamp must be a non-negative integer');
  if (!MESSAGE_TYPES.includes(data.type as string)) return invalid('type must be a message type');
  if (!isStoredStatus(data.wstatus)) return invalid('wstatus must be a delivery status');
  return null;
}

/** `existing` is the document as stored, undefined when there is none. */
export function checkUpdate(
  userKey: string,
  path: string,
  fields: JsonObject,
  existing: JsonObject | undefined,
): Refusal | null {
  const p = own(userKey, path, ['message', 'recent']);
  if (isRefusal(p)) return p;
  const keys = Object.keys(fields);
  if (keys.length === 0) return invalid('Nothing to update');
  const writable = p.kind === 'message' ? ['wstatus'] : ['seen', 'seen_timestamp'];
  const refused = keys.filter((k) => !writable.includes(k));
  if (refused.length > 0) return denied(`Fields not writable: ${refused.join(', ')}`);
  if (p.kind === 'message') {
    // At least one key is present and `wstatus` is the only one allowed, so the field is there and
    // needs no `in` test, unlike the two optional ones below.
    if (!isStoredStatus(fields.wstatus)) return invalid('wstatus must be a delivery status');
  } else {
    if ('seen' in fields && typeof fields.seen !== 'boolean')
      return invalid('seen must be a boolean');
    if ('seen_timestamp' in fields && !isNumber(fields.seen_timestamp))
      return invalid('seen_timestamp must be a number');
  }
  if (!existing) return { code: 'not-found', message: `No document at ${path}` };
  if (p.kind === 'message' && existing.sender !== userKey)
    return denied('Only your own messages can be updated');
  return null;
}

function isStoredStatus(value: JsonValue | undefined): boolean {
  return typeof value === 'string' && STORED_DELIVERY_STATUSES.includes(value);
}

/**
 * A number text such as 1e999 is read as Infinity by `parseJson`, which the finiteness test turns
 * away.
 */
function isNumber(value: JsonValue | undefined): boolean {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isFinite(value));
}
