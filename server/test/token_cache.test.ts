/*
 * Checks that remembering verified ID tokens never keeps a token alive longer than it should be.
 * The first suite goes over HTTP: it signs up accounts, presents their tokens to a small route
 * that echoes the user, changes or removes the account and presents the same token again. The
 * second calls the service directly under a clock it can move, to reach expiry and the periodic
 * recheck without waiting. The last uses the cache class alone with made-up checks, for eviction
 * and for a revocation that arrives during a check. Tests within a suite share one server or
 * service, so each makes its own accounts.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { requireUser } from '../src/auth/require_user.js';
import { InvalidTokenError } from '../src/auth/token_verifier.js';
import { IdentityService } from '../src/identity/service.js';
import {
  LOCAL_ISSUER,
  LOCAL_PROJECT_ID,
  SigningKey,
  VerifiedTokenCache,
} from '../src/identity/tokens.js';
import { serviceTokenVerifier } from '../src/identity/verifier.js';
import { clockedIdentity, type ClockedIdentity } from './support/clocked_identity.js';
import { startServer, type RunningServer } from './support/server.js';

const API = '/identitytoolkit.googleapis.com/v1/accounts';

describe('cached ID tokens on the running service', () => {
  let server: RunningServer;
  let key: SigningKey;
  let seq = 0;

  before(async () => {
    server = await startServer({
      env: { PARABLO_DEV: '1' },
      prepare: (app) => {
        // Echoes the user the verifier produced, so a test sees both the status and the contents.
        // It is added in prepare because Fastify refuses new routes once it is listening.
        app.get('/api/whoami', { preHandler: requireUser(app.verifier) }, async (r) => r.user);
      },
    });
    // Must follow startServer, which provides the data directory. Loading from that directory
    // gives the key the server accepts, so tokens with chosen times can be signed here.
    key = SigningKey.loadOrCreate(server.dataDir);
  });
  after(() => server.close());

  async function identity(action: string, body: Record<string, unknown>) {
    const res = await fetch(`${server.origin}${API}:${action}?key=local`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const json = (await res.json()) as Record<string, unknown>;
    // A setup or revocation step that fails stops the test here, with the answer as the message,
    // rather than showing up later as a token that wrongly still works.
    assert.equal(res.status, 200, JSON.stringify(json));
    return json;
  }

  const whoami = (token: string) =>
    fetch(`${server.origin}/api/whoami`, { headers: { authorization: `Bearer ${token}` } });

  /** A new account, its session token, and a token of it issued a minute ago. */
  async function account() {
    const email = `cache${++seq}@example.com`;
    const session = await identity('signUp', {
      email,
      password: 'first-pass',
      returnSecureToken: true,
    });
    const uid = session.localId as string;
    // Token times are whole seconds. A minute's distance puts the token clearly before a
    // revocation made now, which a token issued within the same second would not be.
    const iat = Math.floor(Date.now() / 1000) - 60;
    // As if the account had been created before the token was issued.
    await server.app.db.kysely
      .updateTable('identity_accounts')
      .set({ valid_since: iat - 60 })
      .where('uid', '=', uid)
      .execute();
    // With exp an hour after iat, the token has about 59 minutes left, so a later 401 cannot come
    // from expiry.
    const older = key.sign({
      iss: LOCAL_ISSUER,
      aud: LOCAL_PROJECT_ID,
      auth_time: iat,
      user_id: uid,
      sub: uid,
      iat,
      exp: iat + 3600,
      email,
      firebase: { identities: { email: [email] }, sign_in_provider: 'password' },
    });
    return { email, uid, idToken: session.idToken as string, older };
  }

  it('refuses a cached token as soon as the account is revoked, reset or deleted', async () => {
    // Each function gets a fresh account and ends its older tokens in a different way. The first
    // four go through HTTP endpoints, the last calls the service object inside the server.
    const cases: [string, (a: Awaited<ReturnType<typeof account>>) => Promise<unknown>][] = [
      [
        'password change',
        (a) => identity('update', { idToken: a.idToken, password: 'other-pass' }),
      ],
      ['e-mail change', (a) => identity('update', { idToken: a.idToken, email: `new-${a.email}` })],
      [
        'password reset',
        async (a) => {
          await identity('sendOobCode', { requestType: 'PASSWORD_RESET', email: a.email });
          const res = await fetch(
            `${server.origin}/dev/outbox?email=${encodeURIComponent(a.email)}`,
          );
          // The address belongs to this account alone and one code was requested for it, so the
          // first message holds the code to redeem.
          const { messages } = (await res.json()) as { messages: { oobCode: string }[] };
          await identity('resetPassword', {
            oobCode: messages[0].oobCode,
            newPassword: 'reset-pass',
          });
        },
      ],
      ['account deletion', (a) => identity('delete', { idToken: a.idToken })],
      ['account deletion by the service', (a) => server.app.identity.deleteAccount(a.uid)],
    ];
    for (const [name, revoke] of cases) {
      const a = await account();
      // The first request can fill the cache and the second can be answered from it. Both must
      // succeed, or the 401 below would prove nothing about the revocation.
      for (let i = 0; i < 2; i++) assert.equal((await whoami(a.older)).status, 200, name);
      await revoke(a);
      const res = await whoami(a.older);
      assert.equal(res.status, 401, name);
    }
  });

  it('answers a profile change at once and only the very same token string', async () => {
    const a = await account();
    const { exp } = JSON.parse(Buffer.from(a.idToken.split('.')[1], 'base64url').toString());
    assert.deepEqual(await (await whoami(a.idToken)).json(), {
      uid: a.uid,
      email: a.email,
      name: null,
      expiresAt: exp,
    });
    // The token is not renewed: its payload was signed before the name existed, so the new name in
    // the next answer has to come from the account.
    await identity('update', { idToken: a.idToken, displayName: 'Naomi' });
    assert.deepEqual(await (await whoami(a.idToken)).json(), {
      uid: a.uid,
      email: a.email,
      name: 'Naomi',
      expiresAt: exp,
    });

    const [header, payload, signature] = a.idToken.split('.');
    // The replacement differs from the original whatever the first character is. That character is
    // altered because the last one of a base64url string may carry unused bits, and changing those
    // could decode to the same signature.
    const flipped = (signature[0] === 'A' ? 'B' : 'A') + signature.slice(1);
    const res = await whoami(`${header}.${payload}.${flipped}`);
    assert.equal(res.status, 401);
  });
});

