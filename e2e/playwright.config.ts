/*
 * Runs the browser tests one at a time in Chromium at a phone-sized viewport, against servers that
 * Playwright starts and waits for. The plain server gets its port through E2E_PORT and the same
 * number forms the base URL, so relative paths in the tests reach it. The Firebase-mode server
 * joins the list when `firebaseEmulators` carries an `auth` address; otherwise the spread adds
 * nothing.
 */
import { defineConfig } from '@playwright/test';
import { firebaseEmulators, firebaseOrigin, firebasePort } from './support/firebase';

const port = Number(process.env.E2E_PORT ?? 18765);
/**
 * Chromium does not start with its sandbox as root, so root gets --no-sandbox; where getuid does
 * not exist, as on Windows, this is false.
 */
const rootUser = process.getuid?.() === 0;

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--headless',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(rootUser ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'node support/serve.mjs',
      url: `http://127.0.0.1:${port}/api/health`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
      env: { E2E_PORT: String(port) },
    },
    ...('auth' in firebaseEmulators
      ? [
          {
            command: 'node support/serve_firebase.mjs',
            url: `${firebaseOrigin}/api/health`,
            reuseExistingServer: false,
            timeout: 120_000,
            stdout: 'ignore' as const,
            stderr: 'pipe' as const,
            env: { E2E_FIREBASE_PORT: String(firebasePort) },
          },
        ]
      : []),
  ],
});
