/*
 * Runs the WebSocket protocol of the live chat documents. Incoming frames pass a rate limit, are
 * parsed by `receive` and are dispatched by type; all but `auth` need a finished authentication.
 * Subscriptions and writes are checked by the access functions before the store acts on them, and
 * query events flow back through `send` as frames. Failures thrown as FrameError or
 * DocumentStoreError become error frames, while a failed authentication closes the connection.
 * `dispose` releases the timers, the revocation watch and the subscriptions, so anything new that
 * outlives a frame must be released there too.
 */
import type { FastifyBaseLogger } from 'fastify';
import type { WebSocket } from 'ws';
import type { DocumentErrorCode } from '@parablo/contract';
import { InvalidTokenError, type TokenVerifier } from '../auth/token_verifier.js';
import type { Revocations } from '../auth/revocations.js';
import { WriteLimiter } from './write_limiter.js';
import { checkAdd, checkSubscribe, checkUpdate } from './access.js';
import {
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from './lossless_json.js';
import {
  DocumentStoreError,
  type DocumentStore,
  type QueryEvent,
  type StoredDoc,
} from './store.js';

const AUTH_DEADLINE_MS = 10_000;
/** A connection that keeps sending far over its rate is closed. */
const MAX_DROPPED_FRAMES = 500;
/**
 * The standard WebSocket code for a policy violation.
 */
const CLOSE_POLICY = 1008;
const MAX_SUBSCRIPTIONS = 100;
const MAX_LIMIT = 1000;
/** Close code sent after a refused or missing authentication. */
export const CLOSE_UNAUTHENTICATED = 4401;

/** Document texts are shared by every subscriber that is sent the same document. */
const docText = new WeakMap<StoredDoc, string>();

/**
 * The body is already JSON text and is spliced in as it stands, which keeps large integers exact
 * and avoids parsing. The cache is keyed by object identity, so a StoredDoc must not be changed
 * once it has been sent.
 */
function docsJson(docs: StoredDoc[]): string {
  return docs
    .map((d) => {
      let text = docText.get(d);
      if (text === undefined) {
        text = `{"id":${JSON.stringify(d.id)},"data":${d.body}}`;
        docText.set(d, text);
      }
      return text;
    })
    .join(',');
}

/** The whole result at subscription, then only what changed in it. */
function queryFrame(subId: string, event: QueryEvent): string {
  const id = JSON.stringify(subId);
  if (event.kind === 'snapshot')
    return `{"type":"snapshot","id":${id},"docs":[${docsJson(event.docs)}]}`;
  return (
    `{"type":"changes","id":${id},"added":[${docsJson(event.added)}],` +
    `"modified":[${docsJson(event.modified)}],"removed":${JSON.stringify(event.removed)}}`
  );
}

/**
 * An error meant for the client: `receive` sends its code and message, whereas an unexpected error
 * is logged and reported only as internal.
 */
class FrameError extends Error {
  constructor(
    readonly code: DocumentErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** An upper bound of a document's stored size: its fields as the frame carried them. */
function raw(frame: JsonObject): string {
  return stringifyJson(frame.data);
}

function text(frame: JsonObject, key: string, max: number): string {
  const value = frame[key];
  if (typeof value !== 'string' || value.length === 0 || value.length > max) {
    throw new FrameError('invalid-argument', `"${key}" must be a text of 1 to ${max} characters`);
  }
  return value;
}

function object(frame: JsonObject, key: string): JsonObject {
  const value = frame[key];
  if (!isJsonObject(value)) throw new FrameError('invalid-argument', `"${key}" must be an object`);
  return value;
}

/** One client connection: authentication first, then live queries and writes under its own user key. */
export class DocumentSession {
  /**
   * Null until authentication succeeds; this is what `receive` tests before it lets other frames
   * through.
   */
  private userKey: string | null = null;
  private uid: string | null = null;
  private authenticating = false;
  /**
   * Set by `dispose`, so that an authentication still waiting for the verifier can tell that the
   * connection is gone.
   */
  private closed = false;
  /**
   * The function that ends each live query, by the id the client chose.
   */
  private readonly subs = new Map<string, () => void>();
  private readonly deadline: NodeJS.Timeout;
  private expiry: NodeJS.Timeout | null = null;
  private unwatch: (() => void) | null = null;
  private readonly frameBudget: WriteLimiter;
  private dropped = 0;

  constructor(
    private readonly socket: WebSocket,
    private readonly verifier: TokenVerifier,
    private readonly store: DocumentStore,
    private readonly log: FastifyBaseLogger,
    private readonly revocations: Revocations,
    private readonly writes: WriteLimiter,
    private readonly bytesQuota: number,
    frames: { burst: number; perSecond: number },
  ) {
    // Every connection has its own limiter here, so one fixed key is enough; `writes` is handed in
    // from outside and is keyed by uid.
    this.frameBudget = new WriteLimiter(frames.burst, frames.perSecond);
    this.deadline = setTimeout(
      () => this.refuse('Authenticate within 10 seconds'),
      AUTH_DEADLINE_MS,
    );
    socket.on('message', (data, isBinary) => {
      // Over its rate a frame is dropped unread, so a flood costs this process next to nothing.
      if (!this.frameBudget.take('')) {
        // Only the first dropped frame is answered, or the replies would grow with the flood. The
        // count is never reset, so the 501st drop over the connection's life closes it.
        if (++this.dropped === 1)
          this.error(undefined, 'resource-exhausted', 'Too many frames; some were dropped');
        if (this.dropped > MAX_DROPPED_FRAMES) {
          socket.close(CLOSE_POLICY, 'too many frames');
          this.dispose();
        }
        return;
      }
      if (isBinary) return this.error(undefined, 'invalid-argument', 'Frames are JSON text');
      // Not awaited, so a frame that arrives while the token is being verified is handled at once
      // and refused as unauthenticated. Clients have to wait for `ready`.
      void this.receive(data.toString());
    });
    socket.on('close', () => this.dispose());
    socket.on('error', () => this.dispose());
  }

  private async receive(raw: string): Promise<void> {
    let frame: JsonValue;
    try {
      frame = parseJson(raw);
    } catch {
      return this.error(undefined, 'invalid-argument', 'Frames are JSON objects');
    }
    if (!isJsonObject(frame))
      return this.error(undefined, 'invalid-argument', 'Frames are JSON objects');
    // Picked out before any check, so that an error frame can name the request it answers.
    const id = typeof frame.id === 'string' ? frame.id : undefined;
    try {
      // The await keeps a rejection inside this try; a bare return would let it escape the catch.
      if (frame.type === 'auth') return await this.authenticate(frame);
      if (this.userKey === null) throw new FrameError('unauthenticated', 'Authenticate first');
      switch (frame.type) {
        case 'subscribe':
          return this.subscribe(frame);
        case 'unsubscribe':
          this.subs.get(text(frame, 'id', 100))?.();
          // `text` has just proved that the id is a string, which the cast relies on. An unknown
          // id is simply ignored.
          this.subs.delete(frame.id as string);
          return;
        case 'add':
          return this.add(frame, this.userKey);
        case 'update':
          return this.update(frame, this.userKey);
        default:
          throw new FrameError('invalid-argument', 'Unknown frame type');
      }
    } catch (err) {
      if (err instanceof FrameError || err instanceof DocumentStoreError)
        return this.error(id, err.code, err.message);
      this.log.error({ err }, '[documents] frame failed');
      this.error(id, 'internal', 'Internal error');
    }
  }

  private async authenticate(frame: JsonObject): Promise<void> {
    // The flag covers the time in which the verifier is still working and `userKey` is still null.
    // This throw lies outside the try below, so a second `auth` gets an error frame and the
    // connection stays open.
    if (this.userKey !== null || this.authenticating)
      throw new FrameError('invalid-argument', 'Already authenticated');
    this.authenticating = true;
    try {
      const user = await this.verifier.verify(text(frame, 'token', 8192));
      // `dispose` has already run in this case, so a watch or timer started now would never be
      // released.
      if (this.closed) return;
      if (!user.email) return this.refuse('The account has no e-mail address');
      clearTimeout(this.deadline);
      this.userKey = user.email;
      this.uid = user.uid;
      // The session lives as long as its token: revoked at once, expired on time.
      this.unwatch = this.revocations.watch(user.uid, () =>
        this.refuse('The session was revoked; sign in again'),
      );
      if (user.expiresAt !== undefined) {
        // `expiresAt` is in seconds: with 1000 and a clock at 940000 ms the timer gets 60000 ms. A
        // time already past gives 0.
        const ms = Math.max(0, user.expiresAt * 1000 - Date.now());
        // Node fires a timer after 1 ms when its delay exceeds 2^31-1, hence the cap.
        this.expiry = setTimeout(
          () => this.refuse('The ID token has expired'),
          Math.min(ms, 2 ** 31 - 1),
        );
      }
      this.send(JSON.stringify({ type: 'ready', userKey: user.email }));
    } catch (err) {
      if (err instanceof InvalidTokenError || err instanceof FrameError) {
        return this.refuse(
          err instanceof InvalidTokenError && err.expired
            ? 'The ID token has expired'
            : 'Invalid ID token',
        );
      }
      // Any other failure is reported as internal by `receive`. The deadline is still running
      // then, and the client may try again until it passes.
      throw err;
    } finally {
      this.authenticating = false;
    }
  }

  private subscribe(frame: JsonObject): void {
    const subId = text(frame, 'id', 100);
    const path = text(frame, 'path', 1000);
    if (frame.orderBy !== 'timestamp' || frame.direction !== 'desc') {
      throw new FrameError('invalid-argument', 'Queries are ordered by "timestamp" descending');
    }
    // A missing limit and an explicit null both mean no limit.
    const limit = frame.limit ?? null;
    if (
      limit !== null &&
      !(typeof limit === 'number' && Number.isInteger(limit) && limit >= 1 && limit <= MAX_LIMIT)
    ) {
      throw new FrameError('invalid-argument', `limit must be an integer from 1 to ${MAX_LIMIT}`);
    }
    if (this.subs.has(subId))
      throw new FrameError('already-exists', 'A subscription with that id exists');
    if (this.subs.size >= MAX_SUBSCRIPTIONS)
      throw new FrameError('invalid-argument', 'Too many subscriptions');
    const refusal = checkSubscribe(this.userKey!, path);
    if (refusal) throw new FrameError(refusal.code, refusal.message);
    // The store returns the function that ends the query; the `unsubscribe` frame and `dispose`
    // call it.
    this.subs.set(
      subId,
      this.store.subscribe(path, limit, (event) => this.send(queryFrame(subId, event))),
    );
  }

  private add(frame: JsonObject, userKey: string): void {
    const reqId = text(frame, 'id', 100);
    const path = text(frame, 'path', 1000);
    const docId = text(frame, 'docId', 100);
    const data = object(frame, 'data');
    const refusal = checkAdd(userKey, path, docId, data);
    if (refusal) throw new FrameError(refusal.code, refusal.message);
    // Comes after the access check, so a refused add does not use up the user's write allowance.
    this.admitWrite();
    if (this.store.bytesOf(userKey) + raw(frame).length > this.bytesQuota)
      throw new FrameError('resource-exhausted', 'The storage quota of this account is used up');
    this.store.add(path, data, docId);
    this.send(JSON.stringify({ type: 'result', id: reqId }));
  }

  private update(frame: JsonObject, userKey: string): void {
    const reqId = text(frame, 'id', 100);
    const path = text(frame, 'path', 1000);
    const fields = object(frame, 'data');
    // Unlike in `add`, the allowance is spent before the access check, because that check needs
    // the stored document and runs inside the write.
    this.admitWrite();
    // Reading, checking and updating share one write callback, so the check sees the document that
    // is about to be changed. A refusal throws before `update` is reached.
    this.store.write((w) => {
      const refusal = checkUpdate(userKey, path, fields, w.get(path));
      if (refusal) throw new FrameError(refusal.code, refusal.message);
      w.update(path, fields);
    });
    this.send(JSON.stringify({ type: 'result', id: reqId }));
  }

  /** Refuses a write over the user's rate, counted over all of the user's connections. */
  private admitWrite(): void {
    // `uid` is set together with `userKey`, and writes are dispatched only once that is set, so it
    // cannot be null here.
    if (!this.writes.take(this.uid!))
      throw new FrameError('resource-exhausted', 'Too many writes; slow down');
  }

  private send(frame: string): void {
    // A query event can still arrive while the socket is closing; its frame is dropped without an
    // error.
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(frame);
  }

  private error(id: string | undefined, code: DocumentErrorCode, message: string): void {
    this.send(
      JSON.stringify(
        id === undefined ? { type: 'error', code, message } : { type: 'error', id, code, message },
      ),
    );
  }

  /**
   * The error frame has to go out before the close, since `send` drops everything once the socket
   * is no longer open.
   */
  private refuse(message: string): void {
    this.error(undefined, 'unauthenticated', message);
    this.socket.close(CLOSE_UNAUTHENTICATED, 'unauthenticated');
    this.dispose();
  }

  /**
   * Can run more than once, for example from `refuse` and again on the close event. Clearing a
   * finished timer does nothing, and the watch and the subscriptions are emptied after their first
   * release.
   */
  private dispose(): void {
    this.closed = true;
    clearTimeout(this.deadline);
    if (this.expiry) clearTimeout(this.expiry);
    this.unwatch?.();
    this.unwatch = null;
    for (const unsubscribe of this.subs.values()) unsubscribe();
    this.subs.clear();
  }
}
