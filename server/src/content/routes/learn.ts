/*
 * Answers trivia questions, subjects and lessons, and moves a lesson from started to completed.
 * Trivia depends only on language, book and chapter, so it is cached as serialised JSON; subjects
 * and lessons are built per request because they mix catalog data with the user's progress. The
 * two POST routes share `transition`, which validates the body and the lesson before the store
 * changes anything.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { HttpError } from '../../http/errors.js';
import { JsonBody, JsonCache, sendJsonBody } from '../json_cache.js';
import { lessonRecord, subjectRecord, triviaRecord } from '../records.js';
import { decimalId, parse, recordContext, type ContentRouteOptions } from './common.js';

const triviaQuery = z.object({ bookid: decimalId, chapter: decimalId.optional() });
const lessonQuery = z.object({ subject_id: decimalId });
const lessonBody = z.object(
  { lesson_id: z.number().int().nonnegative() },
  'expected a JSON object',
);

/** Trivia, subjects and lessons with the user's lesson states. */
export async function learnRoutes(
  app: FastifyInstance,
  options: ContentRouteOptions,
): Promise<void> {
  const { catalog, users } = options.content;
  const triviaCache = new JsonCache(4000);

  // The app posts its JSON bodies labelled as plain text.
  app.removeContentTypeParser('text/plain');
  // An empty body becomes undefined rather than a syntax error, and `lessonBody` then rejects it
  // with its own 400. The replaced parser applies only within this plugin's scope.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch {
      done(new HttpError(400, 'The body is not valid JSON.'), undefined);
    }
  });

  app.get('/getQuestion', async (request, reply) => {
    const { bookid, chapter } = parse(triviaQuery, request.query);
    if (!catalog.book(bookid)) throw new HttpError(400, `bookid: no book ${bookid}`);
    if (chapter !== undefined && !catalog.chapter(bookid, chapter)) {
      throw new HttpError(400, `chapter: book ${bookid} has no chapter ${chapter}`);
    }
    const lang = await options.content.languageOf(request.user.uid);
    // Without a chapter the last key part is empty, so `en|3|` (the whole book) stays apart from
    // `en|3|1`.
    const json = triviaCache.get(
      `${lang}|${bookid}|${chapter ?? ''}`,
      () =>
        new JsonBody(
          JSON.stringify(catalog.trivia(lang, bookid, chapter ?? null).map(triviaRecord)),
        ),
    );
    return sendJsonBody(request, reply, json);
  });

  app.get('/subjects', async (request) => {
    const ctx = await recordContext(app, options, request);
    const progress = await users.lessonProgress(request.user.uid);
    // A lesson without a progress row counts as not completed.
    return catalog.subjects.map((s) =>
      subjectRecord(
        ctx,
        s,
        s.lessons.filter((l) => progress.get(l.id)?.state === 'completed').length,
      ),
    );
  });

  app.get('/lesson', async (request) => {
    const { subject_id } = parse(lessonQuery, request.query);
    const subject = catalog.subjects.find((s) => s.id === subject_id);
    if (!subject) throw new HttpError(400, `subject_id: no subject ${subject_id}`);
    const ctx = await recordContext(app, options, request);
    const progress = await users.lessonProgress(request.user.uid);
    const lessons = subject.lessons.map((l) =>
      lessonRecord(ctx, subject.id, l, progress.get(l.id)),
    );
    // The app shows the first lesson: the user's current one, or the last when all are done.
    const current = lessons.findIndex((l) => l.state !== 'completed');
    // With no open lesson `findIndex` gives -1 and the last index is used: four completed lessons
    // give 3. An empty list gives -1 again, which the `first <= 0` test below returns unchanged.
    const first = current === -1 ? lessons.length - 1 : current;
    // Moves one lesson to the front and keeps the others in order: with A completed and B and C
    // open, `first` is 1 and the answer is B, A, C.
    return first <= 0
      ? lessons
      : [lessons[first], ...lessons.slice(0, first), ...lessons.slice(first + 1)];
  });

  // Builds the handler for both POST routes. A change that does not apply, such as ending a lesson
  // that was never started, answers `status: false` with a normal response, not an error.
  const transition = (change: (uid: string, lessonId: number) => Promise<boolean>) =>
    async function (request: FastifyRequest) {
      const { lesson_id } = parse(lessonBody, request.body);
      if (!catalog.lesson(lesson_id)) throw new HttpError(400, `lesson_id: no lesson ${lesson_id}`);
      return { status: await change(request.user.uid, lesson_id) };
    };

  app.post(
    '/startLesson',
    { bodyLimit: 1024 },
    transition((uid, id) => users.startLesson(uid, id)),
  );
  app.post(
    '/endLesson',
    { bodyLimit: 1024 },
    transition((uid, id) => users.completeLesson(uid, id)),
  );
}
