/*
 * Gives Kysely the column types of the four per-user content tables, so that queries are checked
 * at compile time. They create nothing in the database.
 */
import type { Generated } from 'kysely';

export interface ChapterCompletionTable {
  uid: string;
  book_id: number;
  chapter: number;
  /** Milliseconds since the epoch, strictly increasing per process so the latest mark is unambiguous. */
  completed_at: number;
}

export interface UserSettingsTable {
  uid: string;
  language: string;
  updated_at: number;
}

export interface PushTokenTable {
  /**
   * Assigned by the database, so inserts leave it out.
   */
  id: Generated<number>;
  uid: string;
  token: string;
  updated_at: number;
}

export interface LessonProgressTable {
  uid: string;
  lesson_id: number;
  /**
   * There is no stored "pending": a lesson not yet started has no row.
   */
  state: 'in-progress' | 'completed';
  started_at: number;
  completed_at: number | null;
}

export interface ContentTables {
  chapter_completions: ChapterCompletionTable;
  user_settings: UserSettingsTable;
  push_tokens: PushTokenTable;
  lesson_progress: LessonProgressTable;
}
