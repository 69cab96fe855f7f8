/*
 * Exercises, over HTTP, storing and reading a user's language and tying a device's push token to
 * the user who signs in. One server serves the whole suite, so stored state carries over and the
 * groups of tests stay apart by using different user ids. Languages are read back through the API,
 * push tokens straight from the content service.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { StoredContentService } from '../src/content/service.js';
import { api, startContentServer } from './support/content_fixture.js';

describe('settings and device registration', () => {
  let server: Awaited<ReturnType<typeof startContentServer>>;
  before(async () => {
    server = await startContentServer();
  });
  after(() => server.close());
  const tokensOf = (uid: string) =>
    (server.app.content as StoredContentService).users.pushTokens(uid);

  it('has no language until one is stored, then reports it', async () => {
    assert.deepEqual((await api(server, '/settings', { uid: 's1' })).json, {});
    // Three codes in a row for one user show that a later PUT replaces the earlier value.
    for (const code of ['es', 'pt', 'en']) {
      const put = await api(server, `/language/${code}`, { uid: 's1', method: 'PUT' });
      assert.equal(put.status, 200);
      assert.deepEqual((await api(server, '/settings', { uid: 's1' })).json, { language: code });
    }
    assert.deepEqual((await api(server, '/settings', { uid: 's2' })).json, {});
  });

  // "EN" has to fail although "en" is accepted above, so codes are matched by case.
  for (const code of ['fr', 'EN', 'e', 'english', '']) {
    it(`refuses the language "${code}" and keeps the stored one`, async () => {
      // Stores a valid code first, so the read after the 400 can tell a kept value from a lost
      // one.
      await api(server, '/language/es', { uid: 's3', method: 'PUT' });
      const res = await api(server, `/language/${code}`, { uid: 's3', method: 'PUT' });
      assert.equal(res.status, 400);
      assert.deepEqual((await api(server, '/settings', { uid: 's3' })).json, { language: 'es' });
    });
  }

  it('stores the push token of the Fcm header for the signed-in user, moving a device to its new user', async () => {
    const notice = (uid: string, fcm: string) =>
      api(server, '/signUser', {
        uid,
        method: 'POST',
        headers: { 'content-type': 'application/json', fcm },
        body: '{}',
      });
    assert.equal((await notice('p1', 'device-token:AAA_1')).status, 200);
    assert.equal((await notice('p1', '')).status, 200);
    assert.deepEqual(await tokensOf('p1'), ['device-token:AAA_1']);
    // The same token now arrives for p2 and must leave p1, since a device belongs to one user at a
    // time.
    await notice('p2', 'device-token:AAA_1');
    assert.deepEqual(await tokensOf('p1'), []);
    assert.deepEqual(await tokensOf('p2'), ['device-token:AAA_1']);
  });

  // The first two rows spoil only the token, the last two only the body; the oversized body is
  // 4010 characters of valid JSON.
  const badNotices: [string, Record<string, string>, string][] = [
    ['a token with spaces', { 'content-type': 'application/json', fcm: 'a b' }, '{}'],
    ['a token too long', { 'content-type': 'application/json', fcm: 'x'.repeat(5000) }, '{}'],
    ['a body that is not JSON', { 'content-type': 'application/json', fcm: 't' }, '{'],
    [
      'an oversized body',
      { 'content-type': 'application/json', fcm: 't' },
      JSON.stringify({ pad: 'x'.repeat(4000) }),
    ],
  ];
  for (const [what, headers, body] of badNotices) {
    it(`refuses a sign-up notice with ${what}`, async () => {
      const res = await api(server, '/signUser', { uid: 'p3', method: 'POST', headers, body });
      assert.ok(res.status === 400 || res.status === 413, `status ${res.status}`);
      assert.equal(typeof (res.json as { error: unknown }).error, 'string');
      // A refused body must not leave its token behind either, so nothing may be stored before the
      // whole request is accepted.
      assert.deepEqual(await tokensOf('p3'), []);
    });
  }
});
