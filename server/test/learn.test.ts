/*
 * Calls the content server over HTTP for trivia, subjects and lessons, and checks the answers both
 * with listProblems and against expected values. One server runs for the whole suite and keeps
 * lesson progress per uid, so a test that needs untouched lessons takes a uid of its own. Refused
 * lesson starts share one uid on purpose, and the closing test reads that user's state.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { api, startContentServer } from './support/content_fixture.js';
import { listProblems } from './support/readers.js';

type Lesson = { lesson_id: number; state: string; media_list: unknown };
type Subject = { subject_id: number; completed_lessons_count: number; total_lessons_count: number };

describe('trivia, subjects and lessons', () => {
  let server: Awaited<ReturnType<typeof startContentServer>>;
  before(async () => {
    server = await startContentServer();
  });
  after(() => server.close());

  // Sends JSON text as text/plain unless told otherwise, so the server has to parse the body
  // whatever the content type says; one test below sends application/json.
  const post = (
    path: string,
    uid: string,
    body: string,
    contentType = 'text/plain; charset=utf-8',
  ) => api(server, path, { uid, method: 'POST', headers: { 'content-type': contentType }, body });
  // Cuts each lesson down to its id and state but keeps the server's order, because the order is
  // itself under test.
  const lessons = async (uid: string, subject = 1) =>
    ((await api(server, `/lesson?subject_id=${subject}`, { uid })).json as Lesson[]).map((l) => [
      l.lesson_id,
      l.state,
    ]);

  // Each row holds the language, the request and the expected option1 values. Chapter 1 gives
  // 'Light' to the Spanish user too, and book 43 gives an empty list with status 200, not an
  // error.
  const trivia: [string, string, string[]][] = [
    ['en', '/getQuestion?bookid=1', ['Adam']],
    ['es', '/getQuestion?bookid=1', ['Adán']],
    ['en', '/getQuestion?bookid=1&chapter=1', ['Light']],
    ['es', '/getQuestion?bookid=1&chapter=1', ['Light']],
    ['pt', '/getQuestion?bookid=8', ['Naomi']],
    ['en', '/getQuestion?bookid=43', []],
  ];
  for (const [lang, path, answers] of trivia) {
    it(`answers ${path} in ${lang} with option1 the right answer`, async () => {
      const uid = `trivia-${lang}`;
      // The language is set per user beforehand, as the question request itself doesn't name one.
      await api(server, `/language/${lang}`, { uid, method: 'PUT' });
      const res = await api(server, path, { uid });
      assert.equal(res.status, 200);
      assert.deepEqual(listProblems(res.json, 'TRIVIA'), []);
      assert.deepEqual(
        (res.json as { option1: string }[]).map((q) => q.option1),
        answers,
      );
    });
  }

  // These are missing, unknown or malformed values. An empty chapter= is not treated as absent,
  // and 1x is not read as 1.
  const badQueries = [
    '/getQuestion',
    '/getQuestion?bookid=2',
    '/getQuestion?bookid=1&chapter=9',
    '/getQuestion?bookid=1&chapter=',
    '/lesson',
    '/lesson?subject_id=9',
    '/lesson?subject_id=1x',
  ];
  for (const path of badQueries) {
    it(`answers ${path} with 400`, async () => {
      const res = await api(server, path);
      assert.equal(res.status, 400);
      assert.equal((res.json as { error: string }).error, 'bad_request');
    });
  }

  it('lists subjects and lessons as the app reads them', async () => {
    const subjects = await api(server, '/subjects');
    assert.deepEqual(listProblems(subjects.json, 'SUBJECT'), []);
    const lessonList = await api(server, '/lesson?subject_id=1');
    assert.deepEqual(listProblems(lessonList.json, 'LESSON'), []);
    const [first] = lessonList.json as (Lesson & {
      lesson_objectives: string;
      relevant_chapter: string;
    })[];
    assert.equal(first.lesson_objectives, 'See the light;Rest on the seventh day');
    assert.equal(first.relevant_chapter, '1:1');
    // The media list has to be an object, not an array, despite its name.
    assert.ok(first.media_list && !Array.isArray(first.media_list));
  });

  it('moves a lesson pending → in-progress → completed and refuses every other step', async () => {
    const uid = 'learner-a';
    // Each row is a request, a lesson and the status expected in the body. The rows build on each
    // other: the second starts lesson 11, so the third is refused, and the fourth completes it, so
    // the last two are refused.
    const steps: [string, number, boolean][] = [
      ['/endLesson', 11, false],
      ['/startLesson', 11, true],
      ['/startLesson', 11, false],
      ['/endLesson', 11, true],
      ['/endLesson', 11, false],
      ['/startLesson', 11, false],
    ];
    for (const [path, id, status] of steps) {
      const res = await post(path, uid, JSON.stringify({ lesson_id: id }));
      // A refused step still answers 200; only the body tells it apart.
      assert.equal(res.status, 200, path);
      assert.deepEqual(res.json, { status }, `${path} ${id}`);
    }
  });

  it('puts the current lesson first, the last one when all are done, and counts completions per user', async () => {
    const uid = 'learner-b';
    assert.deepEqual(await lessons(uid), [
      [11, 'pending'],
      [12, 'pending'],
      [13, 'pending'],
    ]);
    await post('/startLesson', uid, '{"lesson_id":11}');
    assert.deepEqual((await lessons(uid))[0], [11, 'in-progress']);
    await post('/endLesson', uid, '{"lesson_id":11}');
    // Lesson 12 is now the first unfinished one and moves to the front, while 11 and 13 keep their
    // order behind it.
    assert.deepEqual(await lessons(uid), [
      [12, 'pending'],
      [11, 'completed'],
      [13, 'pending'],
    ]);
    for (const id of [12, 13]) {
      await post('/startLesson', uid, JSON.stringify({ lesson_id: id }), 'application/json');
      await post('/endLesson', uid, JSON.stringify({ lesson_id: id }), 'application/json');
    }
    // With nothing left to do, the last lesson, 13, leads and the others follow in order.
    assert.deepEqual(await lessons(uid), [
      [13, 'completed'],
      [11, 'completed'],
      [12, 'completed'],
    ]);
    // Gives subject id, completed lessons and total for the user, so [1, 3, 3] means all three
    // lessons of subject 1 are done.
    const counts = async (who: string) =>
      ((await api(server, '/subjects', { uid: who })).json as Subject[]).map((s) => [
        s.subject_id,
        s.completed_lessons_count,
        s.total_lessons_count,
      ]);
    assert.deepEqual(await counts(uid), [
      [1, 3, 3],
      [2, 0, 3],
    ]);
    assert.deepEqual(await counts('learner-c'), [
      [1, 0, 3],
      [2, 0, 3],
    ]);
    assert.deepEqual((await lessons('learner-c'))[0], [11, 'pending']);
  });

  // The oversized body names a valid lesson, so its length, over 2000 characters, is the only
  // reason to refuse it.
  const badBodies: [string, string][] = [
    ['not JSON', '{lesson_id: 11'],
    ['no lesson_id', '{}'],
    ['a text id', '{"lesson_id":"11"}'],
    ['a fractional id', '{"lesson_id":11.5}'],
    ['an unknown lesson', '{"lesson_id":99}'],
    ['a list', '[11]'],
    ['an empty body', ''],
    ['an oversized body', JSON.stringify({ lesson_id: 11, pad: 'x'.repeat(2000) })],
  ];
  for (const [what, body] of badBodies) {
    it(`refuses a lesson start with ${what}`, async () => {
      const res = await post('/startLesson', 'learner-d', body);
      assert.ok([400, 413].includes(res.status), `status ${res.status}`);
      assert.equal(typeof (res.json as { error: unknown }).error, 'string');
    });
  }

  // Relies on the refusals above having run first as learner-d. Several of those bodies contain
  // 11, so one wrongly accepted would show here as in-progress.
  it('has not started any lesson after the refused requests', async () => {
    assert.deepEqual((await lessons('learner-d'))[0], [11, 'pending']);
  });
});
