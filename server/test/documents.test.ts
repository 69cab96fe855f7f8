/*
 * Checks a JSON reader and writer that keep big integers exact, then drives a running server over
 * real sockets to see how it orders, limits, pushes and guards chat documents. One server and its
 * data serve the whole socket suite, so what a test writes is still there for the later ones.
 * Tests stay apart by using their own chat ids under the same user. Where a client may not create
 * a document, the test puts it straight into the server's store and then works on it through the
 * socket.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, testToken, testVerifier, type RunningServer } from './support/server.js';
import { DocumentSocket } from './support/document_socket.js';
import { parseJson, stringifyJson } from '../src/documents/lossless_json.js';
import { generateDocumentId } from '../src/documents/store.js';

const A = 'ann@example.com';
const B = 'bob@example.com';
/**
 * An odd number of path segments names a collection; appending "/id" gives the path of one
 * document, which is how the updates below address it.
 */
const msgs = (user: string, chat = '12') => `chat/${user}/messages/${chat}/messages`;
const recents = (user: string) => `chat/${user}/recentMessages`;
/**
 * Builds the JSON text by hand so that the timestamp goes in unquoted and untouched. A string of
 * 19 digits thus arrives as an exact number, and '"soon"', which brings its own quotes, arrives as
 * JSON text.
 */
const message = (sender: string, timestamp: string | number, data = 'hi') =>
  `{"sender":${JSON.stringify(sender)},"data":${JSON.stringify(data)},"timestamp":${timestamp},"type":"text","wstatus":"sent"}`;

describe('lossless JSON', () => {
  it('keeps every integer exact and reads the rest like JSON.parse', () => {
    // Pairs of input and expected output. 9007199254740993 is 2^53 + 1, which a double would turn
    // into ...992, while 1.5e3 and 1E21 come back in the form JavaScript prints them, 1500 and
    // 1e+21.
    const cases: [string, string][] = [
      [
        '{"t":1734700000123456789,"n":-9223372036854775808}',
        '{"t":1734700000123456789,"n":-9223372036854775808}',
      ],
      [
        '[9007199254740993, 9007199254740991, 0, -0.25, 1.5e3, 1E21]',
        '[9007199254740993,9007199254740991,0,-0.25,1500,1e+21]',
      ],
      [
        '{ "s" : "a\\"\\u00e9\\n\\/", "b":[true,false,null], "o":{} }',
        '{"s":"a\\"é\\n/","b":[true,false,null],"o":{}}',
      ],
    ];
    for (const [input, output] of cases)
      assert.equal(stringifyJson(parseJson(input)), output, input);
    // The type follows the size: this value lies beyond 2^53 - 1 and becomes a bigint, while the
    // 13-digit one on the next line fits a double and stays a plain number. Code that reads a
    // parsed value must expect both.
    assert.equal(typeof (parseJson('{"t":1734700000123456789}') as { t: unknown }).t, 'bigint');
    assert.equal(typeof (parseJson('{"t":1734700000123}') as { t: unknown }).t, 'number');
  });

  it('refuses malformed text and does not let "__proto__" change the prototype', () => {
    for (const bad of ['{"a":1,}', '[1 2]', '"\\x"', '01', '{"a":1} x', '['.repeat(100)]) {
      assert.throws(() => parseJson(bad), /position/);
    }
    // Assigning to obj["__proto__"] in the ordinary way would replace the prototype and leave no
    // key behind, so the parser has to define it as an own property.
    const obj = parseJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    assert.equal(Object.getPrototypeOf(obj), Object.prototype);
    assert.deepEqual(Object.keys(obj), ['__proto__']);
  });
});

