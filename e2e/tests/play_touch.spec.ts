/*
 * Goes through the play and learn screens of a phone-like browser context with finger gestures
 * instead of mouse clicks. After signing up with ordinary clicks, it shows that a drag on a card
 * does not navigate, then taps through the verse generator, a trivia question and a lesson. Each
 * section opens its starting screen by address, so it depends on the signed-in session surviving a
 * page load but not on where the section before ended.
 */
import { expect, test, type Page } from '@playwright/test';
import { heldTap, phoneContext, touchDrag } from '../support/touch';

function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

async function waitForPath(page: Page, path: string) {
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe(path);
}

test('on a touch screen, quick finger taps work through the play and learn screens; a drag opens nothing', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto('/registration');
  await page.getByTestId('signup-email').fill(`touch-${Date.now()}@example.com`);
  await page.getByTestId('signup-password').fill('still-waters');
  await page.getByTestId('signup-repeat-password').fill('still-waters');
  await page.getByTestId('signup-terms-checkbox').click();
  await page.getByTestId('signup-main-button').click();
  await waitForPath(page, '/books/browse');

  await page.goto('/play');
  await waitForPath(page, '/play');
  await touchDrag(page.getByTestId('play-card-generator'), 0, 80);
  // A navigation that must not happen cannot be waited for, so a late one gets 300 ms to show
  // before the path is checked.
  await page.waitForTimeout(300);
  expect(pathOf(page)).toBe('/play');

  await heldTap(page.getByTestId('play-card-generator'), 40);
  await waitForPath(page, '/play/bibleVerseGenerator');
  await heldTap(page.getByTestId('vibe-humorous'), 60);
  await expect(page.getByRole('checkbox', { name: 'Humorous' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.getByTestId('verse-generator-input').fill('bread for the journey');
  await heldTap(page.getByTestId('verse-generator-generate'), 100);
  await expect(page.getByTestId('verse-generator-answer-text')).toBeVisible({ timeout: 30_000 });
  await heldTap(page.getByTestId('verse-generator-start-again'), 40);
  await expect(page.getByTestId('verse-generator-form')).toBeVisible();

  await page.goto('/play/chooseBook');
  await waitForPath(page, '/play/chooseBook');
  await heldTap(page.getByTestId('choose-book-1'), 60);
  await waitForPath(page, '/play/testYourself');
  await heldTap(page.getByTestId('trivia-panel-answer-0'), 40);
  // The first answer is tapped without knowing whether it is correct, so either ending of the
  // label proves that the tap was taken.
  await expect(page.getByTestId('trivia-panel-answer-0')).toHaveAttribute(
    'aria-label',
    /, (right|wrong)$/,
  );

  await page.goto('/subjects');
  await waitForPath(page, '/subjects');
  await heldTap(page.getByTestId('subject-1-lesson'), 60);
  await waitForPath(page, '/subjects/lesson');
  await expect(page.getByTestId('lesson-title')).toBeVisible();
  // A context opened by hand is closed by hand.
  await context.close();
});
