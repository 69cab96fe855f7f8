/** @jest-environment ./src/services/http_test_environment.js */
import fs from 'node:fs';
import http from 'node:http';
import type net from 'node:net';
import path from 'node:path';
import WebSocket from 'ws';
import { MessageDeliveryStatus } from '../enums/message_delivery_status';
import { Message } from '../objects/message';
import type { QuerySnapshot } from '../platform/document_store';
import { SocketDocumentStore, type SocketLike } from '../platform/document_store_socket';
import type { AuthService } from './auth';
import { CacheService } from './cache';
import { FireStoreService } from './firestore_service';
import { MessagesProvider, sendChatRoomMessage } from './messages_provider';
import { startRealServer, type RealServer } from './real_server_process';
import { WebSocketsManager } from './websocket_manager';
import { MemoryPreferenceStore } from '../platform/preference_store';

/**
 * Runs the send pipeline and the live queries against a real server process, with only the HTTP
 * posts passing through a recording proxy. The store's sockets connect straight to the service, so
 * the proxy sees posts alone and can fake their answers while storage stays real. One account is
 * signed up before the tests, and its token serves both routes. Tests start a watch, send, and
 * then wait for a snapshot that meets a condition. Conversations persist between tests, so
 * conditions name the text or sender they expect wherever older messages could match.
 */
const serverDir = path.resolve(__dirname, '../../../server');
/**
 * The id comes from the server's own data, so the lesson exists there. An id of 7 gives the chat
 * id "L7"; such chats post to /lessonMessage, plain numbers like "12" to /message.
 */
const LESSON = `L${(JSON.parse(fs.readFileSync(path.join(serverDir, 'data/subjects.json'), 'utf8')) as { lessons: { id: number }[] }[])[0].lessons[0].id}`;

interface Recorded {
  method: string;
  url: string;
  headers: [string, string][];
  body: string;
}

/** Sits between the app and the service: records each request, forwards it or answers itself. */
class RecordingProxy {
  readonly requests: Recorded[] = [];
  /** null: forward to the service. */
  reply: { status: number; body: string } | null = null;
  /**
   * Raw headers are a flat list of name, value, name, value, hence the step of two. They keep the
   * case and order in which they arrived, which the header test compares.
   */
  private server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', async () => {
      const headers: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      // Recorded before an answer is chosen, so requests that get a canned reply are listed too.
      this.requests.push({ method: req.method!, url: req.url!, headers, body });
      const forward = async () => {
        // Host, content length and connection belong to the hop from app to proxy; fetch sets its
        // own for the hop to the service.
        const r = await fetch(`${this.target}${req.url}`, {
          method: req.method,
          headers: Object.fromEntries(
            headers.filter(([k]) => !/^(host|content-length|connection)$/i.test(k)),
          ),
          body,
        });
        return { status: r.status, body: await r.text() };
      };
      // With a canned reply the service never hears of the request, so it cannot produce an answer
      // message either.
      const answer = this.reply ?? (await forward());
      res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
    });
  });
  constructor(private readonly target: string) {}
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as net.AddressInfo).port}`;
  }
  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

let server: RealServer;
let origin: string;
let proxy: RecordingProxy;
let proxyOrigin: string;
let email: string;
let idToken: string;
const sockets: WebSocket[] = [];
const stores: SocketDocumentStore[] = [];

// The order matters: the proxy needs the server's origin, and the sign-up goes directly to that
// origin so it is not recorded. Starting a process can be slow, hence the longer limit of 60
// seconds.
beforeAll(async () => {
  server = await startRealServer('chat');
  origin = server.origin;
  email = 'reader@example.com';
  const signUp = await fetch(
    `${origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'long-enough-1', returnSecureToken: true }),
    },
  );
  idToken = ((await signUp.json()) as { idToken: string }).idToken;
  proxy = new RecordingProxy(origin);
  proxyOrigin = await proxy.start();
}, 60_000);

// The stores are closed while their server is still up. The optional calls let the cleanup run
// even if the setup failed before assigning the proxy or server.
afterAll(async () => {
  for (const s of stores) s.close();
  await proxy?.close();
  await server?.stop();
});

// Emptied in place because the array is readonly as a field. Resetting the reply keeps one test's
// canned failure from reaching the next.
beforeEach(() => {
  proxy.requests.length = 0;
  proxy.reply = null;
});

