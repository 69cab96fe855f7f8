/*
 * Documents live in nested maps, from collection path to id to fields. Both `add` and `update` end
 * in `put`, which merges the fields and then calls `notify`, so listeners have run before the
 * write's promise settles. `docs` builds the sorted, limited list for direct reads and for
 * snapshots alike.
 */
import {
  type DocumentFields,
  type DocumentStoreHandle,
  type QuerySnapshot,
  randomDocumentId,
  type StoreDoc,
  type Unsubscribe,
} from '../platform/document_store';

interface Listener {
  path: string;
  limit: number | null;
  onNext: (snapshot: QuerySnapshot) => void;
}

/**
 * Brings numbers and bigints to one type: 12.7 becomes 12n, and a missing or null timestamp 0n. A
 * value that converts to NaN makes `BigInt` throw.
 */
const timeOf = (doc: StoreDoc) => {
  const ts = doc.data.timestamp;
  return typeof ts === 'bigint' ? ts : BigInt(Math.trunc(Number(ts ?? 0)));
};

/**
 * The chat store in memory, for screen tests: live queries ordered by "timestamp" descending,
 * delivered at once on every write, and switches to make writes fail.
 */
export class MemoryDocumentStore implements DocumentStoreHandle {
  private readonly collections = new Map<string, Map<string, DocumentFields>>();
  private readonly listeners = new Set<Listener>();
  /**
   * Only `add` checks this; `update` and `put` ignore it.
   */
  failAdds = false;
  readonly updates: { path: string; fields: DocumentFields }[] = [];

  newId(): string {
    return randomDocumentId();
  }

  async add(collectionPath: string, id: string, data: DocumentFields): Promise<void> {
    if (this.failAdds) throw new Error('permission-denied');
    this.put(collectionPath, id, data);
  }

  /** Writes as the service does, bypassing the failure switch. */
  put(collectionPath: string, id: string, data: DocumentFields): void {
    const collection = this.collections.get(collectionPath) ?? new Map();
    this.collections.set(collectionPath, collection);
    // A shallow merge into a new object: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}, and
    // snapshots already delivered keep their old fields.
    collection.set(id, { ...(collection.get(id) ?? {}), ...data });
    this.notify(collectionPath);
  }

  async update(docPath: string, fields: DocumentFields): Promise<void> {
    // Recorded before the lookup, so an update that rejects as not found is listed too.
    this.updates.push({ path: docPath, fields });
    const cut = docPath.lastIndexOf('/');
    const [collectionPath, id] = [docPath.slice(0, cut), docPath.slice(cut + 1)];
    const existing = this.collections.get(collectionPath)?.get(id);
    if (!existing) throw new Error(`not-found: ${docPath}`);
    this.put(collectionPath, id, fields);
  }

  docs(collectionPath: string, limit: number | null = null): StoreDoc[] {
    const all = [...(this.collections.get(collectionPath) ?? new Map()).entries()]
      .map(([id, data]) => ({ id, data }))
      .sort((a, b) => {
        const [x, y] = [timeOf(a), timeOf(b)];
        // Equal timestamps fall back to descending id, "b" before "a", which keeps the order
        // independent of insertion.
        return x === y ? (a.id < b.id ? 1 : -1) : x > y ? -1 : 1;
      });
    return limit === null ? all : all.slice(0, limit);
  }

  onQuery(
    collectionPath: string,
    limit: number | null,
    onNext: (snapshot: QuerySnapshot) => void,
  ): Unsubscribe {
    const listener = { path: collectionPath, limit, onNext };
    this.listeners.add(listener);
    // A promise rather than queueMicrotask, which fake timers hold back.
    void Promise.resolve().then(() => {
      // Unsubscribing before this runs cancels the first snapshot.
      if (this.listeners.has(listener)) onNext({ docs: this.docs(collectionPath, limit) });
    });
    return () => this.listeners.delete(listener);
  }

  get openQueries(): number {
    return this.listeners.size;
  }

  private notify(collectionPath: string): void {
    // Iterates over a copy, so a query opened inside a callback does not join this round.
    for (const listener of [...this.listeners]) {
      if (listener.path === collectionPath) {
        listener.onNext({ docs: this.docs(collectionPath, listener.limit) });
      }
    }
  }
}
