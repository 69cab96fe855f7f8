/** @jest-environment ./src/services/http_test_environment.js */
// The app and the server in Firebase mode against the Auth and Firestore emulators: the app's own
// services send a message, the server answers into Firestore, and the app's live queries see it.
import fs from 'node:fs';
import http from 'node:http';
import type net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { setLogLevel } from 'firebase/firestore';
import { MessageDeliveryStatus } from '../enums/message_delivery_status';
import { Message } from '../objects/message';
import { RecentChat } from '../objects/recent_chat';
import type { QuerySnapshot } from '../platform/document_store';
import { FirestoreDocumentStore } from '../platform/document_store_firestore';
import { MemoryPreferenceStore } from '../platform/preference_store';
import {
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
  type Auth,
  type UserCredential,
} from 'firebase/auth';
import { AuthService, SignInResult, type GooglePopupSignIn } from './auth';
import { CacheService } from './cache';
import {
  EMULATOR_PROJECT_ID,
  emulatorClient,
  firebaseEmulators,
  firebaseEmulatorsUnavailable,
  type EmulatorClient,
  type FirebaseEmulators,
} from './firebase_emulators_process';
import { FireStoreService, type LiveQuery } from './firestore_service';
import { MessagesProvider } from './messages_provider';
import { startRealServer, type RealServer } from './real_server_process';
import { WebSocketsManager } from './websocket_manager';

const serverDir = path.resolve(__dirname, '../../../server');
/**
 * Chat id of the first lesson of the first subject in the server's own data, with an "L" in front:
 * an id of 7 gives "L7". It is read while the module loads, so a missing file or an empty list
 * stops the whole test file.
 */
const LESSON = `L${(JSON.parse(fs.readFileSync(path.join(serverDir, 'data/subjects.json'), 'utf8')) as { lessons: { id: number }[] }[])[0].lessons[0].id}`;
const FIGURE = '12';

