/*
 * Follows one reader's account from the first start to its deletion, then checks the Google
 * sign-in separately. The steps of the first test share one page and one account, so each starts
 * from the screen, form contents and language the step before it left. From the language step on,
 * the settings and tab labels are looked up in Spanish. The second test gets its own page with
 * empty storage and therefore starts at the slides, in English.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The time stamp keeps the address apart from those of earlier runs; the first test creates this
 * account and deletes it in its last step.
 */
const email = `reader-${Date.now()}@example.com`;
const password = 'seven-psalms';

async function fill(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).fill(text);
}

/**
 * Polls because the app changes its route some time after the click that causes it. Only the path
 * is compared, so a query string does not matter.
 */
async function waitForPath(page: Page, path: string) {
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe(path);
}

test('a new reader starts, signs up, switches to Spanish, signs out and back in, and resets the password', async ({
  page,
  browser,
  request,
}) => {
  // The limit covers all the steps together, and the configured 60 seconds is meant for a single
  // shorter test.
  test.setTimeout(240_000);

  await test.step('a first start shows the splash, then the slides after two seconds', async () => {
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    // The clock starts only once the logo has been seen, so the measured time is shorter than the
    // splash really lasted; the bound below is 1.5 seconds rather than the full two for that
    // reason.
    const splashSeenAt = Date.now();
    await expect(page.getByText('Welcome to Parablo, where the bible meets AI')).toBeVisible({
      timeout: 10_000,
    });
    expect(Date.now() - splashSeenAt).toBeGreaterThanOrEqual(1_500);
    // Attached asks only for presence in the document, so a slide that is not in view yet passes
    // too.
    await expect(page.getByText('Start your journey')).toBeAttached();
    await expect(page.getByTestId('slides-start')).toBeAttached();
  });

  await test.step('"Start" leads to the login form, "Sign Up>" to the sign-up form', async () => {
    await page.getByTestId('slides-start').click();
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await page.getByText('Sign Up>').click();
    await expect(page.getByText('Create your account!')).toBeVisible();
  });

  await test.step('the sign-up form says what is missing or wrong', async () => {
    await page.getByTestId('signup-main-button').click();
    for (const message of [
      'E-mail is required',
      'Password is required',
      'Repeat password is required',
      'You need to accept Terms & Conditions',
    ]) {
      // Without `exact`, text matches as a case-insensitive substring, and "Password is required"
      // would also find "Repeat password is required", which fails as ambiguous.
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // The domain has no dot, which the form must refuse; the extra "!" below makes the two
    // passwords differ.
    await fill(page, 'signup-email', 'Reader@Example');
    await fill(page, 'signup-password', password);
    await fill(page, 'signup-repeat-password', `${password}!`);
    await page.getByTestId('signup-main-button').click();
    await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();
    await expect(page.getByText('Password do not match')).toHaveCount(2);
  });

  await test.step('a successful sign-up lands on the books', async () => {
    // Only the e-mail and the repeated password are corrected: the first password must still be in
    // the form from the step before.
    await fill(page, 'signup-email', email);
    await fill(page, 'signup-repeat-password', password);
    await page.getByTestId('signup-terms-checkbox').click();
    await page.getByTestId('signup-main-button').click();
    await waitForPath(page, '/books/browse');
    await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
  });

  await test.step('the settings show the e-mail; choosing "Español" restarts the app in Spanish', async () => {
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByTestId('settings-email')).toHaveText(email);
    await expect(page.getByTestId('settings-bible')).toHaveText('World English Bible');
    // Reads the storage afresh at each call, so the id can be compared before and after the
    // restart.
    const deviceId = () => page.evaluate(() => localStorage.getItem('device:deviceId'));
    const before = await deviceId();
    expect(before).toMatch(/^local-/);
    await page.getByTestId('settings-language').click();
    await page.getByRole('menuitem', { name: 'Español' }).click();
    // Seeing the loading screen first proves a restart; the path alone would also fit an ordinary
    // change of tab.
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await waitForPath(page, '/books/browse');
    // The restart empties the app's preferences, but the device stays the same device.
    expect(await deviceId()).toBe(before);
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await expect(page.getByRole('heading', { name: 'AJUSTES' })).toBeVisible();
    await expect(page.getByTestId('settings-bible')).toHaveText('Reina-Valera 1909');
    await expect(page.getByTestId('settings-language')).toHaveAccessibleName('Español');
  });

  await test.step('logging out leads back to the login form', async () => {
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    // The login form is expected in English although the app was just running in Spanish.
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await waitForPath(page, '/authentication');
  });

  await test.step('a wrong password is refused under both fields until the next edit', async () => {
    await fill(page, 'login-email', email);
    await fill(page, 'login-password', 'not-the-password');
    await page.getByTestId('login-main-button').click();
    await expect(page.getByText('User name or password is wrong')).toHaveCount(2);
    // Types one more character into the field, where `fill` would replace its content; this single
    // edit must clear the message under both fields.
    await page.getByTestId('login-password').pressSequentially('x');
    await expect(page.getByText('User name or password is wrong')).toHaveCount(0);
  });

  await test.step('the right password signs in, and a later start goes straight to the books', async () => {
    // The e-mail is still in the form from the refused attempt, and `fill` replaces the whole
    // wrong password.
    await fill(page, 'login-password', password);
    await page.getByTestId('login-main-button').click();
    await waitForPath(page, '/books/browse');
    await expect(page.getByRole('tab', { name: 'Ajustes' })).toBeVisible();

    // A full page load, so the session has to come from the browser's storage. The absence checks
    // wait for the books, since they would pass at once on a page that has not rendered yet.
    await page.goto('/');
    await waitForPath(page, '/books/browse');
    await expect(page.getByRole('tab', { name: 'Ajustes' })).toBeVisible();
    await expect(page.getByText('Welcome back!')).toHaveCount(0);
    await expect(page.getByTestId('slides')).toHaveCount(0);
  });

  await test.step('the password-reset screen sends a message to the outbox', async () => {
    await page.goto('/forgotPassword');
    // Submitted with no address, which must bring up a message.
    await page.getByTestId('forgot-password-submit').click();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await fill(page, 'forgot-password-email', email);
    await page.getByTestId('forgot-password-submit').click();
    // The field is emptied after a successful request, so waiting for this keeps the outbox from
    // being read too early.
    await expect(page.getByTestId('forgot-password-email')).toHaveValue('');
    const outbox = await request.get(`/dev/outbox?email=${encodeURIComponent(email)}`);
    expect(outbox.ok()).toBe(true);
    const { messages } = (await outbox.json()) as {
      messages: { email: string; requestType: string }[];
    };
    // Exactly one message is allowed, so the empty submission must not have sent any;
    // `objectContaining` leaves room for further fields in it.
    expect(messages).toEqual([expect.objectContaining({ email, requestType: 'PASSWORD_RESET' })]);
  });

  await test.step('a first start with a kept sign-in shows "loading" until the books have come, then "Start"', async () => {
    // Copies the browser's storage and keeps only the "firebase:" entries. The new context is then
    // signed in but has none of the app's own preferences, which makes it a first start.
    const kept = await page.context().storageState();
    const signInOnly = kept.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((entry) => entry.name.startsWith('firebase:')),
    }));
    // With nothing kept, the new context would be signed out and the step would no longer test a
    // kept sign-in.
    expect(signInOnly.flatMap((origin) => origin.localStorage)).not.toEqual([]);
    const context = await browser.newContext({
      storageState: { cookies: [], origins: signInOnly },
    });
    // Takes the promise's `resolve` out, so the test decides when the books arrive; the empty
    // function only gives the variable a value until then.
    let releaseBooks: () => void = () => undefined;
    const booksHeld = new Promise<void>((resolve) => (releaseBooks = resolve));
    // Set up before the page opens, so that its first request for the books is already held.
    await context.route('**/api/books', async (route) => {
      await booksHeld;
      await route.continue();
    });
    const fresh = await context.newPage();
    await fresh.goto('/');
    await expect(fresh.getByText('Welcome to Parablo, where the bible meets AI')).toBeVisible({
      timeout: 10_000,
    });
    await expect(fresh.getByTestId('slides-loading')).toBeAttached();
    await expect(fresh.getByTestId('slides-start')).toHaveCount(0);
    // Released only after the loading state was checked; earlier, "Start" could replace it before
    // the test looked.
    releaseBooks();
    await fresh.getByTestId('slides-start').click();
    await waitForPath(fresh, '/books/browse');
    await context.close();
  });

  await test.step("the settings' delete link opens the page where the account is really deleted", async () => {
    await page.goto('/');
    await waitForPath(page, '/books/browse');
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    // The wait for the popup begins before the click, so the event cannot slip by between the two.
    const [deletionPage] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: 'Eliminar' }).click(),
    ]);
    await expect(deletionPage).toHaveURL(/\/account\/delete$/);
    await deletionPage.getByLabel('E-mail').fill(email);
    await deletionPage.getByLabel('Password').fill(password);
    await deletionPage.getByRole('button', { name: 'Delete my account' }).click();
    // Waits for the deletion to be confirmed before the old password is tried again.
    await expect(deletionPage.getByRole('status')).toHaveText(/have been deleted/);

    // The first page still shows the signed-in app, so it is logged out by hand; the deleted
    // account must then get the same answer as a wrong password.
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-main-button').click();
    await expect(page.getByText('User name or password is wrong')).toHaveCount(2);
  });
});

test('"Continue with Google" offers the local account chooser and signs a new account in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('slides-start').click();
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByText('Choose an account')).toBeVisible();
  // Cancelling must leave the login form usable, as the second round through the chooser relies on
  // it.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Choose an account')).toHaveCount(0);
  await expect(page.getByText('Continue with Google')).toBeVisible();

  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByTestId('local-google-name').fill('Ruth');
  await page.getByTestId('local-google-email').fill(`ruth-${Date.now()}@example.com`);
  // `exact` keeps "Continue with Google" from matching as well.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await waitForPath(page, '/books/browse');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-email')).toHaveText(/^ruth-\d+@example\.com$/);
});
