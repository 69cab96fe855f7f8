/*
 * Checks how the app's pages are drawn and how they behave around their content: tap sizes, fonts,
 * row alignment, focus, placeholder colour and the page for unknown paths. The tests are
 * independent, with a fresh page for each, and measure the live layout through two helpers, box
 * for geometry and computed for resolved styles. Just the settings test needs an account, which
 * signUp makes through the registration form.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

/**
 * Returns once the path is /books/browse, so a caller can use the tab bar straight away. The
 * caller must pass an unused address.
 */
async function signUp(page: Page, email: string) {
  await page.goto('/registration');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill('green-pastures');
  await page.getByTestId('signup-repeat-password').fill('green-pastures');
  await page.getByTestId('signup-terms-checkbox').click();
  await page.getByTestId('signup-main-button').click();
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/books/browse');
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the locator in
 * the failure and lets callers read the numbers without a null check.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error(`${target.toString()} is not on the screen`);
  return found;
}

/**
 * evaluate passes a single argument into the browser, so property and pseudo-element travel as one
 * tuple. A null pseudo-element means the style of the element itself.
 */
const computed = (target: Locator, property: string, pseudo?: string) =>
  target.evaluate(
    (element, [name, after]) => getComputedStyle(element, after).getPropertyValue(name!),
    [property, pseudo ?? null] as const,
  );

test('small controls of the forms can be hit by a finger: 44 × 44 at least', async ({ page }) => {
  const controls: [string, string][] = [
    ['/authentication', 'login-sign-up-link'],
    ['/authentication', 'login-forgot-password'],
    ['/authentication', 'login-password-visibility'],
    ['/registration', 'signup-login-link'],
    ['/registration', 'signup-terms-checkbox'],
    ['/registration', 'signup-repeat-password-visibility'],
    ['/forgotPassword', 'forgot-password-back'],
  ];
  // Misses are gathered and compared with an empty list at the end, so one run reports each
  // control that is too small along with its size.
  const small: string[] = [];
  for (const [path, testID] of controls) {
    // Neighbouring entries with the same path share one page load. A new page is at about:blank,
    // whose pathname is "blank", so the first entry does navigate.
    if (pathOf(page) !== path) await page.goto(path);
    const { width, height } = await box(page.getByTestId(testID));
    // Layout works in fractions of a pixel: 43.98 is a 44 that was rounded.
    if (width < 43.9 || height < 43.9) small.push(`${testID}: ${width} × ${height}`);
  }
  expect(small).toEqual([]);
});

test('the forms draw their texts in the token fonts, loaded, never the browser default', async ({
  page,
}) => {
  await page.goto('/registration');
  await expect(page.getByText('Create your account!')).toBeVisible();
  const faces = {
    Register: 'Lato-700',
    'Continue with Google': 'Lato-700',
    'I accept the Terms & Conditions': 'Lato-400',
    '<Login': 'Lato-700',
  };
  for (const [text, face] of Object.entries(faces)) {
    const target = page.getByText(text, { exact: true }).first();
    // The text is put beside the font on both sides so that a failure says which label has the
    // wrong face.
    expect([text, await computed(target, 'font-family')]).toEqual([text, face]);
  }
  // The computed family is just the name the style asks for, whether or not its file has arrived.
  // The document's font set is therefore asked about loading as well.
  expect(await page.evaluate(() => document.fonts.check('16px "Lato-700"'))).toBe(true);
});

test('the settings: labels at the fixed scale, every row aligned, small links and "Log out" a finger wide', async ({
  page,
}) => {
  await signUp(page, `a-rather-long-address-for-the-row-${Date.now()}@example.com`);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-email')).toBeVisible();

  // scaleFont(20) on a 844 px high screen without a status bar is 844 × 20 / 811 / 1.1 = 18.9 px;
  // drawn at the text scale of 1.2 it is 22.7 px.
  const label = page.getByTestId('settings-email-row').getByText('E-mail', { exact: true });
  // One decimal digit means a tolerance of 0.05 px: about 22.66 to 22.76 passes here, while the
  // unscaled 18.9 does not.
  expect(parseFloat(await computed(label, 'font-size'))).toBeCloseTo(
    ((844 * 20) / 811 / 1.1) * 1.2,
    1,
  );

  const rows = ['email', 'language', 'bible', 'delete'];
  const starts = [];
  // Positions are rounded to whole pixels, so fractions from the layout do not count as
  // misalignment between rows.
  for (const row of rows) {
    const target = page.getByTestId(`settings-${row}-row`);
    const icon = await box(target.locator('svg').first());
    const text = await box(target.locator('div[dir="auto"]').first());
    starts.push({
      row,
      icon: Math.round(icon.x),
      iconWidth: Math.round(icon.width),
      text: Math.round(text.x),
    });
  }
  for (const other of starts.slice(1)) {
    // Overwriting the row name with that of the first row leaves just the three measurements to
    // differ. A bible row whose text starts at 61 against 60 in the email row would fail.
    expect({ ...other, row: 'email' }).toEqual(starts[0]);
  }

  // A line box squeezed below its line height cuts the letters' feet off.
  const clipped = await page
    .getByTestId('bottom-tab-bar')
    .locator('div[dir="auto"]')
    .evaluateAll((labels) =>
      labels.filter((l) => l.scrollHeight > l.clientHeight + 1).map((l) => l.textContent),
    );
  // One pixel of slack absorbs rounding between the two heights. Returning the label texts instead
  // of a count shows in the failure which tab is cut.
  expect(clipped).toEqual([]);

  for (const target of [page.getByTestId('settings-terms'), page.getByTestId('app-bar-log-out')]) {
    const { width, height } = await box(target);
    expect(Math.min(width, height)).toBeGreaterThan(43.9);
  }
});

test('a pushed form page takes the focus, so the page beneath can be hidden from screen readers', async ({
  page,
}) => {
  const blocked: string[] = [];
  // The listener must be in place before the first navigation, because console messages from
  // earlier are not replayed. It stays active for both links, and the list is checked at the end.
  page.on('console', (message) => {
    if (message.text().includes('Blocked aria-hidden')) blocked.push(message.text());
  });
  await page.goto('/authentication');
  await page.getByTestId('login-email').fill('reader@example.com');
  // Focusing the link and pressing Enter leaves the focus on the page about to be covered. That is
  // the state in which Chromium refuses aria-hidden and logs the message, unless the new page
  // takes the focus.
  await page.getByTestId('login-sign-up-link').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Create your account!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create your account!' })).toBeFocused();

  await page.goto('/authentication');
  await page.getByTestId('login-email').fill('reader@example.com');
  await page.getByTestId('login-forgot-password').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Forgot your password?' })).toBeFocused();
  expect(blocked).toEqual([]);
});

test("the local Google chooser's empty fields show grey placeholders", async ({ page }) => {
  await page.goto('/authentication');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  for (const testID of ['local-google-name', 'local-google-email']) {
    expect(await computed(page.getByTestId(testID), 'color', '::placeholder')).toBe(
      'rgb(138, 144, 156)',
    );
  }
});

test("an unknown path shows the app's own page with the way back to the start", async ({
  page,
}) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('There is no page at this address.')).toBeVisible();
  await expect(page.getByText('Unmatched Route')).toHaveCount(0);
  await expect(page.getByText('Sitemap')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back to the start' }).click();
  // Both paths are accepted, so the result does not depend on how long the loading screen stays
  // up.
  await expect
    .poll(() => pathOf(page), { timeout: 20_000 })
    .toMatch(/^\/(loadingScreen|authentication)$/);
});
