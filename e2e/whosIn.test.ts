import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { choose, londonDay, withFloorplanPage } from './floorplanSteps';
import { closeBrowser, screenshot } from './harness';
import { WAIT } from './signInSteps';

after(closeBrowser);

describe("who's in on the floorplan", () => {
  test('a tap on a person whose desk is upstairs moves to that floor and highlights the desk', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      // Tomorrow Priya's visitor Robin sits at Desk D3 on the first floor; the page opens on the ground floor.
      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(1));
      const floorSelect = page.getByTestId('floorplan-primary-filters-floor-select');
      assert.match(await floorSelect.innerText(), /Ground floor/);
      await page.getByTestId('marker-desk-lon-d3').waitFor({ state: 'detached', ...WAIT });

      await page.getByTestId('whos-in-row').locator('[data-testid$="-visitor-robin"]').click(WAIT);

      const highlighted = page.getByTestId('highlighted-marker-desk-lon-d3');
      await highlighted.waitFor(WAIT);
      assert.match(await floorSelect.innerText(), /First floor/);
      // The desk is centred at the greatest zoom, which takes a moment to settle.
      await page.waitForTimeout(900);
      await screenshot(page, 'whos-in-upstairs-desk');
      const desk = await highlighted.boundingBox();
      const area = await page.getByTestId('floorplan').boundingBox();
      assert.ok(desk && area, 'the desk and the floorplan are on screen');
      const deskCentreX = desk.x + desk.width / 2;
      assert.ok(Math.abs(deskCentreX - (area.x + area.width / 2)) < area.width / 4, `desk centred across, at ${deskCentreX}`);
      assert.deepEqual(errors, []);
    });
  });
});
