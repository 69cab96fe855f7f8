import { createHash } from 'node:crypto';
import type SQLite from 'better-sqlite3';
import { answerMessage, answerTimeMs } from '../chat/conversation.js';
import { messagesPath, recentsPath } from './access.js';
import { isJsonObject, parseJson, type JsonObject } from './lossless_json.js';
import {
  DOCUMENT_ID_ALPHABET,
  DOCUMENT_ID_LENGTH,
  type DocumentStore,
  type DocumentWriter,
} from './store.js';

/** The job that an accepted message becomes, as the store sees it: record it, or take it back. */
export interface AcceptedJob<T> {
  /** Records the job; null when the conversation already has one. */
  record(): T | null;
  /** Takes a recorded job back when the summary could not be written. */
  undo(job: T): void;
}

export interface Answer {
  /** The answer document's id, fixed per job so that writing it again changes nothing. */
  id: string;
  text: string;
  nowMs: number;
}

/**
 * Where the chat answer path reads and writes the user's chat documents: the service's own store
 * (local mode) or the hosted database (Firebase mode). The job queue always stays in SQLite.
 */
export interface ChatDocuments {
  /** The conversation's newest messages, newest first. */
  newestMessages(userKey: string, chatId: string, limit: number): Promise<JsonObject[]>;
  /** Records the job and makes the summary show the user's message as the newest one. */
  acceptMessage<T>(
    userKey: string,
    chatId: string,
    text: string,
    nowMs: number,
    job: AcceptedJob<T>,
  ): Promise<T | null>;
  /**
   * Adds the answer after the newest message and updates the summary (unread count up by one),
   * then calls `done`. An answer already written under the same id is not written again.
   */
  writeAnswer(userKey: string, chatId: string, answer: Answer, done: () => void): Promise<void>;
  /** Removes every chat document of the user. */
  deleteUser(userKey: string): Promise<void>;
  close(): Promise<void>;
}

/** The fields of a summary that the service sets; the rest (the read state) belongs to the app. */
export interface SummaryFields {
  last_message: string;
  last_message_is_user: boolean;
  timestampMs: bigint;
}

/** A 20-letter document id derived from the job, the same on every attempt to write its answer. */
export function answerDocumentId(job: {
  id: number;
  uid: string;
  chat_id: string;
  accepted_at: number;
}): string {
  const digest = createHash('sha256')
    .update(`chat-answer\0${job.id}\0${job.uid}\0${job.chat_id}\0${job.accepted_at}`)
    .digest();
  let id = '';
  for (let i = 0; id.length < DOCUMENT_ID_LENGTH; i++)
    id += DOCUMENT_ID_ALPHABET[digest[i] % DOCUMENT_ID_ALPHABET.length];
  return id;
}

const SERVICE_SUMMARY_KEYS = [
  'figure_id',
  'last_message',
  'last_message_is_user',
  'timestamp',
  'unread_count',
];

/** The service's own store: everything in one SQLite transaction with the job. */
export class LocalChatDocuments implements ChatDocuments {
  constructor(
    private readonly store: DocumentStore,
    private readonly sqlite: SQLite.Database,
  ) {}

  async newestMessages(userKey: string, chatId: string, limit: number): Promise<JsonObject[]> {
    return this.newest(messagesPath(userKey, chatId), limit);
  }

  private newest(collection: string, limit: number): JsonObject[] {
    return this.store
      .query(collection, limit)
      .map((d) => parseJson(d.body))
      .filter(isJsonObject);
  }

  async acceptMessage<T>(
    userKey: string,
    chatId: string,
    text: string,
    nowMs: number,
    job: AcceptedJob<T>,
  ): Promise<T | null> {
    return this.store.write((w) => {
      const recorded = job.record();
      if (recorded !== null) {
        this.writeSummary(w, userKey, chatId, {
          last_message: text,
          last_message_is_user: true,
          timestampMs: BigInt(nowMs),
        });
      }
      return recorded;
    });
  }

  async writeAnswer(
    userKey: string,
    chatId: string,
    answer: Answer,
    done: () => void,
  ): Promise<void> {
    const collection = messagesPath(userKey, chatId);
    this.store.write((w) => {
      if (!w.get(`${collection}/${answer.id}`)) {
        const ms = answerTimeMs(this.newest(collection, 1)[0], answer.nowMs);
        w.add(collection, answerMessage(chatId, answer.text, ms), answer.id);
        this.writeSummary(
          w,
          userKey,
          chatId,
          { last_message: answer.text, last_message_is_user: false, timestampMs: ms },
          1,
        );
      }
      done();
    });
  }

  /** Keeps every field of an existing summary (the read state) and sets the service's five. */
  private writeSummary(
    w: DocumentWriter,
    userKey: string,
    chatId: string,
    fields: SummaryFields,
    unreadDelta?: number,
  ): void {
    const path = `${recentsPath(userKey)}/${chatId}`;
    const existing = w.get(path);
    const previousUnread = typeof existing?.unread_count === 'number' ? existing.unread_count : 0;
    const rest: JsonObject = { ...existing };
    for (const key of SERVICE_SUMMARY_KEYS) delete rest[key];
    w.set(path, {
      figure_id: chatId,
      last_message: fields.last_message,
      last_message_is_user: fields.last_message_is_user,
      timestamp: fields.timestampMs,
      unread_count: unreadDelta === undefined ? 0 : previousUnread + unreadDelta,
      ...rest,
    });
  }

  async deleteUser(userKey: string): Promise<void> {
    const root = `chat/${userKey}`;
    this.sqlite
      .prepare('delete from documents where collection = ? or substr(collection, 1, ?) = ?')
      .run(root, root.length + 1, `${root}/`);
    this.store.forgetUser(userKey);
  }

  async close(): Promise<void> {}
}