function socketStore(): SocketDocumentStore {
  // Only the first "http" is replaced, so http becomes ws and https would become wss. Every socket
  // and store is also kept in a list, for the reconnect test and the final cleanup.
  const store = new SocketDocumentStore({
    url: `${origin.replace('http', 'ws')}/documents`,
    getToken: async () => idToken,
    retryDelayMs: 50,
    createSocket: (url) => {
      const ws = new WebSocket(url);
      sockets.push(ws);
      return ws as unknown as SocketLike;
    },
  });
  stores.push(store);
  return store;
}

/**
 * The token argument affects only the HTTP request; the store always signs in with the real token.
 * That is how a message can be stored while its post lacks a token. Each call builds its own
 * store, so two providers act like two separate clients.
 */
function provider(chatId: string, token: () => string = () => idToken): MessagesProvider {
  const auth = { getIdToken: async () => token() } as AuthService;
  const manager = new WebSocketsManager(
    auth,
    new CacheService(172800, { store: new MemoryPreferenceStore() }),
    {
      baseUrl: `${proxyOrigin}/api`,
      pushToken: async () => 'push-token-1',
    },
  );
  return new MessagesProvider(email, chatId, {
    store: new FireStoreService(socketStore()),
    webSocketsManager: manager,
  });
}

/** Collects a live query's snapshots and waits for one that passes a test. */
function watch(p: MessagesProvider) {
  const snapshots: QuerySnapshot[] = [];
  // Holds one pending wait; a second call to until before the first resolves would replace it.
  let waiter: { test: (s: QuerySnapshot) => boolean; resolve: (s: QuerySnapshot) => void } | null =
    null;
  const stop = p.messageStream.listen((s) => {
    snapshots.push(s);
    if (waiter?.test(s)) waiter.resolve(s);
  });
  return {
    snapshots,
    stop,
    until(test: (s: QuerySnapshot) => boolean): Promise<QuerySnapshot> {
      // Earlier snapshots are searched first, because the awaited one may have arrived while the
      // test was still awaiting the send.
      const seen = snapshots.find(test);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve) => (waiter = { test, resolve }));
    },
  };
}

/**
 * Milliseconds become nanoseconds: 1,700,000,000,000 turns into 1,700,000,000,000,000,000, which
 * is beyond the exact range of a number, so the product is computed as a bigint.
 */
const message = (text: string) => new Message(email, text, BigInt(Date.now()) * 1_000_000n);

