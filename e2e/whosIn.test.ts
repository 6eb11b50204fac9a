/*
 * Picks a visitor in the row of people and checks that the floorplan changes floor, highlights the
 * visitor's desk and brings it to the middle. The time and date are chosen first, since the
 * visitor has the desk only on that day. The position is checked twice: polled inside the page
 * while the view moves, then measured from the test once it rests.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { choose, londonDay, withFloorplanPage } from './floorplanSteps';
import { closeBrowser, screenshot } from './harness';
import { WAIT } from './signInSteps';
import { pageFunction, untilStill } from './waitSteps';

after(closeBrowser);

/**
 * Gives false while the desk or the floorplan is missing, so waitForFunction keeps polling. The
 * desk's centre may be off by less than a quarter of the width: in a floorplan 800 wide starting
 * at 0, a desk centred at 250 is 150 from the middle and passes, as the limit is 200.
 */
const deskD3CentredAcross = pageFunction<[], boolean>(
  [],
  `const desk = document.querySelector('[data-testid="highlighted-marker-desk-lon-d3"]');
  const area = document.querySelector('[data-testid="floorplan"]');
  if (!desk || !area) return false;
  const box = desk.getBoundingClientRect();
  const frame = area.getBoundingClientRect();
  return Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2)) < frame.width / 4;`,
);

describe("who's in on the floorplan", () => {
  test('a tap on a person whose desk is upstairs moves to that floor and highlights the desk', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      // Tomorrow Priya's visitor Robin sits at Desk D3 on the first floor; the page opens on the ground floor.
      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(1));
      const floorSelect = page.getByTestId('floorplan-primary-filters-floor-select');
      assert.match(await floorSelect.innerText(), /Ground floor/);
      // The desk must be absent at first, so that its later highlight can only come from the
      // change of floor.
      await page.getByTestId('marker-desk-lon-d3').waitFor({ state: 'detached', ...WAIT });

      // Matches the end of the id only, leaving its beginning open.
      await page.getByTestId('whos-in-row').locator('[data-testid$="-visitor-robin"]').click(WAIT);

      const highlighted = page.getByTestId('highlighted-marker-desk-lon-d3');
      await highlighted.waitFor(WAIT);
      assert.match(await floorSelect.innerText(), /First floor/);
      // The desk is centred at the greatest zoom, which takes a moment to begin and to settle.
      await page.waitForFunction(deskD3CentredAcross, undefined, WAIT);
      // The desk can pass through the middle while still moving, so it must come to rest before it
      // is measured.
      await untilStill(highlighted);
      await screenshot(page, 'whos-in-upstairs-desk');
      const desk = await highlighted.boundingBox();
      const area = await page.getByTestId('floorplan').boundingBox();
      // boundingBox() gives null for an element that is not visible.
      assert.ok(desk && area, 'the desk and the floorplan are on screen');
      const deskCentreX = desk.x + desk.width / 2;
      assert.ok(Math.abs(deskCentreX - (area.x + area.width / 2)) < area.width / 4, `desk centred across, at ${deskCentreX}`);
      assert.deepEqual(errors, []);
    });
  });
});
