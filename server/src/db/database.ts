import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect, type Migration } from 'kysely';
import type { Database } from './schema.js';
import { migrations } from './migrations.js';

export interface Db {
  kysely: Kysely<Database>;
  /** The underlying connection, for the few SQLite-only features (full-text search, batch imports). */
  sqlite: SQLite.Database;
  close(): Promise<void>;
}

export async function openDatabase(dataDir: string): Promise<Db> {
  fs.mkdirSync(dataDir, { recursive: true });
  const sqlite = new SQLite(path.join(dataDir, 'parablo.sqlite'));
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const kysely = new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
  await migrate(kysely);
  return {
    kysely,
    sqlite,
    close: () => kysely.destroy(),
  };
}

async function migrate(kysely: Kysely<Database>): Promise<void> {
  const byName: Record<string, Migration> = Object.fromEntries(migrations.map((m) => [m.name, m]));
  const migrator = new Migrator({
    db: kysely,
    provider: { getMigrations: async () => byName },
    // Each area numbers its own migrations, so a new one of an early area may follow a later one.
    allowUnorderedMigrations: true,
  });
  const { error } = await migrator.migrateToLatest();
  if (error) throw error instanceof Error ? error : new Error(String(error));
}
