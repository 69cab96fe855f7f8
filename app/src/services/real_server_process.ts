// Test support: the real Parablo server in a child process, on a free port with a fresh data directory.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const serverDir = path.resolve(__dirname, '../../../server');

export interface RealServer {
  /** e.g. http://127.0.0.1:40123 */
  origin: string;
  /** SIGKILL stands for a crash. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

export interface RealServerOptions {
  /** Extra environment (Firebase mode, the AI provider). */
  env?: Record<string, string>;
  /** Kept after stop, for a restart on the same data; a fresh one is made and removed otherwise. */
  dataDir?: string;
  port?: number;
  /** Write limits of the document store, raised for tests that write many documents at once. */
  documentLimits?: Record<string, number>;
}

export async function startRealServer(
  name: string,
  options: RealServerOptions = {},
): Promise<RealServer> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), `parablo-app-${name}-`));
  const port = options.port ?? (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const entry = options.documentLimits ? 'test/support/serve_with_limits.ts' : 'src/main.ts';
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      PARABLO_DATA_DIR: dataDir,
      PARABLO_WEB_DIR: '',
      LOG_LEVEL: 'warn',
      ...options.env,
      ...(options.documentLimits
        ? { PARABLO_TEST_DOCUMENT_LIMITS: JSON.stringify(options.documentLimits) }
        : {}),
    },
    stdio: 'ignore',
  });
  const stop = async (signal: NodeJS.Signals = 'SIGTERM') => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill(signal);
      await exited;
    }
    if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  };
  const deadline = Date.now() + 60_000;
  for (;;) {
    const up = await fetch(`${origin}/api/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return { origin, stop };
    if (Date.now() > deadline || child.exitCode !== null) {
      await stop();
      throw new Error('the server did not start');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}
