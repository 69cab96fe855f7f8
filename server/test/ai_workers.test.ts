/*
 * Compares answers composed in worker threads with those composed on the server's own thread, and
 * checks when the search index is built. One suite keeps two servers that differ only in
 * PARABLO_AI_WORKERS and expects equal results from both. The index test starts a server of its
 * own, waits for its pool to be ready and then reads the index file directly.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import type { ChatTurn } from '../src/ai/provider.js';
import type { StoredContentService } from '../src/content/service.js';
import type { AiWorkerPool } from '../src/workers/ai_pool.js';
import { api, startContentServer } from './support/content_fixture.js';

type Server = Awaited<ReturnType<typeof startContentServer>>;

describe('AI answers composed in worker threads', () => {
  let pooled: Server;
  let inline: Server;
  before(async () => {
    [pooled, inline] = await Promise.all([
      startContentServer({ PARABLO_AI_WORKERS: '2' }),
      startContentServer(),
    ]);
  });
  after(async () => {
    await pooled.close();
    await inline.close();
  });

  it('answers exactly as the provider on the server thread does', async () => {
    // Covers an answer that is found, a verse and a search without a match. Verses change as one
    // user asks again, so the comparison relies on both servers being fresh and writing their
    // first one.
    const paths = [
      '/askQuestion?input=light+good',
      '/generateVerse?input=light&rhyming=true',
      '/askQuestion?input=zzzz',
    ];
    for (const p of paths) {
      const [a, b] = await Promise.all([api(pooled, p), api(inline, p)]);
      assert.equal(a.status, 200, p);
      assert.deepEqual(a.json, b.json, p);
    }
    // The figure and the lesson are taken from one server and handed to both, so a difference in
    // the answers can only come from where they are composed.
    const figure = pooled.app.content.figure(1)!;
    const history: ChatTurn[] = [{ role: 'user', text: 'Tell me about the light' }];
    const lesson = pooled.app.content.lesson(11)!;
    const answers = await Promise.all([
      pooled.app.ai.answerAsFigure(figure, history, 'en'),
      inline.app.ai.answerAsFigure(figure, history, 'en'),
    ]);
    assert.equal(answers[0], answers[1]);
    const taught = await Promise.all([
      pooled.app.ai.answerAsTeacher(lesson, history, 'es'),
      inline.app.ai.answerAsTeacher(lesson, history, 'es'),
    ]);
    assert.equal(taught[0], taught[1]);
  });

  it('builds the search index when it starts, not in a request, and checkpoints its log', async () => {
    const server = await startContentServer({ PARABLO_AI_WORKERS: '1' });
    try {
      const file = path.join(server.dataDir, 'bible-search.sqlite');
      const { catalog } = server.app.content as StoredContentService;
      // A Set, because two languages may share one translation, which is then indexed only once.
      const translations = new Set(
        (['en', 'es', 'pt'] as const).map((l) => catalog.translationFor(l)),
      );
      // Ready means the first worker is up; no search has been asked for.
      await (server.app.ai as AiWorkerPool).ready;
      const wal = `${file}-wal`;
      assert.equal(
        indexed(file),
        translations.size,
        'every translation was indexed without a search',
      );
      // A checkpoint moves the logged pages into the main file. The log may then be gone or remain
      // with no content, so both count as done.
      assert.ok(!fs.existsSync(wal) || fs.statSync(wal).size === 0, 'the log was checkpointed');
    } finally {
      await server.close();
    }
  });
});

/** How many translations the index file has finished. */
function indexed(file: string): number {
  // A missing file counts as nothing indexed, so the caller's comparison fails with its own
  // message instead of an open error. Opening read-only keeps the check from altering the index it
  // inspects.
  if (!fs.existsSync(file)) return 0;
  const db = new SQLite(file, { readonly: true });
  try {
    return db.prepare('select translation from search_meta').pluck().all().length;
  } catch {
    // A failed query, for example when the table does not exist yet, also counts as zero. The
    // connection is closed on either path.
    return 0;
  } finally {
    db.close();
  }
}
