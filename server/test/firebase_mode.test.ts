/*
 * Checks how the server handles chat documents when they live in Firestore. The first suite tests
 * the time given to an answer as a pure calculation; the second runs a server against the Firebase
 * emulators and is skipped, with the reason shown, when they are not available. There the test
 * reads Firestore through an admin client of its own, so it sees what was stored and not what the
 * server reports.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';
import type { Firestore } from 'firebase-admin/firestore';
import { answerTimeMs } from '../src/chat/conversation.js';
import { answerDocumentId } from '../src/documents/chat_documents.js';
import { firebaseEmulators } from './support/firebase_emulators.js';
import { startServer, type RunningServer } from './support/server.js';

const PROJECT = 'demo-parablo';
/**
 * Awaited at the top level because the skip option below needs the outcome while the suite is
 * being defined, before any hook runs.
 */
const emulators = await firebaseEmulators();

describe('answer timing', () => {
  const nowMs = 1_734_567_890_000;
  // Stored timestamps are in nanoseconds, the expected results in milliseconds. For the message
  // held exactly, 1734567895123000000 ns is millisecond ...123, so the answer gets ...124.
  const cases: [string, Record<string, unknown> | undefined, bigint][] = [
    ['no message yet', undefined, BigInt(nowMs)],
    ['an older message', { timestamp: 1_734_567_889_000_000_000n }, BigInt(nowMs)],
    ['a later message held exactly', { timestamp: 1_734_567_895_123_000_000n }, 1_734_567_895_124n],
    // As a double, 1734567895122000000 is 128 ns short of it: the answer still comes after it.
    [
      'a later message held as a double',
      { timestamp: 1_734_567_895_122_000_000 },
      1_734_567_895_122n,
    ],
    ['a timestamp that is not a number', { timestamp: 'soon' }, BigInt(nowMs)],
  ];
  for (const [name, newest, expected] of cases) {
    it(`after ${name}`, () => {
      // The cast lets the table pass a text timestamp, which stands for bad stored data: it must
      // count as no timestamp and give the current time.
      const ms = answerTimeMs(newest as never, nowMs);
      assert.equal(ms, expected);
      const ts = newest?.timestamp;
      // Compared as bigints, because a product of this size would be rounded as a double and could
      // hide a tie.
      if (typeof ts === 'number' || typeof ts === 'bigint')
        assert.ok(ms * 1_000_000n > BigInt(ts), 'the answer sorts after the newest message');
    });
  }
});

