// `npm run bench:chatroom`: the chat room and the history as a reader meets them, in Chromium at
// 390 × 844 against the service with its local AI. Times the press on send to the figure's answer
// drawn in the room (20 messages, p50/p99), and the tap on the "meet" tab to the first row drawn of
// a history of 200 conversations (151 with figures, the rest lessons, which the history leaves out). Prints
// figures; it is not a test and never fails on them.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { ensureWebBuild, findChromium, root, step } from '../../scripts/lib.mjs';

// The server's own SQLite driver, to write the history into its store as the service would.
const SQLite = createRequire(path.join(root, 'server', 'package.json'))('better-sqlite3');

const MESSAGES = 20;
const CONVERSATIONS = 200;
const HISTORY_OPENINGS = 10;
const serverDir = path.join(root, 'server');

function readList(file) {
  return JSON.parse(fs.readFileSync(path.join(serverDir, 'data', file), 'utf8'));
}

async function freePort() {
  const probe = net.createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = probe.address().port;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (n) => `${n.toFixed(0)} ms`;

await ensureWebBuild();
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-bench-chatroom-'));
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: serverDir,
  env: {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    PARABLO_DATA_DIR: dataDir,
    PARABLO_DEV: '1',
    LOG_LEVEL: 'warn',
  },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--headless', '--disable-gpu', '--no-sandbox'],
});

async function signUp(page, email) {
  await page.goto(`${origin}/registration`);
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill('bench-psalms');
  await page.getByTestId('signup-repeat-password').fill('bench-psalms');
  await page.getByTestId('signup-terms-checkbox').click();
  await page.getByTestId('signup-main-button').click();
  await page.waitForURL('**/books/browse', { timeout: 60_000 });
}

// In the page: the time from the press on `pressSelector` to an element matching `doneSelector`
// that was not there before (lists draw only a window of their rows, so counting would not do).
// Kept in the page so that the driver's round trips do not count.
const timeInPage = `(async ([pressSelector, doneSelector]) => {
  const before = new WeakSet(document.querySelectorAll(doneSelector));
  const appeared = () => [...document.querySelectorAll(doneSelector)].some((e) => !before.has(e));
  return await new Promise((resolve) => {
    let pressedAt = null;
    const onPress = (event) => {
      if (event.target instanceof Element && event.target.closest(pressSelector)) {
        pressedAt = performance.now();
      }
    };
    document.addEventListener('pointerdown', onPress, true);
    const observer = new MutationObserver(() => {
      if (pressedAt !== null && appeared()) {
        observer.disconnect();
        document.removeEventListener('pointerdown', onPress, true);
        resolve(performance.now() - pressedAt);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.__benchReady = true;
  });
})`;

async function timed(page, press, pressSelector, done) {
  await page.evaluate('window.__benchReady = false');
  const result = page.evaluate(`${timeInPage}(${JSON.stringify([pressSelector, done])})`);
  await page.waitForFunction('window.__benchReady === true');
  await press();
  return await result;
}

try {
  for (let i = 0; ; i++) {
    if (server.exitCode !== null) throw new Error('the server did not start');
    const up = await fetch(`${origin}/api/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (i > 300) throw new Error('the server did not answer within 30 s');
    await new Promise((r) => setTimeout(r, 100));
  }

  // Send to answer, in one room.
  step(`Sending ${MESSAGES} messages in one room…`);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signUp(page, `bench-room-${Date.now()}@example.com`);
  await page.getByRole('tab', { name: 'Meet' }).click();
  await page.getByTestId('figure-strip').getByTestId('figure-avatar-1').click();
  await page.getByTestId('chat-room-input').waitFor();
  const roundTrips = [];
  for (let i = 0; i < MESSAGES; i++) {
    await page.getByTestId('chat-room-input').fill(`Tell me about the garden, part ${i + 1}.`);
    roundTrips.push(
      await timed(
        page,
        () => page.getByTestId('chat-room-send').click(),
        '[data-testid="chat-room-send"]',
        '[data-testid="bubble-figure"]',
      ),
    );
    await page.getByTestId('chat-room-input').waitFor();
    process.stdout.write(`  ${i + 1}/${MESSAGES}\r`);
  }
  roundTrips.sort((a, b) => a - b);

  // A history of 200 conversations, written into the store as the service would have.
  step(`Opening a history of ${CONVERSATIONS} conversations ${HISTORY_OPENINGS} times…`);
  const reader = `bench-history-${Date.now()}@example.com`;
  const history = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signUp(history, reader);
  const figureIds = readList('figures.json').map((f) => String(f.id));
  const lessonIds = readList('subjects.json').flatMap((s) => s.lessons.map((l) => `L${l.id}`));
  // Lesson conversations (not listed in the history) fill up to 200, as a long-time reader's would.
  const chatIds = [...figureIds, ...lessonIds];
  for (let n = 1; chatIds.length < CONVERSATIONS; n++) chatIds.push(`L${9000 + n}`);
  chatIds.length = CONVERSATIONS;
  const db = new SQLite(path.join(dataDir, 'parablo.sqlite'));
  const insert = db.prepare('insert into documents (collection, id, body, ts) values (?, ?, ?, ?)');
  const now = Date.now();
  db.transaction(() => {
    chatIds.forEach((chatId, i) => {
      const timestamp = now - i * 60_000;
      const body = {
        figure_id: chatId,
        last_message: `The newest answer in conversation ${i + 1}, long enough to wrap onto a second line.`,
        last_message_is_user: i % 3 === 0,
        timestamp,
        unread_count: 1,
      };
      insert.run(`chat/${reader}/recentMessages`, chatId, JSON.stringify(body), timestamp);
    });
  })();
  db.close();
  const openings = [];
  for (let i = 0; i < HISTORY_OPENINGS; i++) {
    await history.getByRole('tab', { name: 'Settings' }).click();
    await history.waitForURL('**/settings');
    openings.push(
      await timed(
        history,
        () => history.getByRole('tab', { name: 'Meet' }).click(),
        '[data-testid="tab-/chat/browse"]',
        '[data-testid^="recent-chat-"][role="button"]',
      ),
    );
  }
  const rows = await history.locator('[data-testid^="recent-chat-"][role="button"]').count();
  openings.sort((a, b) => a - b);

  console.log(`chat room, send to answer drawn, ${MESSAGES} messages, local AI:`);
  console.log(`  p50 ${ms(percentile(roundTrips, 50))}  p99 ${ms(percentile(roundTrips, 99))}`);
  console.log(`  min ${ms(roundTrips[0])}  max ${ms(roundTrips[roundTrips.length - 1])}`);
  console.log(
    `history of ${chatIds.length} conversations, "meet" tapped to first row drawn (${HISTORY_OPENINGS} openings, ${rows} rows drawn of the list):`,
  );
  console.log(`  p50 ${ms(percentile(openings, 50))}  max ${ms(openings[openings.length - 1])}`);
} finally {
  await browser.close();
  server.kill('SIGTERM');
  await new Promise((resolve) => server.once('exit', resolve));
  fs.rmSync(dataDir, { recursive: true, force: true });
}
