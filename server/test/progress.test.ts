import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, testVerifier } from './support/server.js';
import { api, fixtureMedia, startContentServer } from './support/content_fixture.js';

type Book = { bookid: number; progress: number; completed_chapters: number[] };

describe('reading progress', () => {
  let server: Awaited<ReturnType<typeof startContentServer>>;
  before(async () => {
    server = await startContentServer();
  });
  after(() => server.close());

  const progressOf = async (uid: string) =>
    Object.fromEntries(
      ((await api(server, '/books', { uid })).json as Book[]).map((b) => [
        b.bookid,
        [b.progress, b.completed_chapters],
      ]),
    );

  it('starts with no progress and no last chapter', async () => {
    const last = await api(server, '/getLastCompletedChapterForUser', { uid: 'fresh' });
    assert.equal(last.status, 200);
    assert.equal(last.text, 'null');
    assert.deepEqual(await progressOf('fresh'), { 1: [0, []], 8: [0, []], 43: [0, []] });
  });

  it('records completed chapters idempotently and reports the latest one', async () => {
    const uid = 'reader-a';
    for (const [bookid, id] of [
      [1, 3],
      [1, 1],
      [1, 1],
      [8, 2],
    ]) {
      const res = await api(server, `/markChapCompleted?id=${id}&bookid=${bookid}`, { uid });
      assert.equal(res.status, 200);
      assert.deepEqual(res.json, { status: true });
    }
    assert.deepEqual(await progressOf(uid), { 1: [66.67, [1, 3]], 8: [50, [2]], 43: [0, []] });
    assert.deepEqual((await api(server, '/getLastCompletedChapterForUser', { uid })).json, {
      bookid: 8,
      chapter: 2,
    });

    await api(server, '/markChapCompleted?id=3&bookid=1', { uid });
    assert.deepEqual((await api(server, '/getLastCompletedChapterForUser', { uid })).json, {
      bookid: 1,
      chapter: 3,
    });
    assert.deepEqual((await progressOf(uid))[1], [66.67, [1, 3]]);
  });

  it('shows a new completion in the next books answer, plain or gzipped', async () => {
    const uid = 'reader-e';
    assert.deepEqual((await progressOf(uid))[8], [0, []]);
    await api(server, '/markChapCompleted?id=1&bookid=8', { uid });
    assert.deepEqual((await progressOf(uid))[8], [50, [1]]);
    const zipped = await api(server, '/books', { uid, headers: { 'accept-encoding': 'gzip' } });
    assert.equal(zipped.headers.get('content-encoding'), 'gzip');
    assert.deepEqual(zipped.json, (await api(server, '/books', { uid })).json);
  });

  it('keeps each user to their own progress', async () => {
    await api(server, '/markChapCompleted?id=1&bookid=43', { uid: 'reader-b' });
    await api(server, '/markChapCompleted?id=2&bookid=1', { uid: 'reader-c' });
    assert.deepEqual(await progressOf('reader-b'), { 1: [0, []], 8: [0, []], 43: [100, [1]] });
    assert.deepEqual((await progressOf('reader-c'))[1], [33.33, [2]]);
    assert.deepEqual(
      (await api(server, '/getLastCompletedChapterForUser', { uid: 'reader-b' })).json,
      {
        bookid: 43,
        chapter: 1,
      },
    );
  });

  const bad = [
    '/markChapCompleted',
    '/markChapCompleted?id=1',
    '/markChapCompleted?bookid=1',
    '/markChapCompleted?id=4&bookid=1',
    '/markChapCompleted?id=1&bookid=2',
    '/markChapCompleted?id=one&bookid=1',
    '/markChapCompleted?id=1&bookid=1&bookid=8',
  ];
  for (const path of bad) {
    it(`answers ${path} with 400 and records nothing`, async () => {
      const res = await api(server, path, { uid: 'reader-bad' });
      assert.equal(res.status, 400);
      assert.equal((res.json as { error: string }).error, 'bad_request');
      assert.equal(
        (await api(server, '/getLastCompletedChapterForUser', { uid: 'reader-bad' })).text,
        'null',
      );
    });
  }

  it('keeps progress across a restart on the same data directory', async () => {
    await api(server, '/markChapCompleted?id=2&bookid=8', { uid: 'reader-d' });
    const again = await startServer({
      verifier: testVerifier,
      dataDir: server.dataDir,
      env: { PARABLO_CONTENT_DIR: server.contentDir },
      prepare: (app) => {
        if (app.hasDecorator('media')) app.media = fixtureMedia;
        else app.decorate('media', fixtureMedia);
      },
    });
    try {
      assert.deepEqual(
        (await api(again, '/getLastCompletedChapterForUser', { uid: 'reader-d' })).json,
        {
          bookid: 8,
          chapter: 2,
        },
      );
    } finally {
      await again.close();
    }
  });
});
