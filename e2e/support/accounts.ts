import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** A fresh address, distinct for every call. */
export function newEmail(prefix: string): string {
  return `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}

/** Signs a new reader up through the form and waits for the books landing page. */
export async function signUp(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/registration');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-repeat-password').fill(password);
  await page.getByTestId('signup-terms-checkbox').click();
  await page.getByTestId('signup-main-button').click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/books/browse');
}

/** An ID token of the account, from the local identity service, as the app's SDK would get it. */
export async function idToken(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<string> {
  const response = await request.post(
    '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local',
    { data: { email, password, returnSecureToken: true } },
  );
  expect(response.status()).toBe(200);
  return ((await response.json()) as { idToken: string }).idToken;
}
