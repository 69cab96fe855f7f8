import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database.js';
import { Fts5BibleSearch, type BibleSearch } from '../search/bible_search.js';
import { loadCatalog, type ContentCatalog } from './catalog.js';
import type { ContentService } from './content_service.js';
import type { FigureMeta, Lang, LessonMeta } from './data_files.js';
import { UserStore } from './user_store.js';

/** The content area: the committed content in memory, the users' data in SQLite, the Bible search. */
export class StoredContentService implements ContentService {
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
    return (await this.users.language(uid)) ?? 'en';
  }

  deleteUserData(uid: string): Promise<void> {
    return this.users.deleteUser(uid);
  }

  close(): void {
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
