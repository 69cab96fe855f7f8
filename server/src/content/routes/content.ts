import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { HttpError } from '../../http/errors.js';
import { JsonBody, JsonCache, sendJsonBody } from '../json_cache.js';
import {
  bookRecord,
  chapterRecord,
  figureRecord,
  progressOf,
  verseRecords,
  type RecordContext,
} from '../records.js';
import { decimalId, parse, recordContext, type ContentRouteOptions } from './common.js';

const bookParams = z.object({ bookid: decimalId });
const chapterParams = z.object({ bookid: decimalId, chapter: decimalId });

/** Books, chapters, verses and figures in the user's language. */
export async function contentRoutes(
  app: FastifyInstance,
  options: ContentRouteOptions,
): Promise<void> {
  const { catalog, userBooks } = options.content;
  const cache = new JsonCache(4000);
  /** Per language and origin: each book's JSON without its closing brace, ready for the user's progress. */
  const bookHeads = new JsonCache<string[]>(64);
  const key = (ctx: RecordContext, route: string) => `${ctx.origin}|${ctx.lang}|${route}`;

  function book(bookid: number) {
    const info = catalog.book(bookid);
    if (!info) throw new HttpError(400, `bookid: no book ${bookid}`);
    return info;
  }

  function chapter(bookid: number, n: number) {
    const info = catalog.chapter(book(bookid).meta.id, n);
    if (!info) throw new HttpError(400, `chapter: book ${bookid} has no chapter ${n}`);
    return info;
  }

  app.get('/books', async (request, reply) => {
    const ctx = await recordContext(app, options, request);
    const uid = request.user.uid;
    let body = userBooks.peek(uid, key(ctx, 'books'));
    if (!body) {
      const heads = bookHeads.get(key(ctx, 'books'), () =>
        catalog.books.map((b) => JSON.stringify(bookRecord(ctx, b)).slice(0, -1)),
      );
      const completed = await options.content.users.completedChapters(uid);
      const parts = catalog.books.map((b, i) => {
        const done = completed.get(b.meta.id) ?? [];
        return `${heads[i]},"progress":${progressOf(done.length, b.chapterCount)},"completed_chapters":${JSON.stringify(done)}}`;
      });
      body = userBooks.put(uid, key(ctx, 'books'), new JsonBody(`[${parts.join(',')}]`));
    }
    return sendJsonBody(request, reply, body);
  });

  app.get('/bookchapters/:bookid', async (request, reply) => {
    const { bookid } = parse(bookParams, request.params);
    const info = book(bookid);
    const ctx = await recordContext(app, options, request);
    const body = cache.get(
      key(ctx, `bookchapters/${bookid}`),
      () =>
        new JsonBody(
          JSON.stringify(catalog.chapters(info.meta.id).map((c) => chapterRecord(ctx, c))),
        ),
    );
    return sendJsonBody(request, reply, body);
  });

  app.get('/chapterverses/:bookid/:chapter', async (request, reply) => {
    const params = parse(chapterParams, request.params);
    const info = chapter(params.bookid, params.chapter);
    const ctx = await recordContext(app, options, request);
    const body = cache.get(
      key(ctx, `chapterverses/${info.bookId}/${info.chapter}`),
      () => new JsonBody(JSON.stringify(verseRecords(ctx, info))),
    );
    return sendJsonBody(request, reply, body);
  });

  app.get('/allFigures', async (request, reply) => {
    const ctx = await recordContext(app, options, request);
    const body = cache.get(
      key(ctx, 'allFigures'),
      () => new JsonBody(JSON.stringify(catalog.figures.map((f) => figureRecord(ctx, f)))),
    );
    return sendJsonBody(request, reply, body);
  });
}
