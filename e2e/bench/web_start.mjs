// `npm run bench:web`: how fast the web build starts for a returning signed-in user, against a
// minimal Expo Router app served by the same server, measured side by side in one run in
// Chromium. Each cold start (empty HTTP cache, the sign-in kept) is timed from navigation to the
// first screen after the loading screen (Parablo's books, the minimal app's one text),
// alternating the two apps; the JS fetched until then is summed as sent (compressed). Prints the
// figures and the ratios against the targets; it is not a test and never fails on them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { ensureWebBuild, findChromium, root, run, step } from '../../scripts/lib.mjs';
import { median, startBenchServer } from './bench_server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const basePort = Number(process.env.BENCH_PORT ?? 18795);
const here = path.dirname(fileURLToPath(import.meta.url));

async function exportMinimalApp() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-minimal-web-'));
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(here, 'minimal-app'),
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  if (code !== 0) throw new Error('the minimal app did not export');
  return out;
}

/** The Parablo server serving `webDir`; resolves once its files are compressed. */
async function startServer(port, webDir) {
  const server = await startBenchServer(port, { PARABLO_WEB_DIR: webDir });
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  for (let i = 0; i < 600; i++) {
    const js = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
    if (js.every((f) => fs.existsSync(path.join(jsDir, `${f}.gz`)))) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return server;
}

/** Notes, in each new document, when an element with the test id is first laid out. */
async function watchFirstScreen(page, testId) {
  await page.addInitScript((id) => {
    window.__firstScreenAt = 0;
    const watch = () => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (el && el.getClientRects().length > 0) window.__firstScreenAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, testId);
}

/** One cold start: the HTTP cache emptied, the page's storage (the sign-in) kept. */
async function coldStart(page, cdp, base) {
  await cdp.send('Network.clearBrowserCache');
  let jsBytes = 0;
  let allBytes = 0;
  const sizes = new Map();
  const onData = ({ requestId, encodedDataLength }) =>
    sizes.set(requestId, (sizes.get(requestId) ?? 0) + encodedDataLength);
  const types = new Map();
  const onResponse = ({ requestId, type }) => types.set(requestId, type);
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.loadingFinished', onData);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await page
    .waitForFunction(() => window.__firstScreenAt > 0, null, { timeout: 30_000 })
    .catch(async (err) => {
      await page.screenshot({ path: path.join(os.tmpdir(), 'bench-web-failed.png') });
      throw err;
    });
  const ms = await page.evaluate(() => window.__firstScreenAt);
  if (process.env.BENCH_TRACE) {
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => `${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)} ${e.name.slice(-60)}`),
    );
    console.log(`${base} first screen at ${ms.toFixed(0)} ms\n  ${entries.join('\n  ')}`);
  }
  cdp.off('Network.responseReceived', onResponse);
  cdp.off('Network.loadingFinished', onData);
  for (const [id, bytes] of sizes) {
    allBytes += bytes;
    if (types.get(id) === 'Script') jsBytes += bytes;
  }
  return { ms, jsBytes, allBytes };
}

await ensureWebBuild();
step('Benchmark: the web start against a minimal Expo Router app');
const minimalDir = await exportMinimalApp();
const parablo = await startServer(basePort, path.join(root, 'app', 'dist'));
const minimal = await startServer(basePort + 1, minimalDir);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--headless', '--disable-gpu', '--no-first-run', '--no-sandbox'],
});
try {
  const viewport = { viewport: { width: 390, height: 844 } };
  const parabloPage = await browser.newPage(viewport);
  // The returning user: signed up once in this profile, which keeps the sign-in.
  await parabloPage.goto(`${parablo.base}/registration`);
  await parabloPage.getByTestId('signup-email').fill(`bench-${Date.now()}@example.com`);
  await parabloPage.getByTestId('signup-password').fill('green-pastures');
  await parabloPage.getByTestId('signup-repeat-password').fill('green-pastures');
  await parabloPage.getByTestId('signup-terms-checkbox').click();
  await parabloPage.getByTestId('signup-main-button').click();
  await parabloPage.waitForURL('**/books/browse', { timeout: 60_000 });
  const minimalPage = await browser.newPage(viewport);

  const sides = {
    parablo: { page: parabloPage, base: parablo.base, ready: 'landing-screen', runs: [] },
    minimal: { page: minimalPage, base: minimal.base, ready: 'minimal-ready', runs: [] },
  };
  for (const side of Object.values(sides)) {
    side.cdp = await side.page.context().newCDPSession(side.page);
    await side.cdp.send('Network.enable');
    await watchFirstScreen(side.page, side.ready);
  }
  for (let i = 0; i < RUNS + 1; i++) {
    for (const side of Object.values(sides)) {
      const result = await coldStart(side.page, side.cdp, side.base);
      // The first round warms the server's own caches; it is not counted.
      if (i > 0) side.runs.push(result);
    }
  }
  const figures = {};
  for (const [name, side] of Object.entries(sides)) {
    figures[name] = {
      ms: median(side.runs.map((r) => r.ms)),
      js: median(side.runs.map((r) => r.jsBytes)),
      all: median(side.runs.map((r) => r.allBytes)),
    };
    console.log(
      `${name.padEnd(8)} first screen after the loading screen ${figures[name].ms.toFixed(0)} ms (runs: ${side.runs
        .map((r) => r.ms.toFixed(0))
        .join(
          ', ',
        )}), JS ${(figures[name].js / 1024).toFixed(0)} kB as sent, everything ${(figures[name].all / 1024).toFixed(0)} kB`,
    );
  }
  const timeRatio = figures.parablo.ms / figures.minimal.ms;
  const sizeRatio = figures.parablo.js / figures.minimal.js;
  console.log(`time ratio ${timeRatio.toFixed(2)} (target ≤ 1.5)`);
  console.log(`JS size ratio ${sizeRatio.toFixed(2)} (target ≤ 1.4)`);
} finally {
  await browser.close();
  parablo.stop();
  minimal.stop();
  fs.rmSync(minimalDir, { recursive: true, force: true });
}
