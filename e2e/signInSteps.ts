import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/seed';
import { openApp, type AppSession } from './harness';

export const WAIT = { timeout: 30_000 };

export async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('email').fill(email, WAIT);
  await page.getByTestId('login-button').click();
}

export async function enterPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('password').fill(password, WAIT);
  await page.getByTestId('login-button').click();
}

/** Signs a member of one organisation in with the e-mail and password, as a member types them. */
export async function signIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  await enterEmail(page, email);
  await enterPassword(page, password);
}

/** Waits for the signed-in app: its tab bar, once the workspace's context has loaded. */
export async function expectSignedIn(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').waitFor(WAIT);
}

/** Opens the app, arranges the workspace, signs the demo member in and runs the steps; the page is closed whatever happens. */
export async function withSignedInApp(run: (app: AppSession) => Promise<void>, arrange?: (app: AppSession) => void): Promise<void> {
  const app = await openApp('/');
  try {
    arrange?.(app);
    await signIn(app.page);
    await expectSignedIn(app.page);
    await run(app);
  } finally {
    await app.close();
  }
}
