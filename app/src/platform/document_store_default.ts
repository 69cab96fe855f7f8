import { contentServiceBaseUrl } from '../services/http_config';
import { AuthService } from '../services/auth';
import type { DocumentStoreHandle } from './document_store';
import { FirestoreDocumentStore } from './document_store_firestore';
import { documentsUrl, SocketDocumentStore } from './document_store_socket';
import { firebaseOptionsFromEnv } from './firebase_options';

let shared: DocumentStoreHandle | null = null;

/** The hosted database when Firebase is configured, else the service's own store; one per app. */
export function defaultDocumentStore(): DocumentStoreHandle {
  if (shared) return shared;
  if (firebaseOptionsFromEnv()) {
    shared = new FirestoreDocumentStore();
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
