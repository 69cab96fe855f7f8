/*
 * Checks account and document-store protections from the outside, over REST calls and document
 * sockets, against servers started for the purpose. Helpers sign up fresh accounts, build chat
 * paths and messages, and wait for a socket to close; the suites combine them into sequences such
 * as revoking a token and then trying it everywhere. Suites that share a server keep their cases
 * apart through new e-mail addresses, while the store limits start one server per test. Where a
 * state cannot be reached quickly through the API, a test reads or changes the server's database
 * directly.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import crypto, { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { generateDocumentId } from '../src/documents/store.js';
import { SigningKey } from '../src/identity/tokens.js';
import { startServer, type RunningServer } from './support/server.js';
import { DocumentSocket } from './support/document_socket.js';

type Body = Record<string, unknown>;

let seq = 0;
/**
 * The counter separates addresses within a run and the random part separates runs; a tag of 'g' as
 * the third address gives g3- followed by eight characters of the UUID.
 */
const newEmail = (tag = 'u') => `${tag}${++seq}-${randomUUID().slice(0, 8)}@example.com`;

/** One call of the identity REST API, as the client SDK makes it. */
async function identity(
  server: RunningServer,
  action: string,
  body: Body,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Body; error: string | null }> {
  // Token refresh lives under a different service path than the account actions, which are
  // appended after the colon.
  const url = action.startsWith('token')
    ? `${server.origin}/securetoken.googleapis.com/v1/token?key=k`
    : `${server.origin}/identitytoolkit.googleapis.com/v1/accounts:${action}?key=k`;
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as Body;
  // An error message may carry a detail after " : ", so only the code in front of it is kept and
  // tests can compare it exactly. It is null when the answer holds no error.
  const error = (json.error as { message?: string } | undefined)?.message?.split(' : ')[0] ?? null;
  return { status: res.status, body: json, error };
}

/**
 * The default address is evaluated on each call, so calls without one get different accounts.
 * Failing here, with the body as the message, keeps a broken sign-up from showing up later as a
 * puzzling undefined token.
 */
async function signUp(server: RunningServer, email = newEmail(), password = 'first-pass') {
  const res = await identity(server, 'signUp', { email, password, returnSecureToken: true });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return {
    email,
    password,
    uid: res.body.localId as string,
    idToken: res.body.idToken as string,
    refreshToken: res.body.refreshToken as string,
  };
}

const messages = (email: string, chatId: string) => `chat/${email}/messages/${chatId}/messages`;
/**
 * Returns JSON text and not an object, because the flood script below splices it straight into a
 * frame.
 */
const message = (email: string, text: string) =>
  JSON.stringify({
    sender: email,
    data: text,
    timestamp: Date.now() * 1e6,
    type: 'text',
    wstatus: 'sent',
  });

/**
 * Resolves with the close code, or rejects after the timeout so that a socket left open fails the
 * test instead of hanging it.
 */
function closed(socket: DocumentSocket, timeoutMs = 3000): Promise<number> {
  return new Promise((resolve, reject) => {
    // The close event fires once, so a socket that closed before this call has to be answered from
    // its recorded code; a listener added now would wait for nothing.
    if (socket.closeCode !== null) return resolve(socket.closeCode);
    const timer = setTimeout(() => reject(new Error('the socket stayed open')), timeoutMs);
    socket.ws.once('close', (code) => {
      clearTimeout(timer);
      resolve(code);
    });
  });
}

