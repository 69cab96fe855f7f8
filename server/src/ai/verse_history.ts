import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';

/** The verse patterns a user was given last, newest first. */
export interface VerseHistory {
  recent(userKey: string, limit: number): string[];
  /** Records the pattern unless it is among the user's last `keep`; false when it was. */
  claim(userKey: string, pattern: string, keep: number): boolean;
}

/** Kept in memory: enough for one process with one provider (tests, the evaluation). */
export class MemoryVerseHistory implements VerseHistory {
  private readonly byUser = new Map<string, string[]>();

  recent(userKey: string, limit: number): string[] {
    return (this.byUser.get(userKey) ?? []).slice(0, limit);
  }

  claim(userKey: string, pattern: string, keep: number): boolean {
    const old = this.byUser.get(userKey) ?? [];
    if (old.slice(0, keep).includes(pattern)) return false;
    const list = [pattern, ...old].slice(0, keep);
    this.byUser.delete(userKey);
    this.byUser.set(userKey, list);
    if (this.byUser.size > 10_000) this.byUser.delete(this.byUser.keys().next().value!);
    return true;
  }
}

/**
 * Kept in a SQLite file of the data directory, so that every AI worker thread, and the next
 * start, knows what a user was given. Users are stored by a hash of their key only.
 */
export class SqliteVerseHistory implements VerseHistory {
  private readonly db: SQLite.Database;
  private readonly select;
  private readonly insert;
  private readonly trim;

  constructor(dataDir: string) {
    fs.mkdirSync(dataDir, { recursive: true });
    this.db = new SQLite(path.join(dataDir, 'verse-history.sqlite'));
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('busy_timeout = 2000');
    this.db.exec(
      'CREATE TABLE IF NOT EXISTS verse_history (id INTEGER PRIMARY KEY, user_hash TEXT NOT NULL, pattern TEXT NOT NULL);' +
        'CREATE INDEX IF NOT EXISTS verse_history_user ON verse_history (user_hash, id)',
    );
    this.select = this.db.prepare<[string, number], { pattern: string }>(
      'SELECT pattern FROM verse_history WHERE user_hash = ? ORDER BY id DESC LIMIT ?',
    );
    this.insert = this.db.prepare<[string, string]>(
      'INSERT INTO verse_history (user_hash, pattern) VALUES (?, ?)',
    );
    this.trim = this.db.prepare<[string, string, number]>(
      'DELETE FROM verse_history WHERE user_hash = ? AND id NOT IN ' +
        '(SELECT id FROM verse_history WHERE user_hash = ? ORDER BY id DESC LIMIT ?)',
    );
  }

  recent(userKey: string, limit: number): string[] {
    return this.select.all(hashOf(userKey), limit).map((r) => r.pattern);
  }

  claim(userKey: string, pattern: string, keep: number): boolean {
    const user = hashOf(userKey);
    // An immediate transaction holds the write lock from the read on, so two workers cannot
    // both see the pattern as free.
    return this.db
      .transaction(() => {
        if (this.select.all(user, keep).some((r) => r.pattern === pattern)) return false;
        this.insert.run(user, pattern);
        this.trim.run(user, user, keep);
        return true;
      })
      .immediate();
  }

  close(): void {
    this.db.close();
  }
}

function hashOf(userKey: string): string {
  return crypto.createHash('sha256').update(userKey).digest('base64url');
}
