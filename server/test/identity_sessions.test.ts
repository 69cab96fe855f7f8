/*
 * Drives the identity service directly under a clock the tests set by hand, so an hour of session
 * life passes by adding milliseconds to identity.clock.now. The tests share one clockedIdentity,
 * and time only moves forward from each to the next, so each signs up users of its own instead of
 * relying on earlier ones. Expected refusals are compared as plain strings, which lets allowed and
 * refused calls sit in the same table.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { IdentityService } from '../src/identity/service.js';
import { clockedIdentity, type ClockedIdentity } from './support/clocked_identity.js';

// Session lifetimes depend on the clock, so these drive the service directly with one of our own.
describe('identity sessions over time', () => {
  let identity: ClockedIdentity;
  let service: IdentityService;
  // Counts up across the tests, so no two sign-ups use the same email address.
  let seq = 0;

  before(async () => {
    identity = await clockedIdentity('sessions');
    service = identity.service({ localGoogle: true });
  });
  after(() => identity.close());

  async function signUp() {
    const email = `s${++seq}@example.com`;
    const res = await service.signUp({ email, password: 'pass-word' }, '10.0.0.1');
    return { email, idToken: res.idToken as string, refreshToken: res.refreshToken as string };
  }
  const refresh = (token: string) =>
    service.refresh({ grant_type: 'refresh_token', refresh_token: token });
  // Turns the outcome into a string: 'ok' when the promise resolves, otherwise the part of the
  // error message before ' : '. A message such as 'CODE : detail' therefore compares equal to
  // 'CODE'.
  const refusal = async (promise: Promise<unknown>) => {
    try {
      await promise;
      return 'ok';
    } catch (err) {
      return (err as Error).message.split(' : ')[0];
    }
  };

  it('rotates refresh tokens and revokes the chain when an old one comes back', async () => {
    const { refreshToken: r0 } = await signUp();
    const r1 = (await refresh(r0)).refresh_token;
    // A second tab exchanging the same token at the same moment is not a theft.
    const r2 = (await refresh(r0)).refresh_token;
    // A minute is enough to end the allowance for a second exchange of r0. r1 has not been
    // exchanged yet, so it still works.
    identity.clock.now += 60_000;
    const r3 = (await refresh(r1)).refresh_token;
    assert.equal(await refusal(refresh(r0)), 'TOKEN_EXPIRED');
    // r2 and r3 were never used themselves. They are refused because they descend from r0, whose
    // late return revoked them all.
    for (const token of [r2, r3]) assert.equal(await refusal(refresh(token)), 'TOKEN_EXPIRED');
    assert.equal(await refusal(refresh('never-issued')), 'INVALID_REFRESH_TOKEN');
  });

  it('expires ID tokens after an hour and keeps the sign-in time through refreshes', async () => {
    const { idToken, refreshToken } = await signUp();
    const signedInAt = (await service.verifyIdToken(idToken)).claims.auth_time;
    // Moves the clock by exactly the token lifetime, 3600 seconds, so the token must already be
    // refused at the moment it ends.
    identity.clock.now += 3600_000;
    assert.equal(await refusal(service.verifyIdToken(idToken)), 'TOKEN_EXPIRED');
    const renewed = await refresh(refreshToken);
    const { claims } = await service.verifyIdToken(renewed.id_token);
    assert.equal(claims.auth_time, signedInAt);
    assert.equal(claims.exp - claims.iat, 3600);
  });

  it('asks for a recent sign-in before a password change or deletion', async () => {
    const { email, idToken } = await signUp();
    identity.clock.now += 10 * 60_000;
    const fresh = (
      await refresh(
        (await service.signInWithPassword({ email, password: 'pass-word' }, 'a'))
          .refreshToken as string,
      )
    ).id_token;
    // The sign-in behind fresh is now 6 minutes old, although its token came from a refresh. The
    // one behind idToken is 16 minutes old, and renewed has just signed in.
    identity.clock.now += 6 * 60_000;
    const renewed = (await service.signInWithPassword({ email, password: 'pass-word' }, 'a'))
      .idToken as string;
    // The calls are wrapped in functions so that they run one by one in this order. The password
    // change with renewed must come before the last case, which expects fresh to be dead because
    // of it.
    const cases: [string, () => Promise<unknown>, string][] = [
      [
        'old session, new password',
        () => service.update({ idToken: fresh, password: 'other-pass' }),
        'CREDENTIAL_TOO_OLD_LOGIN_AGAIN',
      ],
      [
        'old session, delete',
        () => service.deleteWithIdToken({ idToken: fresh }),
        'CREDENTIAL_TOO_OLD_LOGIN_AGAIN',
      ],
      ['old session, new name', () => service.update({ idToken, displayName: 'Naomi' }), 'ok'],
      [
        'recent sign-in, new password',
        () => service.update({ idToken: renewed, password: 'other-pass' }),
        'ok',
      ],
      [
        'session from before the password change',
        () => service.verifyIdToken(fresh),
        'TOKEN_EXPIRED',
      ],
    ];
    for (const [name, run, expected] of cases) assert.equal(await refusal(run()), expected, name);
  });

  it('makes one address wait twice as long after each failure beyond the free ones', async () => {
    const { email } = await signUp();
    const signIn = (password: string) =>
      refusal(service.signInWithPassword({ email, password }, '10.7.7.7'));
    // The fifth of these failures already starts the first wait of 1000 ms.
    for (let i = 0; i < 5; i++)
      assert.equal(await signIn('wrong-one'), 'INVALID_LOGIN_CREDENTIALS');
    // Each wait: refused just before it ends, checked again once it has passed.
    for (const waitMs of [1000, 2000, 4000, 8000]) {
      identity.clock.now += waitMs - 1;
      // Even the right password is refused during the wait. The refused try must not extend it,
      // since 1 ms later a password is checked again.
      assert.equal(await signIn('pass-word'), 'TOO_MANY_ATTEMPTS_TRY_LATER', `${waitMs} ms`);
      identity.clock.now += 1;
      // This failure starts the next wait, twice as long; the one after 8000 ms leads to the 16
      // seconds below.
      assert.equal(await signIn('wrong-one'), 'INVALID_LOGIN_CREDENTIALS', `${waitMs} ms`);
    }
    identity.clock.now += 16_000;
    assert.equal(await signIn('pass-word'), 'ok');
    assert.equal(await signIn('wrong-one'), 'INVALID_LOGIN_CREDENTIALS', 'a success starts afresh');
  });

  it('limits sign-ups from one address', async () => {
    const limited = identity.service({ localGoogle: true, limits: { signUpsPerAddress: 2 } });
    const attempt = () =>
      limited.signUp({ email: `l${++seq}@example.com`, password: 'pass-word' }, '10.9.9.9');
    assert.equal(await refusal(attempt()), 'ok');
    assert.equal(await refusal(attempt()), 'ok');
    assert.equal(await refusal(attempt()), 'TOO_MANY_ATTEMPTS_TRY_LATER');
    assert.equal(
      await refusal(
        limited.signUp({ email: `l${++seq}@example.com`, password: 'pass-word' }, '10.9.9.8'),
      ),
      'ok',
    );
  });
});
