/*
 * Implements the document store directly on the Firestore SDK, with each call becoming one SDK
 * call on a database handle. Writes first pass their fields through a bigint-to-number conversion,
 * and live queries hand every SDK snapshot on as plain ids and data. The default handle is made on
 * first need and shared by the stores that are built without a database of their own.
 */
import {
  collection,
  connectFirestoreEmulator,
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
import { firebaseApp } from './firebase';
import { firebaseEmulatorHostsFromEnv } from './firebase_options';

let appDatabase: Firestore | null = null;

/** The default app's database, on the Firestore emulator when the build names one. */
function defaultDatabase(): Firestore {
  if (appDatabase) return appDatabase;
  const db = getFirestore(firebaseApp());
  const emulator = firebaseEmulatorHostsFromEnv().firestore;
  if (emulator) {
    // The last colon parts host from port: "localhost:8080" gives "localhost" and 8080.
    const cut = emulator.lastIndexOf(':');
    connectFirestoreEmulator(db, emulator.slice(0, cut), Number(emulator.slice(cut + 1)));
  }
  // Kept only once the emulator is connected, because the SDK refuses to switch a database that is
  // already in use.
  appDatabase = db;
  return db;
}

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
    this.db = db ?? defaultDatabase();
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
    // Firestore leaves documents that lack the ordering field out of the result.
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