describe('accounts that cannot be taken over', () => {
  let server: RunningServer;
  // Collected as they are opened, so the sockets get closed even when an assertion ends a test
  // early.
  const sockets: DocumentSocket[] = [];
  const connect = async (token: string) => {
    const s = await DocumentSocket.connect(server.origin, token);
    sockets.push(s);
    return s;
  };
  before(async () => {
    // The reset tests in this suite read their mailed codes from the /dev/outbox route of a server
    // started with this setting.
    server = await startServer({ env: { PARABLO_DEV: '1' } });
  });
  after(async () => {
    for (const s of sockets) s.close();
    await server.close();
  });

  it('moves the chats with a changed e-mail, so the next owner of the old one reads nothing', async () => {
    const old = await signUp(server);
    const ann = await connect(old.idToken);
    for (const chatId of ['1', '2']) {
      const r = await ann.write(
        'add',
        messages(old.email, chatId),
        message(old.email, `hi ${chatId}`),
        generateDocumentId(),
      );
      assert.equal(r.type, 'result', r.raw);
    }
    // Written inside the server process and not through the socket, to give the rename a second
    // kind of collection to move.
    server.app.documents.write((w) =>
      w.set(`chat/${old.email}/recentMessages/1`, { figure_id: '1', timestamp: 1 }),
    );

    const renamed = newEmail('renamed');
    const changed = await identity(server, 'update', {
      idToken: old.idToken,
      email: renamed,
      returnSecureToken: true,
    });
    assert.equal(changed.status, 200, JSON.stringify(changed.body));

    // Signing up with the old address works only once the rename has released it. This new account
    // then looks at the three paths that held data before.
    const next = await signUp(server, old.email);
    const intruder = await connect(next.idToken);
    for (const path of [
      messages(old.email, '1'),
      messages(old.email, '2'),
      `chat/${old.email}/recentMessages`,
    ]) {
      assert.deepEqual((await intruder.subscribe(path)).docs, [], path);
    }

    const owner = await connect(changed.body.idToken as string);
    const moved = await owner.subscribe(messages(renamed, '1'));
    // The sender inside the document must change along with the path; it was written with the old
    // address and is expected to read as the new one.
    assert.deepEqual(
      moved.docs!.map((d) => [d.data.sender, d.data.data]),
      [[renamed, 'hi 1']],
    );
    assert.equal((await owner.subscribe(`chat/${renamed}/recentMessages`)).docs!.length, 1);
  });

  it('closes a socket at once when its account is deleted or its tokens are revoked', async () => {
    // Each entry is a label for the assertions and an action that must invalidate the tokens of
    // the account it is given. The loop below gives each one a new account, so no case depends on
    // another.
    const revocations: [string, (a: Awaited<ReturnType<typeof signUp>>) => Promise<unknown>][] = [
      ['deletion', (a) => identity(server, 'delete', { idToken: a.idToken })],
      [
        'password change',
        (a) => identity(server, 'update', { idToken: a.idToken, password: 'other-pass' }),
      ],
      [
        'password reset',
        async (a) => {
          // Goes the whole way of a reset: request the mail, read its code from the outbox, then
          // redeem it with a new password.
          await identity(server, 'sendOobCode', { requestType: 'PASSWORD_RESET', email: a.email });
          const { messages: mail } = (await (
            await fetch(`${server.origin}/dev/outbox?email=${encodeURIComponent(a.email)}`)
          ).json()) as { messages: { oobCode: string }[] };
          return identity(server, 'resetPassword', {
            oobCode: mail[0].oobCode,
            newPassword: 'reset-pass',
          });
        },
      ],
      [
        'refresh token used twice',
        async (a) => {
          // The first exchange marks the token as used. Moving used_at back then puts that use
          // outside the grace period, so the second exchange counts as a replay and not as a
          // second tab.
          await identity(server, 'token', {
            grant_type: 'refresh_token',
            refresh_token: a.refreshToken,
          });
          // Exchanged tokens stay usable for a few seconds (a second tab), so age this one.
          server.app.db.sqlite
            .prepare('update identity_refresh_tokens set used_at = used_at - 60000 where uid = ?')
            .run(a.uid);
          return identity(server, 'token', {
            grant_type: 'refresh_token',
            refresh_token: a.refreshToken,
          });
        },
      ],
    ];
    for (const [name, revoke] of revocations) {
      const a = await signUp(server);
      const socket = await connect(a.idToken);
      // Subscribing first makes this a connection in real use, so the revocation has to reach a
      // socket that is already authenticated and listening.
      await socket.subscribe(messages(a.email, '1'));
      await revoke(a);
      // 4401 lies in the range WebSocket leaves to applications, so it can't be mistaken for an
      // ordinary close or a lost connection.
      assert.equal(await closed(socket), 4401, name);
      // …and the token cannot open another one, nor anything else.
      await assert.rejects(DocumentSocket.connect(server.origin, a.idToken), /not authenticated/);
      const api = await fetch(`${server.origin}/api/settings`, {
        headers: { authorization: `Bearer ${a.idToken}` },
      });
      assert.equal(api.status, 401, name);
    }

    // What a socket kept open could have written after a deletion would reach the next owner.
    const gone = await signUp(server);
    const socket = await connect(gone.idToken);
    await identity(server, 'delete', { idToken: gone.idToken });
    // The address is signed up again only after the old socket has closed, so the new account's
    // empty chat is read with the former owner's connection gone.
    await closed(socket);
    const next = await signUp(server, gone.email);
    assert.deepEqual(
      (await (await connect(next.idToken)).subscribe(messages(gone.email, '1'))).docs,
      [],
    );
  });

  it('refuses a token issued in the same second as a password change, everywhere', async () => {
    // Has no condition of its own: it ends by returning after a usable attempt or by failing on
    // the fourth. At 400 ms into a second the wait is 605 ms, which lands 5 ms into the next one.
    for (let attempt = 0; ; attempt++) {
      // Start right after a second begins, so the sign-in and the change share it.
      await new Promise((r) => setTimeout(r, 1000 - (Date.now() % 1000) + 5));
      const a = await signUp(server);
      const changed = await identity(server, 'update', {
        idToken: a.idToken,
        password: 'second-pass',
      });
      const validSince = server.app.db.sqlite
        .prepare('select valid_since from identity_accounts where uid = ?')
        .pluck()
        .get(a.uid);
      // The payload is the middle part of the token and is decoded without checking its signature,
      // which is enough for reading the issue time.
      const iat = JSON.parse(Buffer.from(a.idToken.split('.')[1], 'base64url').toString()).iat;
      // Different values mean the sign-up and the change fell into different seconds. The old
      // token would then be refused for its age alone and the tie would go untested, so the
      // attempt is repeated.
      if (iat !== validSince) {
        assert.ok(attempt < 3, 'could not sign in and change the password within one second');
        continue;
      }
      const api = (token: string) =>
        fetch(`${server.origin}/api/settings`, { headers: { authorization: `Bearer ${token}` } });
      // The issue time equals valid_since here, so a check that refused only smaller values would
      // let this token through. HTTP API, account lookup and document socket are tried separately.
      assert.equal((await api(a.idToken)).status, 401);
      assert.equal(
        (await identity(server, 'lookup', { idToken: a.idToken })).error,
        'TOKEN_EXPIRED',
      );
      await assert.rejects(DocumentSocket.connect(server.origin, a.idToken), /not authenticated/);
      const fresh = changed.body.idToken as string;
      // Without this half, a server that refused both tokens would pass as well.
      assert.equal((await api(fresh)).status, 200, 'the token handed out by the change holds');
      await connect(fresh);
      return;
    }
  });

  it('never lets a stand-in Google credential open an account it did not create', async () => {
    // The credential is the claims as plain JSON with no signature, sent in the form-encoded
    // postBody of a provider sign-in.
    const idp = (claims: Body) =>
      identity(server, 'signInWithIdp', {
        requestUri: 'http://localhost',
        postBody: new URLSearchParams({
          id_token: JSON.stringify(claims),
          providerId: 'google.com',
        }).toString(),
        returnSecureToken: true,
        returnIdpCredential: true,
      });
    const googleOnly = newEmail('g');
    // Creates the Google account whose localId the cases below are compared with.
    const created = await idp({ sub: 'victim-sub', email: googleOnly, email_verified: true });
    assert.equal(created.body.isNewUser, true);
    const password = await signUp(server);

    // The boolean says whether the claims may open the account. The case in capitals has a subject
    // of its own, so it can only be matched through the e-mail and shows that letter case does not
    // get round that match.
    const cases: [string, Body, boolean][] = [
      ['same subject', { sub: 'victim-sub', email: googleOnly }, true],
      ['other subject, Google-only e-mail', { sub: 'other', email: googleOnly }, false],
      [
        'other subject, e-mail in capitals',
        { sub: 'other2', email: googleOnly.toUpperCase() },
        false,
      ],
      ['password account', { sub: 'third', email: password.email }, false],
    ];
    for (const [name, claims, opens] of cases) {
      // The cases all claim a verified e-mail, so a refusal can't be put down to an unverified
      // one.
      const res = await idp({ email_verified: true, ...claims });
      assert.equal(res.status, 200, name);
      if (opens) {
        assert.equal(res.body.localId, created.body.localId, name);
      } else {
        // A refusal is still a 200 answer; what counts is that it asks for confirmation and
        // carries neither an account id nor a token.
        assert.equal(res.body.needConfirmation, true, name);
        assert.equal(res.body.localId, undefined, name);
        assert.equal(res.body.idToken, undefined, name);
      }
    }
  });

  it('answers the same for an unknown e-mail and a wrong password', async () => {
    const a = await signUp(server);
    const wrong = await identity(server, 'signInWithPassword', {
      email: a.email,
      password: 'nope-nope',
    });
    const unknown = await identity(server, 'signInWithPassword', {
      email: newEmail(),
      password: 'nope-nope',
    });
    // Whole bodies are compared and not just the codes, since a differing detail text would also
    // tell which addresses have accounts.
    assert.deepEqual(wrong.body, unknown.body);
    assert.equal(wrong.error, 'INVALID_LOGIN_CREDENTIALS');
    for (const identifier of [a.email, newEmail()]) {
      const uri = await identity(server, 'createAuthUri', {
        identifier,
        continueUri: 'http://localhost',
      });
      // Looks for the key and not its value: even registered: false for one address would give an
      // answer away.
      assert.equal('registered' in uri.body, false, identifier);
    }
    const resets = await Promise.all(
      [a.email, newEmail()].map((email) =>
        identity(server, 'sendOobCode', { requestType: 'PASSWORD_RESET', email }),
      ),
    );
    assert.deepEqual(
      resets.map((r) => r.status),
      [200, 200],
    );
  });

  it('builds reset links from its own address, never from the Host header, and keeps only hashed codes', async () => {
    const a = await signUp(server);
    // Both headers name a foreign host, yet the mailed link has to begin with the server's own
    // origin.
    const sent = await identity(
      server,
      'sendOobCode',
      { requestType: 'PASSWORD_RESET', email: a.email },
      { host: 'attacker.example', 'x-forwarded-host': 'attacker.example' },
    );
    assert.equal(sent.status, 200);
    const { messages: mail } = (await (
      await fetch(`${server.origin}/dev/outbox?email=${encodeURIComponent(a.email)}`)
    ).json()) as { messages: { link: string; oobCode: string }[] };
    assert.ok(mail[0].link.startsWith(`${server.origin}/auth/reset?oobCode=`), mail[0].link);
    // Selects all columns and searches them as one text, so the plain code would be noticed in
    // whichever column it was stored.
    const stored = server.app.db.sqlite
      .prepare('select * from identity_oob_codes where uid = ?')
      .all(a.uid) as Record<string, unknown>[];
    assert.equal(stored.length, 1);
    assert.doesNotMatch(JSON.stringify(stored), new RegExp(mail[0].oobCode));

    // The configured address ends in a slash while the expected link has a single one before auth,
    // so joining the two must not double it.
    const behindProxy = await startServer({
      env: { PARABLO_DEV: '1', PARABLO_PUBLIC_URL: 'https://parablo.example/' },
    });
    try {
      const b = await signUp(behindProxy);
      await identity(
        behindProxy,
        'sendOobCode',
        { requestType: 'PASSWORD_RESET', email: b.email },
        { host: 'attacker.example' },
      );
      const res = await fetch(
        `${behindProxy.origin}/dev/outbox?email=${encodeURIComponent(b.email)}`,
      );
      const [{ link }] = ((await res.json()) as { messages: { link: string }[] }).messages;
      assert.match(link, /^https:\/\/parablo\.example\/auth\/reset\?oobCode=/);
    } finally {
      await behindProxy.close();
    }
  });
});

