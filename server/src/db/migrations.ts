/*
 * Joins the migration lists of the four areas into the single array `migrations`; each entry is a
 * Kysely migration that also carries the name it is ordered by.
 */
import type { Migration } from 'kysely';
import { identityMigrations } from '../identity/migrations.js';
import { contentMigrations } from '../content/migrations.js';
import { documentMigrations } from '../documents/migrations.js';
import { chatMigrations } from '../chat/migrations.js';

export interface NamedMigration extends Migration {
  /** Migrations run in the order of their names: "<area number>_<sequence>_<what>". */
  name: string;
}

export const migrations: NamedMigration[] = [
  ...identityMigrations,
  ...contentMigrations,
  ...documentMigrations,
  ...chatMigrations,
];
