import type { FastifyInstance } from 'fastify';
import websocket from '@fastify/websocket';
import { DocumentSession } from './socket.js';
import { DocumentStore } from './store.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** The chat documents (live queries at "/documents"). */
    documents: DocumentStore;
  }
}

const MAX_FRAME_BYTES = 256 * 1024;

/** Decorates `app.documents` and serves the store's WebSocket at "/documents". */
export async function registerDocuments(app: FastifyInstance): Promise<void> {
  app.decorate('documents', new DocumentStore(app.db.sqlite));
  await app.register(async (scope) => {
    await scope.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } });
    scope.get('/documents', { websocket: true }, (socket, request) => {
      new DocumentSession(socket, app.verifier, app.documents, request.log);
    });
  });
}