describe('the sign-in limit', () => {
  // Lets one machine appear as many clients. The tests use separate address ranges, 10.1 and then
  // 10.2 and 10.3, so failures counted for one test don't weigh on the other.
  let server: RunningServer;
  // Behind a trusted proxy, X-Forwarded-For stands for the client's address.
  const from = (address: string) => ({ 'x-forwarded-for': address });
  before(async () => {
    server = await startServer({ env: { PARABLO_TRUST_PROXY: '127.0.0.1' } });
  });
  after(() => server.close());

  it('counts a burst of guesses before checking any of them, so the right password sent with it fails', async () => {
    const a = await signUp(server);
    // Starts all 101 requests without waiting for an answer. Promise.all keeps the order of its
    // input, so the last result belongs to the right password whichever request finishes first.
    const burst = await Promise.all([
      ...Array.from({ length: 100 }, (_, i) =>
        identity(
          server,
          'signInWithPassword',
          { email: a.email, password: `guess-${i}` },
          from('10.1.0.1'),
        ),
      ),
      identity(
        server,
        'signInWithPassword',
        { email: a.email, password: a.password },
        from('10.1.0.1'),
      ),
    ]);
    const answers = burst.map((r) => r.error ?? 'ok');
    assert.equal(answers.at(-1), 'TOO_MANY_ATTEMPTS_TRY_LATER');
    const checked = answers.filter((e) => e === 'INVALID_LOGIN_CREDENTIALS').length;
    // How many guesses get checked may vary with timing, so the test sets an upper bound and
    // requires the rest to be limited: with 5 checked, exactly 96 must be turned away, the right
    // password among them.
    assert.ok(checked <= 5, `${checked} guesses were checked against the hash`);
    assert.equal(answers.filter((e) => e === 'TOO_MANY_ATTEMPTS_TRY_LATER').length, 101 - checked);
  });

  it('keeps the owner in while strangers guess, from one address or from many', async () => {
    const a = await signUp(server);
    const signIn = (password: string, address: string) =>
      identity(server, 'signInWithPassword', { email: a.email, password }, from(address)).then(
        (r) => r.error ?? 'ok',
      );
    // This success has to come before the guessing, because the last case relies on the address
    // having signed in to the account before.
    assert.equal(await signIn(a.password, '10.2.0.1'), 'ok', 'the owner signs in from home');
    // Awaited one by one, unlike the burst above, so the failures build up for this address until
    // even the right password is refused from it.
    for (let i = 0; i < 10; i++) await signIn(`guess-${i}`, '10.2.9.9');
    assert.equal(await signIn(a.password, '10.2.9.9'), 'TOO_MANY_ATTEMPTS_TRY_LATER');
    assert.equal(await signIn(a.password, '10.2.0.2'), 'ok', 'one guesser locks out only itself');

    for (let i = 0; i < 20; i++) await signIn(`guess-${i}`, `10.3.0.${i + 1}`);
    const cases: [string, string][] = [
      ['10.3.1.1', 'TOO_MANY_ATTEMPTS_TRY_LATER'],
      ['10.2.0.1', 'ok'],
    ];
    for (const [address, expected] of cases)
      assert.equal(await signIn(a.password, address), expected, address);
  });
});

