import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { HttpError } from '../../http/errors.js';
import { decimalId, parse, type ContentRouteOptions } from './common.js';

const markQuery = z.object({ id: decimalId, bookid: decimalId });

/** Completed chapters of the signed-in user. */
export async function progressRoutes(
  app: FastifyInstance,
  { content }: ContentRouteOptions,
): Promise<void> {
  app.get('/markChapCompleted', async (request) => {
    const { id, bookid } = parse(markQuery, request.query);
    if (!content.catalog.chapter(bookid, id))
      throw new HttpError(400, `book ${bookid} has no chapter ${id}`);
    await content.users.markChapterCompleted(request.user.uid, bookid, id);
    content.userBooks.forget(request.user.uid);
    return { status: true };
  });

  app.get('/getLastCompletedChapterForUser', async (request, reply) => {
    const last = await content.users.lastCompletedChapter(request.user.uid);
    // Fastify would answer a bare null with an empty body; the app expects the JSON text null.
    return reply
      .type('application/json; charset=utf-8')
      .send(last ? JSON.stringify({ bookid: last.bookId, chapter: last.chapter }) : 'null');
  });
}
