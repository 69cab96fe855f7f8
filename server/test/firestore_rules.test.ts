/*
 * Runs a table of reads and writes against the repository's own firestore.rules in the Firestore
 * emulator and checks that each is allowed or refused as listed. Every entry becomes one test,
 * which resets the database, stores the same three documents with the rules switched off, and then
 * makes its attempt as the user the entry names. The entries therefore do not depend on their
 * order. The whole suite is skipped when the emulators are not available.
 */
import { after, before, describe, it } from 'node:test';
import fs from 'node:fs';
import path from 'node:path';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  setLogLevel,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';
import { repoRoot } from '../src/config.js';
import { firebaseEmulators, hostAndPort } from './support/firebase_emulators.js';

const OWNER = 'ruth@example.com';
const STRANGER = 'orpah@example.com';
const messages = (userKey: string, chatId = '12') => `chat/${userKey}/messages/${chatId}/messages`;
const recent = (userKey: string, chatId = '12') => `chat/${userKey}/recentMessages/${chatId}`;
/**
 * This message and the answer below are stored before every case, so writing to them is an update.
 */
const OWN_MESSAGE = `${messages(OWNER)}/AAAAAAAAAAAAAAAAAAA1`;
const ANSWER = `${messages(OWNER)}/AAAAAAAAAAAAAAAAAAA2`;
/**
 * Nothing is stored under this id beforehand, so a setDoc there reaches the rules as a creation.
 */
const NEW_ID = 'BBBBBBBBBBBBBBBBBBB1';

/**
 * A message the rules accept; a case overrides one field to show that this field alone causes the
 * refusal. The timestamp is above 2^53, so the client SDK sends it as a double, while the smaller
 * value in the case "held as an integer" is sent as an integer. The rules have to take both.
 */
const message = (fields: Record<string, unknown> = {}) => ({
  sender: OWNER,
  data: 'Whither thou goest',
  timestamp: 1_734_567_890_123_000_000,
  type: 'text',
  wstatus: 'sent',
  ...fields,
});
/**
 * Deletes the key instead of setting it to undefined: the SDK rejects undefined values itself, and
 * the rules would never be asked.
 */
const without = (key: string) => {
  const m: Record<string, unknown> = message();
  delete m[key];
  return m;
};

/**
 * A new kind of user also needs an entry in the contexts table below, which the Record type there
 * enforces.
 */
type Who = 'owner' | 'stranger' | 'signed out' | 'no e-mail';
/**
 * One row of the table. The user, the name and the expected outcome together form the title of the
 * test.
 */
interface Case {
  name: string;
  who: Who;
  allowed: boolean;
  /**
   * Has to return the promise of the request, since the outcome is judged from whether it resolves
   * or is rejected.
   */
  run(db: Firestore): Promise<unknown>;
}

/**
 * Returns a function and sends nothing yet, because the table is built before there is a database
 * to write to.
 */
const create = (data: Record<string, unknown>, at = `${messages(OWNER)}/${NEW_ID}`) => {
  return (db: Firestore) => setDoc(doc(db, at), data);
};
/**
 * Only the given fields are sent and the rest of the stored document stays. The target must exist,
 * which is why the updates below aim at the stored documents.
 */
const update = (at: string, fields: Record<string, unknown>) => (db: Firestore) =>
  updateDoc(doc(db, at), fields);

/**
 * Most refusals differ from an allowed entry in a single point, such as the user, one field or the
 * path. Keep it so when adding a case: with two differences, a refusal no longer shows which rule
 * caused it.
 */
