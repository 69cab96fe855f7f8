/*
 * Gives tests the addresses of running Auth and Firestore emulators, or a reason why there are
 * none. Addresses found in the environment are used first; otherwise a helper script is spawned
 * and its first output line, in the same JSON form, is parsed by the same function.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { repoRoot } from '../../src/config.js';

export interface FirebaseEmulators {
  /** host:port of each emulator */
  auth: string;
  firestore: string;
  close(): Promise<void>;
}

export type Availability<T> = { ok: true; value: T } | { ok: false; reason: string };

/** Set by `npm test`, which starts the emulators once for every test runner. */
const SHARED = 'PARABLO_FIREBASE_EMULATORS';

function parse(line: string): Availability<Omit<FirebaseEmulators, 'close'>> {
  try {
    const value = JSON.parse(line) as { auth?: string; firestore?: string; unavailable?: string };
    // Both addresses are required; with only one, the answer counts as unavailable.
    if (value.auth && value.firestore)
      return { ok: true, value: { auth: value.auth, firestore: value.firestore } };
    return { ok: false, reason: value.unavailable ?? `unexpected answer ${line}` };
  } catch {
    return { ok: false, reason: `unexpected answer ${line}` };
  }
}

/**
 * The Auth and Firestore emulators: the ones `npm test` started, else a set started for this
 * process through scripts/firebase_emulators.mjs; or why they cannot run here.
 */
export async function firebaseEmulators(): Promise<Availability<FirebaseEmulators>> {
  const shared = process.env[SHARED];
  if (shared) {
    const found = parse(shared);
    // Closing a shared set does nothing, because other test processes may still be using it.
    return found.ok ? { ok: true, value: { ...found.value, close: async () => {} } } : found;
  }
  const child = spawn(
    process.execPath,
    [path.join(repoRoot, 'scripts', 'firebase_emulators.mjs')],
    {
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  // Listens from the start, so close can still await an exit that has already happened.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const first = await new Promise<string>((resolve) => {
    const lines = createInterface({ input: child.stdout! });
    lines.once('line', resolve);
    // Settles the wait when the script ends without printing a line.
    child.once('exit', () => resolve(''));
  });
  const close = async () => {
    // The end of its input is the script's cue to stop; close then waits until it has exited.
    child.stdin!.end();
    await exited;
  };
  const found = first ? parse(first) : { ok: false as const, reason: 'the emulator script ended' };
  if (!found.ok) {
    await close();
    return found;
  }
  return { ok: true, value: { ...found.value, close } };
}

export function hostAndPort(hostPort: string): { host: string; port: number } {
  // Cuts at the last colon, so "[::1]:8080" gives host "[::1]" and port 8080. The input must
  // contain a port.
  const cut = hostPort.lastIndexOf(':');
  return { host: hostPort.slice(0, cut), port: Number(hostPort.slice(cut + 1)) };
}