describe(
  'the chat documents in Firestore (Firebase mode)',
  { skip: emulators.ok ? false : `Firebase-mode tests did not run: ${emulators.reason}` },
  () => {
    let server: RunningServer;
    let db: Firestore;

    before(async () => {
      // Besides skipping the work, this check narrows the type, so that the emulator addresses can
      // be read below.
      if (!emulators.ok) return;
      // firebase-admin reads where the emulators are from the environment.
      process.env.FIREBASE_AUTH_EMULATOR_HOST = emulators.value.auth;
      process.env.FIRESTORE_EMULATOR_HOST = emulators.value.firestore;
      // Keeps Google's libraries from looking for a cloud metadata server.
      process.env.METADATA_SERVER_DETECTION = 'none';
      server = await startServer({
        env: { PARABLO_FIREBASE_PROJECT_ID: PROJECT, PARABLO_DEV: '1' },
      });
      const { initializeApp: adminApp } = await import('firebase-admin/app');
      const { getFirestore } = await import('firebase-admin/firestore');
      // A random app name keeps this admin client apart from any app the server has set up in the
      // same process.
      db = getFirestore(adminApp({ projectId: PROJECT }, `test-${randomUUID()}`));
    });
    after(async () => {
      // The server is undefined when starting it failed, and the hook must still go on to close
      // the emulators.
      await server?.close();
      if (emulators.ok) await emulators.value.close();
    });

    // Makes a real account in the Auth emulator. Each call uses a client app of its own, which can
    // be deleted once the token is in hand because the token is a plain string.
    async function signUp(): Promise<{ uid: string; email: string; idToken: string }> {
      const app = initializeApp(
        { apiKey: 'demo-api-key', projectId: PROJECT, appId: '1:0:web:0' },
        `client-${randomUUID()}`,
      );
      const auth = getAuth(app);
      connectAuthEmulator(auth, `http://${emulators.ok && emulators.value.auth}`, {
        disableWarnings: true,
      });
      const email = `reader-${randomUUID()}@example.com`;
      const { user } = await createUserWithEmailAndPassword(auth, email, 'long-enough-1');
      const idToken = await user.getIdToken();
      await deleteApp(app);
      return { uid: user.uid, email, idToken };
    }

    const messages = (email: string, chatId: string) =>
      db.collection(`chat/${email}/messages/${chatId}/messages`);

    // Polls every 100 ms until the probe gives something other than null; 0 or an empty string
    // would count as found. The deadline is checked after a probe, so there is always at least one
    // try.
    async function until<T>(what: string, probe: () => Promise<T | null>): Promise<T> {
      const deadline = Date.now() + 20_000;
      for (;;) {
        const found = await probe();
        if (found !== null) return found;
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
        await new Promise((r) => setTimeout(r, 100));
      }
    }

    it('an answer written twice under the same job is stored once and counted once', async () => {
      const email = `twice-${randomUUID()}@example.com`;
      // The document id is derived from the job, so a resumed job arrives at the same id and the
      // second write can be recognised as a repeat.
      const id = answerDocumentId({ id: 7, uid: 'u', chat_id: '12', accepted_at: 1 });
      const removed: string[] = [];
      for (const attempt of ['first', 'resumed']) {
        // The callback stands for removing the job. It has to run on the repeated attempt too, or
        // a job whose answer is already stored would stay behind.
        await server.app.chatDocuments.writeAnswer(
          email,
          '12',
          { id, text: `answer (${attempt})`, nowMs: Date.now() },
          () => removed.push(attempt),
        );
      }
      assert.deepEqual(removed, ['first', 'resumed'], 'the job goes either way');
      const docs = (await messages(email, '12').get()).docs;
      assert.deepEqual(
        docs.map((d) => [d.id, d.get('data')]),
        [[id, 'answer (first)']],
      );
      // The repeat must leave the summary alone as well: counting it again would show two unread
      // messages for one answer.
      const summary = (await db.doc(`chat/${email}/recentMessages/12`).get()).data();
      assert.equal(summary?.unread_count, 1);
      assert.equal(summary?.last_message, 'answer (first)');
    });

    it('deleting an account removes its chat documents in Firestore and nobody else’s', async () => {
      const [owner, other] = [await signUp(), await signUp()];
      for (const user of [owner, other]) {
        const res = await fetch(`${server.origin}/api/message`, {
          method: 'POST',
          headers: { authorization: `Bearer ${user.idToken}`, 'content-type': 'application/json' },
          body: JSON.stringify({ figure_id: '12', message: 'Shalom' }),
        });
        assert.deepEqual(await res.json(), { status: 'ok' });
        // The request is answered before the test knows of any stored answer, so it waits for the
        // document. Deleting the account earlier could leave nothing to remove and prove little.
        await until('the answer', async () => {
          const snap = await messages(user.email, '12').get();
          return snap.size > 0 ? snap : null;
        });
      }
      await server.app.identity.deleteAccount(owner.uid);
      // Counts the collections below the user's path. A conversation leaves two, messages and
      // recentMessages, hence 0 for the deleted user and 2 for the other.
      const left = async (email: string) =>
        (await db.doc(`chat/${email}`).listCollections()).length;
      assert.equal(await left(owner.email), 0);
      assert.equal(await left(other.email), 2);
    });
  },
);
