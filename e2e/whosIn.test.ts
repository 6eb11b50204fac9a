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

describe("who's in on the floorplan", () => {
  test('a tap on a person whose desk is upstairs moves to that floor and highlights the desk', async () => {
    const app = await openApp('/');
    try {
      const { page, errors } = app;
      await signIn(page);
      await expectSignedIn(page);
      await page.getByTestId('tab-floorplan-custom').click();
      await page.getByTestId('floorplan').waitFor(WAIT);
      // Tomorrow Priya's visitor Robin sits at Desk D3 on the first floor; the page opens on the ground floor.
      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(1));
      const floorSelect = page.getByTestId('floorplan-primary-filters-floor-select');
      assert.match(await floorSelect.innerText(), /Ground floor/);
      await page.getByTestId('marker-desk-lon-d3').waitFor({ state: 'detached', ...WAIT });

      const robin = page.getByTestId('whos-in-row').locator('[data-testid$="-visitor-robin"]');
      await robin.click(WAIT);

      await page.getByTestId('highlighted-marker-desk-lon-d3').waitFor(WAIT);
      assert.match(await floorSelect.innerText(), /First floor/);
      // The desk is centred at the greatest zoom, which takes a moment to settle.
      await page.waitForTimeout(900);
      await screenshot(page, 'whos-in-upstairs-desk');
      const desk = await page.getByTestId('highlighted-marker-desk-lon-d3').boundingBox();
      const area = await page.getByTestId('floorplan').boundingBox();
      assert.ok(desk && area, 'the desk and the floorplan are on screen');
      const deskCentreX = desk.x + desk.width / 2;
      assert.ok(Math.abs(deskCentreX - (area.x + area.width / 2)) < area.width / 4, `desk centred across, at ${deskCentreX}`);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});
