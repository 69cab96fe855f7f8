import type { FastifyInstance } from 'fastify';
import websocket from '@fastify/websocket';
import { LocalChatDocuments, type ChatDocuments } from './chat_documents.js';
import { FirestoreChatDocuments } from './firestore_chat_documents.js';
import { DocumentSession } from './socket.js';
import { DocumentStore } from './store.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** The chat documents (live queries at "/documents"). */
    documents: DocumentStore;
    /** Where the chat answer path reads and writes: this store, or Cloud Firestore in Firebase mode. */
    chatDocuments: ChatDocuments;
  }
}

const MAX_FRAME_BYTES = 256 * 1024;

/** Decorates `app.documents` and `app.chatDocuments` and serves the store's WebSocket at "/documents". */
export async function registerDocuments(app: FastifyInstance): Promise<void> {
  app.decorate('documents', new DocumentStore(app.db.sqlite));
  const chat: ChatDocuments = app.config.firebaseProjectId
    ? await FirestoreChatDocuments.open(app.config.firebaseProjectId)
    : new LocalChatDocuments(app.documents, app.db.sqlite);
  app.decorate('chatDocuments', chat);
  app.addHook('onClose', async () => chat.close());
  await app.register(async (scope) => {
    await scope.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } });
    scope.get('/documents', { websocket: true }, (socket, request) => {
      new DocumentSession(socket, app.verifier, app.documents, request.log);
    });
  });
}
