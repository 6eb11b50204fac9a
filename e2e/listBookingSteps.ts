import type { Page } from 'playwright-core';

import { WAIT } from './signInSteps';

/** From a list tab (its test id), opens the card's resource details and books it: the edit screen opens. */
export async function openEditFromList(page: Page, tab: string, resourceId: string): Promise<void> {
  await page.getByTestId(tab).click();
  await page.getByTestId(`resource-card-${resourceId}`).click();
  await page.getByTestId('availability-details-screen').waitFor(WAIT);
  await page.getByTestId('availability-book-button').click();
  await page.getByTestId('booking-edit-screen').waitFor(WAIT);
}
