/*
 * Serves books, chapters, verses and figures as JSON that is serialised once and then reused from
 * caches. Handlers validate ids, build a record context with language and origin, and look up a
 * ready body under a key made of both. Only the book list varies by user: it is assembled from
 * shared byte fragments plus that user's completed chapters, and kept in `userBooks` until
 * something calls `forget` for the user.
 */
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

/** The books of one language and origin, serialised once for every user. */
interface BookList {
  /** Each book's JSON without its closing brace, ready for a user's progress. */
  heads: Buffer[];
  /** Each book's JSON with no progress. */
  untouched: Buffer[];
  /** The whole answer for a user who has completed nothing yet. */
  empty: JsonBody;
}

const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');

/**
 * Builds a JSON array from items that are already encoded: none gives `[]`, two give `[a,b]`.
 */
function joinList(items: Buffer[]): Buffer {
  const parts: Buffer[] = [OPEN];
  items.forEach((item, i) => parts.push(...(i === 0 ? [item] : [COMMA, item])));
  parts.push(CLOSE);
  return Buffer.concat(parts);
}

/**
 * Completes a head from `BookList`: it starts with a comma and ends with the brace that was cut
 * off there. For chapters 1 and 2 the text ends in `"completed_chapters":[1,2]}`.
 */
function progressFields(done: number[], chapterCount: number): string {
  return `,"progress":${progressOf(done.length, chapterCount)},"completed_chapters":${JSON.stringify(done)}}`;
}
const chapterParams = z.object({ bookid: decimalId, chapter: decimalId });

/** Books, chapters, verses and figures in the user's language. */
export async function contentRoutes(
  app: FastifyInstance,
  options: ContentRouteOptions,
): Promise<void> {
  const { catalog, userBooks } = options.content;
  const cache = new JsonCache(4000);
  const bookLists = new JsonCache<BookList>(64);
  // Origin is part of the key because records are built from it; without it one host's answer
  // could be served to callers of another.
  const key = (ctx: RecordContext, route: string) => `${ctx.origin}|${ctx.lang}|${route}`;

  function bookList(ctx: RecordContext): BookList {
    return bookLists.get(key(ctx, 'books'), () => {
      // `slice(0, -1)` drops the closing brace, so `{"a":1}` becomes `{"a":1` and `progressFields`
      // can append to it. The order follows `catalog.books`, and the handler below relies on the
      // same index.
      const heads = catalog.books.map((b) =>
        Buffer.from(JSON.stringify(bookRecord(ctx, b)).slice(0, -1), 'utf8'),
      );
      const untouched = catalog.books.map((b, i) =>
        Buffer.concat([heads[i], Buffer.from(progressFields([], b.chapterCount), 'utf8')]),
      );
      return { heads, untouched, empty: new JsonBody(joinList(untouched)) };
    });
  }

  function book(bookid: number) {
    const info = catalog.book(bookid);
    if (!info) throw new HttpError(400, `bookid: no book ${bookid}`);
    return info;
  }

  function chapter(bookid: number, n: number) {
    // Goes through `book` first, so an unknown book is reported as such and not as a missing
    // chapter.
    const info = catalog.chapter(book(bookid).meta.id, n);
    if (!info) throw new HttpError(400, `chapter: book ${bookid} has no chapter ${n}`);
    return info;
  }

  app.get('/books', async (request, reply) => {
    const ctx = await recordContext(app, options, request);
    const uid = request.user.uid;
    // A hit here skips both the shared list and the query for completed chapters.
    let body = userBooks.peek(uid, key(ctx, 'books'));
    if (!body) {
      const list = bookList(ctx);
      const completed = await options.content.users.completedChapters(uid);
      // Users without completed chapters share one body; for the others, only books with progress
      // are encoded again, and the rest reuse their `untouched` bytes.
      body =
        completed.size === 0
          ? list.empty
          : new JsonBody(
              joinList(
                catalog.books.map((b, i) => {
                  const done = completed.get(b.meta.id);
                  if (!done) return list.untouched[i];
                  const fields = progressFields(done, b.chapterCount);
                  return Buffer.concat([list.heads[i], Buffer.from(fields, 'utf8')]);
                }),
              ),
              1,
            );
      userBooks.put(uid, key(ctx, 'books'), body);
    }
    return sendJsonBody(request, reply, body);
  });

  app.get('/bookchapters/:bookid', async (request, reply) => {
    const { bookid } = parse(bookParams, request.params);
    // Checked before the cache is used, so unknown ids get a 400 and never create an entry.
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
    // A reader of this chapter may well listen to it, then go on to the next.
    const translation = catalog.translationFor(ctx.lang);
    // Done outside the cache callback, so narration is requested even when the verses come from
    // the cache.
    ctx.media.prepareNarration(translation, info.bookId, info.chapter);
    ctx.media.prepareNarration(translation, info.bookId, info.chapter + 1);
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
