import { getApp } from 'firebase/app';
import {
  collection,
  doc,
  getFirestore,
  limit as limitTo,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';
import type { DocumentFields, DocumentStoreHandle, Unsubscribe } from './document_store';
import { randomDocumentId } from './document_store';

/** The hosted database holds integers as 64-bit values but its web client writes JavaScript numbers. */
function toFirestore(fields: DocumentFields): DocumentFields {
  return Object.fromEntries(
    Object.entries(fields).map(([k, v]) => [k, typeof v === 'bigint' ? Number(v) : v]),
  );
}

/** The default Firebase app's database (Firebase mode). */
export class FirestoreDocumentStore implements DocumentStoreHandle {
  private readonly db: Firestore;

  constructor(db?: Firestore) {
    this.db = db ?? getFirestore(getApp());
  }

  newId(): string {
    return randomDocumentId();
  }

  add(collectionPath: string, id: string, data: DocumentFields): Promise<void> {
    return setDoc(doc(this.db, collectionPath, id), toFirestore(data));
  }

  update(docPath: string, fields: DocumentFields): Promise<void> {
    return updateDoc(doc(this.db, docPath), toFirestore(fields));
  }

  onQuery(
    collectionPath: string,
    limit: number | null,
    onNext: (snapshot: { docs: { id: string; data: DocumentFields }[] }) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    const ordered = orderBy('timestamp', 'desc');
    const q =
      limit === null
        ? query(collection(this.db, collectionPath), ordered)
        : query(collection(this.db, collectionPath), ordered, limitTo(limit));
    return onSnapshot(
      q,
      (snap) => onNext({ docs: snap.docs.map((d) => ({ id: d.id, data: d.data() })) }),
      onError,
    );
  }
}
