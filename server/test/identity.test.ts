/*
 * Tests the local identity service mainly through the real Firebase client SDK, so the server must
 * speak the protocol the SDK expects. The first suite shares one development server for sign-up,
 * sign-in, password resets, Google credentials and deletion. The second starts a server for each
 * setting it compares, and the third adds a route that echoes the signed-in user to check which ID
 * tokens are accepted. Accounts persist within a shared server, so tests take a new address for
 * each account.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import {
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  deleteUser,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  updateProfile,
} from 'firebase/auth';
import { buildApp } from '../src/app.js';
import { loadConfig } from '../src/config.js';
import { requireUser } from '../src/auth/require_user.js';
import {
  SigningKey,
  LOCAL_ISSUER,
  LOCAL_PROJECT_ID,
  type IdTokenClaims,
} from '../src/identity/tokens.js';
import { firebaseTokenVerifier } from '../src/identity/verifier.js';
import { startServer, type RunningServer } from './support/server.js';
import { sdkClient, signUpForToken, type SdkClient } from './support/identity.js';

const clients: SdkClient[] = [];
/**
 * Every client keeps its own signed-in user, so a second one can sign in without replacing the
 * first. Each is remembered and closed by the hook below, after all the suites.
 */
function client(origin: string): SdkClient {
  const c = sdkClient(origin);
  clients.push(c);
  return c;
}
after(() => Promise.all(clients.map((c) => c.close())));

let seq = 0;
/**
 * The counter keeps addresses apart within a run and the process id between runs.
 */
const newEmail = () => `user${++seq}-${process.pid}@example.com`;

/**
 * Turns a rejection into its error code and a success into "ok", so that one table can list both.
 * An error without a code gives undefined, which matches no expected value.
 */
async function authCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (err) {
    return (err as { code: string }).code;
  }
  return 'ok';
}

/**
 * Reads the mails the server would have sent. The route exists only in development mode, so a
 * server used here needs PARABLO_DEV=1.
 */
async function outbox(origin: string, email: string) {
  const res = await fetch(`${origin}/dev/outbox?email=${encodeURIComponent(email)}`);
  assert.equal(res.status, 200);
  return ((await res.json()) as { messages: { link: string; oobCode: string }[] }).messages;
}

/** The real service, with one authed route that echoes who the token speaks for. */
async function startWithWhoami(dataDir: string) {
  const config = loadConfig({
    PARABLO_WEB_DIR: '',
    LOG_LEVEL: 'silent',
    PARABLO_DEV: '1',
    PARABLO_DATA_DIR: dataDir,
  });
  const app: FastifyInstance = await buildApp(config, { logger: false });
  // The route has to be added before listen, because Fastify takes no new routes once it has
  // started.
  app.get(
    '/api/whoami',
    { preHandler: requireUser(app.verifier) },
    async (request) => request.user,
  );
  // Port 0 lets the system pick a free port, which is then read back from the server.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return { app, origin: `http://127.0.0.1:${address.port}` };
}

/**
 * Plain JSON takes the place of the ID token Google would issue. The local sign-in reads the
 * claims from it, so a test can choose any account.
 */
function googleCredential(claims: Record<string, unknown>) {
  return GoogleAuthProvider.credential(JSON.stringify(claims));
}

