/*
 * Drives the running app in a browser to check its routes, its tab bar and the server's fallback
 * answers. The serial group signs up a new account once in beforeAll and keeps that signed-in page
 * in a shared variable, so its tests run in order on one session. The two tests outside the group
 * take Playwright's own fixtures instead: a separate signed-out page, and plain HTTP requests that
 * open no page.
 */
import { expect, test, type Page } from '@playwright/test';

// Each tab's page, and the tab the bar marks as selected on it.
const tabsByRoute = [
  { path: '/books/browse', tab: 'Read' },
  { path: '/books/Search', tab: 'Read' },
  { path: '/chat/browse', tab: 'Meet' },
  { path: '/subjects', tab: 'Grow' },
  { path: '/play', tab: 'Play' },
  { path: '/play/aiBibleSearch', tab: 'Play' },
  { path: '/settings', tab: 'Settings' },
];
/**
 * A tab named in tabsByRoute must be spelled the same here, or the check of the unselected tabs
 * would include the selected one.
 */
const allTabs = ['Read', 'Meet', 'Grow', 'Play', 'Settings'];

/**
 * Drops the origin, query and hash, so "/play?x=1" compares as "/play".
 */
function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

test.describe('the app shell', () => {
  test.describe.configure({ mode: 'serial' });
  let page: Page;

  test.beforeAll(async ({ browser }) => {
    page = await browser.newPage();
    await page.goto('/registration');
    // The time in the address gives each run an unused account, so sign-up does not meet one left
    // by an earlier run.
    await page.getByTestId('signup-email').fill(`shell-${Date.now()}@example.com`);
    await page.getByTestId('signup-password').fill('green-pastures');
    await page.getByTestId('signup-repeat-password').fill('green-pastures');
    await page.getByTestId('signup-terms-checkbox').click();
    await page.getByTestId('signup-main-button').click();
    // Arriving here shows that sign-up has finished; the tests below need its session.
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/books/browse');
  });
  test.afterAll(() => page.close());

  for (const { path, tab } of tabsByRoute) {
    test(`${path} opened by its address comes back after loading, with ${tab} selected`, async () => {
      await page.goto(path);
      await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe(path);
      const bar = page.getByTestId('bottom-tab-bar');
      await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // For "/play" this expects "false" on Read, Meet, Grow and Settings; a missing attribute
      // fails too.
      for (const other of allTabs.filter((t) => t !== tab)) {
        await expect(bar.getByRole('tab', { name: other })).toHaveAttribute(
          'aria-selected',
          'false',
        );
      }
    });
  }

  test('tapping a tab goes to its page', async () => {
    await page.getByRole('tab', { name: 'Meet' }).click();
    await expect.poll(() => pathOf(page)).toBe('/chat/browse');
    await expect(page.getByRole('tab', { name: 'Meet' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a page opened without the record it needs offers a way back to the start', async () => {
    // goto loads the whole page anew, so no record handed over by in-app navigation is in memory.
    await page.goto('/books/chapterView');
    await expect(
      page.getByText('This page cannot be opened directly. Start again from the beginning.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back to the start' }).click();
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/books/browse');
  });
});

// This page fixture has its own browser context and does not see the group's session.
test('a signed-out visitor who opens a tab by its address is asked to sign in', async ({
  page,
}) => {
  await page.goto('/play');
  await expect.poll(() => pathOf(page)).toBe('/loadingScreen');
  // A first visit shows the onboarding slides before the sign-in.
  await page.getByTestId('slides-start').click({ timeout: 20_000 });
  await expect(page.getByText('Welcome back!')).toBeVisible();
});

test('any app path is answered with the app, and unknown API paths with JSON', async ({
  request,
}) => {
  const app = await request.get('/subjects/lesson/lessonChat');
  expect(app.status()).toBe(200);
  expect(app.headers()['content-type']).toContain('text/html');
  const api = await request.get('/api/no-such-thing');
  expect(api.status()).toBe(404);
  expect(api.headers()['content-type']).toContain('application/json');
});
