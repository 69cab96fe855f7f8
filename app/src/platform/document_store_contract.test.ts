/** @jest-environment ./src/services/http_test_environment.js */
import WebSocket from 'ws';
import { setLogLevel } from 'firebase/firestore';
import { Message } from '../objects/message';
import {
  emulatorClient,
  firebaseEmulators,
  firebaseEmulatorsUnavailable,
  type Availability,
  type FirebaseEmulators,
} from '../services/firebase_emulators_process';
import { startRealServer, type RealServer } from '../services/real_server_process';
import type { DocumentFields, DocumentStoreHandle, QuerySnapshot } from './document_store';
import { FirestoreDocumentStore } from './document_store_firestore';
import { SocketDocumentStore, type SocketLike } from './document_store_socket';

/** Two clients of one user on one implementation: the one under test and a second device. */
interface Side {
  email: string;
  store: DocumentStoreHandle;
  other: DocumentStoreHandle;
}

interface Implementation {
  name: string;
  /** Why it cannot run here, or null. */
  unavailable: string | null;
  open(): Promise<Side>;
}

/**
 * Nanoseconds, far beyond 2^53. Doubles of this size lie 256 apart: BASE_NS is a multiple of 256
 * and survives as a double, while BASE_NS + 2_000_000n is not and gets rounded.
 */
const BASE_NS = 1_734_567_890_000_000_000n;
let chatSeq = 0;
/**
 * A new chat number per call, from "100" up, keeps the cases out of each other's collections.
 */
const nextChat = () => String(100 + chatSeq++);
const messagesOf = (email: string, chatId: string) => `chat/${email}/messages/${chatId}/messages`;

const fields = (
  email: string,
  data: string | null,
  timestamp: bigint | number,
): DocumentFields => ({
  sender: email,
  data,
  timestamp,
  type: 'text',
  wstatus: 'sent',
});