/** An OpenAI-style endpoint that holds every request until told to answer. */
class HeldAi {
  /**
   * Counts requests whose body has fully arrived, held ones included, so a test can tell that the
   * server has reached the AI before any answer exists.
   */
  requests = 0;
  private holding = true;
  private held: http.ServerResponse[] = [];
  private readonly server = http.createServer((req, res) => {
    // The body is not needed, but it must be drained: without this the request never emits "end"
    // and would be neither counted nor answered.
    req.resume();
    req.on('end', () => {
      this.requests += 1;
      if (this.holding) this.held.push(res);
      else this.answer(res);
    });
  });
  private answer(res: http.ServerResponse) {
    res
      .writeHead(200, { 'content-type': 'application/json' })
      .end(JSON.stringify({ choices: [{ message: { content: 'Peace be with you, friend.' } }] }));
  }
  /**
   * Port 0 lets the system pick a free port, which can be read only once the server listens; hence
   * the wait before the URL is built.
   */
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as net.AddressInfo).port}/v1`;
  }
  /**
   * Affects only requests that arrive from now on; answers already given stay given.
   */
  hold() {
    this.holding = true;
  }
  release() {
    this.holding = false;
    // splice(0) empties the list while handing it over, so no response is answered twice.
    // Responses whose connection has gone, as after the server was killed, are skipped.
    for (const res of this.held.splice(0)) if (!res.destroyed) this.answer(res);
  }
  /**
   * Open connections are cut first because the close callback waits until the last one has ended;
   * a held request would otherwise block the teardown.
   */
  close(): Promise<void> {
    for (const res of this.held) res.destroy();
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/**
 * Opens the live query at once and keeps each snapshot, so a test can wait for a state without
 * missing one that arrived before it began to wait.
 */
function collect(live: LiveQuery) {
  const seen: QuerySnapshot[] = [];
  const waiters: { test: (s: QuerySnapshot) => boolean; resolve: (s: QuerySnapshot) => void }[] =
    [];
  const stop = live.listen((s) => {
    seen.push(s);
    // Settled waiters stay in the list; resolving their promise again has no effect.
    for (const w of [...waiters]) if (w.test(s)) w.resolve(s);
  });
  return {
    stop,
    latest: () => seen[seen.length - 1],
    until(test: (s: QuerySnapshot) => boolean, what: string, ms = 30_000): Promise<QuerySnapshot> {
      // Returns the earliest snapshot that matches, not the current one. A check on the present
      // state must use latest(), which is undefined until the first snapshot.
      const found = seen.find(test);
      if (found) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        // One wait ends sooner than the time limits of the tests below, so a failure names the
        // snapshot that was missed.
        const timer = setTimeout(() => reject(new Error(`no snapshot with ${what}`)), ms);
        waiters.push({
          test,
          resolve: (s) => {
            clearTimeout(timer);
            resolve(s);
          },
        });
      });
    },
  };
}

/**
 * Asked while the module loads, because the choice between describe and describe.skip has to be
 * made before Jest collects the tests.
 */
const unavailable = firebaseEmulatorsUnavailable();
if (unavailable) console.log(`Firebase-mode tests did not run: ${unavailable}`);
const describeFirebase = unavailable ? describe.skip : describe;

describeFirebase('Firebase mode against the emulators', () => {
  let emulators: FirebaseEmulators;
  let client: EmulatorClient;
  let ai: HeldAi;
  let aiUrl: string;
  let dataDir: string;
  let port: number;
  let server: RealServer | null = null;

  const start = async () => {
    // Each call passes the same data directory and port, so a restarted server gets the directory
    // its predecessor used and is reached at the same address. The emulators and the AI endpoint
    // must be up before the first call.
    server = await startRealServer('firebase', {
      dataDir,
      port,
      env: {
        PARABLO_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
        FIREBASE_AUTH_EMULATOR_HOST: emulators.auth,
        FIRESTORE_EMULATOR_HOST: emulators.firestore,
        METADATA_SERVER_DETECTION: 'none',
        // The emulator's tokens carry no signature: the server accepts them only in development.
        PARABLO_DEV: '1',
        PARABLO_AI_BASE_URL: aiUrl,
        PARABLO_AI_MODEL: 'held',
      },
    });
  };

  const provider = (chatId: string) => {
    const auth = {
      getIdToken: () => client.auth.currentUser!.getIdToken(),
    } as unknown as AuthService;
    const manager = new WebSocketsManager(
      auth,
      new CacheService(172800, { store: new MemoryPreferenceStore() }),
      { baseUrl: `${server!.origin}/api`, pushToken: async () => 'push-token-1' },
    );
    // Goes through the signed-in client's Firestore, so these reads and writes are subject to the
    // loaded security rules, unlike storedFields.
    return new MessagesProvider(client.email, chatId, {
      store: new FireStoreService(new FirestoreDocumentStore(client.db)),
      webSocketsManager: manager,
    });
  };

  /** A document's fields with their stored types, read past the rules. */
  const storedFields = async (docPath: string) => {
    const res = await fetch(
      `http://${emulators.firestore}/v1/projects/${EMULATOR_PROJECT_ID}/databases/(default)/documents/${docPath
        .split('/')
        .map(encodeURIComponent)
        .join('/')}`,
      { headers: { authorization: 'Bearer owner' } },
    );
    expect(res.status).toBe(200);
    // The REST API sends 64-bit integers as strings under integerValue, which is why the
    // expectations compare strings.
    return ((await res.json()) as { fields: Record<string, { integerValue?: string }> }).fields;
  };

  // An answer carries the chat id as its sender, while the user's own messages carry the email.
  const answersIn = (s: QuerySnapshot, chatId: string) =>
    s.docs.filter((d) => d.data.sender === chatId);

  // The order matters: the server's environment needs the emulator hosts and the AI URL, so both
  // exist before start().
  beforeAll(async () => {
    setLogLevel('silent');
    const started = await firebaseEmulators();
    if (!started.ok) throw new Error(`the Firebase emulators did not start: ${started.reason}`);
    emulators = started.value;
    client = await emulatorClient(emulators);
    ai = new HeldAi();
    aiUrl = await ai.start();
    // HeldAi begins by holding; without this the server would wait for an answer in the ordinary
    // tests.
    ai.release();
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-firebase-mode-'));
    // Finds a free port by binding to 0, then closes the probe so that the server can bind it. A
    // number fixed here is what lets a restart reuse it.
    const probe = http.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    port = (probe.address() as net.AddressInfo).port;
    await new Promise((resolve) => probe.close(resolve));
    await start();
  }, 120_000);

  afterAll(async () => {
    // The optional calls cover a beforeAll that failed halfway. The server stops before the
    // emulators it writes to.
    await server?.stop();
    await ai?.close();
    await client?.close();
    await emulators?.close();
    if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('signs in with Google through the popup: a new account, the same one again, a closed popup', async () => {
    // "none" gives a client with nobody signed in, separate from the shared one, whose session the
    // other tests need.
    const google = await emulatorClient(emulators, undefined, 'none');
    const email = `pilgrim-${Date.now()}@example.com`;
    // Stands in for the emulator's account chooser in the popup: what picking an account yields.
    const popup = (pick: boolean): GooglePopupSignIn => ({
      kind: 'popup',
      // The Auth emulator accepts plain JSON claims in place of a signed Google token. The same
      // sub means the same account; null stands for a popup closed without a choice.
      signInToFirebase: async (auth: Auth): Promise<UserCredential | null> =>
        pick
          ? signInWithCredential(
              auth,
              GoogleAuthProvider.credential(
                JSON.stringify({ sub: `g-${email}`, email, email_verified: true }),
              ),
            )
          : null,
    });
    try {
      expect(await new AuthService(google.auth, popup(true)).signInWithGoogle()).toBe(
        SignInResult.success,
      );
      // The claims hold no name, so the email is expected as the display name.
      expect(google.auth.currentUser?.displayName).toBe(email);
      await signOut(google.auth);
      expect(await new AuthService(google.auth, popup(true)).signInWithGoogle()).toBe(
        SignInResult.userAlreadyRegistered,
      );
      await signOut(google.auth);
      expect(await new AuthService(google.auth, popup(false)).signInWithGoogle()).toBe(
        SignInResult.failure,
      );
      expect(google.auth.currentUser).toBeNull();
    } finally {
      await google.close();
    }
  });

  it('serves the content API to an Auth emulator token', async () => {
    const token = await client.auth.currentUser!.getIdToken();
    const books = await fetch(`${server!.origin}/api/books`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(books.status).toBe(200);
    // The counterpart to the request above: a server that ignored tokens would pass that one but
    // fail here.
    const refused = await fetch(`${server!.origin}/api/books`, {
      headers: { authorization: 'Bearer not-a-token' },
    });
    expect(refused.status).toBe(401);
  });

  it.each([
    ['a figure', FIGURE],
    ['a lesson teacher', LESSON],
  ])(
    'the answer of %s and its summary arrive through the live queries, and the read state is written',
    async (_who, chatId) => {
      const p = provider(chatId);
      // Both queries are opened before sending, so the recording starts ahead of the message.
      const messages = collect(p.messageStream);
      const recents = collect(p.recentsStream);
      // Message timestamps are nanoseconds: 1700000000000 ms becomes 1700000000000000000. That is
      // beyond the integers a number holds exactly, hence BigInt.
      const sent = new Message(
        client.email,
        'Where are you going?',
        BigInt(Date.now()) * 1_000_000n,
      );
      expect(await p.sendNewMessage(sent)).toEqual([MessageDeliveryStatus.sent, '{"status":"ok"}']);

      // Snapshots are newest first, so the answer is in once it stands at index 0. The optional
      // access covers a conversation that is still empty.
      const answered = await messages.until(
        (s) => s.docs[0]?.data.sender === chatId,
        'the answer as the newest message',
      );
      const [answer, mine] = answered.docs.map((d) => Message.fromJson(d.data));
      expect(mine).toMatchObject({ sender: client.email, data: 'Where are you going?' });
      expect(answer).toMatchObject({ sender: chatId, type: 'text', wstatus: 'sent' });
      expect(answer.data).toBe('Peace be with you, friend.');
      expect(answer.timestamp).toBeGreaterThan(mine.timestamp);

      // The summary is a document of its own with its own query, so the arrival of the answer does
      // not prove that it is up to date.
      const summarised = await recents.until(
        (s) => s.docs.some((d) => d.id === chatId && d.data.last_message_is_user === false),
        'the summary of the answer',
      );
      const summary = RecentChat.fromJson(summarised.docs.find((d) => d.id === chatId)!.data);
      expect(summary).toMatchObject({
        figure_id: chatId,
        last_message: 'Peace be with you, friend.',
        last_message_is_user: false,
        unread_count: 1,
      });
      // The client reads every number as a double; the stored types show through the REST API.
      const stored = await storedFields(
        `chat/${client.email}/messages/${chatId}/messages/${answered.docs[0].id}`,
      );
      const storedSummary = await storedFields(`chat/${client.email}/recentMessages/${chatId}`);
      // Six trailing zeros show nanoseconds made from whole milliseconds.
      expect(stored.timestamp).toEqual({ integerValue: expect.stringMatching(/^\d+000000$/) });
      // The summary keeps the same moment in milliseconds: 1700000000123000000 in the message is
      // 1700000000123 here.
      expect(storedSummary.timestamp).toEqual({
        integerValue: String(BigInt(stored.timestamp.integerValue!) / 1_000_000n),
      });
      expect(storedSummary.unread_count).toEqual({ integerValue: '1' });

      // The app writes the read state itself; true means the store took the update under the
      // rules.
      expect(await p.store.setRecentSeen(client.email, chatId)).toBe(true);
      expect(
        await p.store.setRecentLastSeenMessageTimestamp(client.email, chatId, answer.timestamp),
      ).toBe(true);
      const seen = await recents.until(
        (s) => s.docs.some((d) => d.id === chatId && d.data.seen === true),
        'the seen flag',
      );
      // Marking a chat as seen must leave the rest of the summary alone, so unread_count is still
      // 1.
      expect(RecentChat.fromJson(seen.docs.find((d) => d.id === chatId)!.data)).toMatchObject({
        last_message: 'Peace be with you, friend.',
        unread_count: 1,
      });
      messages.stop();
      recents.stop();
    },
    60_000,
  );

  it('a server killed while answering writes exactly one answer after its restart', async () => {
    // A chat the tests above do not use, so that their answers cannot enter the count.
    const chatId = '2';
    const p = provider(chatId);
    const messages = collect(p.messageStream);
    // Counted and put on hold before sending; afterwards the request might already have been
    // counted or answered.
    const asked = ai.requests;
    ai.hold();
    const sent = new Message(client.email, 'Are you there?', BigInt(Date.now()) * 1_000_000n);
    expect((await p.sendNewMessage(sent))[0]).toBe(MessageDeliveryStatus.sent);
    const deadline = Date.now() + 20_000;
    // Waits until the server has asked the AI, so that the kill falls between accepting the
    // message and writing the answer. After 20 seconds the expectation below fails instead.
    while (ai.requests === asked && Date.now() < deadline)
      await new Promise((r) => setTimeout(r, 50));
    expect(ai.requests).toBeGreaterThan(asked);

    // SIGKILL leaves the process no chance to finish or save anything on its way out.
    await server!.stop('SIGKILL');
    // Released before the restart, so a repeated request is answered at once.
    ai.release();
    await start();
    const answered = await messages.until(
      (s) => answersIn(s, chatId).length > 0,
      'the answer after the restart',
    );
    expect(answered.docs[0].data.sender).toBe(chatId);
    // Give a second write the time it would need to show up.
    await new Promise((r) => setTimeout(r, 1_500));
    // Looks at the newest snapshot, because until() returned the first one with an answer and
    // could not show a second.
    expect(answersIn(messages.latest(), chatId)).toHaveLength(1);
    messages.stop();
  }, 90_000);
});
