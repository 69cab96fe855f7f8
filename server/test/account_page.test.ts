/*
 * Exercises the account deletion page over HTTP against one running server that the tests in turn
 * share. Requests go in through the page and the identity API, while the results are read back
 * partly from the server's own database and services in the same process. The deletion test sets
 * up two accounts and a collection with a similar name, so it can tell what was removed from what
 * had to stay.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startServer, type RunningServer } from './support/server.js';
import { signUpForToken } from './support/identity.js';

let server: RunningServer;

before(async () => {
  server = await startServer();
});

after(async () => {
  await server.close();
});

/**
 * Sends the form as a browser would, URL-encoded and without a token, so the e-mail and password
 * are the only proof of ownership.
 */
function submit(email: string, password: string) {
  return fetch(`${server.origin}/account/delete`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
}

async function signIn(email: string, password: string) {
  const answer = await fetch(
    `${server.origin}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return answer.status;
}

function chatDocuments(email: string): number {
  const row = server.app.db.sqlite
    .prepare('select count(*) as n from documents where substr(collection, 1, ?) = ?')
    .get(email.length + 6, `chat/${email}/`) as { n: number };
  return row.n;
}

test('the page offers a sign-in form', async () => {
  const answer = await fetch(`${server.origin}/account/delete`);
  assert.equal(answer.status, 200);
  const html = await answer.text();
  assert.match(html, /<form method="post" action="\/account\/delete">/);
  assert.match(answer.headers.get('content-security-policy') ?? '', /default-src 'none'/);
});

test('the right password deletes the account, its settings and its conversations; nobody else loses anything', async () => {
  const owner = await signUpForToken(server.origin, 'owner@example.com', 'owner-pass');
  const other = await signUpForToken(server.origin, 'other@example.com', 'other-pass');
  // Both accounts get the same language and two documents each, so a difference afterwards can
  // only come from the deletion.
  for (const user of [owner, other]) {
    const put = await fetch(`${server.origin}/api/language/es`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${user.idToken}` },
    });
    assert.equal(put.status, 200);
    server.app.documents.add(`chat/${user.email}/messages/12/messages`, {
      sender: 'user',
      data: 'Hello',
      timestamp: 1,
      type: 'text',
      wstatus: 'sent',
    });
    server.app.documents.add(
      `chat/${user.email}/recentMessages`,
      { data: 'Hello', timestamp: 1 },
      '12',
    );
  }
  // The owner's address is the beginning of this one, so a deletion that matched the prefix
  // without its closing slash would take this document too.
  server.app.documents.add(
    'chat/owner@example.com.evil/recentMessages',
    { data: 'not the owner', timestamp: 1 },
    '12',
  );

  // The wrong password has to come first, while there is still an account to lose; the sign-in
  // after it shows that nothing was deleted.
  const wrong = await submit('owner@example.com', 'guess');
  assert.equal(wrong.status, 400);
  assert.match(await wrong.text(), /E-mail or password is wrong\./);
  assert.equal(await signIn('owner@example.com', 'owner-pass'), 200);

  const done = await submit('owner@example.com', 'owner-pass');
  assert.equal(done.status, 200);
  assert.match(await done.text(), /have been deleted/);

  assert.equal(await signIn('owner@example.com', 'owner-pass'), 400);
  assert.equal(chatDocuments('owner@example.com'), 0);
  assert.equal(chatDocuments('other@example.com'), 2);
  assert.equal(chatDocuments('owner@example.com.evil'), 1);
  // The owner's setting was 'es', so reading 'en' shows that the stored choice is gone and the
  // default applies again.
  assert.equal(await server.app.content.languageOf(owner.uid), 'en');
  assert.equal(await server.app.content.languageOf(other.uid), 'es');
  assert.equal(await signIn('other@example.com', 'other-pass'), 200);
});

test('the privacy page is served next to it', async () => {
  const answer = await fetch(`${server.origin}/account/privacy`);
  assert.equal(answer.status, 200);
  assert.match(await answer.text(), /delete your account/);
});