describe('identity endpoints driven by the client SDK', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ env: { PARABLO_DEV: '1' } });
  });
  after(() => server.close());

  it('signs up, names the user, lists sign-in methods and signs in again', async () => {
    const email = newEmail();
    const first = client(server.origin);
    const { user } = await createUserWithEmailAndPassword(first.auth, email, 'first-pass');
    assert.equal(user.email, email);
    assert.deepEqual(
      user.providerData.map((p) => p.providerId),
      ['password'],
    );
    await updateProfile(user, { displayName: 'Ruth' });

    assert.deepEqual(await fetchSignInMethodsForEmail(first.auth, email), ['password']);
    // An address without an account gives an empty list, not an error.
    assert.deepEqual(await fetchSignInMethodsForEmail(first.auth, newEmail()), []);

    const second = client(server.origin);
    // The address is sent in capitals and must still find the same account.
    const again = await signInWithEmailAndPassword(second.auth, email.toUpperCase(), 'first-pass');
    assert.equal(again.user.uid, user.uid);
    assert.equal(again.user.displayName, 'Ruth');
    const { claims } = await again.user.getIdTokenResult();
    assert.equal(claims.aud, LOCAL_PROJECT_ID);
    // The name was set after sign-up and appears here because this token comes from a later
    // sign-in.
    assert.equal(claims.name, 'Ruth');
    assert.equal(
      claims.firebase && (claims.firebase as { sign_in_provider: string }).sign_in_provider,
      'password',
    );
  });

  it('yields the usual SDK error codes', async () => {
    const email = newEmail();
    const c = client(server.origin);
    await createUserWithEmailAndPassword(c.auth, email, 'right-pass');
    // The requests are wrapped in functions so that each starts only at its turn. A wrong password
    // and an unknown address share one code, and a reset for an unknown address reports success.
    // "12345" is one character short of the minimum, while "123456" just reaches it, so in the
    // malformed case only the address can be at fault.
    const cases: [string, () => Promise<unknown>, string][] = [
      [
        'wrong password',
        () => signInWithEmailAndPassword(c.auth, email, 'wrong-pass'),
        'auth/invalid-credential',
      ],
      [
        'unknown e-mail',
        () => signInWithEmailAndPassword(c.auth, newEmail(), 'right-pass'),
        'auth/invalid-credential',
      ],
      [
        'taken e-mail',
        () => createUserWithEmailAndPassword(c.auth, email, 'other-pass'),
        'auth/email-already-in-use',
      ],
      [
        'short password',
        () => createUserWithEmailAndPassword(c.auth, newEmail(), '12345'),
        'auth/weak-password',
      ],
      [
        'malformed e-mail',
        () => createUserWithEmailAndPassword(c.auth, 'not-an-address', '123456'),
        'auth/invalid-email',
      ],
      ['reset of unknown e-mail', () => sendPasswordResetEmail(c.auth, newEmail()), 'ok'],
      [
        'bad reset code',
        () => confirmPasswordReset(c.auth, 'no-such-code', 'new-pass'),
        'auth/invalid-action-code',
      ],
    ];
    for (const [name, run, code] of cases) assert.equal(await authCode(run()), code, name);
  });

  it('keeps the hosted service message of a weak password', async () => {
    // Sent without the SDK, which would show only its own error code. The SDK splits the message
    // at " : " to find the code, so the exact text matters.
    const res = await fetch(
      `${server.origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: newEmail(), password: '123', returnSecureToken: true }),
      },
    );
    assert.equal(res.status, 400);
    assert.deepEqual(await res.json(), {
      error: {
        code: 400,
        message: 'WEAK_PASSWORD : Password should be at least 6 characters',
        errors: [{ message: 'WEAK_PASSWORD', domain: 'global', reason: 'invalid' }],
      },
    });
  });

  it('resets a password through the outbox and ends the old sessions', async () => {
    const email = newEmail();
    const c = client(server.origin);
    const { user } = await createUserWithEmailAndPassword(c.auth, email, 'old-pass');
    await sendPasswordResetEmail(c.auth, email);
    // The address is new, so its outbox holds only this one message.
    const [message] = await outbox(server.origin, email);
    assert.match(message.link, new RegExp(`^${server.origin}/auth/reset\\?oobCode=`));

    await confirmPasswordReset(c.auth, message.oobCode, 'new-pass');
    // The code was spent by the first reset and must not work again, even with a different
    // password.
    assert.equal(
      await authCode(confirmPasswordReset(c.auth, message.oobCode, 'other-pass')),
      'auth/invalid-action-code',
    );
    assert.equal(
      await authCode(signInWithEmailAndPassword(client(server.origin).auth, email, 'old-pass')),
      'auth/invalid-credential',
    );
    const fresh = await signInWithEmailAndPassword(client(server.origin).auth, email, 'new-pass');
    assert.equal(fresh.user.uid, user.uid);
    // Forces a refresh with the session opened before the reset, which must have ended. The ID
    // token alone would not show this, as the SDK reuses it until it nears its expiry.
    assert.equal(await authCode(user.getIdToken(true)), 'auth/user-token-expired');
  });

  it('sets the new password on the reset page', async () => {
    const email = newEmail();
    const c = client(server.origin);
    await createUserWithEmailAndPassword(c.auth, email, 'old-pass');
    await sendPasswordResetEmail(c.auth, email);
    const [{ link, oobCode }] = await outbox(server.origin, email);

    // Opening the link only shows the form. It must not use up the code, which the posts below
    // still need.
    const shown = await fetch(link);
    assert.equal(shown.status, 200);
    assert.match(await shown.text(), /<form method="post" action="\/auth\/reset">/);

    // A URLSearchParams body makes fetch send the fields as an HTML form would.
    const post = (fields: Record<string, string>) =>
      fetch(`${server.origin}/auth/reset`, {
        method: 'POST',
        body: new URLSearchParams({ oobCode, ...fields }),
      });
    // The order matters, as all four posts use the same code. The two rejected ones must leave it
    // usable, the third spends it, and the fourth repeats the third exactly and fails for that
    // reason alone.
    const cases: [Record<string, string>, number, RegExp][] = [
      [
        { newPassword: 'page-pass', confirmPassword: 'page-pasz' },
        400,
        /The two passwords do not match/,
      ],
      [{ newPassword: 'abc', confirmPassword: 'abc' }, 400, /at least 6 characters/],
      [
        { newPassword: 'page-pass', confirmPassword: 'page-pass' },
        200,
        /Your password has been changed[\s\S]*<a href="\/authentication">Log in to Parablo<\/a>/,
      ],
      [
        { newPassword: 'page-pass', confirmPassword: 'page-pass' },
        400,
        /invalid or has already been used[\s\S]*<a href="\/forgotPassword">/,
      ],
    ];
    for (const [fields, status, text] of cases) {
      const res = await post(fields);
      assert.equal(res.status, status);
      assert.match(await res.text(), text);
    }
    await signInWithEmailAndPassword(client(server.origin).auth, email, 'page-pass');
    // The code from the address must not appear in the page as live markup.
    const gone = await fetch(
      `${server.origin}/auth/reset?oobCode=${encodeURIComponent('<script>')}`,
    );
    const html = await gone.text();
    assert.equal(gone.status, 400);
    assert.doesNotMatch(html, /<script>/);
  });

  it('signs in with a local Google credential, new then known, and never into a password account', async () => {
    const email = newEmail();
    const c = client(server.origin);
    // The same claims are used twice below; "sub" is the lasting id of the Google account.
    const claims = { sub: `g-${email}`, email, email_verified: true, name: 'Boaz' };
    const first = await signInWithCredential(c.auth, googleCredential(claims));
    assert.equal(getAdditionalUserInfo(first)?.isNewUser, true);
    assert.equal(first.user.displayName, 'Boaz');
    assert.equal(first.user.emailVerified, true);
    assert.deepEqual(await fetchSignInMethodsForEmail(c.auth, email), ['google.com']);

    // A fresh client with the same claims must reach the same account and no longer count as new.
    const second = await signInWithCredential(client(server.origin).auth, googleCredential(claims));
    assert.equal(getAdditionalUserInfo(second)?.isNewUser, false);
    assert.equal(second.user.uid, first.user.uid);

    const passwordEmail = newEmail();
    await createUserWithEmailAndPassword(c.auth, passwordEmail, 'pass-word');
    // The credential carries the address of an existing password account and calls it verified.
    // Even so, it must neither open that account nor be linked to it.
    const takeover = signInWithCredential(
      client(server.origin).auth,
      googleCredential({ sub: 'attacker', email: passwordEmail, email_verified: true }),
    );
    assert.equal(await authCode(takeover), 'auth/account-exists-with-different-credential');
  });

  it('refreshes the ID token on demand', async () => {
    const c = client(server.origin);
    const { user } = await createUserWithEmailAndPassword(c.auth, newEmail(), 'pass-word');
    const before = await user.getIdToken();
    // Passing true makes the SDK fetch a new token although the old one has not expired.
    const after = await user.getIdToken(true);
    assert.notEqual(after, before);
    assert.equal((await server.app.verifier.verify(after)).uid, user.uid);
  });

  it('deletes an account', async () => {
    const email = newEmail();
    const c = client(server.origin);
    const { user } = await createUserWithEmailAndPassword(c.auth, email, 'pass-word');
    // Taken before the deletion, so the token is correctly signed and still within its time. It
    // must be refused below only because the account is gone, which means the verifier has to look
    // the account up.
    const token = await user.getIdToken();
    await deleteUser(user);
    assert.equal(
      await authCode(signInWithEmailAndPassword(c.auth, email, 'pass-word')),
      'auth/invalid-credential',
    );
    await assert.rejects(server.app.verifier.verify(token), { name: 'InvalidTokenError' });
  });

  it('answers CORS preflights of the SDK', async () => {
    // A browser sends this request by itself before a cross-origin call; here its headers are
    // written by hand. If one of the SDK's own headers were missing from the answer, the browser
    // would block the real call.
    const res = await fetch(
      `${server.origin}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`,
      {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,x-client-version,x-firebase-gmpid',
        },
      },
    );
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /x-firebase-gmpid/);
  });
});

describe('settings of the identity service', () => {
  it('hides the outbox unless PARABLO_DEV=1', async () => {
    const server = await startServer();
    // The server belongs to this test alone, so it is closed even when the assertion fails; left
    // open, it could keep the process from ending.
    try {
      assert.equal((await fetch(`${server.origin}/dev/outbox`)).status, 404);
    } finally {
      await server.close();
    }
  });

  it('offers the Google stand-in only in development or on a loopback address', async () => {
    const cases: [Record<string, string>, string][] = [
      [{}, 'ok'],
      [{ PARABLO_LOCAL_GOOGLE: '0' }, 'auth/operation-not-allowed'],
      [{ HOST: '0.0.0.0' }, 'auth/operation-not-allowed'],
      [{ HOST: '192.168.1.20' }, 'auth/operation-not-allowed'],
      [{ HOST: '0.0.0.0', PARABLO_DEV: '1' }, 'ok'],
      [{ HOST: '::1' }, 'ok'],
    ];
    for (const [env, expected] of cases) {
      // HOST only decides the setting here; the test server still listens on 127.0.0.1.
      const server = await startServer({ env });
      try {
        const attempt = signInWithCredential(
          client(server.origin).auth,
          googleCredential({ sub: 's', email: newEmail(), email_verified: true }),
        );
        assert.equal(await authCode(attempt), expected, JSON.stringify(env));
      } finally {
        await server.close();
      }
    }
  });

  it('refuses to verify through the Auth emulator outside development', async () => {
    // Handed over as an argument, so the environment of the test process stays as it is.
    const env = { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' };
    await assert.rejects(
      firebaseTokenVerifier('demo-project', false, env),
      /FIREBASE_AUTH_EMULATOR_HOST/,
    );
    // Only the development flag differs from the call above. A rejection here would fail the test,
    // so no assertion is needed.
    await firebaseTokenVerifier('demo-project', true, env);
  });
});

describe('ID tokens at an authed content route', () => {
  // The directory is kept outside the server object because the last test starts a second server
  // on the same data.
  let dataDir: string;
  let server: { app: FastifyInstance; origin: string };
  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-identity-'));
    server = await startWithWhoami(dataDir);
  });
  after(async () => {
    await server.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // Looks up the server at each call, so it also reaches the one started after the restart.
  const call = (token: string) =>
    fetch(`${server.origin}/api/whoami`, { headers: { authorization: `Bearer ${token}` } });

  // Gives a complete set of claims, so that each case below is wrong in one point only. Times are
  // in seconds, as JWT requires.
  function claimsFor(uid: string, email: string, iat: number, exp: number): IdTokenClaims {
    return {
      iss: LOCAL_ISSUER,
      aud: LOCAL_PROJECT_ID,
      auth_time: iat,
      user_id: uid,
      sub: uid,
      iat,
      exp,
      email,
      firebase: { identities: { email: [email] }, sign_in_provider: 'password' },
    };
  }

  it('accepts a real token and refuses expired, forged and foreign ones', async () => {
    const { uid, email, idToken } = await signUpForToken(server.origin);
    const ok = await call(idToken);
    assert.equal(ok.status, 200);
    // The expected expiry is read from the token itself: the payload is the middle of its three
    // parts, encoded as base64url.
    assert.deepEqual(await ok.json(), {
      uid,
      email,
      name: null,
      expiresAt: JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()).exp,
    });

    // Loads the key the running server already uses from the same directory. Tokens signed with it
    // have a valid signature, so the cases using it must fail on their claims.
    const ownKey = SigningKey.loadOrCreate(dataDir);
    // An empty directory yields a different key.
    const otherKey = SigningKey.loadOrCreate(
      fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-other-key-')),
    );
    const now = Math.floor(Date.now() / 1000);
    const [header, payload] = idToken.split('.');
    const tampered = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // Both fields that carry the user id are changed, while the header and the signature stay as
    // issued, so the signature no longer fits the payload.
    tampered.sub = tampered.user_id = 'someone-else';
    const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
    // The expired token was issued two hours ago and ran out one hour ago. It alone gets a code of
    // its own, token_expired; the others share "unauthorized". The unsigned one names the
    // algorithm "none" and leaves the part after the last dot empty.
    const cases: [string, string, number, string][] = [
      ['expired', ownKey.sign(claimsFor(uid, email, now - 7200, now - 3600)), 401, 'token_expired'],
      [
        'signed by another key',
        otherKey.sign(claimsFor(uid, email, now, now + 3600)),
        401,
        'unauthorized',
      ],
      [
        'payload changed',
        `${header}.${b64(tampered)}.${idToken.split('.')[2]}`,
        401,
        'unauthorized',
      ],
      ['unsigned', `${b64({ alg: 'none', typ: 'JWT' })}.${payload}.`, 401, 'unauthorized'],
      [
        'other audience',
        ownKey.sign({ ...claimsFor(uid, email, now, now + 3600), aud: 'other-project' }),
        401,
        'unauthorized',
      ],
      [
        'unknown account',
        ownKey.sign(claimsFor('no-such-uid', email, now, now + 3600)),
        401,
        'unauthorized',
      ],
    ];
    for (const [name, token, status, error] of cases) {
      const res = await call(token);
      assert.equal(res.status, status, name);
      assert.equal(((await res.json()) as { error: string }).error, error, name);
    }
  });

  it('keeps its signing key private and across restarts', async () => {
    const { idToken } = await signUpForToken(server.origin);
    const keyFile = path.join(dataDir, 'identity-signing-key.pem');
    // The mask keeps only the permission bits; 0o600 lets the owner read and write and gives
    // nobody else access.
    assert.equal(fs.statSync(keyFile).mode & 0o777, 0o600);
    await server.app.close();
    // Starts again on the same directory. The old token passes only if both the key and the
    // account were kept, since an unknown account is refused. Assigning to the shared variable
    // lets the after hook close the new server.
    server = await startWithWhoami(dataDir);
    assert.equal((await call(idToken)).status, 200);
  });
});
