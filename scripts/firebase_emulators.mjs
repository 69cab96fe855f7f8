// Starts the Firebase Auth and Firestore emulators through firebase-tools for the Firebase-mode
// tests, or says why they cannot run on this machine.
//
// With --check: prints {"available":true} or {"unavailable":"<reason>"} and ends.
// As a program: prints one JSON line, either {"auth":"127.0.0.1:<port>","firestore":"127.0.0.1:<port>"}
// once both are ready or {"unavailable":"<reason>"}, then keeps them running until stdin closes or
// it gets SIGTERM/SIGINT. As a module: startFirebaseEmulators() does the same in-process.
import { execFile, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const FIRESTORE_EMULATOR_PACKAGE = 'google-cloud-cli-firestore-emulator';
const FIRESTORE_MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
/** The project the emulators are started for; tests may use any other id as their own namespace. */
export const EMULATOR_PROJECT_ID = 'demo-parablo';

const require = createRequire(import.meta.url);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function firebaseCli() {
  const manifest = require.resolve('firebase-tools/package.json');
  const { bin } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  return path.join(path.dirname(manifest), bin.firebase);
}

/** The Google Cloud CLI's Firestore emulator jar, when its Debian package is installed. */
export async function firestoreEmulatorJar() {
  try {
    const { stdout } = await promisify(execFile)('dpkg', ['-L', FIRESTORE_EMULATOR_PACKAGE]);
    return stdout.split('\n').find((line) => line.endsWith('.jar') && fs.existsSync(line)) ?? null;
  } catch {
    return null;
  }
}

function javaMajorVersion() {
  const out = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (out.error || out.status !== 0) return null;
  const m = /version "(\d+)(?:\.(\d+))?/.exec(`${out.stderr}${out.stdout}`);
  if (!m) return null;
  return m[1] === '1' ? Number(m[2]) : Number(m[1]);
}

/**
 * The emulator jar has no Main-Class, which firebase-tools' launcher needs: a one-file jar whose
 * manifest names the main class and puts the installed jar on the class path stands in for it.
 * firebase-tools chmods the file it is given, so it must be our own copy, never the system's.
 */
function launcherJar(dir, emulatorJar) {
  const manifest = path.join(dir, 'launcher.mf');
  const empty = path.join(dir, 'launcher-empty');
  const jar = path.join(dir, 'firestore-launcher.jar');
  fs.mkdirSync(empty, { recursive: true });
  fs.writeFileSync(
    manifest,
    `Main-Class: ${FIRESTORE_MAIN_CLASS}\nClass-Path: ${new URL(`file://${emulatorJar}`).href}\n`,
  );
  const made = spawnSync(
    'jar',
    ['--create', '--file', jar, '--manifest', manifest, '-C', empty, '.'],
    {
      encoding: 'utf8',
    },
  );
  if (made.error || made.status !== 0)
    throw new Error(
      `the jar tool could not build the launcher (${made.error?.message ?? made.stderr.trim()})`,
    );
  return jar;
}

async function ready(url, test) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return res.ok && test(await res.text());
  } catch {
    return false;
  }
}

function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined)
    return Promise.resolve();
  const exited = new Promise((resolve) => child.once('exit', () => resolve()));
  const signal = (sig) => {
    try {
      process.kill(-child.pid, sig);
    } catch {
      // The group is already gone.
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 5_000);
  return exited.finally(() => clearTimeout(timer));
}

/** Why the emulators cannot run on this machine, or null when everything they need is here. */
export async function whyUnavailable() {
  try {
    firebaseCli();
  } catch {
    return 'the firebase-tools package is not installed (run npm ci)';
  }
  if (!(await firestoreEmulatorJar()))
    return `the Firestore emulator is not installed (Debian package ${FIRESTORE_EMULATOR_PACKAGE})`;
  const java = javaMajorVersion();
  if (java === null) return 'no Java runtime (java) is on PATH';
  if (java < 11) return `Java ${java} is too old for the Firestore emulator`;
  return null;
}

