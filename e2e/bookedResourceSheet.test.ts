import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './harness';
import { expectSignedIn, signIn, WAIT } from './signInSteps';

after(closeBrowser);

/** A calendar day in London, some days from today, as the date field writes it. */
function londonDay(days: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London', year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(Date.now() + days * 86_400_000),
  );
}

async function choose(page: Page, pickerId: string, text: string): Promise<void> {
  await page.getByTestId(pickerId).click();
  await page.getByTestId('date-time-wheel').fill(text, WAIT);
  await page.getByTestId('sheet-confirm').click();
  await page.getByTestId('sheet-confirm').waitFor({ state: 'detached', ...WAIT });
}

describe('the booked-resource sheet', () => {
  test('a tap on a booked desk tells who holds it and when', async () => {
    const app = await openApp('/');
    try {
      const { page, errors } = app;
      await signIn(page);
      await expectSignedIn(page);
      await page.getByTestId('tab-floorplan-custom').click();
      await page.getByTestId('floorplan').waitFor(WAIT);
      // Tomorrow Priya holds Desk A2 of the quiet zone for the whole day.
      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(1));
      await page.getByTestId('floorplan-picture').waitFor(WAIT);
      await page.getByRole('button', { name: /^Cluster of 6/ }).click(WAIT);
      const desk = page.getByTestId('marker-desk-lon-a2');
      await desk.getByTestId('hotspot-free').waitFor({ state: 'detached', ...WAIT });
      await page.waitForTimeout(700);
      await desk.getByRole('button').click();

      const sheet = page.getByTestId('booked-resource-sheet');
      await sheet.waitFor(WAIT);
      // The sheet slides up before it is still.
      await page.waitForTimeout(700);
      await screenshot(page, 'booked-resource-sheet');
      assert.equal((await sheet.getByTestId('booked-resource-member').innerText()).trim(), 'Priya Shah');
      assert.match(await sheet.getByTestId('booked-resource-time').innerText(), /^All day \(\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M\)$/);
      assert.match(await sheet.innerText(), /^Desk A2/);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});
