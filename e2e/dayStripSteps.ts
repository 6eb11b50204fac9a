import type { Locator, Page } from 'playwright-core';

import { WAIT } from './signInSteps';

/**
 * Chooses a tile of the home day strip and waits for its schedule. The strip opens on the phone's today, so
 * a tile that is today's already stands chosen (and pressed no more): late in the evening in London, or on a
 * phone east of it, the office's tomorrow is often the phone's today.
 */
export async function chooseDayTile(page: Page, tile: Locator): Promise<void> {
  await tile.waitFor(WAIT);
  const chosen = tile.and(page.locator('[aria-disabled="true"]'));
  if ((await chosen.count()) === 0) await tile.click();
  await chosen.waitFor(WAIT);
  await page.getByTestId('schedule-status').waitFor(WAIT);
}
