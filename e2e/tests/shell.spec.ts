import { expect, test } from '@playwright/test';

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

test.describe('the app shell', () => {
  for (const { path, tab } of tabsByRoute) {
    test(`${path} shows the tab bar with ${tab} selected`, async ({ page }) => {
      await page.goto(path);
      const bar = page.getByTestId('bottom-tab-bar');
      await expect(bar).toBeVisible();
      await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      for (const other of ['Read', 'Meet', 'Grow', 'Play', 'Settings'].filter((t) => t !== tab)) {
        await expect(bar.getByRole('tab', { name: other })).toHaveAttribute('aria-selected', 'false');
      }
    });
  }

  test('tapping a tab goes to its page', async ({ page }) => {
    await page.goto('/play');
    await page.getByRole('tab', { name: 'Meet' }).click();
    await expect(page).toHaveURL(/\/chat\/browse$/);
    await expect(page.getByRole('tab', { name: 'Meet' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a page opened without the record it needs offers a way back to the start', async ({ page }) => {
    await page.goto('/books/chapterView');
    await expect(page.getByText('This page cannot be opened directly. Start again from the beginning.')).toBeVisible();
    await page.getByRole('button', { name: 'Back to the start' }).click();
    await expect(page).toHaveURL(/\/(loadingScreen|authentication)$/);
  });

  test('any app path is answered with the app, and unknown API paths with JSON', async ({ request }) => {
    const app = await request.get('/subjects/lesson/lessonChat');
    expect(app.status()).toBe(200);
    expect(app.headers()['content-type']).toContain('text/html');
    const api = await request.get('/api/no-such-thing');
    expect(api.status()).toBe(404);
    expect(api.headers()['content-type']).toContain('application/json');
  });
});