/**
 * Starts both emulators on free ports in a throw-away directory. Resolves with
 * { ok: true, auth, firestore, close() } or { ok: false, reason }.
 */
export async function startFirebaseEmulators({ timeoutMs = 90_000 } = {}) {
  const reason = await whyUnavailable();
  if (reason) return { ok: false, reason };
  const cli = firebaseCli();
  const emulatorJar = await firestoreEmulatorJar();

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-firebase-emulators-'));
  let jar;
  try {
    jar = launcherJar(dir, emulatorJar);
  } catch (err) {
    fs.rmSync(dir, { recursive: true, force: true });
    return { ok: false, reason: err.message };
  }
  const [auth, firestore, websocket, hub, logging] = await Promise.all(
    Array.from({ length: 5 }, freePort),
  );
  fs.writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        firestore: { host: '127.0.0.1', port: firestore, websocketPort: websocket },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
      },
    }),
  );
  // firebase-tools fetches a message of the day on its first start unless one was fetched lately.
  const configHome = path.join(dir, 'config');
  fs.mkdirSync(path.join(configHome, 'configstore'), { recursive: true });
  fs.writeFileSync(
    path.join(configHome, 'configstore', 'firebase-tools.json'),
    JSON.stringify({ motd: { fetched: Date.now() }, usage: false }),
  );

  const child = spawn(
    process.execPath,
    [cli, 'emulators:start', '--only', 'auth,firestore', '--project', EMULATOR_PROJECT_ID],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CI: 'true',
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        XDG_CONFIG_HOME: configHome,
        FIRESTORE_EMULATOR_BINARY_PATH: jar,
        METADATA_SERVER_DETECTION: 'none',
        FIRESTORE_EMULATOR_HOST: '',
        FIREBASE_AUTH_EMULATOR_HOST: '',
      },
    },
  );
  let output = '';
  const keep = (chunk) => (output = (output + chunk.toString()).slice(-4_000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exit = null;
  child.once('exit', (code, sig) => (exit = `exited with ${sig ?? `code ${code}`}`));
  child.once('error', (err) => (exit = `could not start: ${err.message}`));

  const close = async () => {
    await stopGroup(child);
    fs.rmSync(dir, { recursive: true, force: true });
  };
  const authHost = `127.0.0.1:${auth}`;
  const firestoreHost = `127.0.0.1:${firestore}`;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const up = await Promise.all([
      ready(
        `http://${authHost}/`,
        (t) => t.includes('"ready": true') || t.includes('"ready":true'),
      ),
      ready(`http://${firestoreHost}/`, (t) => t.trim() === 'Ok'),
    ]);
    if (up.every(Boolean)) break;
    if (exit !== null || Date.now() > deadline) {
      const why = exit ?? `not ready after ${Math.round(timeoutMs / 1000)} s`;
      const tail = output.trim().split('\n').slice(-5).join(' | ');
      await close();
      return { ok: false, reason: `the emulators ${why}${tail ? ` (${tail})` : ''}` };
    }
    await sleep(250);
  }
  return { ok: true, auth: authHost, firestore: firestoreHost, close };
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1]);
if (isMain && process.argv.includes('--check')) {
  const reason = await whyUnavailable();
  process.stdout.write(
    `${JSON.stringify(reason ? { unavailable: reason } : { available: true })}\n`,
  );
} else if (isMain) {
  const started = await startFirebaseEmulators();
  if (!started.ok) {
    process.stdout.write(`${JSON.stringify({ unavailable: started.reason })}\n`);
    process.exit(0);
  }
  let closing = false;
  const shutDown = () => {
    if (closing) return;
    closing = true;
    void started.close().finally(() => process.exit(0));
  };
  process.once('SIGTERM', shutDown);
  process.once('SIGINT', shutDown);
  process.stdin.on('end', shutDown);
  process.stdin.on('close', shutDown);
  process.stdin.resume();
  process.stdout.write(`${JSON.stringify({ auth: started.auth, firestore: started.firestore })}\n`);
}
