/*
 * Creates the `documents` table, in which collection and id together identify a row and the body
 * is text.
 */
import { sql } from 'kysely';
import type { NamedMigration } from '../db/migrations.js';

export const documentMigrations: NamedMigration[] = [
  {
    name: '3_001_documents',
    async up(db) {
      await db.schema
        .createTable('documents')
        .addColumn('collection', 'text', (c) => c.notNull())
        .addColumn('id', 'text', (c) => c.notNull())
        .addColumn('body', 'text', (c) => c.notNull())
        .addColumn('ts', sql`numeric`)
        .addPrimaryKeyConstraint('documents_pk', ['collection', 'id'])
        .modifyEnd(sql`without rowid`)
        .execute();
      // Rows without a `ts` stay out of this index; within a collection, `id` orders rows that
      // share one.
      await sql`create index documents_by_ts on documents (collection, ts desc, id desc) where ts is not null`.execute(
        db,
      );
    },
  },
];
