// `npm test`: typecheck, lint, every workspace's unit tests, then the browser tests.
// Ends with one line "N passed, N failed" summing all test runners.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import {
  ensureDependencies,
  ensureWebBuild,
  findChromium,
  firebaseWebBuildEnv,
  root,
  run,
  step,
} from './lib.mjs';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-test-run-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
const problems = [];
/** Tests that did not run, with why; never counted as passed. */
const notRun = [];

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function listFiles(dir, suffix) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith(suffix) && !f.split(path.sep).includes('node_modules'))
    .sort()
    .map((f) => path.join(dir, f));
}

async function check(name, command, args, options) {
  step(name);
  const code = await run(command, args, options);
  if (code !== 0) problems.push(`${name} failed`);
}

async function jestRunner() {
  step('App unit and component tests (jest)');
  const out = path.join(tmp, 'jest.json');
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`], {
    cwd: path.join(root, 'app'),
  });
  const report = readJson(out);
  if (!report) {
    problems.push('jest produced no report');
    totals.failed += 1;
    return;
  }
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  totals.skipped += report.numPendingTests;
  if (code !== 0 && report.numFailedTests === 0 && !report.numRuntimeErrorTestSuites) {
    problems.push('jest exited with an error');
    totals.failed += 1;
  }
}

async function nodeRunner(workspace) {
  const files = listFiles(path.join(root, workspace, 'test'), '.test.ts');
  if (files.length === 0) return;
  step(`${workspace} tests (node:test, ${files.length} files)`);
  const tap = path.join(tmp, `${workspace.replace(/\W/g, '_')}.tap`);
  const code = await run(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { cwd: path.join(root, workspace) },
  );
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + count('cancelled');
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += count('skipped');
  if (code !== 0 && failed === 0) {
    problems.push(`${workspace} tests exited with an error`);
    totals.failed += 1;
  }
}

async function e2eRunner(chromium, emulators) {
  step('Browser tests (Playwright, Chromium)');
  try {
    await ensureWebBuild();
    // The Firebase-mode browser tests run a second build, pointed at the emulators.
    if (emulators)
      await ensureWebBuild({ outDir: 'dist-firebase', env: firebaseWebBuildEnv(emulators) });
  } catch (err) {
    problems.push(err.message);
    totals.failed += 1;
    return;
  }
  const out = path.join(tmp, 'playwright.json');
  const code = await run('npx', ['playwright', 'test', '--reporter=list,json'], {
    cwd: path.join(root, 'e2e'),
    env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: out },
  });
  const stats = readJson(out)?.stats;
  if (!stats) {
    problems.push('playwright produced no report');
    totals.failed += 1;
    return;
  }
  totals.passed += stats.expected + stats.flaky;
  totals.failed += stats.unexpected;
  totals.skipped += stats.skipped;
  if (code !== 0 && stats.unexpected === 0) {
    problems.push('playwright exited with an error');
    totals.failed += 1;
  }
}

/**
 * Starts the Firebase emulators once for every runner (they take about 20 s); resolves with the
 * environment that tells the Firebase-mode tests where they are, or why they cannot run.
 */
function startFirebaseEmulators() {
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'firebase_emulators.mjs')], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const ready = new Promise((resolve) => {
    const lines = createInterface({ input: child.stdout });
    lines.once('line', (line) => resolve(line));
    child.once('exit', () => resolve(JSON.stringify({ unavailable: 'the emulator script ended' })));
    child.once('error', (err) => resolve(JSON.stringify({ unavailable: err.message })));
  });
  return {
    ready,
    async stop() {
      child.stdin.end();
      await exited;
    },
  };
}

try {
  await ensureDependencies();
} catch (err) {
  console.error(`✖ ${err.message}`);
  process.exit(1);
}

// A line already given (emulators kept running between runs, or a reason) is used as it is.
const given = process.env.PARABLO_FIREBASE_EMULATORS;
const emulators = given
  ? { ready: Promise.resolve(given), stop: async () => {} }
  : startFirebaseEmulators();

const chromium = findChromium();
await check('Typecheck', 'npm', ['run', 'typecheck', '--workspaces', '--if-present']);
await check('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await check('Formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
const emulatorLine = await emulators.ready;
process.env.PARABLO_FIREBASE_EMULATORS = emulatorLine;
const unavailable = JSON.parse(emulatorLine).unavailable;
if (unavailable) {
  notRun.push(`Firebase-mode tests did not run: ${unavailable}`);
  console.log(`\n⚠ ${notRun.at(-1)}`);
} else {
  console.log(`\n▶ Firebase emulators for the Firebase-mode tests: ${emulatorLine}`);
}
await jestRunner();
await nodeRunner('server');
await nodeRunner('packages/contract');
if (chromium) {
  await e2eRunner(chromium, unavailable ? null : JSON.parse(emulatorLine));
} else {
  problems.push(
    'No Chromium found for the browser tests. Install one (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
}

await emulators.stop();
fs.rmSync(tmp, { recursive: true, force: true });
for (const p of problems) console.error(`✖ ${p}`);
for (const n of notRun) console.log(`⚠ ${n}`);
if (totals.skipped > 0)
  console.log(`${totals.skipped} skipped (did not run; not counted as passed)`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(problems.length === 0 && totals.failed === 0 ? 0 : 1);
