/*
 * Keeps live queries and pending writes in two maps and speaks to the server in JSON frames over
 * one WebSocket. The first query or write opens the connection; the token goes out on open, and
 * the server's "ready" frame releases everything waiting in the maps. Incoming frames update a
 * query's server result or settle a write, and listeners get that result with the pending writes
 * merged in. The maps outlive a lost socket, which is how work resumes on the next one. When both
 * are empty after an unsubscribe or a settled write, the connection is closed.
 */
import type {
  DocumentFields,
  DocumentStoreHandle,
  QuerySnapshot,
  StoreDoc,
  Unsubscribe,
} from './document_store';
import { randomDocumentId } from './document_store';
import { parseLosslessJson, stringifyLosslessJson } from './document_store_json';

/** What the client needs of a WebSocket (the browser's and React Native's have it). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: (() => void) | null;
}

export interface SocketStoreOptions {
  /** ws:// or wss:// address of the store, ending in "/documents". */
  url: string;
  /** The signed-in user's ID token; "" when there is none. */
  getToken: () => Promise<string>;
  createSocket?: (url: string) => SocketLike;
  /** First reconnection delay; doubles up to 10 s while connecting keeps failing. */
  retryDelayMs?: number;
}

export class DocumentStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'DocumentStoreError';
  }
}

interface Query {
  path: string;
  limit: number | null;
  /** The server's latest result; null until the first one arrives. */
  serverDocs: StoreDoc[] | null;
  onNext: (snapshot: QuerySnapshot) => void;
  onError: (error: Error) => void;
}

interface PendingWrite {
  kind: 'add' | 'update';
  /** The collection for an add, the document for an update. */
  path: string;
  /**
   * Used by adds only; an update's document id is taken from the end of its path.
   */
  docId: string;
  data: DocumentFields;
  resolve: () => void;
  reject: (error: Error) => void;
  /** Sent again after a reconnection: an "already-exists" answer then means it had arrived. */
  resent: boolean;
}

/**
 * The readyState of a WebSocket that can send.
 */
const OPEN = 1;
const MAX_RETRY_MS = 10_000;

/**
 * Turns whole numbers into bigint so that 5 and 5n compare as equal and large values compare
 * exactly. Null means the timestamp cannot be ordered, and emit drops such a document.
 */
function orderValue(doc: StoreDoc): bigint | number | null {
  const ts = doc.data.timestamp;
  if (typeof ts === 'bigint') return ts;
  if (typeof ts === 'number' && Number.isFinite(ts)) return Number.isInteger(ts) ? BigInt(ts) : ts;
  return null;
}

/**
 * Newest first, with equal timestamps ordered by descending id. Both documents must have an order
 * value, which emit ensures by filtering first. A bigint against a fraction is compared as
 * numbers: 5n comes before 4.5.
 */