// Expiry depends on the clock, so these drive the service directly with one of our own.
describe('cached ID tokens over time', () => {
  let identity: ClockedIdentity;
  let service: IdentityService;
  let seq = 0;

  before(async () => {
    identity = await clockedIdentity('token-cache');
    service = identity.service({ localGoogle: false });
  });
  after(() => identity.close());

  async function cachedToken() {
    const res = await service.signUp(
      { email: `t${++seq}@example.com`, password: 'pass-word' },
      '10.0.0.1',
    );
    // The verifier is handed back after one successful check, so the tests' next call on it meets
    // a token it has already seen.
    const verifier = serviceTokenVerifier(service);
    await verifier.verify(res.idToken as string);
    return { verifier, idToken: res.idToken as string, uid: res.localId as string };
  }

  const outcome = (promise: Promise<unknown>) =>
    promise.then(
      () => 'ok',
      (err: unknown) => {
        // An unexpected error, such as a failing database, is rethrown so that it cannot pass for
        // a refusal.
        if (!(err instanceof InvalidTokenError)) throw err;
        return err.expired ? 'expired' : 'refused';
      },
    );

  it('refuses a cached token once it has expired', async () => {
    const cases: [string, number, string][] = [
      ['just before expiry', 3600_000 - 1, 'ok'],
      ['at expiry', 3600_000, 'expired'],
      ['a second after expiry', 3601_000, 'expired'],
    ];
    for (const [name, later, expected] of cases) {
      // Rounds up to a full second, 10,400 ms to 11,000 for example. Token times have no
      // fractions, so otherwise expiry could fall up to 999 ms before issued + 3,600,000 and spoil
      // the first case.
      identity.clock.now = Math.ceil(identity.clock.now / 1000) * 1000;
      const { verifier, idToken } = await cachedToken();
      const issued = identity.clock.now;
      // Checked and cached half a minute before the moment that matters (or before expiry).
      identity.clock.now = issued + Math.min(later, 3600_000) - 30_000;
      assert.equal(await outcome(verifier.verify(idToken)), 'ok', name);
      // The previous check was 30 seconds ago, or 31 in the last case, which is inside the minute
      // a check may be reused. The cache itself therefore has to notice the expiry.
      identity.clock.now = issued + later;
      assert.equal(await outcome(verifier.verify(idToken)), expected, name);
    }
  });

  it('checks a cached token again after a minute, seeing changes made by other processes', async () => {
    const { verifier, idToken, uid } = await cachedToken();
    // Deleting the row directly bypasses the service, as another process would, so nothing tells
    // the cache to forget the user. The recheck after 60,000 ms has to find out.
    await identity.db.kysely.deleteFrom('identity_accounts').where('uid', '=', uid).execute();
    identity.clock.now += 60_000;
    assert.equal(await outcome(verifier.verify(idToken)), 'refused');
  });
});

describe('verified token cache', () => {
  // Builds a check that succeeds at once. Its exp, read as Unix seconds, lies in 2096, so expiry
  // plays no part in these tests.
  const verified = (uid: string) => async () => ({ uid, exp: 4_000_000_000, value: uid });

  it('drops the least recently used entry when full', async () => {
    const cache = new VerifiedTokenCache<string>(2);
    const checked: string[] = [];
    const check = (token: string) =>
      cache.verify(token, () => {
        checked.push(token);
        return verified(token)();
      });
    // With room for two, a and b are checked, a is a hit, c pushes out b, a is a hit again and b
    // needs a new check. Eviction by age of insertion would have dropped a instead.
    for (const token of ['a', 'b', 'a', 'c', 'a', 'b']) await check(token);
    assert.deepEqual(checked, ['a', 'b', 'c', 'b']);
  });

  it('does not keep a check that overlapped a revocation of the user', async () => {
    const cache = new VerifiedTokenCache<string>();
    // Assigned inside the check below, so release() works only if verify starts that check during
    // the call itself, before its first await.
    let release!: () => void;
    const pending = cache.verify('t', async () => {
      await new Promise<void>((r) => (release = r));
      return verified('u')();
    });
    // The user is forgotten while the check is still waiting, so its result, though successful,
    // describes the state before the revocation. The second verify must run its own check.
    cache.forget('u');
    release();
    await pending;
    let checks = 0;
    await cache.verify('t', () => (checks++, verified('u')()));
    assert.equal(checks, 1);
  });
});