const cases: Case[] = [
  // Reading: only the owner, the conversation and the summaries alike.
  {
    name: 'the live message query',
    who: 'owner',
    allowed: true,
    // Rules do not filter results: a query is allowed or refused as a whole. That is why the query
    // is tried in this full form, with its order and limit, and not only as a single read.
    run: (db) =>
      getDocs(query(collection(db, messages(OWNER)), orderBy('timestamp', 'desc'), limit(100))),
  },
  { name: 'one message', who: 'owner', allowed: true, run: (db) => getDoc(doc(db, ANSWER)) },
  {
    name: 'the summaries',
    who: 'owner',
    allowed: true,
    run: (db) => getDocs(query(collection(db, `chat/${OWNER}/recentMessages`))),
  },
  {
    name: "another user's messages",
    who: 'stranger',
    allowed: false,
    run: (db) => getDocs(collection(db, messages(OWNER))),
  },
  {
    name: "another user's summary",
    who: 'stranger',
    allowed: false,
    // Reads one document where the case above lists a collection; rules can treat the two
    // differently, so both are tried.
    run: (db) => getDoc(doc(db, recent(OWNER))),
  },
  {
    name: 'messages while signed out',
    who: 'signed out',
    allowed: false,
    run: (db) => getDocs(collection(db, messages(OWNER))),
  },
  {
    name: 'messages with a token that has no e-mail',
    who: 'no e-mail',
    allowed: false,
    // This user is signed in, unlike the one in the case above, so an account without an e-mail
    // address must not be enough.
    run: (db) => getDocs(collection(db, messages(OWNER))),
  },

  // Creating a message: the app's five fields with their types, sent by the user.
  { name: 'a new message', who: 'owner', allowed: true, run: create(message()) },
  {
    name: 'a message in a lesson conversation',
    who: 'owner',
    allowed: true,
    run: create(message(), `${messages(OWNER, 'L7')}/${NEW_ID}`),
  },
  {
    name: 'a message without text',
    who: 'owner',
    allowed: true,
    run: create(message({ data: null })),
  },
  {
    name: 'a timestamp held as an integer',
    who: 'owner',
    allowed: true,
    run: create(message({ timestamp: 1_734_567_890_123 })),
  },
  {
    name: 'a timestamp with a fraction',
    who: 'owner',
    allowed: false,
    run: create(message({ timestamp: 1.5 })),
  },
  {
    name: 'a negative timestamp',
    who: 'owner',
    allowed: false,
    run: create(message({ timestamp: -1 })),
  },
  {
    name: 'a timestamp as text',
    who: 'owner',
    allowed: false,
    run: create(message({ timestamp: '1734567890123000000' })),
  },
  {
    name: 'a message in the name of the figure',
    who: 'owner',
    allowed: false,
    run: create(message({ sender: '12' })),
  },
  {
    name: 'a message into another user’s conversation',
    who: 'stranger',
    allowed: false,
    run: create(message({ sender: STRANGER })),
  },
  { name: 'an extra field', who: 'owner', allowed: false, run: create(message({ seen: true })) },
  { name: 'no wstatus', who: 'owner', allowed: false, run: create(without('wstatus')) },
  { name: 'no data field', who: 'owner', allowed: false, run: create(without('data')) },
  { name: 'text as a number', who: 'owner', allowed: false, run: create(message({ data: 7 })) },
  {
    name: 'a text longer than 10000 characters',
    who: 'owner',
    allowed: false,
    run: create(message({ data: 'a'.repeat(10_001) })),
  },
  {
    name: 'a type that is no message type',
    who: 'owner',
    allowed: false,
    run: create(message({ type: 'TEXT' })),
  },
  {
    name: 'a status that is never stored',
    who: 'owner',
    allowed: false,
    run: create(message({ wstatus: 'unknownError' })),
  },
  {
    name: 'a chat id that is not one',
    who: 'owner',
    allowed: false,
    run: create(message(), `${messages(OWNER, 'x12')}/${NEW_ID}`),
  },
  {
    name: 'a document id that the app does not make',
    who: 'owner',
    allowed: false,
    run: create(message(), `${messages(OWNER)}/short`),
  },

  // Updating a message: only the status of one's own.
  {
    name: 'the status of an own message',
    who: 'owner',
    allowed: true,
    run: update(OWN_MESSAGE, { wstatus: 'networkError' }),
  },
  {
    name: 'the status to a value never stored',
    who: 'owner',
    allowed: false,
    run: update(OWN_MESSAGE, { wstatus: 'emptyMessage' }),
  },
  {
    name: 'the text of an own message',
    who: 'owner',
    allowed: false,
    run: update(OWN_MESSAGE, { data: 'changed' }),
  },
  {
    name: "the status of the figure's answer",
    who: 'owner',
    allowed: false,
    run: update(ANSWER, { wstatus: 'networkError' }),
  },
  {
    name: "the status of another user's message",
    who: 'stranger',
    allowed: false,
    run: update(OWN_MESSAGE, { wstatus: 'networkError' }),
  },

  // Updating a summary: only its two read-state fields.
  { name: 'seen', who: 'owner', allowed: true, run: update(recent(OWNER), { seen: true }) },
  {
    name: 'seen_timestamp as a double',
    who: 'owner',
    allowed: true,
    run: update(recent(OWNER), { seen_timestamp: 1_734_567_890_124_000_000 }),
  },
  {
    name: 'seen as text',
    who: 'owner',
    allowed: false,
    run: update(recent(OWNER), { seen: 'yes' }),
  },
  {
    name: 'seen_timestamp as text',
    who: 'owner',
    allowed: false,
    run: update(recent(OWNER), { seen_timestamp: 'now' }),
  },
  {
    name: 'the unread count',
    who: 'owner',
    allowed: false,
    run: update(recent(OWNER), { unread_count: 0 }),
  },
  {
    name: 'the last message along with seen',
    who: 'owner',
    allowed: false,
    run: update(recent(OWNER), { seen: true, last_message: 'changed' }),
  },
  {
    name: "another user's summary",
    who: 'stranger',
    allowed: false,
    run: update(recent(OWNER), { seen: true }),
  },
  {
    name: 'a summary of its own making',
    who: 'owner',
    allowed: false,
    // Chat 13 has no stored summary, so this is a creation. It carries the same fields as the
    // stored summary, which leaves the creation itself as the ground for refusal.
    run: (db) =>
      setDoc(doc(db, recent(OWNER, '13')), {
        figure_id: '13',
        last_message: 'hi',
        last_message_is_user: true,
        timestamp: 1,
        unread_count: 0,
      }),
  },

  // Nothing is deleted from the app.
  {
    name: 'an own message',
    who: 'owner',
    allowed: false,
    // The document exists and belongs to the user, so neither a missing target nor a wrong owner
    // explains the refusal.
    run: (db) => deleteDoc(doc(db, OWN_MESSAGE)),
  },
  {
    name: 'a summary',
    who: 'owner',
    allowed: false,
    run: (db) => deleteDoc(doc(db, recent(OWNER))),
  },
];

