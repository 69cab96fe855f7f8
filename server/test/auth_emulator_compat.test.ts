/*
 * Runs one fixed sequence of Firebase Auth SDK calls against the firebase-tools Auth emulator and
 * against our own server, then compares what each step came to. `runSequence` walks `steps` in
 * order with one `Run`, which carries the SDK session, the reset code and the uid names from step
 * to step, and turns each step into an `Outcome`. The order matters, because later steps build on
 * the accounts, passwords and signed-in user that earlier ones left behind. Steps named in
 * `deliberate` are held to a pinned outcome for each side; the rest must be deeply equal on both.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import {
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  deleteUser,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  reload,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  updateProfile,
  verifyPasswordResetCode,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { startServer, type RunningServer } from './support/server.js';
import { sdkClient, type SdkClient } from './support/identity.js';
import {
  startAuthEmulator,
  type AuthEmulator,
  type Availability,
} from './support/auth_emulator.js';

/**
 * What a pass needs to know about one side. `resetCode` is a function because the two sides hand
 * out the mailed code differently: the emulator through its helper, our server through the dev
 * outbox.
 */
interface Target {
  origin: string;
  projectId: string;
  resetCode(email: string): Promise<string>;
}

type Fields = Record<string, unknown>;
/** What one step came to: "ok" or the SDK's error code as `result`, plus the fields it reports. */
type Outcome = { result: string } & Fields;

/** One pass of the sequence against one target; uids are named by order of appearance. */
class Run {
  /**
   * Values one step leaves for later ones. The reset steps read `resetCode` with `!`, so they must
   * come after the step that sends the mail.
   */
  readonly vars = new Map<string, string>();
  /**
   * The two targets need not issue the same uids, so raw ones cannot be compared; this maps each
   * to a stable name.
   */
  private readonly uids = new Map<string, string>();

  constructor(
    readonly target: Target,
    readonly auth: Auth,
  ) {}

  /**
   * The first uid seen becomes `user-1`, the next new one `user-2`, and a known uid keeps its
   * name. The size is read before the entry goes in, hence the `+ 1`.
   */
  user(uid: string): string {
    if (!this.uids.has(uid)) this.uids.set(uid, `user-${this.uids.size + 1}`);
    return this.uids.get(uid)!;
  }

  /**
   * The SDK keeps the session on `auth`, so this is whoever signed in last; a refused sign-in in
   * between leaves that user in place.
   */
  current(): User {
    assert.ok(this.auth.currentUser, 'a user is signed in');
    return this.auth.currentUser;
  }

  /**
   * Reduces a credential to fields that can be compared between targets: the uid is renamed and
   * the providers are sorted, so the order in which they were linked does not count.
   * `signInProvider` is read from the ID token, the account fields from the user object.
   */
  async describe(credential: UserCredential): Promise<Fields> {
    const { user } = credential;
    const token = await user.getIdTokenResult();
    return {
      user: this.user(user.uid),
      email: user.email,
      emailVerified: user.emailVerified,
      displayName: user.displayName,
      providers: user.providerData.map((p) => p.providerId).sort(),
      isNewUser: getAdditionalUserInfo(credential)?.isNewUser,
      signInProvider: token.signInProvider,
    };
  }
}

const READER = 'reader@example.com';
const FIRST_PASSWORD = 'first-secret';
const SECOND_PASSWORD = 'second-secret';
const PILGRIM = 'pilgrim@example.com';
const UNKNOWN = 'nobody@example.com';

/**
 * The ID token is plain JSON instead of a signed JWT, a form the emulator accepts. `sub`
 * identifies the Google account, so two calls with the same `sub` mean the same person signing in
 * again.
 */
const google = (sub: string, email: string) =>
  GoogleAuthProvider.credential(JSON.stringify({ sub, email, email_verified: true }));

/**
 * Decodes the middle segment of the JWT without checking a signature, so it works on the
 * emulator's unsigned tokens too.
 */
function claimsOf(idToken: string): Fields {
  return JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8')) as Fields;
}

