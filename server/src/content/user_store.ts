/*
 * Stores and reads each user's completed chapters, language, push tokens and lesson states through
 * Kysely. Writes are single upserts or conditional updates, so the database settles repeated or
 * competing requests without a prior read. Only the language is also kept in memory, and the
 * methods that change it update that map after the database write has succeeded. Chapter marks
 * take their time from `stamp`, which gives them a definite order.
 */
import type { Kysely } from 'kysely';
import type { LessonState } from '@parablo/contract';
import type { Database } from '../db/schema.js';
import type { Lang } from './data_files.js';

export interface CompletedChapter {
  bookId: number;
  chapter: number;
}

export interface LessonProgress {
  lessonId: number;
  state: LessonState;
  completedAt: number | null;
}

const LANGUAGE_CACHE_LIMIT = 10_000;

/** The per-user data of reading and learning: completed chapters, language, push tokens, lesson states. */
export class UserStore {
  /**
   * The last value given out by `stamp`; it starts at 0 in each process.
   */
  private lastStamp = 0;
  /** Language per uid; every request reads it, only PUT /language writes it. */
  private readonly languages = new Map<string, Lang | null>();

  constructor(private readonly db: Kysely<Database>) {}

  /** Records the chapter as completed now; marking it again moves it to the latest position. */
  async markChapterCompleted(uid: string, bookId: number, chapter: number): Promise<void> {
    const completedAt = this.stamp();
    await this.db
      .insertInto('chapter_completions')
      .values({ uid, book_id: bookId, chapter, completed_at: completedAt })
      .onConflict((oc) =>
        oc.columns(['uid', 'book_id', 'chapter']).doUpdateSet({ completed_at: completedAt }),
      )
      .execute();
  }

  async completedChapters(uid: string): Promise<Map<number, number[]>> {
    const rows = await this.db
      .selectFrom('chapter_completions')
      .select(['book_id', 'chapter'])
      .where('uid', '=', uid)
      .orderBy('book_id')
      .orderBy('chapter')
      .execute();
    const byBook = new Map<number, number[]>();
    // The query sorts by book and chapter, so each list comes out ascending. Books without a
    // completed chapter have no entry.
    for (const r of rows) {
      const list = byBook.get(r.book_id);
      if (list) list.push(r.chapter);
      else byBook.set(r.book_id, [r.chapter]);
    }
    return byBook;
  }

  async lastCompletedChapter(uid: string): Promise<CompletedChapter | null> {
    // Relies on the distinct times from `stamp`: with equal times the first row would be
    // arbitrary.
    const row = await this.db
      .selectFrom('chapter_completions')
      .select(['book_id', 'chapter'])
      .where('uid', '=', uid)
      .orderBy('completed_at', 'desc')
      .limit(1)
      .executeTakeFirst();
    return row ? { bookId: row.book_id, chapter: row.chapter } : null;
  }

  async language(uid: string): Promise<Lang | null> {
    const cached = this.languages.get(uid);
    // Null is a valid cached answer meaning "no language chosen"; only undefined means the user
    // has not been looked up. Testing for truthiness would query the database on every request of
    // such users.
    if (cached !== undefined) return cached;
    const row = await this.db
      .selectFrom('user_settings')
      .select('language')
      .where('uid', '=', uid)
      .executeTakeFirst();
    const lang = (row?.language as Lang | undefined) ?? null;
    this.remember(uid, lang);
    return lang;
  }

  async setLanguage(uid: string, language: Lang): Promise<void> {
    const now = Date.now();
    await this.db
      .insertInto('user_settings')
      .values({ uid, language, updated_at: now })
      .onConflict((oc) => oc.column('uid').doUpdateSet({ language, updated_at: now }))
      .execute();
    // Runs only after the write succeeded, so a failed write leaves the earlier cached value in
    // place.
    this.remember(uid, language);
  }