describe('MessagesProvider against the service', () => {
  it('stores the message, posts it with the exact headers and body, and the answer arrives live', async () => {
    const p = provider(LESSON);
    const live = watch(p);
    const result = await p.sendNewMessage(message('What does this chapter teach?'));
    expect(result).toEqual([MessageDeliveryStatus.sent, '{"status":"ok"}']);

    const [request] = proxy.requests;
    expect([request.method, request.url]).toEqual(['POST', '/api/lessonMessage']);
    expect(request.body).toBe(
      `{"lesson_id":"${LESSON}","message":"What does this chapter teach?"}`,
    );
    const chatHeaders = request.headers.filter(([k]) =>
      /^(content-type|authorization|fcm)$/i.test(k),
    );
    expect(chatHeaders).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Authorization', `Bearer ${idToken}`],
      ['Fcm', 'push-token-1'],
    ]);

    // The newest message comes first, so the answer is at index 0 and the user's own at index 1.
    // The answer's sender is the chat id itself.
    const answered = await live.until((s) => s.docs[0]?.data.sender === LESSON);
    const [answer, mine] = answered.docs;
    expect(mine.data).toMatchObject({
      sender: email,
      data: 'What does this chapter teach?',
      wstatus: 'sent',
    });
    expect(typeof answer.data.data).toBe('string');
    expect(typeof answer.data.timestamp).toBe('bigint');
    live.stop();
  });

  it('shows its own write in the live query before the service confirms it', async () => {
    const p = provider(LESSON);
    const live = watch(p);
    // The initial snapshot must be in before counting, or it could be mistaken for the one caused
    // by the write.
    await live.until(() => true);
    const before = live.snapshots.length;
    // Deliberately not awaited: the next line demands the new snapshot synchronously. If one
    // snapshot existed before, there must now be two, and index 1 holds the pending text.
    const stored = p.store.setMessage(email, LESSON, message('pending one'));
    expect(live.snapshots.length).toBe(before + 1);
    expect(live.snapshots[before].docs[0].data.data).toBe('pending one');
    expect((await stored).deliveryStatus).toBe(MessageDeliveryStatus.sent);
    live.stop();
  });

  it('posts a figure chat to /message and marks the message when the service answers 500', async () => {
    proxy.reply = { status: 500, body: '{"error":"internal"}' };
    const p = provider('12');
    const live = watch(p);
    expect(await p.sendNewMessage(message('Hello Ruth'))).toEqual([
      MessageDeliveryStatus.networkError,
      null,
    ]);
    // Exactly one entry also shows that a failed post is not retried.
    expect(proxy.requests.map((r) => [r.url, r.body])).toEqual([
      ['/api/message', '{"figure_id":"12","message":"Hello Ruth"}'],
    ]);
    const marked = await live.until((s) => s.docs[0]?.data.wstatus === 'networkError');
    expect(marked.docs[0].data.data).toBe('Hello Ruth');
    live.stop();
  });

  it('makes no request without an ID token and marks the stored message', async () => {
    const p = provider('12', () => '');
    const live = watch(p);
    expect(await p.sendNewMessage(message('no token'))).toEqual([
      MessageDeliveryStatus.networkError,
      null,
    ]);
    expect(proxy.requests).toEqual([]);
    // The text is checked along with the status, because the previous test left a message marked
    // networkError in this same chat.
    await live.until(
      (s) => s.docs[0]?.data.data === 'no token' && s.docs[0].data.wstatus === 'networkError',
    );
    live.stop();
  });

  it('stores and sends nothing for an empty text', async () => {
    const p = provider('12');
    expect(await p.sendNewMessage(message(''))).toEqual([MessageDeliveryStatus.emptyMessage, null]);
    expect(proxy.requests).toEqual([]);
  });

  // The columns are name, canned reply, whether the indicator stays on, stored status and outcome.
  // A refusal inside a 200 answer leaves the stored status at sent, since the request itself got
  // through; only the 503 changes it.
  test.each([
    ['ok', { status: 200, body: '{"status":"ok"}' }, true, 'sent', { kind: 'accepted' }],
    [
      'busy',
      { status: 200, body: '{"status":"error","data":"CLIENT_BUSY"}' },
      false,
      'sent',
      { kind: 'refused', code: 'CLIENT_BUSY' },
    ],
    [
      'rate limit',
      { status: 200, body: '{"status":"error","data":"REQUESTS_RATE_LIMIT_REACHED"}' },
      false,
      'sent',
      { kind: 'refused', code: 'REQUESTS_RATE_LIMIT_REACHED' },
    ],
    [
      'unknown code',
      { status: 200, body: '{"status":"error","data":"NOPE"}' },
      false,
      'sent',
      { kind: 'refused', code: null },
    ],
    ['not JSON', { status: 200, body: 'oops' }, false, 'sent', { kind: 'refused', code: null }],
    ['status 503', { status: 503, body: '' }, false, 'networkError', { kind: 'notDelivered' }],
  ])(
    'the room keeps waiting only when the service accepted (%s)',
    async (_name, reply, waiting, wstatus, outcome) => {
      proxy.reply = reply;
      const p = provider('2');
      const live = watch(p);
      const calls: string[] = [];
      const room = {
        setEnableSending: (on: boolean) => calls.push(`enable:${on}`),
        setAnimation: (on: boolean) => calls.push(`wait:${on}`),
        clearText: () => calls.push('clear'),
      };
      // All cases share chat "2", so the case name in the text, such as "room busy", tells their
      // messages apart.
      const text = `room ${_name}`;
      expect(await sendChatRoomMessage(p, room, text)).toEqual(outcome);
      // Sending is enabled last in both sequences because that happens in a finally block, after
      // the indicator has been settled.
      expect(calls).toEqual(
        waiting
          ? ['enable:false', 'wait:true', 'clear', 'enable:true']
          : ['enable:false', 'wait:true', 'clear', 'wait:false', 'enable:true'],
      );
      await live.until((s) => s.docs[0]?.data.data === text && s.docs[0].data.wstatus === wstatus);
      live.stop();
    },
  );

  it('reconnects after a dropped connection and keeps delivering', async () => {
    const p = provider(LESSON);
    const live = watch(p);
    await live.until(() => true);
    // The last socket belongs to this provider's store only as long as no other store has
    // connected, so it is cut before the second provider is created.
    sockets[sockets.length - 1].terminate();
    // The write travels over a separate connection, so the watcher can see it only after its own
    // query is live again.
    const other = provider(LESSON);
    expect(
      (await other.store.setMessage(email, LESSON, message('after the drop'))).deliveryStatus,
    ).toBe(MessageDeliveryStatus.sent);
    await live.until((s) => s.docs[0]?.data.data === 'after the drop');
    live.stop();
  });
});
