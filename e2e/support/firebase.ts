// Where the Firebase-mode browser tests find the emulators and their server, or why they cannot run.
import fs from 'node:fs';
import path from 'node:path';

const build = path.resolve(__dirname, '..', '..', 'app', 'dist-firebase', 'index.html');

function parse(): { auth: string; firestore: string } | { unavailable: string } {
  const line = process.env.PARABLO_FIREBASE_EMULATORS;
  if (!line)
    return { unavailable: 'the Firebase emulators were not started (run the tests with npm test)' };
  try {
    const v = JSON.parse(line) as { auth?: string; firestore?: string; unavailable?: string };
    if (v.auth && v.firestore) {
      if (!fs.existsSync(build))
        return { unavailable: 'the Firebase-mode web build app/dist-firebase is missing' };
      return { auth: v.auth, firestore: v.firestore };
    }
    return { unavailable: v.unavailable ?? 'the emulator line names no emulators' };
  } catch {
    return { unavailable: `unreadable PARABLO_FIREBASE_EMULATORS ${line}` };
  }
}

export const firebaseEmulators = parse();
/** The Firebase-mode server's port, next to the plain one. */
export const firebasePort = Number(process.env.E2E_PORT ?? 18765) + 2000;
export const firebaseOrigin = `http://127.0.0.1:${firebasePort}`;
