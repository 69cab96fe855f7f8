/*
 * Defines the tables for a user's reading, language, push tokens and lessons as one named
 * migration. Its steps run one after another, each index after the table it belongs to.
 */
import type { Kysely } from 'kysely';
import type { NamedMigration } from '../db/migrations.js';

export const contentMigrations: NamedMigration[] = [
  {
    name: '2_001_user_reading_and_learning',
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('chapter_completions')
        .addColumn('uid', 'text', (c) => c.notNull())
        .addColumn('book_id', 'integer', (c) => c.notNull())
        .addColumn('chapter', 'integer', (c) => c.notNull())
        .addColumn('completed_at', 'bigint', (c) => c.notNull())
        .addPrimaryKeyConstraint('chapter_completions_pk', ['uid', 'book_id', 'chapter'])
        .execute();
      // Serves reads of one user's completions by time; the primary key orders them by book and
      // chapter instead.
      await db.schema
        .createIndex('chapter_completions_latest')
        .on('chapter_completions')
        .columns(['uid', 'completed_at'])
        .execute();

      // With uid as the primary key, a user has at most one settings row.
      await db.schema
        .createTable('user_settings')
        .addColumn('uid', 'text', (c) => c.primaryKey())
        .addColumn('language', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'bigint', (c) => c.notNull())
        .execute();

      // A token is unique across all users, so inserting one that another user holds conflicts
      // unless the insert handles it.
      await db.schema
        .createTable('push_tokens')
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('uid', 'text', (c) => c.notNull())
        .addColumn('token', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'bigint', (c) => c.notNull())
        .addUniqueConstraint('push_tokens_token', ['token'])
        .execute();
      await db.schema.createIndex('push_tokens_uid').on('push_tokens').column('uid').execute();

      // One row per user and lesson; completed_at is the one column here that may be null.
      await db.schema
        .createTable('lesson_progress')
        .addColumn('uid', 'text', (c) => c.notNull())
        .addColumn('lesson_id', 'integer', (c) => c.notNull())
        .addColumn('state', 'text', (c) => c.notNull())
        .addColumn('started_at', 'bigint', (c) => c.notNull())
        .addColumn('completed_at', 'bigint')
        .addPrimaryKeyConstraint('lesson_progress_pk', ['uid', 'lesson_id'])
        .execute();
    },
  },
];
