import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/seed';
import { openApp, type AppSession } from './harness';

export const WAIT = { timeout: 30_000 };

/** The device key under which the app keeps when the member last closed the office policy card. */
const OFFICE_POLICY_CLOSED_KEY = 'zek-office-policy-closed';

export interface SignInOptions {
  /**
   * Leave the office policy card to its own rule. Otherwise it counts as closed just now, so that it
   * does not open over the tabs a walk goes on to use.
   */
  officePolicyCard?: 'by its rule';
}

/** Stores a close of the card, as the app writes it (the browser's date text, as JSON), on the page's origin. */
async function keepOfficePolicyCardClosed(page: Page): Promise<void> {
  await page.evaluate((key) => window.localStorage.setItem(key, JSON.stringify(String(new Date()))), OFFICE_POLICY_CLOSED_KEY);
}

export async function enterEmail(page: Page, email: string, options: SignInOptions = {}): Promise<void> {
  if (options.officePolicyCard !== 'by its rule') await keepOfficePolicyCardClosed(page);
  await page.getByTestId('email').fill(email, WAIT);
  await page.getByTestId('login-button').click();
}

export async function enterPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('password').fill(password, WAIT);
  await page.getByTestId('login-button').click();
}

/** Signs a member of one organisation in with the e-mail and password, as a member types them. */
export async function signIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD, options: SignInOptions = {}): Promise<void> {
  await enterEmail(page, email, options);
  await enterPassword(page, password);
}

/** Waits for the signed-in app: its tab bar, once the workspace's context has loaded. */
export async function expectSignedIn(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').waitFor(WAIT);
}

/**
 * Opens the app, arranges the workspace, signs the demo member in and runs the steps; the page is closed whatever
 * happens. `timezoneId` is the phone's zone (the host's when none is given).
 */
export async function withSignedInApp(
  run: (app: AppSession) => Promise<void>,
  arrange?: (app: AppSession) => void,
  { timezoneId }: { timezoneId?: string } = {},
): Promise<void> {
  const app = await openApp('/', { timezoneId });
  try {
    arrange?.(app);
    await signIn(app.page);
    await expectSignedIn(app.page);
    await run(app);
  } finally {
    await app.close();
  }
}