/**
 * Steps where our server answers differently on purpose, with what each side must say.
 * Both sides are pinned so that a change on either shows up.
 */
const deliberate: Record<string, { why: string; emulator: Outcome; ours: Outcome }> = {
  'Google sign-in for the e-mail of the password account': {
    why:
      'in local mode a Google credential carries no signature that could be checked, so it must not ' +
      'open an account protected by a password; the emulator links it, as the hosted service does ' +
      'for a verified Google address',
    emulator: {
      result: 'ok',
      user: 'user-1',
      email: READER,
      emailVerified: true,
      displayName: null,
      providers: ['google.com', 'password'],
      isNewUser: false,
      signInProvider: 'google.com',
    },
    ours: { result: 'auth/account-exists-with-different-credential' },
  },
  'sign-in methods of a known e-mail': {
    why:
      "the app's Google sign-in tells a first sign-in from a known account by the e-mail's " +
      'sign-in methods, so they stay listed; only "registered" is left out',
    emulator: { result: 'ok', methods: [] },
    ours: { result: 'ok', methods: ['password'] },
  },
};

// Both sides protect against e-mail enumeration: a wrong password and an unknown e-mail are both
// "auth/invalid-credential", and a reset for an unknown e-mail succeeds without a mail.
const steps: { name: string; run(r: Run): Promise<Fields | void> }[] = [
  {
    name: 'sign up',
    // Makes the reader account the first uid of the pass, which is why the pinned emulator outcome
    // further up can say `user-1`.
    run: async (r) =>
      r.describe(await createUserWithEmailAndPassword(r.auth, READER, FIRST_PASSWORD)),
  },
  {
    name: 'sign up again with the same e-mail',
    // Returns no fields, so success would be a bare `ok`; a refusal is recorded as the SDK's error
    // code by `runSequence`. The other steps that probe for an error work the same way.
    run: async (r) => {
      await createUserWithEmailAndPassword(r.auth, READER, FIRST_PASSWORD);
    },
  },
  {
    name: 'sign in',
    run: async (r) => r.describe(await signInWithEmailAndPassword(r.auth, READER, FIRST_PASSWORD)),
  },
  {
    name: 'sign in with a wrong password',
    run: async (r) => {
      await signInWithEmailAndPassword(r.auth, READER, 'not-the-password');
    },
  },
  {
    name: 'sign in with an unknown e-mail',
    run: async (r) => {
      await signInWithEmailAndPassword(r.auth, UNKNOWN, FIRST_PASSWORD);
    },
  },
  {
    name: 'sign-in methods of a known e-mail',
    run: async (r) => ({ methods: await fetchSignInMethodsForEmail(r.auth, READER) }),
  },
  {
    name: 'sign-in methods of an unknown e-mail',
    run: async (r) => ({ methods: await fetchSignInMethodsForEmail(r.auth, UNKNOWN) }),
  },
  {
    name: 'sign up with a weak password',
    // Five characters, one below the six that Firebase asks for.
    run: async (r) => {
      await createUserWithEmailAndPassword(r.auth, 'weak@example.com', '12345');
    },
  },
  {
    name: 'set the display name, then reload',
    // `reload` fetches the account again, so the reported names come from what the server stored
    // and not from the local copy that `updateProfile` changed.
    run: async (r) => {
      const user = r.current();
      await updateProfile(user, { displayName: 'Ruth' });
      await reload(user);
      return {
        user: r.user(user.uid),
        displayName: user.displayName,
        providerDisplayNames: user.providerData.map((p) => p.displayName),
      };
    },
  },
  {
    name: 'send a password reset e-mail',
    // The code is fetched right after the mail is sent and kept for the four steps that check or
    // use it.
    run: async (r) => {
      await sendPasswordResetEmail(r.auth, READER);
      r.vars.set('resetCode', await r.target.resetCode(READER));
    },
  },
  {
    name: 'send a password reset e-mail to an unknown e-mail',
    // Leaves `resetCode` alone: there is no mail to read here, and the code for the reader is
    // still needed below.
    run: async (r) => {
      await sendPasswordResetEmail(r.auth, UNKNOWN);
    },
  },
  {
    name: 'check the reset code',
    // Checking a code does not use it up, so the steps below can go on with the same one.
    run: async (r) => ({ email: await verifyPasswordResetCode(r.auth, r.vars.get('resetCode')!) }),
  },
  {
    name: 'confirm the reset with a weak password',
    // Runs before the good confirmation, so the next step also shows whether a refused password
    // costs the user the code.
    run: async (r) => {
      await confirmPasswordReset(r.auth, r.vars.get('resetCode')!, '123');
    },
  },
  {
    name: 'confirm the reset',
    // From here on the reader's password is `SECOND_PASSWORD`; the later sign-ins and the account
    // deletion depend on it.
    run: async (r) => {
      await confirmPasswordReset(r.auth, r.vars.get('resetCode')!, SECOND_PASSWORD);
    },
  },
  {
    name: 'confirm the reset again with the used code',
    // If the used code were accepted, the password would change once more and the sign-in with
    // `SECOND_PASSWORD` below would fail as well.
    run: async (r) => {
      await confirmPasswordReset(r.auth, r.vars.get('resetCode')!, 'third-secret');
    },
  },
  {
    name: 'sign in with the old password after the reset',
    run: async (r) => {
      await signInWithEmailAndPassword(r.auth, READER, FIRST_PASSWORD);
    },
  },
  {
    name: 'sign in with the new password',
    run: async (r) => r.describe(await signInWithEmailAndPassword(r.auth, READER, SECOND_PASSWORD)),
  },
  {
    name: 'Google sign-in for the e-mail of the password account',
    // The sides part ways here, yet the uid names stay in step: the emulator answers with the
    // known `user-1` and our server with an error, so the next new account is `user-2` on both.
    run: async (r) => r.describe(await signInWithCredential(r.auth, google('g-reader', READER))),
  },
  {
    name: 'Google sign-in with a new e-mail',
    run: async (r) => r.describe(await signInWithCredential(r.auth, google('g-pilgrim', PILGRIM))),
  },
  {
    name: 'Google sign-in again',
    // Same `sub` and e-mail as the step before, so the uid name and `isNewUser` show whether the
    // existing account was found again.
    run: async (r) => r.describe(await signInWithCredential(r.auth, google('g-pilgrim', PILGRIM))),
  },
  {
    name: 'refresh the ID token',
    run: async (r) => {
      // The emulator's unsigned tokens can come back byte-identical within the same second,
      // so what is compared is what the fresh token says.
      const claims = claimsOf(await r.current().getIdToken(true));
      // Of `identities` only the provider names are compared, sorted so that key order does not
      // matter.
      const firebase = claims.firebase as { sign_in_provider: string; identities: Fields };
      return {
        sub: r.user(String(claims.sub)),
        email: claims.email,
        emailVerified: claims.email_verified,
        signInProvider: firebase.sign_in_provider,
        identities: Object.keys(firebase.identities).sort(),
      };
    },
  },
  {
    name: 'delete the Google account',
    // The SDK signs the user out after a successful delete, so `signedIn` should be false.
    run: async (r) => {
      await deleteUser(r.current());
      return { signedIn: r.auth.currentUser !== null };
    },
  },
  {
    name: 'Google sign-in after the delete',
    // A fresh uid shows up as `user-3`; if the deleted account came back it would still be
    // `user-2`.
    run: async (r) => r.describe(await signInWithCredential(r.auth, google('g-pilgrim', PILGRIM))),
  },
  {
    name: 'delete the password account',
    // The previous step left the Google account signed in, so the reader has to sign in first or
    // the wrong account would be deleted. If that sign-in fails, the step ends before
    // `deleteUser`.
    run: async (r) => {
      await signInWithEmailAndPassword(r.auth, READER, SECOND_PASSWORD);
      await deleteUser(r.current());
    },
  },
  {
    name: 'sign in to the deleted account',
    run: async (r) => {
      await signInWithEmailAndPassword(r.auth, READER, SECOND_PASSWORD);
    },
  },
];

