// Starts the real server for the browser tests: the exported web build, a fresh data directory.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-e2e-'));
/**
 * The fixed settings come after the spread of process.env, so they win over inherited values.
 */
const child = spawn('node', ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: process.env.E2E_PORT ?? '18765',
    HOST: '127.0.0.1',
    PARABLO_DATA_DIR: dataDir,
    PARABLO_DEV: '1',
    LOG_LEVEL: 'warn',
  },
});
/**
 * Passes the signal on instead of exiting, so the data directory is removed only once the server
 * has ended.
 */
const stop = () => child.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
child.on('exit', (code) => {
  fs.rmSync(dataDir, { recursive: true, force: true });
  // A child killed by a signal reports a null code, which becomes 0 here.
  process.exit(code ?? 0);
});
