/*
 * Drives the chat routes over HTTP and the document socket of a started server, with a test
 * verifier, fake content and a fake AI. A typical test subscribes to a conversation, sets up the
 * snapshot it waits for, posts through `send`, and then awaits that snapshot, because the answer
 * arrives as a document and not in the HTTP reply. Servers and sockets are put on the shared
 * `open` list and closed after each test. Where a client's view is not enough, tests read the
 * store through `server.app`.
 */
import { after, afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer, testToken, testVerifier, type RunningServer } from './support/server.js';
import { DocumentSocket, type Frame } from './support/document_socket.js';
import { FakeAi, fakeContent } from './support/chat_fakes.js';
import { generateDocumentId } from '../src/documents/store.js';
import type { ChatOptions } from '../src/chat/plugin.js';
import { NO_ANSWER_TEXT } from '../src/chat/texts.js';

/**
 * Whatever a test opened and has not closed itself, in the order it was opened.
 */
const open: { close(): unknown }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list up front, so nothing is carried into the next test. Reversing it
  // closes the sockets before the server they are connected to.
  for (const o of open.splice(0).reverse()) await o.close();
});

/**
 * Registers the server for closing. `extra` is spread last, so a test can add a data directory or
 * chat options to the defaults.
 */
async function start(
  ai: FakeAi,
  extra: { dataDir?: string; chat?: ChatOptions } = {},
): Promise<RunningServer> {
  const server = await startServer({ verifier: testVerifier, ai, content: fakeContent, ...extra });
  open.push(server);
  return server;
}

async function user(server: RunningServer, uid: string) {
  const email = `${uid}@example.com`;
  const token = testToken(uid, email);
  const socket = await DocumentSocket.connect(server.origin, token);
  open.push(socket);
  return { email, token, socket };
}

/**
 * A `null` token leaves the authorization header out altogether, which is how the missing-token
 * case is made. The reply is parsed as JSON whatever its status, so an error without a JSON body
 * would reject here.
 */
