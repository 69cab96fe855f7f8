/**
 * The chat documents' store, as the chat services see it. Two implementations: the hosted
 * database in Firebase mode (document_store_firestore) and the service's own store over a
 * WebSocket in local mode (document_store_socket). Integers beyond 2^53 are bigint.
 */

export type DocumentFields = Record<string, unknown>;

export interface StoreDoc {
  id: string;
  data: DocumentFields;
}

export interface QuerySnapshot {
  /** Ordered by "timestamp" descending; includes this device's writes not yet confirmed. */
  docs: StoreDoc[];
}

export type Unsubscribe = () => void;

export interface DocumentStoreHandle {
  /** A new random 20-character document id. */
  newId(): string;
  /** Writes a new document; resolves once the store has it. */
  add(collectionPath: string, id: string, data: DocumentFields): Promise<void>;
  /** Sets the given fields of an existing document; rejects when there is none. */
  update(docPath: string, fields: DocumentFields): Promise<void>;
  /** A live query ordered by "timestamp" descending, at most `limit` documents (null: all). */
  onQuery(
    collectionPath: string,
    limit: number | null,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomDocumentId(): string {
  const bytes = new Uint8Array(40);
  let id = '';
  while (id.length < 20) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) if (b < 248 && id.length < 20) id += ID_ALPHABET[b % 62];
  }
  return id;
}
