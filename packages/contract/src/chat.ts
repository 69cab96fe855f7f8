/**
 * Chat documents, the chat intake envelope and the protocol of the document store's WebSocket
 * (types only: each side keeps its own constants).
 * Message times are nanoseconds since the epoch (beyond 2^53: the service keeps and sends the
 * exact digits); summary times are milliseconds.
 */

export type MessageTypeName = 'text' | 'song';
export type MessageDeliveryStatusName =
  'sent' | 'networkError' | 'iternalError' | 'unknownError' | 'emptyMessage';
/** The delivery states a stored message may carry. */
export type StoredDeliveryStatusName = 'sent' | 'networkError' | 'iternalError';

/** chat/<user key>/messages/<chat id>/messages/<message id> */
export interface MessageJson {
  sender: string;
  data: string | null;
  timestamp: number;
  type: MessageTypeName | string | null;
  wstatus: MessageDeliveryStatusName | string | null;
}

/** chat/<user key>/recentMessages/<chat id> */
export interface RecentChatJson {
  figure_id: string;
  last_message: string;
  last_message_is_user: boolean;
  timestamp: number;
  unread_count: number;
  seen_timestamp?: number | null;
  seen?: boolean;
}

export type ServerErrorCode =
  'EXPIRED' | 'REQUESTS_RATE_LIMIT_REACHED' | 'CLIENT_BUSY' | 'INTERNAL';

/** Body of every answer of POST /api/message and /api/lessonMessage. */
export interface ApiResponseJson {
  status: 'ok' | 'error';
  data?: string | null;
  description?: string | null;
}

export interface FigureMessageRequestJson {
  figure_id: string;
  message: string;
}

export interface LessonMessageRequestJson {
  /** "L" followed by the lesson id. */
  lesson_id: string;
  message: string;
}

// WebSocket at "/documents". The first frame a client sends is "auth"; every other frame is
// refused until the server has answered "ready".

export type DocumentData = Record<string, unknown>;

export type DocumentClientFrame =
  | { type: 'auth'; token: string }
  /** A live query on a collection ordered by "timestamp" descending; without limit: every document. */
  | {
      type: 'subscribe';
      id: string;
      path: string;
      orderBy: 'timestamp';
      direction: 'desc';
      limit?: number;
    }
  | { type: 'unsubscribe'; id: string }
  /** Adds a document under the id the client generated: 20 characters of A-Z, a-z, 0-9. */
  | { type: 'add'; id: string; path: string; docId: string; data: DocumentData }
  /** Sets the given top-level fields of an existing document; fails with "not-found" otherwise. */
  | { type: 'update'; id: string; path: string; data: DocumentData };

export type DocumentErrorCode =
  | 'unauthenticated'
  | 'permission-denied'
  | 'invalid-argument'
  | 'not-found'
  | 'already-exists'
  /** Over the user's write rate or storage quota. */
  | 'resource-exhausted'
  | 'internal';

export interface SnapshotDocJson {
  id: string;
  data: DocumentData;
}

export type DocumentServerFrame =
  | { type: 'ready'; userKey: string }
  /** The whole result of a live query, sent when it starts. */
  | { type: 'snapshot'; id: string; docs: SnapshotDocJson[] }
  /**
   * What a commit changed in a live query's result: documents that entered it, documents written
   * while in it (whole, as now stored) and the ids of documents that left it.
   */
  | {
      type: 'changes';
      id: string;
      added: SnapshotDocJson[];
      modified: SnapshotDocJson[];
      removed: string[];
    }
  /** A write succeeded. */
  | { type: 'result'; id: string }
  /** A frame was refused; `id` names the request or subscription when there is one. */
  | { type: 'error'; id?: string; code: DocumentErrorCode; message: string };
