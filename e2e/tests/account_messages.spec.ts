/*
 * Checks the messages shown when signing up, resetting a password or using Google meets an e-mail
 * that already has an account. One account is created before the tests and known to all of them,
 * while each test gets its own signed-out page. The texts are compared in full, so a change of
 * wording in the app must be made here too.
 */
import { expect, test, type Page } from '@playwright/test';

const password = 'still-waters';

function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

/**
 * Stops at the click without waiting for a result, because it serves both the sign-up that
 * succeeds and the one that is refused.
 */
async function signUp(page: Page, email: string) {
  await page.goto('/registration');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-repeat-password').fill(password);
  await page.getByTestId('signup-terms-checkbox').click();
  await page.getByTestId('signup-main-button').click();
}

test.describe('what a signed-out user is told', () => {
  // Keeps the tests in order and skips the rest after a failure; they share the account and its
  // outbox.
  test.describe.configure({ mode: 'serial' });
  const email = `known-${Date.now()}@example.com`;

  test.beforeAll(async ({ browser }) => {
    // A page made from the browser has a context of its own, so its sign-in does not reach the
    // tests' pages.
    const page = await browser.newPage();
    await signUp(page, email);
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/books/browse');
    await page.close();
  });

  test('signing up with a used e-mail explains it in words, not in SDK codes', async ({ page }) => {
    await signUp(page, email);
    const snackBar = page.getByTestId('snack-bar');
    await expect(snackBar).toHaveText(
      'An account already exists for this e-mail address. Log in, or reset its password if you forgot it.',
    );
    await expect(snackBar).not.toContainText('Firebase');
    // A refused sign-up must not empty the form.
    await expect(page.getByTestId('signup-email')).toHaveValue(email);
  });

  test('"Forgot password?" opens the reset screen with the typed e-mail, and leads back to the form', async ({
    page,
  }) => {
    await page.goto('/authentication');
    await page.getByTestId('login-email').fill(email);
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expect.poll(() => pathOf(page)).toBe('/forgotPassword');
    await expect(page.getByTestId('forgot-password-email')).toHaveValue(email);
    await page.getByRole('link', { name: 'Back to login' }).click();
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/authentication');
  });

  test('the reset screen answers the same for a known and an unknown address', async ({
    page,
    request,
  }) => {
    const answers: string[] = [];
    const unknown = `nobody-${Date.now()}@example.com`;
    for (const address of [email, unknown]) {
      // Loading the page again removes the first address's snack bar, so the second answer cannot
      // be the old one.
      await page.goto('/forgotPassword');
      await page.getByTestId('forgot-password-email').fill(address);
      await page.getByTestId('forgot-password-submit').click();
      const snackBar = page.getByTestId('snack-bar');
      await expect(snackBar).toBeVisible();
      // `textContent` reads once without retrying for a text, hence the wait for visibility before
      // it.
      answers.push((await snackBar.textContent()) ?? '');
      await expect(page.getByTestId('forgot-password-email')).toHaveValue('');
    }
    expect(answers).toEqual([
      'If an account exists for this address, a link is on its way.',
      'If an account exists for this address, a link is on its way.',
    ]);
    // The outbox shows the difference that the screen must hide: one message for the known
    // address, none for the other. The count of 1 holds because the test before opens the reset
    // screen without submitting it.
    const outbox = async (address: string) =>
      (
        (await (await request.get(`/dev/outbox?email=${encodeURIComponent(address)}`)).json()) as {
          messages: unknown[];
        }
      ).messages.length;
    expect(await outbox(email)).toBe(1);
    expect(await outbox(unknown)).toBe(0);
  });

  test('"Continue with Google" for an e-mail with a password account says to use the password', async ({
    page,
  }) => {
    await page.goto('/authentication');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page.getByTestId('local-google-email').fill(email);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText(
      'This e-mail address already has an account with a password. Log in with your e-mail address and password.',
    );
    await expect(page.getByText('Continue with Google')).toBeVisible();
    // The refusal must leave the user signed out on the login form.
    expect(pathOf(page)).toBe('/authentication');
  });
});
