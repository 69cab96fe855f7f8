/*
 * Creates `chat_jobs`, the table that keeps accepted messages until they are answered, so
 * `AnswerWorker` can resume them after a restart.
 */
import type { NamedMigration } from '../db/migrations.js';

export const chatMigrations: NamedMigration[] = [
  {
    name: '4_001_chat_jobs',
    // SQLite's autoincrement does not reuse a deleted row's id, which matters because answer ids
    // are derived from the job.
    async up(db) {
      await db.schema
        .createTable('chat_jobs')
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('uid', 'text', (c) => c.notNull())
        .addColumn('user_key', 'text', (c) => c.notNull())
        .addColumn('chat_id', 'text', (c) => c.notNull())
        .addColumn('message', 'text', (c) => c.notNull())
        .addColumn('accepted_at', 'integer', (c) => c.notNull())
        .execute();
      // One answer at a time per conversation: a second message while one is pending is refused.
      await db.schema
        .createIndex('chat_jobs_one_per_chat')
        .on('chat_jobs')
        .columns(['user_key', 'chat_id'])
        .unique()
        .execute();
    },
  },
];