/** Collects the snapshots of one live query and waits for one that passes a test. */
function watch(store: DocumentStoreHandle, path: string, limit: number | null) {
  // Snapshots are kept because the wanted one may arrive before until is called.
  const seen: QuerySnapshot[] = [];
  const waiters: { test: (s: QuerySnapshot) => boolean; resolve: (s: QuerySnapshot) => void }[] =
    [];
  // A query error does not end a wait; its message appears in the timeout error.
  let failure: Error | null = null;
  const stop = store.onQuery(
    path,
    limit,
    (s) => {
      seen.push(s);
      // A waiter stays in the list after it is met. A later match resolves it again, which has no
      // effect on a settled promise.
      for (const w of [...waiters]) if (w.test(s)) w.resolve(s);
    },
    (e) => (failure = e),
  );
  return {
    stop,
    until(test: (s: QuerySnapshot) => boolean, what: string): Promise<QuerySnapshot> {
      // Earlier snapshots count too, so a test must describe a state that did not occur before the
      // step it waits for.
      const found = seen.find(test);
      if (found) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        // Shorter than the 60 seconds a case may take, so the failure names the missing snapshot
        // instead of being a bare test timeout.
        const timer = setTimeout(
          () => reject(new Error(`no snapshot with ${what} (${failure?.message ?? 'no error'})`)),
          20_000,
        );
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
 * The cases use just the store interface, so one list serves both implementations.
 */
const cases: { name: string; run(side: Side): Promise<void> }[] = [
  {
    name: 'an added document reads back with its id, fields and types',
    async run({ email, store }) {
      const path = messagesOf(email, nextChat());
      const [a, b] = [store.newId(), store.newId()];
      await store.add(path, a, fields(email, 'Whither thou goest', BASE_NS));
      // One millisecond later than the first document, so it comes first in the descending order
      // expected below.
      await store.add(path, b, fields(email, null, BASE_NS + 1_000_000n));
      const live = watch(store, path, 100);
      // A live query may report one document before it has both, so the count is part of the wait.
      const snap = await live.until((s) => s.docs.length === 2, 'both documents');
      live.stop();
      expect(snap.docs.map((d) => d.id)).toEqual([b, a]);
      expect(snap.docs[1].data).toMatchObject({
        sender: email,
        data: 'Whither thou goest',
        type: 'text',
        wstatus: 'sent',
      });
      expect(snap.docs[0].data.data).toBeNull();
      // Comparing by way of a double lets a store pass whether it keeps the integer or a double.
      expect(Message.fromJson(snap.docs[1].data).timestamp).toBe(BigInt(Number(BASE_NS)));
    },
  },
  {
    name: 'an update of a missing message or summary fails and creates nothing',
    async run({ email, store }) {
      const chatId = nextChat();
      const path = messagesOf(email, chatId);
      await expect(
        store.update(`${path}/${store.newId()}`, { wstatus: 'networkError' }),
      ).rejects.toBeInstanceOf(Error);
      await expect(
        store.update(`chat/${email}/recentMessages/${chatId}`, { seen: true }),
      ).rejects.toBeInstanceOf(Error);
      const live = watch(store, path, 100);
      // Whatever the first snapshot holds is accepted here, so that a document created by the
      // failed update would show up in the check below.
      const snap = await live.until(() => true, 'a first result');
      live.stop();
      expect(snap.docs).toEqual([]);
    },
  },
  {
    name: 'with 150 messages the query holds the newest 100, newest first; a new one drops the oldest',
    async run({ email, store, other }) {
      const path = messagesOf(email, nextChat());
      // The index gives the age: ids[0] is the oldest message and ids[149] the newest.
      const ids = Array.from({ length: 150 }, () => store.newId());
      // Written out of order, so that the order comes from the timestamps.
      const order = ids.map((_, i) => (i * 37) % 150);
      // 37 and 150 share no factor, so the order visits each index once: 0, 37, 74, 111, 148, 35
      // and so on. The second device writes, so the query under test has no local writes of its
      // own.
      await Promise.all(
        order.map((i) =>
          other.add(path, ids[i], fields(email, `m${i}`, BASE_NS + BigInt(i) * 1_000_000n)),
        ),
      );
      const live = watch(store, path, 100);
      // The newest 100 of 150 run from ids[149] down to ids[50]; checking both ends rules out a
      // partly filled window.
      const full = await live.until(
        (s) => s.docs.length === 100 && s.docs[0].id === ids[149] && s.docs[99].id === ids[50],
        'the newest 100',
      );
      expect(full.docs.map((d) => d.id)).toEqual(ids.slice(50).reverse());
      const newest = store.newId();
      await other.add(path, newest, fields(email, 'm150', BASE_NS + 150_000_000n));
      const moved = await live.until((s) => s.docs[0]?.id === newest, 'the new message first');
      live.stop();
      expect(moved.docs).toHaveLength(100);
      // The new message and the 99 from ids[149] to ids[51] fill the window, so ids[50] has
      // dropped out.
      expect(moved.docs[99].id).toBe(ids[51]);
    },
  },
  {
    name: "another device's add and status change reach an open query",
    async run({ email, store, other }) {
      const path = messagesOf(email, nextChat());
      const live = watch(store, path, 100);
      // The query must have answered before the other device writes, or the add could simply be
      // part of its first result.
      await live.until(() => true, 'a first result');
      const id = other.newId();
      await other.add(path, id, fields(email, 'from the other device', BASE_NS));
      await live.until((s) => s.docs[0]?.data.data === 'from the other device', 'the add');
      await other.update(`${path}/${id}`, { wstatus: 'networkError' });
      await live.until((s) => s.docs[0]?.data.wstatus === 'networkError', 'the status change');
      live.stop();
    },
  },
  {
    name: 'timestamps held as integers and as doubles order together and read back as numbers',
    async run({ email, store }) {
      const path = messagesOf(email, nextChat());
      // An exact 64-bit integer; a plain number above 2^53 (a double on the wire, as the hosted
      // database keeps what its web client writes); a small integer that every store keeps exact.
      const written: [string, bigint | number][] = [
        ['exact', BASE_NS + 2_000_000n],
        ['double', Number(BASE_NS + 5_000_000n)],
        ['small', 1_734_567_890_000],
      ];
      // Written in an order that differs from the time order, so insertion order cannot pass for
      // sorting.
      for (const [name, ts] of written)
        await store.add(path, store.newId(), fields(email, name, ts));
      const live = watch(store, path, 100);
      // The expected order is double (+5 ms), exact (+2 ms), small, the last being about a million
      // times smaller. Both sides go through Number, so they round alike.
      const snap = await live.until((s) => s.docs.length === 3, 'all three');
      live.stop();
      // A double cannot hold every nanosecond: what is promised is the value as a double.
      expect(
        snap.docs.map((d) => [d.data.data, Number(Message.fromJson(d.data).timestamp)]),
      ).toEqual([written[1], written[0], written[2]].map(([name, ts]) => [name, Number(ts)]));
    },
  },
];

/**
 * Set in beforeAll; the entries below read it when open runs, not when the list is built.
 */
let server: RealServer | null = null;
let emulators: Availability<FirebaseEmulators> = { ok: false, reason: 'not started' };
/**
 * Clients opened by the cases stay open until afterAll closes them.
 */
const closers: (() => void | Promise<void>)[] = [];

/**
 * Signs up a new account on the local server and returns the token its sockets present.
 */
async function localToken(email: string): Promise<string> {
  const res = await fetch(
    `${server!.origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'long-enough-1', returnSecureToken: true }),
    },
  );
  return ((await res.json()) as { idToken: string }).idToken;
}

const implementations: Implementation[] = [
  {
    name: 'local store over the WebSocket',
    unavailable: null,
    async open() {
      // The counter separates cases within a run and the clock separates runs, so the sign-up does
      // not meet an existing account.
      const email = `reader-${chatSeq}-${Date.now()}@example.com`;
      const token = await localToken(email);
      // Two calls give two connections with the same token, which stand for two devices of one
      // user.
      const socketStore = () => {
        // Replacing the first "http" turns the scheme into ws, and https would become wss.
        const store = new SocketDocumentStore({
          url: `${server!.origin.replace('http', 'ws')}/documents`,
          getToken: async () => token,
          createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
        });
        closers.push(() => store.close());
        return store;
      };
      return { email, store: socketStore(), other: socketStore() };
    },
  },
  {
    name: 'Cloud Firestore through the client SDK (emulator)',
    unavailable: firebaseEmulatorsUnavailable(),
    async open() {
      if (!emulators.ok) throw new Error(emulators.reason);
      const first = await emulatorClient(emulators.value);
      // Signs in with the first client's email, so both work under the same user's path.
      const second = await emulatorClient(emulators.value, first.email, 'sign in');
      closers.push(first.close, second.close);
      return {
        email: first.email,
        store: new FirestoreDocumentStore(first.db),
        other: new FirestoreDocumentStore(second.db),
      };
    },
  },
];

beforeAll(async () => {
  // Refused writes are what some cases expect; the SDK would log each one.
  setLogLevel('silent');
  // Index 1 is the Firestore entry, so the order of the list matters here.
  const wanted = implementations[1].unavailable === null;
  // Both start side by side. When the emulators are not wanted, the "not started" value passes
  // through Promise.all unchanged.
  [server, emulators] = await Promise.all([
    // The store limits how fast one user writes; the 150-message case writes faster.
    startRealServer('contract', {
      documentLimits: {
        writeBurst: 1000,
        writesPerSecond: 1000,
        frameBurst: 1000,
        framesPerSecond: 1000,
      },
    }),
    wanted ? firebaseEmulators() : emulators,
  ]);
  // The entry claims it can run here, so a failed start breaks the run instead of passing as a
  // skip.
  if (wanted && !emulators.ok)
    throw new Error(`the Firebase emulators did not start: ${emulators.reason}`);
}, 120_000);

afterAll(async () => {
  // Clients close one after another before the server and the emulators they talk to are stopped.
  for (const close of closers) await close();
  await server?.stop();
  if (emulators.ok) await emulators.value.close();
});

describe.each(implementations)('document store contract: $name', (impl) => {
  if (impl.unavailable) console.log(`Firebase-mode tests did not run: ${impl.unavailable}`);
  for (const c of cases) {
    // Jest collects tests before beforeAll runs, so the choice to skip rests on `unavailable`,
    // which is known at load time, and not on `emulators`.
    (impl.unavailable ? it.skip : it)(
      c.name,
      async () => {
        // A case gets its own pair of clients, opened within its time limit.
        await c.run(await impl.open());
      },
      60_000,
    );
  }
});
