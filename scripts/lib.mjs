// Shared steps of `npm start` and `npm test`: dependencies, the web build, Chromium.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'app');
// Metro keeps transformed files across exports with the EXPO_PUBLIC_ settings already inlined, so
// an export with other settings than the last one must start from an empty cache.
const cacheSettingsStamp = path.join(appDir, '.expo', 'web-export-settings.json');

export function step(message) {
  console.log(`\n▶ ${message}`);
}

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: root, ...options });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
    child.on('error', (err) => {
      console.error(`Could not run ${command}: ${err.message}`);
      resolve(1);
    });
  });
}

function newestMtime(target) {
  let newest = 0;
  const stack = [target];
  while (stack.length) {
    const p = stack.pop();
    let st;
    try {
      st = fs.statSync(p);
    } catch {
      continue;
    }
    if (st.isDirectory()) {
      for (const name of fs.readdirSync(p)) {
        if (name !== 'node_modules' && !name.startsWith('dist') && name !== '.expo')
          stack.push(path.join(p, name));
      }
    } else if (st.mtimeMs > newest) {
      newest = st.mtimeMs;
    }
  }
  return newest;
}

export async function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale =
    !fs.existsSync(marker) ||
    (fs.existsSync(lock) && fs.statSync(lock).mtimeMs > fs.statSync(marker).mtimeMs);
  if (!stale) return;
  step('Installing dependencies (first run takes a few minutes)…');
  const code = await run('npm', ['install', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error('npm install failed');
}

const FESTIVAL_VOICE_DIR = '/usr/share/festival/voices/us/cmu_us_slt_arctic_hts';

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).status === 0;
}

/** Debian packages of the narration voices that are not installed. */
function missingVoices() {
  const missing = [];
  if (!onPath('espeak-ng')) missing.push('espeak-ng');
  if (!onPath('text2wave') || !fs.existsSync(FESTIVAL_VOICE_DIR))
    missing.push('festival', 'festvox-us-slt-hts');
  return missing;
}

/**
 * Installs the narration voices from apt when they are missing and this user may do so without a
 * password. Never fails: without them the server runs and says which chapters lack audio.
 */
export async function ensureVoices() {
  const missing = missingVoices();
  if (missing.length === 0) return;
  const isRoot = process.getuid?.() === 0;
  const sudo = !isRoot && spawnSync('sudo', ['-n', 'true']).status === 0;
  if (onPath('apt-get') && (isRoot || sudo)) {
    step(`Installing the narration voices (${missing.join(', ')}) from apt…`);
    const [command, ...before] = isRoot ? ['apt-get'] : ['sudo', '-n', 'apt-get'];
    const apt = (args) =>
      spawnSync(command, [...before, ...args], {
        stdio: 'inherit',
        timeout: 300_000,
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0;
    const install = ['install', '-y', '-qq', '--no-install-recommends', ...missing];
    if (!apt(install)) {
      apt(['update', '-qq']);
      apt(install);
    }
  }
  const still = missingVoices();
  if (still.length > 0) {
    console.log(
      `  Narration voices missing: ${still.join(', ')}. The app runs, with less or no audio;` +
        ` install them with: sudo apt-get install -y ${still.join(' ')}`,
    );
  }
}

/** Settings baked into the web build at export time; a change means a new export. */
function buildSettings(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([k, v]) => k.startsWith('EXPO_PUBLIC_') && v !== undefined)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/**
 * Exports the web build into app/<outDir> unless it is newer than the sources and was made with
 * the same settings. `env` adds to (or, with a value of undefined, removes from) the environment.
 */
export async function ensureWebBuild({ force = false, outDir = 'dist', env = {} } = {}) {
  const exportEnv = { ...process.env, ...env };
  const distIndex = path.join(appDir, outDir, 'index.html');
  const buildStamp = path.join(appDir, outDir, '.build-settings.json');
  const settings = JSON.stringify(buildSettings(exportEnv));
  const sources = [
    'src',
    'assets',
    'app.json',
    'package.json',
    'babel.config.js',
    'metro.config.js',
  ].map((p) => path.join(appDir, p));
  const newestSource = Math.max(
    ...sources.map(newestMtime),
    newestMtime(path.join(root, 'packages', 'contract')),
  );
  const built = fs.existsSync(distIndex) ? fs.statSync(distIndex).mtimeMs : 0;
  const sameSettings =
    fs.existsSync(buildStamp) && fs.readFileSync(buildStamp, 'utf8') === settings;
  if (!force && built > newestSource && sameSettings) return;
  step(`Exporting the web build of the app into app/${outDir} (about a minute)…`);
  const cacheMatches =
    fs.existsSync(cacheSettingsStamp) && fs.readFileSync(cacheSettingsStamp, 'utf8') === settings;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (!cacheMatches) args.push('--clear');
  const code = await run('npx', args, {
    cwd: appDir,
    env: Object.fromEntries(
      Object.entries({ ...exportEnv, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' }).filter(
        ([, v]) => v !== undefined,
      ),
    ),
  });
  if (code !== 0) throw new Error('the web export failed');
  fs.writeFileSync(buildStamp, settings);
  fs.mkdirSync(path.dirname(cacheSettingsStamp), { recursive: true });
  fs.writeFileSync(cacheSettingsStamp, settings);
}

/** The Chromium binary for the browser tests: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

/** The project the Firebase emulators run for in the tests. */
export const EMULATOR_PROJECT_ID = 'demo-parablo';

/** Build settings of the web app in Firebase mode against the emulators at these hosts. */
export function firebaseWebBuildEnv({ auth, firestore }) {
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:0:web:0',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '0',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${EMULATOR_PROJECT_ID}.appspot.com`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: auth,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: firestore,
  };
}
