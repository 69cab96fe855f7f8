// Test support: the Firebase Auth and Firestore emulators that `npm test` started (or a set of our
// own, through scripts/firebase_emulators.mjs), with the repository's security rules loaded, and
// client SDK instances signed in against them.
import { spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  getFirestore,
  terminate,
  type Firestore,
} from 'firebase/firestore';

const repoRoot = path.resolve(__dirname, '../../..');
/** The project the emulators run for; the server in Firebase mode is set to it too. */
export const EMULATOR_PROJECT_ID = 'demo-parablo';

export interface FirebaseEmulators {
  /** host:port */
  auth: string;
  firestore: string;
  close(): Promise<void>;
}

export type Availability<T> = { ok: true; value: T } | { ok: false; reason: string };

function parse(line: string): Availability<{ auth: string; firestore: string }> {
  try {
    const v = JSON.parse(line) as { auth?: string; firestore?: string; unavailable?: string };
    if (v.auth && v.firestore) return { ok: true, value: { auth: v.auth, firestore: v.firestore } };
    return { ok: false, reason: v.unavailable ?? `unexpected answer ${line}` };
  } catch {
    return { ok: false, reason: `unexpected answer ${line}` };
  }
}

async function loadRules(firestoreHost: string): Promise<void> {
  const content = fs.readFileSync(path.join(repoRoot, 'firestore.rules'), 'utf8');
  const res = await fetch(
    `http://${firestoreHost}/emulator/v1/projects/${EMULATOR_PROJECT_ID}:securityRules`,
    {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
    },
  );
  if (!res.ok) throw new Error(`the emulator refused the rules: ${await res.text()}`);
}

const script = path.join(repoRoot, 'scripts/firebase_emulators.mjs');

/**
 * Why the Firebase-mode tests cannot run here, or null; known before the tests are collected, so
 * that they are reported as skipped, never as passed.
 */
export function firebaseEmulatorsUnavailable(): string | null {
  const shared = process.env.PARABLO_FIREBASE_EMULATORS;
  const line =
    shared ?? spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' }).stdout;
  try {
    return (JSON.parse(line) as { unavailable?: string }).unavailable ?? null;
  } catch {
    return `the emulator check answered ${JSON.stringify(line)}`;
  }
}

/** The emulators with the rules loaded, or why they cannot run here. */
export async function firebaseEmulators(): Promise<Availability<FirebaseEmulators>> {
  let found: Availability<{ auth: string; firestore: string }>;
  let close = async () => {};
  const shared = process.env.PARABLO_FIREBASE_EMULATORS;
  if (shared) {
    found = parse(shared);
  } else {
    const child = spawn(process.execPath, [script], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    const line = await new Promise<string>((resolve) => {
      createInterface({ input: child.stdout! }).once('line', resolve);
      child.once('exit', () => resolve('{"unavailable":"the emulator script ended"}'));
    });
    close = async () => {
      child.stdin!.end();
      await exited;
    };
    found = parse(line);
  }
  if (!found.ok) {
    await close();
    return found;
  }
  await loadRules(found.value.firestore);
  return { ok: true, value: { ...found.value, close } };
}

export interface EmulatorClient {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  email: string;
  close(): Promise<void>;
}

export const EMULATOR_PASSWORD = 'long-enough-1';

/** A fresh client SDK instance that signs up `email` in the Auth emulator, or signs in as it. */
export async function emulatorClient(
  emulators: FirebaseEmulators,
  email = `reader-${randomUUID()}@example.com`,
  how: 'sign up' | 'sign in' | 'none' = 'sign up',
): Promise<EmulatorClient> {
  const app = initializeApp(
    { apiKey: 'demo-api-key', appId: '1:0:web:0', projectId: EMULATOR_PROJECT_ID },
    `client-${randomUUID()}`,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${emulators.auth}`, { disableWarnings: true });
  const db = getFirestore(app);
  const [host, port] = emulators.firestore.split(':');
  connectFirestoreEmulator(db, host, Number(port));
  if (how === 'sign up') await createUserWithEmailAndPassword(auth, email, EMULATOR_PASSWORD);
  else if (how === 'sign in') await signInWithEmailAndPassword(auth, email, EMULATOR_PASSWORD);
  return {
    app,
    auth,
    db,
    email,
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
}
