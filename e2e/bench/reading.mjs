// `npm run bench:reading`: how fast a chapter opens in the web build, short against long.
// Times the tap on a chapter card to the first verse text on screen, for Psalm 117 (2 verses) and
// Psalm 119 (176 verses), five runs each, and the JS heap after scrolling Psalm 119 to its end
// and back. Prints figures; it is not a test and never fails on them.
import { chromium } from '@playwright/test';
import { ensureWebBuild, findChromium, step } from '../../scripts/lib.mjs';
import { median, startBenchServer } from './bench_server.mjs';

const RUNS = 5;
const PSALMS = 19;
const port = Number(process.env.BENCH_PORT ?? 18790);
const base = `http://127.0.0.1:${port}`;

/** Scrolls the list under the pointer until `target` is on screen. */
async function scrollTo(page, target, step = 900) {
  await page.mouse.move(195, 450);
  for (let i = 0; i < 600; i++) {
    if ((await target.count()) > 0 && (await target.isVisible())) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(20);
  }
  throw new Error('Could not scroll to the element');
}

/** Milliseconds from the finger on the card to the first verse's text drawn on the chapter screen. */
async function timeChapterOpen(page, chapter) {
  const card = page.getByTestId(`chapter-card-${chapter}`);
  await scrollTo(page, card);
  await page.evaluate(() => {
    const mark = { down: 0, shown: 0 };
    window.__openMark = mark;
    document.addEventListener('pointerdown', () => (mark.down = performance.now()), {
      capture: true,
      once: true,
    });
    const watch = () => {
      const text = document.querySelector(
        '[data-testid="chapter-screen"] [data-testid="verse-1-text"]',
      );
      if (text && text.getClientRects().length > 0 && text.textContent) {
        mark.shown = performance.now();
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await card.click();
  await page.waitForFunction(() => window.__openMark.shown > 0, null, { timeout: 30_000 });
  return page.evaluate(() => window.__openMark.shown - window.__openMark.down);
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

await ensureWebBuild();
step('Benchmark: opening a short and a long chapter');
const { stop } = await startBenchServer(port);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--headless', '--disable-gpu', '--no-first-run', '--no-sandbox'],
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${base}/registration`);
  await page.getByTestId('signup-email').fill(`bench-${Date.now()}@example.com`);
  await page.getByTestId('signup-password').fill('green-pastures');
  await page.getByTestId('signup-repeat-password').fill('green-pastures');
  await page.getByTestId('signup-terms-checkbox').click();
  await page.getByTestId('signup-main-button').click();
  await page.waitForURL('**/books/browse', { timeout: 60_000 });
  await page.getByTestId('landing-screen').getByTestId('app-bar-search').click();
  await page.getByTestId('book-search-field').fill('psalms');
  await page.getByTestId(`book-card-${PSALMS}`).click();
  await page.getByTestId('chapter-card-1').waitFor({ timeout: 30_000 });

  const results = {};
  for (const chapter of [117, 119]) {
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      times.push(await timeChapterOpen(page, chapter));
      await page.getByTestId('chapter-screen').getByTestId('app-bar-back').click();
      await page.getByTestId('chapter-screen').waitFor({ state: 'detached' });
    }
    results[chapter] = times;
    console.log(
      `Psalm ${chapter}: ${times.map((t) => t.toFixed(0)).join(', ')} ms; median ${median(times).toFixed(0)} ms`,
    );
  }
  const ratio = median(results[119]) / median(results[117]);
  console.log(`ratio Psalm 119 / Psalm 117: ${ratio.toFixed(2)} (target ≤ 1.3)`);
  console.log(`Psalm 119 median under 1 s: ${median(results[119]) < 1000 ? 'yes' : 'no'}`);

  const cdp = await page.context().newCDPSession(page);
  await scrollTo(page, page.getByTestId('chapter-card-119'));
  await page.getByTestId('chapter-card-119').click();
  await page.getByTestId('chapter-screen').getByTestId('verse-1-text').waitFor();
  const before = await heapMb(cdp);
  await scrollTo(page, page.getByTestId('chapter-screen').getByTestId('verse-176-text'), 1500);
  await scrollTo(page, page.getByTestId('chapter-screen').getByTestId('mark-as-complete'), 1500);
  const atEnd = await heapMb(cdp);
  await scrollTo(page, page.getByTestId('chapter-screen').getByTestId('chapter-title'), -1500);
  const back = await heapMb(cdp);
  console.log(
    `JS heap, Psalm 119: ${before.toFixed(1)} MB open, ${atEnd.toFixed(1)} MB at the end, ${back.toFixed(1)} MB back at the top`,
  );
} finally {
  await browser.close();
  stop();
}
