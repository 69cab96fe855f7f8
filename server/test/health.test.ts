/*
 * Starts one server with a test verifier and checks over HTTP that the health check needs no token
 * and that an unknown API path gets a JSON 404.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, testToken, testVerifier, type RunningServer } from './support/server.js';

describe('service frame', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ verifier: testVerifier });
  });
  after(() => server.close());

  it('answers the health check without a token', async () => {
    const res = await fetch(`${server.origin}/api/health`);
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { status: 'ok' });
  });

  it('answers unknown API paths with a JSON 404', async () => {
    // A token is sent so that a refusal for lack of one cannot take the place of the 404.
    const res = await fetch(`${server.origin}/api/nothing-here`, {
      headers: { authorization: `Bearer ${testToken('u1')}` },
    });
    assert.equal(res.status, 404);
    assert.equal(((await res.json()) as { error: string }).error, 'not_found');
  });
});
