/*
 * Runs a real Auth emulator as a child process for tests and hands back its origin, a reader for
 * out-of-band codes and a close function. Starting goes in order: find the CLI, pick ports, write
 * a config into a temporary directory, spawn, poll until ready, then switch on e-mail privacy. A
 * missing package, an early exit, a timeout or a refused configuration comes back as a reason
 * instead of an exception. Once the child is spawned, these failures and the caller's close share
 * one clean-up.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

export interface AuthEmulator {
  /** e.g. http://127.0.0.1:40123 */
  origin: string;
  projectId: string;
  /** The newest out-of-band code the emulator recorded for the address and kind. */
  oobCode(email: string, requestType: string): Promise<string>;
  close(): Promise<void>;
}

export type Availability<T> = { ok: true; value: T } | { ok: false; reason: string };

/**
 * ES modules have no built-in require; this one is needed to resolve an installed package to its
 * path on disk.
 */
const require = createRequire(import.meta.url);

/**
 * Takes the script path from the package's own manifest, so it can be run with the current Node
 * binary. Throws when the package cannot be resolved, which the caller turns into a reason.
 */
function firebaseCli(): string {
  const manifest = require.resolve('firebase-tools/package.json');
  const { bin } = JSON.parse(fs.readFileSync(manifest, 'utf8')) as { bin: { firebase: string } };
  return path.join(path.dirname(manifest), bin.firebase);
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    // Port 0 lets the system choose a free port.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      // Resolves only once the listener is closed, so the port can be bound by the time the caller
      // gets it.
      server.close(() => resolve(port));
    });
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function isReady(origin: string): Promise<boolean> {
  try {
    // The one-second limit keeps a connection that hangs from stalling the polling loop; the abort
    // lands in the catch and counts as not ready.
    const res = await fetch(`${origin}/`, { signal: AbortSignal.timeout(1_000) });
    if (!res.ok) return false;
    const body = (await res.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/** Ends the emulator's whole process group, forcibly if it does not go within a few seconds. */
async function stop(child: ChildProcess): Promise<void> {
  // A child that has already ended fires no further exit event, and one that failed to spawn has
  // no pid, so waiting for either would hang.
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (sig: NodeJS.Signals) => {
    try {
      // A negative pid addresses the whole process group. This works because the child is spawned
      // detached and so leads its own group; processes it started get the signal too.
      process.kill(-child.pid!, sig);
    } catch {
      // The group is already gone.
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 5_000);
  await exited;
  clearTimeout(timer);
}

/**
 * Starts firebase-tools' Auth emulator on free ports in a throw-away directory, or says why it
 * cannot run here. Never waits longer than `timeoutMs` for it to come up.
 */
export async function startAuthEmulator(
  // The emulator keeps a locator file per project in the temp directory: one id per process.
  projectId = `demo-parablo-${process.pid}`,
  timeoutMs = 60_000,
): Promise<Availability<AuthEmulator>> {
  let cli: string;
  try {
    cli = firebaseCli();
  } catch {
    return { ok: false, reason: 'the firebase-tools package is not installed' };
  }
  const [authPort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-auth-emulator-'));
  fs.writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const child = spawn(
    process.execPath,
    [cli, 'emulators:start', '--only', 'auth', '--project', projectId],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1' },
    },
  );
  let output = '';
  // Keeps only the last 4000 characters. Reading both pipes also keeps the child from blocking on
  // a full one.
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4_000);
  };
  child.stdout!.on('data', keep);
  child.stderr!.on('data', keep);
  let exit: string | null = null;
  child.once('exit', (code, sig) => (exit = `exited with ${sig ?? `code ${code}`}`));
  child.once('error', (err) => (exit = `could not start: ${err.message}`));

  const cleanUp = async () => {
    // The processes go first, because they run in the directory that is removed next.
    await stop(child);
    fs.rmSync(dir, { recursive: true, force: true });
  };
  const origin = `http://127.0.0.1:${authPort}`;
  const deadline = Date.now() + timeoutMs;
  while (!(await isReady(origin))) {
    // Checked after each failed probe, so a child that died ends the wait at once instead of at
    // the deadline. With the default limit the other reason reads "not ready after 60 s".
    if (exit !== null || Date.now() > deadline) {
      const why = exit ?? `not ready after ${Math.round(timeoutMs / 1000)} s`;
      const tail = output.trim().split('\n').slice(-5).join(' | ');
      await cleanUp();
      return { ok: false, reason: tail ? `${why} (${tail})` : why };
    }
    await sleep(250);
  }
  // Our server protects against e-mail enumeration, as the hosted service does when asked to.
  const configured = await fetch(`${origin}/emulator/v1/projects/${projectId}/config`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
  });
  if (!configured.ok) {
    await cleanUp();
    return { ok: false, reason: `the emulator refused its configuration: ${configured.status}` };
  }

  return {
    ok: true,
    value: {
      origin,
      projectId,
      async oobCode(email, requestType) {
        const res = await fetch(`${origin}/emulator/v1/projects/${projectId}/oobCodes`);
        const { oobCodes } = (await res.json()) as {
          oobCodes: { email: string; requestType: string; oobCode: string }[];
        };
        const found = oobCodes.filter((c) => c.email === email && c.requestType === requestType);
        if (found.length === 0)
          throw new Error(`the emulator holds no ${requestType} code for ${email}`);
        // Matches stay in the order the emulator lists them, and the last one is taken as the
        // newest.
        return found[found.length - 1].oobCode;
      },
      close: cleanUp,
    },
  };
}
