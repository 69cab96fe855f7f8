import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase, type Db } from '../../src/db/database.js';
import { IdentityService, type IdentityServiceOptions } from '../../src/identity/service.js';
import { SigningKey } from '../../src/identity/tokens.js';

/**
 * The identity service on a real SQLite file, driven by a clock the test moves, for behaviour
 * that depends on time (expiry, rotation windows, rate-limit windows).
 */
export interface ClockedIdentity {
  clock: { now: number };
  db: Db;
  /** Another service on the same database and clock, with other options. */
  service(options: Omit<IdentityServiceOptions, 'now'>): IdentityService;
  close(): Promise<void>;
}

export async function clockedIdentity(name: string): Promise<ClockedIdentity> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `parablo-${name}-`));
  const db = await openDatabase(dataDir);
  const key = SigningKey.loadOrCreate(dataDir);
  const clock = { now: Date.UTC(2030, 0, 1) };
  return {
    clock,
    db,
    service: (options) =>
      new IdentityService(db.kysely, key, { sqlite: db.sqlite, ...options, now: () => clock.now }),
    async close() {
      await db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