function post(server: RunningServer, token: string | null, route: string, body: unknown) {
  return fetch(`${server.origin}/api/${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      fcm: '',
    },
    body: JSON.stringify(body),
  }).then(async (res) => ({
    status: res.status,
    body: (await res.json()) as Record<string, unknown>,
  }));
}

/** Stores the user's message as the app does, then posts it. */
async function send(
  server: RunningServer,
  u: Awaited<ReturnType<typeof user>>,
  chatId: string,
  text: string,
) {
  // Milliseconds times 1e6 gives nanoseconds, about 1.7e18. That is beyond 2^53, so the number is
  // exact only to steps of 256 ns, still far finer than a millisecond.
  const tsMs = Date.now();
  const stored = await u.socket.write(
    'add',
    `chat/${u.email}/messages/${chatId}/messages`,
    JSON.stringify({
      sender: u.email,
      data: text,
      timestamp: tsMs * 1e6,
      type: 'text',
      wstatus: 'sent',
    }),
    generateDocumentId(),
  );
  // Stops at a refused write and shows the raw reply, so it is not mistaken for a fault in the
  // chat route.
  assert.equal(stored.type, 'result', stored.raw);
  // The `L` prefix picks both the field and the route: `L7` goes to `lessonMessage` as
  // `lesson_id`, `1` to `message` as `figure_id`.
  const body = chatId.startsWith('L')
    ? { lesson_id: chatId, message: text }
    : { figure_id: chatId, message: text };
  return post(server, u.token, chatId.startsWith('L') ? 'lessonMessage' : 'message', body);
}

/**
 * Looks only at the first document of a frame, which is the newest one in these subscriptions. A
 * frame without documents does not match.
 */
const newestFrom = (sender: string) => (f: Frame) => f.docs?.[0]?.data.sender === sender;
const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-chat-'));

describe('chat intake', () => {
  it('accepts a message, then writes the answer in nanoseconds and the summary in milliseconds', async () => {
    const ai = new FakeAi();
    const server = await start(ai);
    const ann = await user(server, 'ann');
    const room = await ann.socket.subscribe(`chat/${ann.email}/messages/1/messages`, 100);
    const recents = await ann.socket.subscribe(`chat/${ann.email}/recentMessages`);
    // Both waits are set up before the message is sent, so they are in place however fast the
    // answer comes. The second one passes over a summary that still shows the user's own message.
    const answered = ann.socket.snapshot(room.sub, newestFrom('1'));
    const summarised = ann.socket.snapshot(
      recents.sub,
      (f) => f.docs?.[0]?.data.last_message_is_user === false,
    );

    const before = Date.now();
    assert.deepEqual(await send(server, ann, '1', 'Who are you?'), {
      status: 200,
      body: { status: 'ok' },
    });
    // Newest first, so the answer comes before the question it belongs to.
    const [answer, user_message] = (await answered).docs!;
    const after = Date.now();

    // `Object.keys` keeps insertion order, so this pins the order of the fields as well as their
    // names.
    assert.deepEqual(Object.keys(answer.data), ['sender', 'data', 'timestamp', 'type', 'wstatus']);
    assert.equal(answer.data.data, 'Moses: Who are you?');
    assert.equal(answer.data.type, 'text');
    // Taken from the raw frame as a `BigInt`, because a parsed JSON number would lose the last
    // digits of a nanosecond value. The pattern finds the first timestamp in the frame, which
    // belongs to the answer.
    const ns = BigInt((await answered).raw.match(/"timestamp":(\d+)/)![1]);
    assert.equal(ns % 1_000_000n, 0n, 'millisecond resolution');
    assert.ok(
      ns / 1_000_000n > BigInt(user_message.data.timestamp as number) / 1_000_000n,
      'after the question',
    );
    // The answer's time must fall between the two clock readings, with one millisecond of slack at
    // the upper end.
    assert.ok(ns / 1_000_000n >= BigInt(before) && ns / 1_000_000n <= BigInt(after) + 1n);

    const summary = (await summarised).docs![0];
    assert.equal(summary.id, '1');
    // The timestamp is blanked on both sides, since its value is not known in advance; it is
    // checked on its own just below.
    assert.deepEqual(
      { ...summary.data, timestamp: undefined },
      {
        figure_id: '1',
        last_message: 'Moses: Who are you?',
        last_message_is_user: false,
        timestamp: undefined,
        unread_count: 1,
      },
    );
    // The same instant in two units: an answer at 5,000,000 ns goes with a summary at 5 ms.
    assert.equal(BigInt(summary.data.timestamp as number), ns / 1_000_000n);

    assert.deepEqual(ai.calls[0], {
      who: 'Moses',
      history: [{ role: 'user', text: 'Who are you?' }],
      lang: 'en',
    });
  });

  it("answers a lesson as its teacher, with the conversation so far and in the user's language", async () => {
    const ai = new FakeAi();
    const server = await start(ai);
    const eva = await user(server, 'es-eva');
    const room = await eva.socket.subscribe(`chat/${eva.email}/messages/L7/messages`, 100);
    // Each answer is awaited before the next message goes out; otherwise the second could be
    // refused because the first is still being answered.
    for (const text of ['Hola', '¿Qué leo hoy?']) {
      const answered = eva.socket.snapshot(
        room.sub,
        (f) => f.docs?.[0]?.data.data === `Teacher: ${text}`,
      );
      assert.equal((await send(server, eva, 'L7', text)).body.status, 'ok');
      await answered;
    }
    // The history runs oldest first, the reverse of a snapshot, and ends with the question that is
    // being answered.
    assert.deepEqual(ai.calls[1], {
      who: 'Teacher',
      history: [
        { role: 'user', text: 'Hola' },
        { role: 'character', text: 'Teacher: Hola' },
        { role: 'user', text: '¿Qué leo hoy?' },
      ],
      lang: 'es',
    });
  });

  it('refuses a second message while the answer is being written, and keeps the read state', async () => {
    const ai = new FakeAi();
    // While `hold` is set the fake AI does not finish its answer, which keeps the conversation
    // busy for as long as the test needs.
    ai.hold = true;
    const server = await start(ai);
    const ann = await user(server, 'ann');
    const room = await ann.socket.subscribe(`chat/${ann.email}/messages/2/messages`, 100);
    assert.equal((await send(server, ann, '2', 'first')).body.status, 'ok');
    assert.deepEqual((await send(server, ann, '2', 'second')).body, {
      status: 'error',
      data: 'CLIENT_BUSY',
      description: 'The previous answer is still being written.',
    });
    // Being busy applies to one conversation: the same user can still write to figure 1 while
    // figure 2 is answering.
    assert.equal(
      (await send(server, ann, '1', 'another figure')).body.status,
      'ok',
      'other conversations go on',
    );

    const answered = ann.socket.snapshot(room.sub, newestFrom('2'));
    // `hold` is cleared before the release, so that the message sent later in this test is
    // answered without being held again.
    ai.hold = false;
    ai.release();
    const answerTs = (await answered).docs![0].data.timestamp as number;
    const recent = `chat/${ann.email}/recentMessages/2`;
    // Marks the chat as read the way a client does, with the timestamp of the answer just
    // received.
    assert.equal(
      (await ann.socket.write('update', recent, `{"seen":true,"seen_timestamp":${answerTs}}`)).type,
      'result',
    );

    const again = ann.socket.snapshot(room.sub, (f) => f.docs?.[0]?.data.data === 'Ruth: third');
    assert.equal((await send(server, ann, '2', 'third')).body.status, 'ok');
    await again;
    // Read from the store after a further answer: `seen` has survived the rewrite of the summary,
    // and the unread count is 1, not 2, although two answers were written.
    const summary = server.app.documents.get(recent)!;
    assert.equal(summary.seen, true);
    assert.equal(summary.unread_count, 1);
    assert.equal(typeof summary.seen_timestamp, 'bigint');
  });

  it('refuses messages over the per-user limit', async () => {
    const server = await start(new FakeAi(), { chat: { rateLimit: { max: 2, windowMs: 60_000 } } });
    const ann = await user(server, 'ann');
    const bob = await user(server, 'bob');
    const codes = [];
    // Three different conversations, so none of the messages can be refused as busy. The third is
    // over the limit of two even though it takes the lesson route, so both routes share one count;
    // Bob's message shows that the count is per user.
    for (const chat of ['1', '2', 'L7'])
      codes.push((await send(server, ann, chat, 'hi')).body.data ?? 'ok');
    codes.push((await send(server, bob, '1', 'hi')).body.data ?? 'ok');
    assert.deepEqual(codes, ['ok', 'ok', 'REQUESTS_RATE_LIMIT_REACHED', 'ok']);
  });

  it('answers refused requests with an envelope and the right status', async () => {
    const server = await start(new FakeAi());
    const token = testToken('ann');
    // Each row holds a label, token, route, body, expected HTTP status and expected `data`. An
    // expired token is the odd one out: it gets status 200 with `EXPIRED` in the envelope, while a
    // missing or forged one gets 401.
    const cases: [string, string | null, string, unknown, number, unknown][] = [
      [
        'expired token',
        testToken('ann', 'ann@example.com', 'expired'),
        'message',
        { figure_id: '1', message: 'x' },
        200,
        'EXPIRED',
      ],
      ['no token', null, 'message', { figure_id: '1', message: 'x' }, 401, null],
      ['forged token', 'abc.def.ghi', 'message', { figure_id: '1', message: 'x' }, 401, null],
      [
        'lesson id in the figure route',
        token,
        'message',
        { lesson_id: 'L7', message: 'x' },
        400,
        null,
      ],
      [
        'figure id without the L',
        token,
        'lessonMessage',
        { lesson_id: '7', message: 'x' },
        400,
        null,
      ],
      ['empty message', token, 'message', { figure_id: '1', message: '' }, 400, null],
      ['unknown figure', token, 'message', { figure_id: '999', message: 'x' }, 404, null],
      ['unknown lesson', token, 'lessonMessage', { lesson_id: 'L999', message: 'x' }, 404, null],
    ];
    for (const [name, tok, route, body, status, data] of cases) {
      const res = await post(server, tok, route, body);
      assert.equal(res.status, status, name);
      assert.equal(res.body.status, 'error', name);
      assert.equal(res.body.data, data, name);
    }
    // A refused request must leave nothing behind, so no summary may exist for this user.
    assert.deepEqual(server.app.documents.query('chat/ann@example.com/recentMessages', null), []);
  });

  it('writes a no-answer message when the answer cannot be produced', async () => {
    const ai = new FakeAi();
    ai.failWith = new Error('model down');
    const server = await start(ai);
    const ann = await user(server, 'ann');
    const room = await ann.socket.subscribe(`chat/${ann.email}/messages/1/messages`, 100);
    const answered = ann.socket.snapshot(room.sub, newestFrom('1'));
    assert.equal((await send(server, ann, '1', 'hello')).body.status, 'ok');
    assert.equal((await answered).docs![0].data.data, NO_ANSWER_TEXT.en);
    // With the fault gone, a second message must be accepted; were the failed answer still counted
    // as in progress, it would be refused as busy.
    ai.failWith = null;
    assert.equal(
      (await send(server, ann, '1', 'hello again')).body.status,
      'ok',
      'the conversation is free again',
    );
  });

  it('writes the failure answer and frees the chat when the answer cannot be stored', async () => {
    const ai = new FakeAi();
    const server = await start(ai, { chat: { retryDelayMs: 5 } });
    // A store that refuses this one answer, as a full disk would.
    server.app.db.sqlite.exec(`create trigger refuse_answer before insert on documents
      when json_extract(new.body, '$.data') = 'Moses: unstorable'
      begin select raise(abort, 'disk full'); end`);
    const ann = await user(server, 'ann');
    const room = await ann.socket.subscribe(`chat/${ann.email}/messages/1/messages`, 100);
    const answered = ann.socket.snapshot(room.sub, newestFrom('1'));
    // The trigger matches the full text `Moses: unstorable`, so the user's own `unstorable` is
    // stored, and so is the failure text written in place of the answer.
    assert.equal((await send(server, ann, '1', 'unstorable')).body.status, 'ok');
    assert.equal((await answered).docs![0].data.data, NO_ANSWER_TEXT.en);
    // No job may remain once the failure answer is written. `pluck()` makes `get()` return the
    // bare count instead of a row.
    assert.equal(server.app.db.sqlite.prepare('select count(*) from chat_jobs').pluck().get(), 0);
    assert.equal((await send(server, ann, '1', 'and now?')).body.status, 'ok');
  });

  it('writes an accepted answer after a restart, once', async () => {
    // Both servers use this directory, which is how the second one gets to see the message and the
    // job that the first left behind.
    const dataDir = tempDir();
    after(() => fs.rmSync(dataDir, { recursive: true, force: true }));
    const stalled = new FakeAi();
    stalled.hold = true;
    const first = await start(stalled, { dataDir });
    const ann = await user(first, 'ann');
    assert.equal((await send(first, ann, '2', 'are you there?')).body.status, 'ok');
    // The model has been asked but is held back, so the first server closes with an accepted
    // message that has no answer.
    assert.equal(stalled.calls.length, 1);
    // Taken off the list because it is closed right here; `afterEach` would otherwise close it a
    // second time.
    open.splice(open.indexOf(first), 1);
    await first.close();

    const ai = new FakeAi();
    const second = await start(ai, { dataDir });
    const again = await user(second, 'ann');
    const room = await again.socket.subscribe(`chat/${again.email}/messages/2/messages`, 100);
    // The second server may have written the answer before this subscription was made. Then the
    // first frame already holds it and waiting for another could hang; otherwise the next matching
    // snapshot is awaited.
    const docs =
      room.docs![0]?.data.sender === '2'
        ? room.docs!
        : (await again.socket.snapshot(room.sub, newestFrom('2'))).docs!;
    assert.deepEqual(
      docs.map((d) => d.data.data),
      ['Ruth: are you there?', 'are you there?'],
    );
    // Lets the first server's held call finish late and gives it 50 ms to have an effect. There
    // must still be just two documents, the question and one answer, and no job left.
    stalled.release();
    await new Promise((r) => setTimeout(r, 50));
    assert.equal(second.app.db.sqlite.prepare('select count(*) from chat_jobs').pluck().get(), 0);
    assert.equal(
      second.app.documents.query(`chat/${again.email}/messages/2/messages`, null).length,
      2,
    );
  });
});
