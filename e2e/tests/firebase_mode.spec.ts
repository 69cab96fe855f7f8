/*
 * Takes one new reader through sign-up, settings, logout and login in the browser, then asks the
 * Auth emulator directly about the account. The address made at the start ties the steps together:
 * it is typed in both forms, read back from the settings and finally looked up over REST. Both
 * sign-ins count as done once the path is /books/browse.
 */
import { expect, test, type Page } from '@playwright/test';
import { firebaseEmulators, firebaseOrigin } from '../support/firebase';

const pathOf = (page: Page) => new URL(page.url()).pathname;

// Without an auth entry the test is skipped and the recorded reason printed, so a missing emulator
// does not read as a failure.
test.skip(
  !('auth' in firebaseEmulators),
  `Firebase-mode tests did not run: ${'unavailable' in firebaseEmulators ? firebaseEmulators.unavailable : ''}`,
);

// The web build made for the emulators, served by the server in Firebase mode: accounts live in the
// Auth emulator, and the server takes their tokens for the content API.
test('in Firebase mode a reader signs up, reaches the books, signs out and back in', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The time in the address keeps a rerun from meeting an account left by an earlier run.
  const email = `naomi-${Date.now()}@example.com`;
  const password = 'seven-psalms';

  await page.goto(`${firebaseOrigin}/`);
  await page.getByTestId('slides-start').click();
  await page.getByText('Sign Up>').click();
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-repeat-password').fill(password);
  await page.getByTestId('signup-terms-checkbox').click();
  await page.getByTestId('signup-main-button').click();
  await expect.poll(() => pathOf(page), { timeout: 30_000 }).toBe('/books/browse');

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-email')).toHaveText(email);
  await expect(page.getByTestId('settings-bible')).toHaveText('World English Bible');

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Welcome back!')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-main-button').click();
  await expect.poll(() => pathOf(page), { timeout: 30_000 }).toBe('/books/browse');

  // The account is the emulator's, not the server's own identity service.
  const auth = 'auth' in firebaseEmulators ? firebaseEmulators.auth : '';
  const lookup = await fetch(
    `http://${auth}/identitytoolkit.googleapis.com/v1/projects/demo-parablo/accounts:lookup`,
    {
      method: 'POST',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  const { users } = (await lookup.json()) as { users?: { email: string }[] };
  // When no account matches, users is undefined and the comparison fails, so a sign-up stored
  // elsewhere cannot pass.
  expect(users?.map((u) => u.email)).toEqual([email]);
});
