/*
 * Checks that controls respond to finger taps of realistic length, ignore drags, and can also be
 * worked from the keyboard. The serial group shares one page from a phone-like context, and its
 * tests begin with a full page load to clear what the previous one left on screen. Touches go
 * through heldTap and touchDrag, and the results are read from visible text, attributes or the
 * path. The login, sign-up and reset forms are tried signed out; only the group's last test
 * creates an account, and it logs out at the end. The keyboard test stands apart with its own
 * page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { heldTap, phoneContext, touchDrag } from '../support/touch';

// How long a finger rests on the glass in an ordinary tap.
const holds = [40, 100];
// Long enough for a lost or late action to have shown up.
const settle = 600;

function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

/**
 * Waits first and looks afterwards: toHaveCount(0) passes as soon as the text is absent, so
 * without the pause a message appearing 300 ms late would go unnoticed.
 */
async function stillAbsent(target: Locator) {
  await target.page().waitForTimeout(settle);
  await expect(target).toHaveCount(0);
}

test.describe('touch taps on a phone screen', () => {
  test.describe.configure({ mode: 'serial' });
  let page: Page;

  test.beforeAll(async ({ browser }) => {
    const context = await phoneContext(browser);
    page = await context.newPage();
  });
  // Closing the context closes its page as well.
  test.afterAll(() => page.context().close());

  // Registers both form tests once per hold, giving four tests: two at 40 ms and two at 100 ms.
  for (const hold of holds) {
    test(`the login form's buttons act on a ${hold} ms tap and never on a drag`, async () => {
      // The reload also removes validation messages left by the round with the other hold.
      await page.goto('/authentication');
      const login = page.getByTestId('login-main-button');
      await expect(login).toBeVisible();

      // The drag has to come before the tap, because the tap leaves the message on screen and the
      // absence check would then fail.
      await touchDrag(login, 0, 120);
      await stillAbsent(page.getByText('E-mail is required'));
      // Both fields are empty, so a tap that reaches the button shows the two "required" messages
      // without any sign-in.
      await heldTap(login, hold);
      await expect(page.getByText('E-mail is required')).toBeVisible();
      await expect(page.getByText('Password is required')).toBeVisible();

      const google = page.getByTestId('login-google-button');
      // Drags the opposite way from the login button's drag, so both vertical directions are
      // covered.
      await touchDrag(google, 0, -120);
      await stillAbsent(page.getByText('Choose an account'));
      await heldTap(google, hold);
      await expect(page.getByText('Choose an account')).toBeVisible();
      await heldTap(page.getByRole('button', { name: 'Cancel' }), hold);
      await expect(page.getByText('Choose an account')).toHaveCount(0);
    });

    test(`the sign-up form's links, checkbox, eye button and "Register" act on a ${hold} ms tap`, async () => {
      await page.goto('/authentication');
      await heldTap(page.getByTestId('login-sign-up-link'), hold);
      await expect(page.getByText('Create your account!')).toBeVisible();

      const password = page.getByTestId('signup-password');
      await password.fill('green-pastures');
      await expect(password).toHaveAttribute('type', 'password');
      await heldTap(page.getByTestId('signup-password-visibility'), hold);
      // Only the change away from "password" is checked, so the test does not depend on which type
      // shows the text.
      await expect(password).not.toHaveAttribute('type', 'password');

      const terms = page.getByTestId('signup-terms-checkbox');
      await heldTap(terms, hold);
      await expect(terms).toHaveAttribute('aria-checked', 'true');

      const register = page.getByTestId('signup-main-button');
      // The password is filled and the terms are ticked, but the e-mail is still empty. A working
      // tap therefore gives the e-mail message and creates no account.
      await touchDrag(register, 0, 120);
      await stillAbsent(page.getByText('E-mail is required'));
      await heldTap(register, hold);
      await expect(page.getByText('E-mail is required')).toBeVisible();

      await heldTap(page.getByTestId('signup-login-link'), hold);
      await expect(page.getByText('Welcome back!')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/authentication');
    });
  }

  test('"Forgot password?", the reset button and "Back to login" act on held taps', async () => {
    await page.goto('/authentication');
    await page.getByTestId('login-email').fill('reader@example.com');
    await heldTap(page.getByTestId('login-forgot-password'), 40);
    // The address typed on the login form must be carried over to the reset form.
    await expect(page.getByTestId('forgot-password-email')).toHaveValue('reader@example.com');
    // Emptied so that the submit button answers with the message asking for an address.
    await page.getByTestId('forgot-password-email').fill('');
    await heldTap(page.getByTestId('forgot-password-submit'), 100);
    await expect(page.getByTestId('snack-bar')).toHaveText('Please enter your e-mail address.');
    await heldTap(page.getByTestId('forgot-password-back'), 40);
    await expect(page.getByText('Welcome back!')).toBeVisible();
  });

  test('the tab bar, the settings and "Log out" act on held taps', async () => {
    await page.goto('/registration');
    // The "taps-" prefix keeps this address apart from the "shell-" ones, even when both are made
    // in the same millisecond.
    await page.getByTestId('signup-email').fill(`taps-${Date.now()}@example.com`);
    await page.getByTestId('signup-password').fill('green-pastures');
    await page.getByTestId('signup-repeat-password').fill('green-pastures');
    await heldTap(page.getByTestId('signup-terms-checkbox'), 40);
    await heldTap(page.getByTestId('signup-main-button'), 100);
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/books/browse');

    await heldTap(page.getByRole('tab', { name: 'Settings' }), 40);
    await expect(page.getByTestId('settings-email')).toBeVisible();
    await heldTap(page.getByTestId('settings-language'), 100);
    await expect(page.getByRole('menuitem', { name: 'Español' })).toBeVisible();
    // Leaves the menu through its backdrop without picking a language, so the English label "Log
    // out" can still be found below.
    await heldTap(page.getByTestId('settings-language-backdrop'), 40, { x: 20, y: 20 });
    await expect(page.getByRole('menuitem', { name: 'Español' })).toHaveCount(0);
    await heldTap(page.getByRole('button', { name: 'Log out' }), 40);
    await expect(page.getByText('Welcome back!')).toBeVisible();
  });
});

// Enter and Space are shared out over different controls: Enter for login, Cancel and the sign-up
// link, Space for the Google button and the checkbox.
test('with the keyboard, Enter and Space on a focused control press it', async ({ page }) => {
  await page.goto('/authentication');
  const login = page.getByTestId('login-main-button');
  // Focus is set directly, so the order in which Tab reaches the controls is not tested.
  await login.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('E-mail is required')).toBeVisible();

  await page.getByTestId('login-google-button').focus();
  await page.keyboard.press('Space');
  await expect(page.getByText('Choose an account')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Choose an account')).toHaveCount(0);

  await page.getByTestId('login-sign-up-link').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Create your account!')).toBeVisible();
  await page.getByTestId('signup-terms-checkbox').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('signup-terms-checkbox')).toHaveAttribute('aria-checked', 'true');
});