/**
 * Uses a client of its own for each pass, so the two passes share no session. One outcome is
 * pushed per step, which keeps the result aligned with `steps` by index.
 */
async function runSequence(target: Target): Promise<Outcome[]> {
  const client: SdkClient = sdkClient(target.origin, target.projectId);
  const run = new Run(target, client.auth);
  const outcomes: Outcome[] = [];
  try {
    for (const step of steps) {
      try {
        // A step that returns nothing spreads to no fields and leaves just `{ result: 'ok' }`.
        outcomes.push({ result: 'ok', ...(await step.run(run)) });
      } catch (err) {
        const code = (err as { code?: unknown }).code;
        // SDK errors carry a string code such as `auth/invalid-credential`, which is a valid
        // outcome. An error without one, such as a plain `TypeError`, ends the pass.
        if (typeof code !== 'string') throw err;
        outcomes.push({ result: code });
      }
    }
  } finally {
    await client.close();
  }
  return outcomes;
}

const show = (o: Fields | undefined) => (o ? JSON.stringify(o) : '(missing)');

describe('identity endpoints next to the Auth emulator', () => {
  let emulator: Availability<AuthEmulator>;
  let server: RunningServer;

  before(async () => {
    [emulator, server] = await Promise.all([
      startAuthEmulator(),
      startServer({ env: { PARABLO_DEV: '1' } }),
    ]);
  });
  after(async () => {
    // If either side failed to start, neither variable was assigned, hence the optional access.
    await server?.close();
    if (emulator?.ok) await emulator.value.close();
  });

  it('answers the SDK sequence as the emulator does', async (t) => {
    // Without the emulator there is nothing to compare with, so the test is skipped with the
    // reason instead of failing.
    if (!emulator.ok) {
      const message = `firebase-tools Auth emulator not available: ${emulator.reason}`;
      console.log(message);
      t.skip(message);
      return;
    }
    const { origin, projectId, oobCode } = emulator.value;
    const [theirs, ours] = await Promise.all([
      runSequence({
        origin,
        projectId,
        resetCode: (email) => oobCode(email, 'PASSWORD_RESET'),
      }),
      runSequence({
        origin: server.origin,
        projectId: 'parablo-local',
        // Takes the first message the outbox lists for the address, so the mail must be there by
        // the time `sendPasswordResetEmail` has resolved.
        resetCode: async (email) => {
          const url = `${server.origin}/dev/outbox?email=${encodeURIComponent(email)}`;
          const { messages } = (await (await fetch(url)).json()) as {
            messages: { oobCode: string }[];
          };
          return messages[0].oobCode;
        },
      }),
    ]);

    const differences: string[] = [];
    // Collects differences instead of throwing, so one run reports every step that differs. Labels
    // are padded to ten characters, enough for `emulator:` and a space, which lines up the two
    // outcomes.
    const compare = (step: string, labels: [string, string], a?: Fields, b?: Fields) => {
      if (isDeepStrictEqual(a, b)) return;
      const [la, lb] = labels.map((l) => `${l}:`.padEnd(10));
      differences.push(`${step}\n  ${la}${show(a)}\n  ${lb}${show(b)}`);
    };
    steps.forEach(({ name }, i) => {
      // A deliberate step can add two differences, one per side, since each is compared with its
      // own pin and not with the other. Renaming a step without renaming its key in `deliberate`
      // turns it back into a plain comparison.
      const expected = deliberate[name];
      if (expected) {
        t.diagnostic(`deliberate difference at "${name}": ${expected.why}`);
        compare(name, ['emulator', 'expected'], theirs[i], expected.emulator);
        compare(name, ['ours', 'expected'], ours[i], expected.ours);
      } else {
        compare(name, ['ours', 'emulator'], ours[i], theirs[i]);
      }
    });
    if (differences.length > 0) console.log(differences.join('\n'));
    assert.deepEqual(differences, [], `outcomes differ:\n${differences.join('\n')}`);
  });
});