describe('real Google ID tokens', () => {
  const clientId = 'parablo-test.apps.googleusercontent.com';
  const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  // Never published by the key server below, so signatures made with it have to fail.
  const stranger = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
  let keys: http.Server;
  // Reassigned by the last test, which restarts the server on the same data directory; the cleanup
  // closes whichever one is current.
  let server: RunningServer;
  let dataDir: string;

  // Builds a compact JWT: header and claims in base64url joined by a dot, then the RS256 signature
  // over exactly that text. Key and key id are separate arguments so that a test can make them
  // disagree.
  const sign = (claims: Body, key = privateKey, kid = 'key-1') => {
    const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
    const input = `${b64({ alg: 'RS256', kid, typ: 'JWT' })}.${b64(claims)}`;
    return `${input}.${crypto.sign('RSA-SHA256', Buffer.from(input), key).toString('base64url')}`;
  };
  // Claims that are valid at the moment of the call, good for an hour. Overrides are spread last,
  // so a case replaces just the fields it wants wrong.
  const claims = (over: Body = {}): Body => {
    const now = Math.floor(Date.now() / 1000);
    return {
      iss: 'https://accounts.google.com',
      aud: clientId,
      sub: 'google-1',
      email: 'pilgrim@gmail.example',
      email_verified: true,
      name: 'Pilgrim',
      iat: now,
      exp: now + 3600,
      ...over,
    };
  };
  const idp = (target: RunningServer, idToken: string) =>
    identity(target, 'signInWithIdp', {
      requestUri: 'http://localhost',
      postBody: new URLSearchParams({ id_token: idToken, providerId: 'google.com' }).toString(),
      returnSecureToken: true,
    });

  before(async () => {
    // Exports the public half only, under the key id that the signing helper uses by default.
    const jwk = { ...publicKey.export({ format: 'jwk' }), kid: 'key-1', alg: 'RS256', use: 'sig' };
    keys = http.createServer((_req, res) => {
      res.setHeader('content-type', 'application/json');
      res.setHeader('cache-control', 'public, max-age=3600');
      res.end(JSON.stringify({ keys: [jwk] }));
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun; the
    // server has to start after that because its key URL contains the port.
    await new Promise<void>((resolve) => keys.listen(0, '127.0.0.1', resolve));
    const { port } = keys.address() as AddressInfo;
    // Created here and passed in, so that the accounts outlast a server restart within the suite.
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-google-'));
    server = await startServer({
      dataDir,
      env: {
        PARABLO_GOOGLE_CLIENT_ID: clientId,
        PARABLO_GOOGLE_JWKS_URL: `http://127.0.0.1:${port}/certs`,
      },
    });
  });
  after(async () => {
    await server.close();
    keys.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('signs in with a token signed by a published key and refuses every other', async () => {
    const first = await idp(server, sign(claims()));
    assert.equal(first.status, 200, JSON.stringify(first.body));
    assert.equal(first.body.isNewUser, true);
    // A second token for the same subject must find the existing account and not create another.
    const again = await idp(server, sign(claims()));
    assert.equal(again.body.localId, first.body.localId);
    assert.equal(again.body.isNewUser, false);

    const now = Math.floor(Date.now() / 1000);
    // Each entry spoils one aspect of an otherwise acceptable sign-in. The expired token ended an
    // hour ago, well beyond a small clock allowance, and the last signed one names the published
    // key id but was signed with the other key, so matching the id alone is not enough.
    const refused: [string, string][] = [
      ['another client', sign(claims({ aud: 'someone-else' }))],
      ['another issuer', sign(claims({ iss: 'https://evil.example' }))],
      ['expired', sign(claims({ iat: now - 7200, exp: now - 3600 }))],
      ['unknown key', sign(claims(), stranger, 'key-2')],
      ['known key id, other key', sign(claims(), stranger)],
      [
        'the stand-in credential',
        JSON.stringify({ sub: 'google-1', email: 'pilgrim@gmail.example' }),
      ],
    ];
    for (const [name, token] of refused) {
      const res = await idp(server, token);
      assert.equal(res.error, 'INVALID_IDP_RESPONSE', name);
      assert.equal(res.body.idToken, undefined, name);
    }
  });

  it('keeps an account made with a real token closed to the stand-in later', async () => {
    const made = await idp(server, sign(claims({ sub: 'google-2', email: 'ruth@gmail.example' })));
    assert.equal(made.status, 200);
    await server.close();
    // Same data, but without the Google settings, so the server now meets an account it knows from
    // a signed token together with unsigned claims for the same subject. Tests that need the
    // Google settings have to run before this one.
    server = await startServer({ dataDir, env: {} });
    const standIn = await idp(
      server,
      JSON.stringify({ sub: 'google-2', email: 'ruth@gmail.example' }),
    );
    assert.equal(standIn.body.needConfirmation, true);
    assert.equal(standIn.body.idToken, undefined);
  });
});

/** A client that authenticates, then sends `count` adds as fast as it can and reports back. */
const FLOODER = `
const { workerData, parentPort } = require('node:worker_threads');
const WebSocket = require(workerData.wsPath);
const ws = new WebSocket(workerData.url);
let results = 0, refused = 0;
ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', token: workerData.token })));
ws.on('message', (data) => {
  const frame = JSON.parse(String(data));
  if (frame.type === 'ready') {
    parentPort.postMessage({ started: true });
    const head = '{"type":"add","path":' + JSON.stringify(workerData.path);
    for (let i = 0; i < workerData.count; i++) {
      const docId = ('flood' + i).padEnd(20, 'x');
      ws.send(head + ',"id":"w' + i + '","docId":"' + docId + '","data":' + workerData.frame + '}');
    }
  } else if (frame.type === 'result') results++;
  else if (frame.type === 'error') refused++;
});
ws.on('close', (closeCode) => parentPort.postMessage({ done: true, results, refused, closeCode }));
`;

describe('limits on the document store', () => {
  // Sorts a copy, so the caller's array keeps its order. For an even count it takes the upper
  // middle value: [4, 1, 3, 2] gives 3. A few slow answers hardly move it, unlike a mean.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

  it("keeps another user's requests fast while one floods the store, and refuses the flood", async () => {
    const server = await startServer();
    try {
      const [flooder, other] = [await signUp(server), await signUp(server)];
      const o = await DocumentSocket.connect(server.origin, other.idToken);
      // Requests run one after the other, and the body is read before the clock stops, so each
      // time covers a complete answer.
      const roundTrips = async (n: number) => {
        const times: number[] = [];
        for (let i = 0; i < n; i++) {
          const start = performance.now();
          const res = await fetch(`${server.origin}/api/health`);
          await res.arrayBuffer();
          times.push(performance.now() - start);
        }
        return times;
      };
      // The baseline has to be taken before the flood starts, on the same server and machine, so
      // the comparison needs no absolute time limit.
      const quiet = await roundTrips(40);

      // The flood comes from its own thread, so only the server's work slows this one down.
      const flood = new Worker(FLOODER, {
        eval: true,
        workerData: {
          wsPath: createRequire(import.meta.url).resolve('ws'),
          url: `${server.origin.replace(/^http/, 'ws')}/documents`,
          token: flooder.idToken,
          path: messages(flooder.email, '1'),
          frame: message(flooder.email, 'x'.repeat(10_000)),
          count: 2000,
        },
      });
      // Resolves on the thread's first message, sent once its socket is authenticated and just
      // before the writes begin. This and the report listener are attached before anything is
      // awaited, so neither message can slip by.
      const started = new Promise((resolve) => flood.once('message', resolve));
      const report = new Promise<{ results: number; refused: number; closeCode: number }>(
        (resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('the flood was never cut off')), 20_000);
          // The started message has no done field and is ignored here; the closing report stops
          // the timer and carries the counts.
          flood.on('message', (m) => m.done && (clearTimeout(timer), resolve(m)));
        },
      );
      await started;
      const loud = await roundTrips(40);
      const { results, closeCode } = await report;
      await flood.terminate();

      // Relative to the baseline: 2 ms against a quiet 1 ms passes, 3 ms fails.
      const ratio = median(loud) / median(quiet);
      assert.ok(
        ratio < 3,
        `health answers took ${ratio.toFixed(1)} times as long during the flood`,
      );
      assert.ok(results <= 40, `${results} of 2000 flooded writes were stored`);
      // 1008 is the WebSocket code for a policy violation, so the server ended the connection on
      // purpose and it did not just drop.
      assert.equal(closeCode, 1008, 'the flooding connection is closed');
      // This socket was opened before the flood and belongs to the other account, so it shows that
      // the limits fell on the flooder alone.
      const stored = await o.write(
        'add',
        messages(other.email, '1'),
        message(other.email, 'still here'),
        generateDocumentId(),
      );
      assert.equal(stored.type, 'result');
      o.close();
    } finally {
      await server.close();
    }
  });

  it('refuses writes beyond the storage quota of the account', async () => {
    // The rate limits are set far above the ten writes of this test, leaving the byte quota as the
    // one that can refuse them.
    const server = await startServer({
      documents: {
        userBytesQuota: 50_000,
        writeBurst: 1000,
        writesPerSecond: 1000,
        frameBurst: 1000,
        framesPerSecond: 1000,
      },
    });
    try {
      const a = await signUp(server);
      const s = await DocumentSocket.connect(server.origin, a.idToken);
      const results = [];
      for (let i = 0; i < 10; i++)
        results.push(
          await s.write(
            'add',
            messages(a.email, '1'),
            message(a.email, 'y'.repeat(10_000)),
            generateDocumentId(),
          ),
        );
      s.close();
      // An error is represented by its code and a success by its type. Each text has 10,000
      // characters plus its other fields, so four come to a little over 40,000 and fit, while ten
      // would need over 100,000.
      const kinds = results.map((r) => r.code ?? r.type);
      assert.deepEqual(kinds.slice(0, 4), ['result', 'result', 'result', 'result']);
      assert.equal(kinds.at(-1), 'resource-exhausted');
      assert.ok(server.app.documents.bytesOf(a.email) <= 50_000);
    } finally {
      await server.close();
    }
  });

  it('closes a socket when its token expires', async () => {
    const server = await startServer();
    try {
      const a = await signUp(server);
      const claims = JSON.parse(Buffer.from(a.idToken.split('.')[1], 'base64url').toString());
      // Signs the account's own claims again with the key from the server's data directory,
      // changing just the expiry. The token is therefore accepted at first. Rounding down to whole
      // seconds leaves it between one and two seconds to live, and the 4-second wait below covers
      // that with room to spare.
      const shortLived = SigningKey.loadOrCreate(server.dataDir).sign({
        ...claims,
        exp: Math.floor(Date.now() / 1000) + 2,
      });
      const s = await DocumentSocket.connect(server.origin, shortLived);
      assert.equal(await closed(s, 4000), 4401);
    } finally {
      await server.close();
    }
  });
});
