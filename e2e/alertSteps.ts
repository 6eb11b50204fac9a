import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { WAIT } from './signInSteps';

/** Reads the app's alert, checks its text and closes it with OK, as a member does. */
export async function acceptAlert(page: Page, text: RegExp): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor(WAIT);
  assert.match(await dialog.innerText(), text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
}

/** Accepts the alert of a write made from a bottom sheet, and waits for the sheet to have closed. */
export async function acceptSheetAlert(page: Page, text: RegExp): Promise<void> {
  await acceptAlert(page, text);
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', ...WAIT });
}
