import { randomBytes } from 'node:crypto';
import type SQLite from 'better-sqlite3';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from './lossless_json.js';

/** A document as stored: its id and its JSON text (numbers exact). */
export interface StoredDoc {
  id: string;
  body: string;
}

/** What a live query hears: its whole result first, then what each commit changed in it. */
export type QueryEvent =
  | { kind: 'snapshot'; docs: StoredDoc[] }
  | { kind: 'changes'; added: StoredDoc[]; modified: StoredDoc[]; removed: string[] };

export type QueryListener = (event: QueryEvent) => void;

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

/** The collections of one user key: from "chat/<key>/" up to, not including, "chat/<key>0". */
function userRange(userKey: string): [string, string] {
  return [`chat/${userKey}/`, `chat/${userKey}0`];
}

/** The user key of a collection under chat/<key>/, else null. */
function userKeyOf(collection: string): string | null {
  if (!collection.startsWith('chat/')) return null;
  const end = collection.indexOf('/', 5);
  return end > 5 ? collection.slice(5, end) : null;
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
  listener: QueryListener;
  /** The ids the subscriber holds: the query's result as last sent. */
  ids: Set<string>;
}

/**
 * Documents in collections addressed by slash-separated paths, with live queries ordered by
 * "timestamp" descending. Uses the synchronous SQLite connection so a read-modify-write is one
 * transaction and subscribers are told right after it commits.
 */
export class DocumentStore {
  private readonly subs = new Map<string, Set<Subscription>>();
  /** Stored bytes per user key, counted on first need and kept up to date by every write. */
  private readonly usage = new Map<string, number>();
  private readonly stmts;

