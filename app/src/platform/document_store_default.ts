import { contentServiceBaseUrl } from '../services/http_config';
import { AuthService } from '../services/auth';
import type { DocumentStoreHandle } from './document_store';
import { randomDocumentId } from './document_store';
import { documentsUrl, SocketDocumentStore } from './document_store_socket';
import { firebaseOptionsFromEnv } from './firebase_options';

let shared: DocumentStoreHandle | null = null;

/**
 * The hosted database, whose SDK is fetched on first use so that a local build never carries it.
 * Calls made before it has loaded wait for it.
 */
class LazyFirestoreStore implements DocumentStoreHandle {
  private readonly store = import('./document_store_firestore').then(
    ({ FirestoreDocumentStore }) => new FirestoreDocumentStore(),
  );

  newId(): string {
    return randomDocumentId();
  }

  async add(...args: Parameters<DocumentStoreHandle['add']>): Promise<void> {
    return (await this.store).add(...args);
  }

  async update(...args: Parameters<DocumentStoreHandle['update']>): Promise<void> {
    return (await this.store).update(...args);
  }

  onQuery(...args: Parameters<DocumentStoreHandle['onQuery']>): () => void {
    let stop: (() => void) | null = null;
    let stopped = false;
    this.store.then(
      (store) => {
        if (!stopped) stop = store.onQuery(...args);
      },
      (error: unknown) => args[3](error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

/** The hosted database when Firebase is configured, else the service's own store; one per app. */
export function defaultDocumentStore(): DocumentStoreHandle {
  if (shared) return shared;
  if (firebaseOptionsFromEnv()) {
    shared = new LazyFirestoreStore();
  } else {
    const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
    const auth = new AuthService();
    shared = new SocketDocumentStore({
      url: documentsUrl(contentServiceBaseUrl(), origin),
      getToken: () => auth.getIdToken(),
    });
  }
  return shared;
}