function compareDesc(a: StoreDoc, b: StoreDoc): number {
  const [x, y] = [orderValue(a)!, orderValue(b)!];
  if (x !== y) {
    const xGreater = typeof x === typeof y ? x > y : Number(x) > Number(y);
    return xGreater ? -1 : 1;
  }
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

/**
 * The service's document store over its WebSocket. Like the hosted database's client it shows
 * this device's writes in the live queries at once, before the server has confirmed them, and
 * after a dropped connection it reconnects, queries again and sends unconfirmed writes again.
 */
export class SocketDocumentStore implements DocumentStoreHandle {
  private socket: SocketLike | null = null;
  /**
   * True from the server's "ready" frame until the socket goes; until then queries and writes only
   * wait in their maps.
   */
  private ready = false;
  /**
   * Numbers queries and writes alike; the q and w prefixes keep their ids apart, since an "error"
   * frame may name either.
   */
  private seq = 0;
  private retryMs: number;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly queries = new Map<string, Query>();
  /**
   * Insertion order matters: writes are sent again, and laid over results, in the order they were
   * made.
   */
  private readonly writes = new Map<string, PendingWrite>();
  private readonly createSocket: (url: string) => SocketLike;

  constructor(private readonly options: SocketStoreOptions) {
    this.retryMs = options.retryDelayMs ?? 500;
    this.createSocket =
      options.createSocket ?? ((url) => new WebSocket(url) as unknown as SocketLike);
  }

  newId(): string {
    return randomDocumentId();
  }

  add(collectionPath: string, id: string, data: DocumentFields): Promise<void> {
    return this.write('add', collectionPath, id, data);
  }

  update(docPath: string, fields: DocumentFields): Promise<void> {
    return this.write('update', docPath, '', fields);
  }

  onQuery(
    collectionPath: string,
    limit: number | null,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    const id = `q${++this.seq}`;
    this.queries.set(id, { path: collectionPath, limit, serverDocs: null, onNext, onError });
    if (this.ready) this.sendSubscribe(id);
    else this.connect();
    return () => {
      // Deleting succeeds only once, so a second call of the returned function sends no second
      // frame.
      if (this.queries.delete(id) && this.ready) this.send({ type: 'unsubscribe', id });
      this.closeWhenIdle();
    };
  }

  /** Drops the connection and every query (sign-out). */
  close(): void {
    this.queries.clear();
    for (const w of this.writes.values())
      w.reject(new DocumentStoreError('cancelled', 'The store was closed'));
    this.writes.clear();
    this.disconnect();
  }

  private write(
    kind: 'add' | 'update',
    path: string,
    docId: string,
    data: DocumentFields,
  ): Promise<void> {
    const id = `w${++this.seq}`;
    const done = new Promise<void>((resolve, reject) => {
      this.writes.set(id, { kind, path, docId, data, resolve, reject, resent: false });
    });
    // Runs after the write is in the map, because emit reads the map to show it.
    this.emitAffected(kind === 'add' ? path : parentOf(path));
    if (this.ready) this.sendWrite(id);
    else this.connect();
    return done;
  }

  private connect(): void {
    // An open attempt or a waiting retry will serve the new work too, so there is at most one of
    // them.
    if (this.socket || this.retryTimer) return;
    const socket = this.createSocket(this.options.url);
    this.socket = socket;
    socket.onopen = () => {
      // The token is asked for on every connection, not kept. If that fails, closing the socket
      // leads to onclose, which schedules the retry.
      this.options.getToken().then(
        (token) => this.send({ type: 'auth', token }, true),
        () => socket.close(),
      );
    };
    socket.onmessage = (event) => {
      if (typeof event.data === 'string') this.receive(event.data);
    };
    socket.onclose = () => {
      // A socket that disconnect has let go must not trigger a reconnection or reset the state of
      // its successor.
      if (this.socket !== socket) return;
      this.socket = null;
      this.ready = false;
      // The answer to any of these may have been lost with the connection, so the server may
      // already hold them.
      for (const w of this.writes.values()) w.resent = true;
      if (this.queries.size > 0 || this.writes.size > 0) {
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          this.connect();
        }, this.retryMs);
        // With the default, the waits are 500, 1000, 2000, 4000, 8000 and then 10000 ms.
        this.retryMs = Math.min(this.retryMs * 2, MAX_RETRY_MS);
      }
    };
    // A failing WebSocket also fires close, where the retry is arranged.
    socket.onerror = () => undefined;
  }

  private disconnect(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    // Cleared before closing, so that onclose sees a foreign socket and does not reconnect.
    this.socket = null;
    this.ready = false;
    socket?.close();
  }

  private closeWhenIdle(): void {
    if (this.queries.size === 0 && this.writes.size === 0) this.disconnect();
  }

  private receive(text: string): void {
    let frame: Record<string, unknown>;
    try {
      frame = parseLosslessJson(text) as Record<string, unknown>;
    } catch {
      return;
    }
    const id = typeof frame.id === 'string' ? frame.id : '';
    switch (frame.type) {
      case 'ready':
        this.ready = true;
        // The delay starts over only here, not on open, so a server that accepts connections and
        // then drops them is still retried ever more slowly.
        this.retryMs = this.options.retryDelayMs ?? 500;
        for (const q of this.queries.keys()) this.sendSubscribe(q);
        for (const w of this.writes.keys()) this.sendWrite(w);
        return;
      case 'snapshot': {
        const query = this.queries.get(id);
        // A frame may still arrive for a query that was unsubscribed meanwhile.
        if (!query) return;
        query.serverDocs = (frame.docs as StoreDoc[]) ?? [];
        this.emit(query);
        return;
      }
      case 'changes': {
        // After the first snapshot the server sends only what changed in the result.
        const query = this.queries.get(id);
        if (!query || query.serverDocs === null) return;
        // Keyed by id, so a modified document replaces its old version; removals come first, so an
        // id both removed and added stays.
        const docs = new Map(query.serverDocs.map((d) => [d.id, d]));
        for (const removed of (frame.removed as string[]) ?? []) docs.delete(removed);
        for (const d of [
          ...((frame.added as StoreDoc[]) ?? []),
          ...((frame.modified as StoreDoc[]) ?? []),
        ])
          docs.set(d.id, d);
        query.serverDocs = [...docs.values()];
        this.emit(query);
        return;
      }
      case 'result':
        return this.settle(id, null);
      case 'error': {
        const error = new DocumentStoreError(String(frame.code), String(frame.message ?? ''));
        if (this.writes.has(id)) return this.settle(id, error);
        const query = this.queries.get(id);
        if (query) {
          // A refused query is forgotten, so it is not subscribed again after a reconnection.
          this.queries.delete(id);
          query.onError(error);
        }
        return;
      }
    }
  }

  private settle(id: string, error: DocumentStoreError | null): void {
    const w = this.writes.get(id);
    if (!w) return;
    // Must precede emitAffected below, or the refused write would still be laid over the results.
    this.writes.delete(id);
    // An add that was resent and meets its own earlier copy counts as success; the same answer to
    // a first attempt is a real conflict and rejects.
    if (error && !(w.resent && w.kind === 'add' && error.code === 'already-exists')) {
      w.reject(error);
      // Take the refused write out of the queries' results.
      this.emitAffected(w.kind === 'add' ? w.path : parentOf(w.path));
    } else {
      w.resolve();
    }
    this.closeWhenIdle();
  }

  private emitAffected(collectionPath: string): void {
    for (const q of this.queries.values()) if (q.path === collectionPath) this.emit(q);
  }

  /** The server's result with this device's unconfirmed writes laid over it. */
  private emit(query: Query): void {
    // Local writes alone are not shown before the first server result, since they could pass for
    // the whole collection.
    if (query.serverDocs === null) return;
    const docs = new Map(query.serverDocs.map((d) => [d.id, d]));
    for (const w of this.writes.values()) {
      if (w.kind === 'add' && w.path === query.path)
        docs.set(w.docId, { id: w.docId, data: w.data });
      if (w.kind === 'update' && parentOf(w.path) === query.path) {
        // For the query "notes" and the path "notes/a", this skips six characters and leaves "a".
        const docId = w.path.slice(query.path.length + 1);
        const existing = docs.get(docId);
        // An update to a document outside the result is skipped, as its other fields are unknown
        // here. The merge replaces whole top-level fields.
        if (existing) docs.set(docId, { id: docId, data: { ...existing.data, ...w.data } });
      }
    }
    const ordered = [...docs.values()].filter((d) => orderValue(d) !== null).sort(compareDesc);
    // Cut after merging: with limit 2, server timestamps 30 and 20 and a pending add at 40, the
    // listener gets 40 and 30.
    query.onNext({ docs: query.limit === null ? ordered : ordered.slice(0, query.limit) });
  }

  private sendSubscribe(id: string): void {
    const q = this.queries.get(id)!;
    this.send({
      type: 'subscribe',
      id,
      path: q.path,
      orderBy: 'timestamp',
      direction: 'desc',
      ...(q.limit === null ? {} : { limit: q.limit }),
    });
  }

  private sendWrite(id: string): void {
    const w = this.writes.get(id)!;
    this.send(
      w.kind === 'add'
        ? { type: 'add', id, path: w.path, docId: w.docId, data: w.data }
        : { type: 'update', id, path: w.path, data: w.data },
    );
  }

  /**
   * Drops the frame when the connection is not ready. Subscriptions and writes are not lost by
   * this, as the "ready" frame sends them again from the maps; only the auth frame may go earlier.
   */
  private send(frame: Record<string, unknown>, beforeReady = false): void {
    if (this.socket && this.socket.readyState === OPEN && (this.ready || beforeReady)) {
      this.socket.send(stringifyLosslessJson(frame));
    }
  }
}

/**
 * "notes/a" gives "notes", the form in which queries hold their path.
 */
function parentOf(docPath: string): string {
  return docPath.slice(0, docPath.lastIndexOf('/'));
}

/** The store's address next to the content service: "<origin>/documents", ws or wss. */
export function documentsUrl(baseUrl: string, origin: string | undefined): string {
  const absolute = /^https?:\/\//.test(baseUrl) ? baseUrl : `${origin ?? ''}${baseUrl}`;
  const url = new URL(absolute);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.pathname = '/documents';
  url.search = '';
  return url.toString();
}