  constructor(private readonly sqlite: SQLite.Database) {
    this.stmts = {
      query: sqlite.prepare<[string, number], StoredDoc>(
        'select id, body from documents where collection = ? and ts is not null order by ts desc, id desc limit ?',
      ),
      queryIds: sqlite
        .prepare<[string, number], string>(
          'select id from documents where collection = ? and ts is not null order by ts desc, id desc limit ?',
        )
        .pluck(),
      length: sqlite
        .prepare<[string, string], number>(
          'select length(body) from documents where collection = ? and id = ?',
        )
        .pluck(),
      userBytes: sqlite
        .prepare<[string, string], number | null>(
          'select sum(length(body)) from documents where collection >= ? and collection < ?',
        )
        .pluck(),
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

  /** Bytes stored under chat/<userKey>/. */
  bytesOf(userKey: string): number {
    let bytes = this.usage.get(userKey);
    if (bytes === undefined) {
      const [low, high] = userRange(userKey);
      bytes = this.stmts.userBytes.get(low, high) ?? 0;
      this.usage.set(userKey, bytes);
    }
    return bytes;
  }

  /** Runs the writes as one transaction, then tells the touched collections' queries. */
  write<T>(fn: (writer: DocumentWriter) => T): T {
    const touched = new Map<string, Map<string, string>>();
    const grew = new Map<string, number>();
    const wrote = (collection: string, id: string, body: string, delta: number) => {
      let docs = touched.get(collection);
      if (!docs) touched.set(collection, (docs = new Map()));
      docs.set(id, body);
      const key = userKeyOf(collection);
      if (key !== null) grew.set(key, (grew.get(key) ?? 0) + delta);
    };
    const writer: DocumentWriter = {
      get: (docPath) => this.get(docPath),
      add: (collection, data, id) => {
        const docId = id ?? generateDocumentId();
        const body = stringifyJson(data);
        try {
          this.stmts.insert.run(collection, docId, body, orderValue(data));
        } catch (err) {
          if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_PRIMARYKEY') {
            throw new DocumentStoreError('already-exists', 'A document with that id exists');
          }
          throw err;
        }
        wrote(collection, docId, body, body.length);
        return docId;
      },
      update: (docPath, fields) => {
        const existing = this.get(docPath);
        if (!existing) throw new DocumentStoreError('not-found', 'No document to update');
        writer.set(docPath, { ...existing, ...fields });
      },
      set: (docPath, data) => {
        const { collection, id } = splitDocPath(docPath);
        const body = stringifyJson(data);
        const before = this.stmts.length.get(collection, id) ?? 0;
        this.stmts.upsert.run(collection, id, body, orderValue(data));
        wrote(collection, id, body, body.length - before);
      },
    };
    const result = this.sqlite.transaction(() => fn(writer))();
    for (const [key, delta] of grew) {
      const bytes = this.usage.get(key);
      if (bytes !== undefined) this.usage.set(key, bytes + delta);
    }
    for (const [collection, docs] of touched) this.notify(collection, docs);
    return result;
  }

  add(collection: string, data: JsonObject, id?: string): string {
    return this.write((w) => w.add(collection, data, id));
  }

  update(docPath: string, fields: JsonObject): void {
    this.write((w) => w.update(docPath, fields));
  }

  /**
   * Moves every document under chat/<from>/ to chat/<to>/, the user's own messages naming the
   * new key as their sender; whatever was left under the new key goes. Joins the caller's
   * transaction when there is one.
   */
  moveUser(from: string, to: string): void {
    const [oldLow, oldHigh] = userRange(from);
    const [newLow, newHigh] = userRange(to);
    this.sqlite.transaction(() => {
      this.sqlite
        .prepare('delete from documents where collection >= ? and collection < ?')
        .run(newLow, newHigh);
      const rows = this.sqlite
        .prepare<[string, string], { collection: string; id: string; body: string; ts: unknown }>(
          'select collection, id, body, ts from documents where collection >= ? and collection < ?',
        )
        .safeIntegers(true)
        .all(oldLow, oldHigh);
      const insert = this.sqlite.prepare(
        'insert into documents (collection, id, body, ts) values (?, ?, ?, ?)',
      );
      for (const row of rows) {
        const data = parseJson(row.body);
        let body = row.body;
        if (isJsonObject(data) && data.sender === from)
          body = stringifyJson({ ...data, sender: to });
        insert.run(newLow + row.collection.slice(oldLow.length), row.id, body, row.ts);
      }
      this.sqlite
        .prepare('delete from documents where collection >= ? and collection < ?')
        .run(oldLow, oldHigh);
    })();
    this.usage.delete(from);
    this.usage.delete(to);
  }

  /** Forgets what is counted for a user key whose documents were removed from outside. */
  forgetUser(userKey: string): void {
    this.usage.delete(userKey);
  }

  /** Calls the listener at once with the current result and again after every change. */
  subscribe(collection: string, limit: number | null, listener: QueryListener): () => void {
    const docs = this.query(collection, limit);
    const sub: Subscription = { limit, listener, ids: new Set(docs.map((d) => d.id)) };
    let set = this.subs.get(collection);
    if (!set) this.subs.set(collection, (set = new Set()));
    set.add(sub);
    listener({ kind: 'snapshot', docs });
    return () => {
      set.delete(sub);
      if (set.size === 0 && this.subs.get(collection) === set) this.subs.delete(collection);
    };
  }

  /**
   * Tells each query of the collection what the commit changed in its result: documents that
   * entered it, documents written while in it, and ids that left it.
   */
  private notify(collection: string, written: Map<string, string>): void {
    const set = this.subs.get(collection);
    if (!set) return;
    const windows = new Map<number | null, string[]>();
    const bodies = new Map<string, StoredDoc>();
    const doc = (id: string): StoredDoc | undefined => {
      let d = bodies.get(id);
      if (!d) {
        const body = written.get(id) ?? this.stmts.get.get(collection, id)?.body;
        if (body === undefined) return undefined;
        bodies.set(id, (d = { id, body }));
      }
      return d;
    };
    for (const sub of [...set]) {
      let window = windows.get(sub.limit);
      if (!window)
        windows.set(sub.limit, (window = this.stmts.queryIds.all(collection, sub.limit ?? -1)));
      const now = new Set(window);
      const removed = [...sub.ids].filter((id) => !now.has(id));
      const added: StoredDoc[] = [];
      const modified: StoredDoc[] = [];
      for (const id of window) {
        if (!sub.ids.has(id)) {
          const d = doc(id);
          if (d) added.push(d);
        } else if (written.has(id)) {
          modified.push(doc(id)!);
        }
      }
      sub.ids = now;
      if (added.length === 0 && modified.length === 0 && removed.length === 0) continue;
      try {
        sub.listener({ kind: 'changes', added, modified, removed });
      } catch {
        // A listener that fails (a closed socket) must not stop the others.
      }
    }
  }
}