// Refusals are what half of these cases expect; the SDK would log each one.
setLogLevel('silent');
/**
 * The outcome must be known here, since the skip option is read when the suite is defined.
 */
const emulators = await firebaseEmulators();

describe(
  'Firestore security rules',
  { skip: emulators.ok ? false : `Firebase-mode tests did not run: ${emulators.reason}` },
  () => {
    let env: RulesTestEnvironment;

    before(async () => {
      if (!emulators.ok) return;
      // The process id in the project name keeps runs apart: clearing the database empties a whole
      // project, so two runs sharing one would wipe each other's documents. The rules are read
      // from the repository root, so an edit to that file is tested on the next run.
      env = await initializeTestEnvironment({
        projectId: `demo-parablo-rules-${process.pid}`,
        firestore: {
          ...hostAndPort(emulators.value.firestore),
          rules: fs.readFileSync(path.join(repoRoot, 'firestore.rules'), 'utf8'),
        },
      });
    });
    after(async () => {
      // The environment is undefined if the before hook failed, and the emulators still have to be
      // closed.
      await env?.cleanup();
      if (emulators.ok) await emulators.value.close();
    });

    // Functions, not ready-made clients, because env is only set once the before hook has run.
    const contexts: Record<Who, () => Firestore> = {
      // The e-mail is passed as a claim of the token. The paths are keyed by this address, not by
      // the user id.
      owner: () => env.authenticatedContext('uid-ruth', { email: OWNER }).firestore() as never,
      stranger: () =>
        env.authenticatedContext('uid-orpah', { email: STRANGER }).firestore() as never,
      'signed out': () => env.unauthenticatedContext().firestore() as never,
      'no e-mail': () => env.authenticatedContext('uid-anon').firestore() as never,
    };

    for (const c of cases) {
      it(`${c.who}: ${c.name} is ${c.allowed ? 'allowed' : 'refused'}`, async () => {
        // Without this, a message created by an earlier case would still be there, and the next
        // creation under the same id would reach the rules as an update.
        await env.clearFirestore();
        // The rules are switched off for this step because they refuse a client both the figure's
        // answer and a new summary.
        await env.withSecurityRulesDisabled(async (admin) => {
          const db = admin.firestore() as unknown as Firestore;
          await setDoc(doc(db, OWN_MESSAGE), message({ timestamp: 1_734_567_890_000_000_000 }));
          // The sender equals the chat id, which marks this as the figure's answer and not a
          // message of the user.
          await setDoc(
            doc(db, ANSWER),
            message({ sender: '12', data: 'I will go', timestamp: 1_734_567_890_001_000_000 }),
          );
          // The unread count starts at 1 so that the case setting it to 0 is a real change;
          // writing the same value again would alter nothing.
          await setDoc(doc(db, recent(OWNER)), {
            figure_id: '12',
            last_message: 'I will go',
            last_message_is_user: false,
            timestamp: 1_734_567_890_001,
            unread_count: 1,
          });
        });
        const attempt = c.run(contexts[c.who]());
        // assertFails accepts only a permission refusal, so a case that breaks for some other
        // reason does not pass as refused.
        await (c.allowed ? assertSucceeds(attempt) : assertFails(attempt));
      });
    }
  },
);
