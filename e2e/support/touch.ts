// Finger input for phone-sized pages. Playwright's own tap() lifts the finger at once; a real tap
// is held for tens of milliseconds, which is what these send, through the DevTools protocol.
// The page's context needs `hasTouch: true, isMobile: true` (see `phoneContext`).
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  CDPSession,
  Locator,
  Page,
} from '@playwright/test';

export const phoneContextOptions: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
};

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(phoneContextOptions);
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let found = sessions.get(page);
  if (!found) {
    found = page.context().newCDPSession(page);
    sessions.set(page, found);
  }
  return found;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A point of `target` on the screen: `at` from its top left corner, else its middle. */
async function pointOf(
  target: Locator,
  at?: { x: number; y: number },
): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not on the screen`);
  const offset = at ?? { x: box.width / 2, y: box.height / 2 };
  return { x: Math.round(box.x + offset.x), y: Math.round(box.y + offset.y) };
}

/**
 * One finger on `target` (its middle, or `at` from its top left corner), held `holdMs`
 * milliseconds, then lifted.
 */
export async function heldTap(
  target: Locator,
  holdMs: number,
  at?: { x: number; y: number },
): Promise<void> {
  const cdp = await session(target.page());
  const { x, y } = await pointOf(target, at);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await pause(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * One finger put on the middle of `target` and moved by (dx, dy) in small steps before it is
 * lifted: a drag, which must not count as a tap.
 */
export async function touchDrag(target: Locator, dx: number, dy: number): Promise<void> {
  const cdp = await session(target.page());
  const { x, y } = await pointOf(target);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 8;
  for (let i = 1; i <= steps; i += 1) {
    await pause(20);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
  }
  await pause(20);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