describe('document store over the socket', () => {
  let server: RunningServer;
  // Gathers the connections of every test in this suite, so that the after hook can close them
  // before it closes the server.
  const sockets: DocumentSocket[] = [];
  // The part of the address before the @ serves as the user id. Calling this twice with one
  // address gives two separate connections of the same user.
  const connect = async (email: string) => {
    const s = await DocumentSocket.connect(server.origin, testToken(email.split('@')[0], email));
    sockets.push(s);
    return s;
  };

  before(async () => {
    // The limits are set far above what the tests send: the first test alone makes 151 writes in a
    // row and would otherwise depend on the default rates.
    server = await startServer({
      verifier: testVerifier,
      documents: {
        writeBurst: 1000,
        writesPerSecond: 1000,
        frameBurst: 1000,
        framesPerSecond: 1000,
      },
    });
  });
  after(async () => {
    for (const s of sockets) s.close();
    await server.close();
  });

  it('gives the newest documents first, at most the limit, and drops the oldest when one is added', async () => {
    const ann = await connect(A);
    const path = msgs(A, '30');
    // The sum is made in milliseconds, where doubles are exact, and six zeros are appended as text
    // to reach nanoseconds: i = 1 gives 1734700000001000000. A higher i is therefore a newer
    // message.
    for (let i = 1; i <= 150; i++) {
      const res = await ann.write(
        'add',
        path,
        message(A, `${1734700000000 + i}000000`, `m${i}`),
        generateDocumentId(),
      );
      assert.equal(res.type, 'result', res.raw);
    }
    // With 150 messages stored and a limit of 100, the window runs from m150 down to m51.
    const first = await ann.subscribe(path, 100);
    assert.equal(first.docs!.length, 100);
    assert.deepEqual(
      first.docs!.map((d) => d.data.data),
      Array.from({ length: 100 }, (_, i) => `m${150 - i}`),
    );
    // The next snapshot is asked for before the write is sent. The writer gets the push ahead of
    // its own result, so asking after the awaited write could be too late.
    const changed = ann.snapshot(first.sub);
    await ann.write('add', path, message(A, '1734700000151000000', 'm151'), generateDocumentId());
    const change = await changed;
    const docs = change.docs!;
    assert.equal(docs.length, 100);
    assert.equal(docs[0].data.data, 'm151');
    // The window has moved by one: position 99 now holds 151 - 99 = m52.
    assert.equal(docs[99].data.data, 'm52');
    // Only what changed goes over the wire: the new document in, the oldest out.
    assert.equal(change.wire, 'changes');
    assert.deepEqual(
      change.added!.map((d) => d.data.data),
      ['m151'],
    );
    // The last document of the first window was m51, the one that m151 pushed out. It leaves the
    // window only; the unlimited subscription below still counts it.
    assert.deepEqual(change.removed, [first.docs!.at(-1)!.id]);
    assert.deepEqual(change.modified, []);

    const all = await ann.subscribe(path);
    assert.equal(all.docs!.length, 151, 'without a limit every document is given');
  });

  it('pushes every change to every subscriber, the writer seeing it before its result', async () => {
    const [one, two] = [await connect(A), await connect(A)];
    const path = msgs(A, '31');
    const [s1, s2] = [await one.subscribe(path, 100), await two.subscribe(path, 100)];
    assert.deepEqual([s1.docs, s2.docs], [[], []]);
    const docId = generateDocumentId();
    const seen = [one.snapshot(s1.sub), two.snapshot(s2.sub)];
    const result = await one.write('add', path, message(A, '1734700000000000000'), docId);
    assert.equal(result.type, 'result');
    for (const snap of await Promise.all(seen))
      assert.deepEqual(
        snap.docs!.map((d) => d.id),
        [docId],
      );
    // Snapshot frames carry the id of their subscription and the result frame the id of its write.
    // Taking the last two leaves out what came earlier on the subscription, such as its first,
    // empty snapshot.
    const order = one.frames
      .filter((f) => f.id === s1.sub || f.id === result.id)
      .map((f) => f.type);
    assert.deepEqual(order.slice(-2), ['snapshot', 'result']);

    // The patch names only the field that changes. The subscriber must see it as a modification,
    // not as a removal followed by an addition.
    const update = two.snapshot(s2.sub);
    assert.equal(
      (await one.write('update', `${path}/${docId}`, '{"wstatus":"networkError"}')).type,
      'result',
    );
    const updated = await update;
    assert.equal(updated.docs![0].data.wstatus, 'networkError');
    assert.deepEqual(
      [updated.added, updated.modified!.map((d) => d.id), updated.removed],
      [[], [docId], []],
    );
  });

  it('refuses to update a document that does not exist, and creates nothing', async () => {
    const ann = await connect(A);
    const res = await ann.write('update', `${recents(A)}/12`, '{"seen":true}');
    assert.equal(res.code, 'not-found');
    // The empty list relies on the order of the tests: the ones that put summaries under this user
    // come later in the suite.
    assert.deepEqual((await ann.subscribe(recents(A))).docs, []);
  });

  it('keeps a nanosecond timestamp exact through the store, the snapshot and an update', async () => {
    const ann = await connect(A);
    const path = msgs(A, '32');
    // Both differ from each other only below the precision of a double.
    const older = '1734700000123456788';
    const newer = '1734700000123456789';
    await ann.write('add', path, message(A, newer, 'newer'), generateDocumentId());
    await ann.write('add', path, message(A, older, 'older'), generateDocumentId());
    const snap = await ann.subscribe(path, 10);
    assert.deepEqual(
      snap.docs!.map((d) => d.data.data),
      ['newer', 'older'],
    );
    // The raw frame is matched instead of the parsed data, so the exact digits on the wire are
    // checked along with their order.
    assert.match(snap.raw, new RegExp(`"timestamp":${newer},.*"timestamp":${older},`));

    // The summary is put in through the server's own store because a client is refused when it
    // adds one, as a later test shows.
    server.app.documents.write((w) => w.set(`${recents(A)}/32`, { figure_id: '32', timestamp: 1 }));
    await ann.write('update', `${recents(A)}/32`, `{"seen_timestamp":${newer}}`);
    // Reads the stored text directly from SQLite, past any parsing. The id alone finds the row,
    // since the summary is the only document these tests name 32 and message ids are generated.
    assert.match(
      server.app.db.sqlite
        .prepare('select body from documents where id = ?')
        .pluck()
        .get('32') as string,
      new RegExp(`"seen_timestamp":${newer}`),
    );
  });

  it('lets a user reach only the documents under their own e-mail', async () => {
    const [ann, bob] = [await connect(A), await connect(B)];
    const docId = generateDocumentId();
    await ann.write('add', msgs(A), message(A, 1), docId);
    server.app.documents.write((w) => w.set(`${recents(A)}/12`, { figure_id: '12', timestamp: 1 }));

    // The last two paths lie above the user's collections, so a shorter path must not open what
    // the longer ones refuse.
    for (const path of [msgs(A), recents(A), 'chat', `chat/${A}`]) {
      assert.equal((await bob.subscribe(path)).code, 'permission-denied', path);
    }
    // The second attempt names the writer truthfully as sender and is still refused: the path
    // decides whose documents they are.
    const refused = [
      await bob.write('add', msgs(A), message(A, 2), generateDocumentId()),
      await bob.write('add', msgs(A), message(B, 2), generateDocumentId()),
      await bob.write('update', `${msgs(A)}/${docId}`, '{"wstatus":"networkError"}'),
      await bob.write('update', `${recents(A)}/12`, '{"seen":true}'),
    ];
    assert.deepEqual(
      refused.map((r) => r.code),
      Array(4).fill('permission-denied'),
    );
    // Ann still has just her one message, so the refused additions stored nothing.
    assert.equal((await ann.subscribe(msgs(A))).docs!.length, 1);
  });

  it('accepts only the fields the app writes', async () => {
    const ann = await connect(A);
    const mine = generateDocumentId();
    const answer = generateDocumentId();
    await ann.write('add', msgs(A, '40'), message(A, 5), mine);
    // An answer has the chat id as its sender. It is stored from the server's side because a
    // client may not write under that name, which one of the cases below checks.
    server.app.documents.write((w) => {
      w.add(
        msgs(A, '40'),
        { sender: '40', data: 'answer', timestamp: 6, type: 'text', wstatus: 'sent' },
        answer,
      );
      w.set(`${recents(A)}/40`, { figure_id: '40', last_message: 'answer', timestamp: 6 });
    });
    // Each entry holds a name, the kind of write, the path, the data and the expected code. A
    // missing field or an unsuitable value gives invalid-argument, while a well-formed change the
    // user has no right to make gives permission-denied.
    const cases: [string, 'add' | 'update', string, string, string][] = [
      [
        'extra field in a message',
        'add',
        msgs(A, '40'),
        `{"sender":"${A}","data":"x","timestamp":1,"type":"text","wstatus":"sent","admin":true}`,
        'permission-denied',
      ],
      [
        'message without a field',
        'add',
        msgs(A, '40'),
        `{"sender":"${A}","data":"x","timestamp":1,"type":"text"}`,
        'invalid-argument',
      ],
      ["message in the figure's name", 'add', msgs(A, '40'), message('40', 1), 'permission-denied'],
      ['text as timestamp', 'add', msgs(A, '40'), message(A, '"soon"'), 'invalid-argument'],
      [
        'a summary added by the app',
        'add',
        recents(A),
        `{"figure_id":"41","timestamp":1}`,
        'permission-denied',
      ],
      [
        'message text changed',
        'update',
        `${msgs(A, '40')}/${mine}`,
        '{"data":"changed"}',
        'permission-denied',
      ],
      [
        'status not storable',
        'update',
        `${msgs(A, '40')}/${mine}`,
        '{"wstatus":"unknownError"}',
        'invalid-argument',
      ],
      [
        'figure answer status',
        'update',
        `${msgs(A, '40')}/${answer}`,
        '{"wstatus":"networkError"}',
        'permission-denied',
      ],
      [
        'summary text changed',
        'update',
        `${recents(A)}/40`,
        '{"last_message":"x"}',
        'permission-denied',
      ],
      [
        'summary unread count',
        'update',
        `${recents(A)}/40`,
        '{"seen":true,"unread_count":0}',
        'permission-denied',
      ],
      ['seen as text', 'update', `${recents(A)}/40`, '{"seen":"yes"}', 'invalid-argument'],
    ];
    for (const [name, type, path, data, code] of cases) {
      // An addition gets a fresh id each time, so it cannot fail because the id is taken. An
      // update already has the id in its path.
      const docId = type === 'add' ? generateDocumentId() : undefined;
      assert.equal((await ann.write(type, path, data, docId)).code, code, name);
    }
    // The status is spelled "iternalError" both here and in the stored document below; correcting
    // one place alone breaks the test.
    const ok = [
      await ann.write('update', `${recents(A)}/40`, '{"seen":true}'),
      await ann.write('update', `${recents(A)}/40`, '{"seen_timestamp":6}'),
      await ann.write('update', `${msgs(A, '40')}/${mine}`, '{"wstatus":"iternalError"}'),
    ];
    assert.deepEqual(
      ok.map((r) => r.type),
      ['result', 'result', 'result'],
    );
    // Only the status differs from what was first written, so the refused attempt to change the
    // text left "hi" in place.
    const stored = (await ann.subscribe(msgs(A, '40'))).docs!.find((d) => d.id === mine)!;
    assert.deepEqual(stored.data, {
      sender: A,
      data: 'hi',
      timestamp: 5,
      type: 'text',
      wstatus: 'iternalError',
    });
  });

  it('refuses an id that is already taken', async () => {
    const ann = await connect(A);
    const docId = generateDocumentId();
    assert.equal((await ann.write('add', msgs(A, '41'), message(A, 1), docId)).type, 'result');
    assert.equal(
      (await ann.write('add', msgs(A, '41'), message(A, 2), docId)).code,
      'already-exists',
    );
  });

  it('closes a connection whose token is refused and answers nothing before authentication', async () => {
    // This opens a socket without sending a token, so the subscription is the first request on it.
    const early = await DocumentSocket.open(server.origin);
    sockets.push(early);
    const refused = await early.subscribe(recents(A));
    assert.equal(refused.code, 'unauthenticated');

    for (const token of ['garbage', testToken('ann', A, 'expired')]) {
      const s = await DocumentSocket.open(server.origin);
      sockets.push(s);
      // The listener is attached before the token is sent; otherwise the close that follows the
      // error could pass unnoticed and the promise would never settle.
      const closed = new Promise<number>((resolve) => s.ws.once('close', resolve));
      assert.equal(
        (await s.request({ type: 'auth', token }, (f) => f.type === 'error')).code,
        'unauthenticated',
      );
      // WebSocket leaves close codes from 4000 to 4999 to applications, so a client can tell this
      // refusal from an ordinary disconnect.
      assert.equal(await closed, 4401);
    }
  });
});
