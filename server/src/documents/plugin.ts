import type { FastifyInstance } from 'fastify';
import websocket from '@fastify/websocket';
import { LocalChatDocuments, type ChatDocuments } from './chat_documents.js';
import { FirestoreChatDocuments } from './firestore_chat_documents.js';
import { DocumentSession } from './socket.js';
import { DocumentStore } from './store.js';
import { WriteLimiter } from './write_limiter.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** The chat documents (live queries at "/documents"). */
    documents: DocumentStore;
    /** Where the chat answer path reads and writes: this store, or Cloud Firestore in Firebase mode. */
    chatDocuments: ChatDocuments;
  }
}

const MAX_FRAME_BYTES = 256 * 1024;
export interface DocumentLimits {
  /** Writes a user may make at once over all connections (default 30)… */
  writeBurst: number;
  /** …and per second after that (default 5). */
  writesPerSecond: number;
  /** Bytes a user's own writes may fill (default 16 MiB). */
  userBytesQuota: number;
  /** Frames of any kind one connection may send at once (default 100) and per second (50). */
  frameBurst: number;
  framesPerSecond: number;
}

const DEFAULT_LIMITS: DocumentLimits = {
  writeBurst: 30,
  writesPerSecond: 5,
  userBytesQuota: 16 * 1024 * 1024,
  frameBurst: 100,
  framesPerSecond: 50,
};

/**
 * Decorates `app.documents` and `app.chatDocuments` and serves the store's WebSocket at
 * "/documents".
 */
export async function registerDocuments(
  app: FastifyInstance,
  options: Partial<DocumentLimits> = {},
): Promise<void> {
  const limits = { ...DEFAULT_LIMITS, ...options };
  app.decorate('documents', new DocumentStore(app.db.sqlite));
  const chat: ChatDocuments = app.config.firebaseProjectId
    ? await FirestoreChatDocuments.open(app.config.firebaseProjectId)
    : new LocalChatDocuments(app.documents, app.db.sqlite);
  app.decorate('chatDocuments', chat);
  app.addHook('onClose', async () => chat.close());
  const writes = new WriteLimiter(limits.writeBurst, limits.writesPerSecond);
  await app.register(async (scope) => {
    await scope.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } });
    scope.get('/documents', { websocket: true }, (socket, request) => {
      new DocumentSession(
        socket,
        app.verifier,
        app.documents,
        request.log,
        app.revocations,
        writes,
        limits.userBytesQuota,
        { burst: limits.frameBurst, perSecond: limits.framesPerSecond },
      );
    });
  });
}
