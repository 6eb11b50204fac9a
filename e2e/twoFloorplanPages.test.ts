/*
 * Opens two floorplan pages from one menu and checks that each remembers its own floor and that
 * only the page in front asks for availability. It compares three sources: the requests the
 * workspace recorded, the floors kept in localStorage and the floor select on screen. The first
 * page is moved off the ground floor before the second is opened, since a floor shared by mistake
 * would otherwise go unnoticed.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { withFloorplanPage } from './floorplanSteps';
import { closeBrowser, screenshot } from './harness';
import { WAIT } from './signInSteps';

after(closeBrowser);

const AVAILABILITY_PATH = '/user/resources/floorplan-availability';

/** The resource types of every availability request the app has sent so far, oldest first. */
function askedTypes(requests: { url: string }[]): (string | null)[] {
  // The base address only lets URL parse a bare path; just the path and query are read. A request
  // ending in "?type=meeting_room" gives "meeting_room", one without a type gives null.
  return requests
    .map(({ url }) => new URL(url, 'http://workspace.local'))
    .filter((url) => url.pathname.endsWith(AVAILABILITY_PATH))
    .map((url) => url.searchParams.get('type'));
}

// Both pages stay drawn once opened; only the one in front is visible.
const visibleFloorSelect = (page: Page) => page.getByTestId('floorplan-primary-filters-floor-select').filter({ visible: true });

async function openRoomMap(page: Page): Promise<void> {
  await page.getByTestId('tab-showall').click();
  await page.getByTestId('nav-picker-roommap-custom').click(WAIT);
  await page.getByTestId('nav-picker-sheet').waitFor({ state: 'detached', ...WAIT });
}

describe('two floorplan pages in one menu', () => {
  test('each page keeps its own floor, and the one behind asks for nothing', async () => {
    await withFloorplanPage(async ({ page, workspace, errors }) => {
      await page.getByTestId('floorplan-primary-filters-floor-select').click();
      await page.getByRole('button', { name: 'First floor' }).click();
      // The key ends in the page's own name, which keeps the two pages apart. The stored value is
      // JSON, so the quotation marks are part of it.
      await page.waitForFunction(
        () => window.localStorage.getItem('last_floor_office-london_floorplan-custom') === '"floor-lon-2"',
        undefined,
        WAIT,
      );
      await page.getByTestId('floorplan').waitFor(WAIT);

      // Starts listening before the page is opened and is awaited only afterwards; a response that
      // came before the listener would be missed.
      const roomsAsked = page.waitForResponse(
        (response) => new URL(response.url()).pathname.endsWith(AVAILABILITY_PATH) && new URL(response.url()).searchParams.get('type') === 'meeting_room',
        WAIT,
      );
      // Marks where the list ends now, so that slice() below leaves only later requests: with 2
      // asked before, it starts at the third.
      const askedBefore = askedTypes(workspace.requests).length;
      await openRoomMap(page);
      const rooms = new URL((await roomsAsked).url()).searchParams;
      // Nothing stored for this page: its first floor, whatever the other page chose.
      assert.equal(rooms.get('room'), 'floor-lon-1');
      const roomMap = page.getByTestId('floorplan-page').filter({ visible: true });
      await roomMap.getByTestId('floorplan').waitFor(WAIT);
      await screenshot(page, 'room-map-page');
      assert.equal((await visibleFloorSelect(page).innerText()).trim(), 'Ground floor');
      assert.deepEqual(askedTypes(workspace.requests).slice(askedBefore), ['meeting_room']);

      await page.getByTestId('tab-floorplan-custom').click();
      await visibleFloorSelect(page).getByText('First floor').waitFor(WAIT);
      // Read after going back, to show that neither page overwrote the other's entry.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('last_floor_office-london_roommap-custom')), '"floor-lon-1"');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('last_floor_office-london_floorplan-custom')), '"floor-lon-2"');
      assert.deepEqual(errors, []);
    });
  });
});
