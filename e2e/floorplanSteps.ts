import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './harness';
import { WAIT, withSignedInApp } from './signInSteps';
import { untilStill } from './waitSteps';

/** A calendar day in London, some days from today, as the date field writes it. */
export function londonDay(days: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London', year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(Date.now() + days * 86_400_000),
  );
}

/** Types a value into a date or time picker's wheel and confirms it. */
export async function choose(page: Page, pickerId: string, text: string): Promise<void> {
  await page.getByTestId(pickerId).click();
  await page.getByTestId('date-time-wheel').fill(text, WAIT);
  await page.getByTestId('sheet-confirm').click();
  await page.getByTestId('sheet-confirm').waitFor({ state: 'detached', ...WAIT });
}

export async function openFloorplanTab(page: Page): Promise<void> {
  await page.getByTestId('tab-floorplan-custom').click();
  await page.getByTestId('floorplan').waitFor(WAIT);
}

/** Arranges the workspace, signs in, opens the floorplan tab and runs the steps there; the page is closed whatever happens. */
export async function withFloorplanPage(run: (app: AppSession) => Promise<void>, arrange?: (app: AppSession) => void): Promise<void> {
  await withSignedInApp(async (app) => {
    await openFloorplanTab(app.page);
    await run(app);
  }, arrange);
}

/** The marker of a resource on the floor shown, at rest, opening its cluster first when the floor groups it. */
export async function markerOf(page: Page, resourceId: string, cluster?: RegExp): Promise<Locator> {
  await page.getByTestId('floorplan-picture').waitFor(WAIT);
  const marker = page.getByTestId(`marker-${resourceId}`);
  if (cluster) {
    const group = page.getByRole('button', { name: cluster });
    await marker.or(group).first().waitFor(WAIT);
    if ((await marker.count()) === 0) await group.click(WAIT);
  }
  await marker.waitFor(WAIT);
  await untilStill(marker);
  return marker;
}
