import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { buildApp } from '../src/app.js';
import { loadConfig } from '../src/config.js';
import { signUpForToken } from '../test/support/identity.js';
import { testToken, testVerifier } from '../test/support/server.js';

/**
 * Throughput and latency of the content routes, authorised with a real ID token, against the
 * unauthenticated health route of the same server in the same run. The authorised settings read
 * shows what token verification alone costs. BENCH_VERIFIER=test swaps in the test verifier to
 * measure the content routes without it. BENCH_CPU_PROF=<dir> writes a CPU profile of the server
 * there; BENCH_ROUTES=/api/books,… measures only those routes after the health route.
 */
const TEST_TOKENS = process.env.BENCH_VERIFIER === 'test';
const CONNECTIONS = 64;
const SECONDS = Number(process.env.BENCH_SECONDS || 8);
/**
 * Load-generating threads sharing the connections. One thread reads a response in far more time
 * than the server takes to send it (about 2,000 book lists of 15 kB a second), so with one the
 * figures would measure the load generator rather than the server.
 */
const WORKERS = Number(process.env.BENCH_WORKERS || 4);

/** The server runs in its own process, so the load generator does not share its event loop. */
async function serve(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-bench-'));
  const config = loadConfig({
    ...process.env,
    PARABLO_DATA_DIR: dataDir,
    PARABLO_WEB_DIR: '',
    LOG_LEVEL: 'silent',
  });
  const app = await buildApp(config, {
    logger: false,
    verifier: TEST_TOKENS ? testVerifier : undefined,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  process.send!({ port: address.port });
  process.once('disconnect', () => {
    void app.close().finally(() => {
      fs.rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

interface Figures {
  path: string;
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

async function run(): Promise<void> {
  const profileDir = process.env.BENCH_CPU_PROF;
  const server = fork(fileURLToPath(import.meta.url), ['serve'], {
    execArgv: profileDir
      ? [...process.execArgv, '--cpu-prof', `--cpu-prof-dir=${profileDir}`]
      : process.execArgv,
  });
  const port = await new Promise<number>((resolve, reject) => {
    server.once('message', (m) => resolve((m as { port: number }).port));
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  const origin = `http://127.0.0.1:${port}`;

  async function measure(route: string, headers: Record<string, string>): Promise<Figures> {
    // Warm the answer caches and the JIT before measuring.
    await autocannon({ url: origin + route, connections: 8, duration: 1, headers });
    const r = await autocannon({
      url: origin + route,
      connections: CONNECTIONS,
      duration: SECONDS,
      headers,
      ...(WORKERS > 1 ? { workers: WORKERS } : {}),
    });
    return {
      path: route,
      rps: r.requests.average,
      p50: r.latency.p50,
      p99: r.latency.p99,
      errors: r.errors + r.timeouts + r.non2xx,
    };
  }

  try {
    const idToken = TEST_TOKENS
      ? testToken('bench')
      : (await signUpForToken(origin, `bench-${Date.now()}@example.com`, 'bench-password-1'))
          .idToken;
    // Phones ask for compressed answers; so does every request here, the trivial one included.
    const plain = { 'accept-encoding': 'gzip' };
    const authorised = { ...plain, authorization: `Bearer ${idToken}` };
    const baseline = await measure('/api/health', plain);
    const rows = [baseline];
    const routes = process.env.BENCH_ROUTES?.split(',') ?? [
      '/api/settings',
      '/api/chapterverses/19/119',
      '/api/books',
    ];
    for (const route of routes) rows.push(await measure(route, authorised));

    console.log(
      `\n${CONNECTIONS} connections from ${WORKERS} threads, ${SECONDS} s per route, ${TEST_TOKENS ? 'test' : 'real'} ID tokens\n`,
    );
    console.log(
      'route'.padEnd(28),
      'req/s'.padStart(9),
      'p50 ms'.padStart(8),
      'p99 ms'.padStart(8),
      'vs health'.padStart(10),
      'errors'.padStart(7),
    );
    for (const row of rows) {
      console.log(
        row.path.padEnd(28),
        row.rps.toFixed(0).padStart(9),
        row.p50.toFixed(1).padStart(8),
        row.p99.toFixed(1).padStart(8),
        (row.rps / baseline.rps).toFixed(2).padStart(10),
        String(row.errors).padStart(7),
      );
    }
    console.log('\ntarget: content routes >= 0.50 of health throughput, p99 < 20 ms');
  } finally {
    server.disconnect();
  }
}

if (process.argv[2] === 'serve') {
  await serve();
} else {
  await run();
}
