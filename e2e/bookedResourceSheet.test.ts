/*
 * Books nothing itself: it picks a day on which a desk is already taken, taps the desk's marker on
 * the floorplan and reads the sheet that opens. The order matters, as time and day decide which
 * bookings count, and the cluster has to be opened before the desk is tapped.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { choose, londonDay, withFloorplanPage } from './floorplanSteps';
import { closeBrowser, screenshot } from './harness';
import { WAIT } from './signInSteps';
import { untilStill } from './waitSteps';

after(closeBrowser);

describe('the booked-resource sheet', () => {
  test('a tap on a booked desk tells who holds it and when', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      // Tomorrow Priya holds Desk A2 of the quiet zone for the whole day.
      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(1));
      await page.getByTestId('floorplan-picture').waitFor(WAIT);
      await page.getByRole('button', { name: /^Cluster of 6/ }).click(WAIT);
      const desk = page.getByTestId('marker-desk-lon-a2');
      await desk.getByTestId('hotspot-free').waitFor({ state: 'detached', ...WAIT });
      // Opening the cluster moves the markers, and a tap on one still moving could miss it.
      await untilStill(desk);
      await desk.getByRole('button').click();

      const sheet = page.getByTestId('booked-resource-sheet');
      await sheet.waitFor(WAIT);
      // The sheet slides up before it is still.
      await untilStill(sheet);
      await screenshot(page, 'booked-resource-sheet');
      assert.equal((await sheet.getByTestId('booked-resource-member').innerText()).trim(), 'Priya Shah');
      // The hours are left open and only their form is checked, for example "All day (9:00 AM -
      // 5:00 PM)".
      assert.match(await sheet.getByTestId('booked-resource-time').innerText(), /^All day \(\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M\)$/);
      assert.match(await sheet.innerText(), /^Desk A2/);
      assert.deepEqual(errors, []);
    });
  });
});