  /** A device token belongs to the user who signed in on it last. */
  async savePushToken(uid: string, token: string): Promise<void> {
    const now = Date.now();
    // The conflict is on the token alone: when a second user signs in on the same device, the row
    // changes its uid and the first user no longer has that token. One user may hold several
    // tokens.
    await this.db
      .insertInto('push_tokens')
      .values({ uid, token, updated_at: now })
      .onConflict((oc) => oc.column('token').doUpdateSet({ uid, updated_at: now }))
      .execute();
  }

  async pushTokens(uid: string): Promise<string[]> {
    const rows = await this.db
      .selectFrom('push_tokens')
      .select('token')
      .where('uid', '=', uid)
      .orderBy('id')
      .execute();
    return rows.map((r) => r.token);
  }

  async lessonProgress(uid: string): Promise<Map<number, LessonProgress>> {
    const rows = await this.db
      .selectFrom('lesson_progress')
      .select(['lesson_id', 'state', 'completed_at'])
      .where('uid', '=', uid)
      .execute();
    return new Map(
      rows.map((r) => [
        r.lesson_id,
        { lessonId: r.lesson_id, state: r.state, completedAt: r.completed_at },
      ]),
    );
  }

  /** "pending" → "in-progress"; false when the lesson was started before. */
  async startLesson(uid: string, lessonId: number): Promise<boolean> {
    // An existing row is left untouched, so a repeated start neither resets `started_at` nor
    // reopens a completed lesson.
    const result = await this.db
      .insertInto('lesson_progress')
      .values({
        uid,
        lesson_id: lessonId,
        state: 'in-progress',
        started_at: Date.now(),
        completed_at: null,
      })
      .onConflict((oc) => oc.columns(['uid', 'lesson_id']).doNothing())
      .executeTakeFirst();
    // The driver's count is a bigint and `1n === 1` is false, hence the conversion.
    return Number(result.numInsertedOrUpdatedRows ?? 0n) === 1;
  }

  /** "in-progress" → "completed"; false from any other state. */
  async completeLesson(uid: string, lessonId: number): Promise<boolean> {
    // The state is tested inside the update itself, so of two simultaneous calls only one changes
    // the row and returns true. A second call therefore cannot overwrite `completed_at`.
    const result = await this.db
      .updateTable('lesson_progress')
      .set({ state: 'completed', completed_at: Date.now() })
      .where('uid', '=', uid)
      .where('lesson_id', '=', lessonId)
      .where('state', '=', 'in-progress')
      .executeTakeFirst();
    return Number(result.numUpdatedRows) === 1;
  }

  async deleteUser(uid: string): Promise<void> {
    // One transaction, so a failure part-way leaves all four tables as they were.
    await this.db.transaction().execute(async (tx) => {
      await tx.deleteFrom('chapter_completions').where('uid', '=', uid).execute();
      await tx.deleteFrom('user_settings').where('uid', '=', uid).execute();
      await tx.deleteFrom('push_tokens').where('uid', '=', uid).execute();
      await tx.deleteFrom('lesson_progress').where('uid', '=', uid).execute();
    });
    // Reached only after the commit; without it the deleted user's language would still be
    // answered from memory.
    this.languages.delete(uid);
  }

  private stamp(): number {
    // Follows the clock but never repeats or goes back: after 1000, a second call in the same
    // millisecond gives 1001, and if the clock then falls to 990 the next gives 1002.
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return this.lastStamp;
  }

  private remember(uid: string, lang: Lang | null): void {
    // Removing the entry first puts it at the end of the map's insertion order, and keeps an
    // update at full size from evicting another user.
    this.languages.delete(uid);
    // The first key is the entry written longest ago; reads do not renew an entry. An evicted user
    // is simply read from the database again.
    if (this.languages.size >= LANGUAGE_CACHE_LIMIT)
      this.languages.delete(this.languages.keys().next().value!);
    this.languages.set(uid, lang);
  }
}
