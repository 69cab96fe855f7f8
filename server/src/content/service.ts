/*
 * Ties the in-memory catalog, the user store and the Bible search into the one service object that
 * the routes share. `openContentService` loads the catalog first, because the search is built from
 * it. Book lists made for a user are held in `UserAnswers`, and code that changes the user's
 * completed chapters has to call `forget` afterwards.
 */
import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database.js';
import { Fts5BibleSearch, type BibleSearch } from '../search/bible_search.js';
import { loadCatalog, type ContentCatalog } from './catalog.js';
import { JsonBody, JsonCache } from './json_cache.js';
import type { ContentService } from './content_service.js';
import type { FigureMeta, Lang, LessonMeta } from './data_files.js';
import { UserStore } from './user_store.js';

/** Answers built for one user (the books with their progress), dropped when the user's data changes. */
export class UserAnswers {
  private readonly cache = new JsonCache<JsonBody>(1000);

  peek(uid: string, key: string): JsonBody | undefined {
    return this.cache.peek(this.key(uid, key));
  }

  put(uid: string, key: string, body: JsonBody): JsonBody {
    return this.cache.set(this.key(uid, key), body);
  }

  forget(uid: string): void {
    const prefix = this.key(uid, '');
    this.cache.deleteWhere((k) => k.startsWith(prefix));
  }

  private key(uid: string, key: string): string {
    // The length prefix keeps users apart even if a uid contains the separator: uid `a|b` with key
    // `c` gives `3:a|b|c`, uid `a` with key `b|c` gives `1:a|b|c`. `forget` depends on this when
    // it matches by prefix.
    return `${uid.length}:${uid}|${key}`;
  }
}

/** The content area: the committed content in memory, the users' data in SQLite, the Bible search. */
export class StoredContentService implements ContentService {
  readonly userBooks = new UserAnswers();

  constructor(
    readonly catalog: ContentCatalog,
    readonly users: UserStore,
    readonly search: BibleSearch,
  ) {}

  figure(id: number): FigureMeta | undefined {
    return this.catalog.figure(id);
  }

  lesson(id: number): LessonMeta | undefined {
    return this.catalog.lesson(id)?.lesson;
  }

  async languageOf(uid: string): Promise<Lang> {
    // Falls back to English when no language is stored.
    return (await this.users.language(uid)) ?? 'en';
  }

  async deleteUserData(uid: string): Promise<void> {
    // The rows go first, so an answer rebuilt after `forget` no longer finds them.
    await this.users.deleteUser(uid);
    this.userBooks.forget(uid);
  }

  close(): void {
    // Closes only the search; the database was passed in and stays with the caller.
    this.search.close();
  }
}

export function openContentService(
  contentDir: string,
  dataDir: string,
  db: Db,
  log: FastifyBaseLogger,
): StoredContentService {
  const started = Date.now();
  const { catalog, warnings } = loadCatalog(contentDir);
  // Content warnings are logged and do not stop the start.
  for (const w of warnings) log.warn({ file: w.file }, `content file ${w.message}`);
  log.info(
    { books: catalog.books.length, figures: catalog.figures.length, ms: Date.now() - started },
    'content loaded',
  );
  return new StoredContentService(
    catalog,
    new UserStore(db.kysely),
    new Fts5BibleSearch(dataDir, catalog),
  );
}
