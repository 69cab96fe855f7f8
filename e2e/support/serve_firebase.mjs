// Starts the real server in Firebase mode for the browser tests: the web build pointed at the
// emulators (app/dist-firebase), tokens verified by the Auth emulator, answers written to Firestore.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { auth, firestore } = JSON.parse(process.env.PARABLO_FIREBASE_EMULATORS ?? '{}');
if (!auth || !firestore) {
  console.error('PARABLO_FIREBASE_EMULATORS does not name the emulators');
  process.exit(1);
}
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-e2e-firebase-'));
const child = spawn('node', ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: process.env.E2E_FIREBASE_PORT,
    HOST: '127.0.0.1',
    PARABLO_DATA_DIR: dataDir,
    PARABLO_WEB_DIR: path.join(root, 'app', 'dist-firebase'),
    PARABLO_FIREBASE_PROJECT_ID: 'demo-parablo',
    FIREBASE_AUTH_EMULATOR_HOST: auth,
    FIRESTORE_EMULATOR_HOST: firestore,
    METADATA_SERVER_DETECTION: 'none',
    // The emulator's tokens carry no signature: the server accepts them only in development.
    PARABLO_DEV: '1',
    LOG_LEVEL: 'warn',
  },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
child.on('exit', (code) => {
  fs.rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? 0);
});
