import { randomBytes } from 'node:crypto';
import type SQLite from 'better-sqlite3';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from './lossless_json.js';

/** A document as stored: its id and its JSON text (numbers exact). */
export interface StoredDoc {
  id: string;
  body: string;
}

export type SnapshotListener = (docs: StoredDoc[]) => void;

export class DocumentStoreError extends Error {
  constructor(
    readonly code: 'not-found' | 'already-exists' | 'invalid-argument',
    message: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

export const DOCUMENT_ID_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const DOCUMENT_ID_LENGTH = 20;
const ORDER_FIELD = 'timestamp';
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export function generateDocumentId(): string {
  let id = '';
  while (id.length < DOCUMENT_ID_LENGTH) {
    for (const byte of randomBytes(32)) {
      // 248 is the largest multiple of 62 below 256: rejecting the rest keeps the choice uniform.
      if (byte < 248 && id.length < DOCUMENT_ID_LENGTH) id += DOCUMENT_ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

export function splitDocPath(docPath: string): { collection: string; id: string } {
  const cut = docPath.lastIndexOf('/');
  if (cut <= 0 || cut === docPath.length - 1)
    throw new DocumentStoreError('invalid-argument', 'Not a document path');
  return { collection: docPath.slice(0, cut), id: docPath.slice(cut + 1) };
}

/** The ordering column's value: exact for integers, null when the document has no numeric time. */
function orderValue(data: JsonObject): number | bigint | null {
  const ts = data[ORDER_FIELD];
  if (typeof ts === 'bigint') {
    if (ts < INT64_MIN || ts > INT64_MAX)
      throw new DocumentStoreError('invalid-argument', 'timestamp is out of range');
    return ts;
  }
  if (typeof ts === 'number')
    return Number.isSafeInteger(ts) || !Number.isInteger(ts) ? ts : BigInt(ts);
  return null;
}

/** The writes of one transaction; subscribers hear of them once it has committed. */
export interface DocumentWriter {
  get(docPath: string): JsonObject | undefined;
  /** Adds a document; a generated id unless one is given. Returns the id. */
  add(collection: string, data: JsonObject, id?: string): string;
  /** Sets the given top-level fields of an existing document; fails with not-found otherwise. */
  update(docPath: string, fields: JsonObject): void;
  /** Writes the whole document, creating it when absent. */
  set(docPath: string, data: JsonObject): void;
}

interface Subscription {
  limit: number | null;
  listener: SnapshotListener;
}

/**
 * Documents in collections addressed by slash-separated paths, with live queries ordered by
 * "timestamp" descending. Uses the synchronous SQLite connection so a read-modify-write is one
 * transaction and subscribers are told right after it commits.
 */
export class DocumentStore {
  private readonly subs = new Map<string, Set<Subscription>>();
  private readonly stmts;

  constructor(private readonly sqlite: SQLite.Database) {
    this.stmts = {
      query: sqlite.prepare<[string, number], StoredDoc>(
        'select id, body from documents where collection = ? and ts is not null order by ts desc, id desc limit ?',
      ),
      get: sqlite.prepare<[string, string], { body: string }>(
        'select body from documents where collection = ? and id = ?',
      ),
      insert: sqlite.prepare(
        'insert into documents (collection, id, body, ts) values (?, ?, ?, ?)',
      ),
      upsert: sqlite.prepare(
        'insert into documents (collection, id, body, ts) values (?, ?, ?, ?) ' +
          'on conflict (collection, id) do update set body = excluded.body, ts = excluded.ts',
      ),
    };
  }

  /** The newest documents first; every document with a numeric "timestamp" when limit is null. */
  query(collection: string, limit: number | null): StoredDoc[] {
    return this.stmts.query.all(collection, limit ?? -1);
  }

  get(docPath: string): JsonObject | undefined {
    const { collection, id } = splitDocPath(docPath);
    const row = this.stmts.get.get(collection, id);
    if (!row) return undefined;
    const value = parseJson(row.body);
    return isJsonObject(value) ? value : undefined;
  }

  /** Runs the writes as one transaction, then sends fresh snapshots to the touched collections. */
  write<T>(fn: (writer: DocumentWriter) => T): T {
    const touched = new Set<string>();
    const writer: DocumentWriter = {
      get: (docPath) => this.get(docPath),
      add: (collection, data, id) => {
        const docId = id ?? generateDocumentId();
        try {
          this.stmts.insert.run(collection, docId, stringifyJson(data), orderValue(data));
        } catch (err) {
          if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_PRIMARYKEY') {
            throw new DocumentStoreError('already-exists', 'A document with that id exists');
          }
          throw err;
        }
        touched.add(collection);
        return docId;
      },
      update: (docPath, fields) => {
        const existing = this.get(docPath);
        if (!existing) throw new DocumentStoreError('not-found', 'No document to update');
        writer.set(docPath, { ...existing, ...fields });
      },
      set: (docPath, data) => {
        const { collection, id } = splitDocPath(docPath);
        this.stmts.upsert.run(collection, id, stringifyJson(data), orderValue(data));
        touched.add(collection);
      },
    };
    const result = this.sqlite.transaction(() => fn(writer))();
    for (const collection of touched) this.notify(collection);
    return result;
  }

  add(collection: string, data: JsonObject, id?: string): string {
    return this.write((w) => w.add(collection, data, id));
  }

  update(docPath: string, fields: JsonObject): void {
    this.write((w) => w.update(docPath, fields));
  }

  /** Calls the listener at once with the current result and again after every change. */
  subscribe(collection: string, limit: number | null, listener: SnapshotListener): () => void {
    const sub: Subscription = { limit, listener };
    let set = this.subs.get(collection);
    if (!set) this.subs.set(collection, (set = new Set()));
    set.add(sub);
    listener(this.query(collection, limit));
    return () => {
      set.delete(sub);
      if (set.size === 0 && this.subs.get(collection) === set) this.subs.delete(collection);
    };
  }

  private notify(collection: string): void {
    const set = this.subs.get(collection);
    if (!set) return;
    const byLimit = new Map<number | null, StoredDoc[]>();
    for (const sub of [...set]) {
      let docs = byLimit.get(sub.limit);
      if (!docs) byLimit.set(sub.limit, (docs = this.query(collection, sub.limit)));
      try {
        sub.listener(docs);
      } catch {
        // A listener that fails (a closed socket) must not stop the others.
      }
    }
  }
}
