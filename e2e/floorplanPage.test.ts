/*
 * Checks the floorplan page by comparing what a member chooses with the availability queries the
 * browser sends and with what the page then draws. availabilityAfter ties an action to the reply
 * it causes and returns that reply's query, while floorSettles holds back cluster reads and
 * presses until the drawing has stopped moving. Times are compared on London's clock, so the
 * results do not depend on the time zone of the machine. The tests choose tomorrow where the slot
 * matters, which keeps the current hour out of it.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { choose, londonDay, withFloorplanPage } from './floorplanSteps';
import { closeBrowser, screenshot } from './harness';
import { expectSignedIn, WAIT } from './signInSteps';
import { untilStill } from './waitSteps';

after(closeBrowser);

const ZONE = 'Europe/London';
/**
 * The local storage key under which the page keeps the floor last chosen; the first test waits on
 * it before reloading.
 */
const FLOOR_KEY = 'last_floor_office-london_floorplan-custom';

/** An instant's day and time on London's clock: "2026-12-29 09:00". */
function londonWallClock(instant: string): string {
  // Only the parts are used, so the locale's own order and separators do not matter. The h23 cycle
  // writes midnight as 00, which the whole-day check in the booking test relies on. In summer
  // 2026-07-01T08:00Z becomes "2026-07-01 09:00", in winter the hour stays as it is.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(instant));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}`;
}

type AvailabilityQuery = URLSearchParams;

/** The next floorplan availability reply whose query passes the check, waited for around the action. */
async function availabilityAfter(page: Page, action: () => Promise<void>, check: (query: AvailabilityQuery) => boolean = () => true) {
  // Listening starts before the action, since a quick reply could arrive before the action's own
  // promise resolves. Replies that fail the check are passed over and the wait goes on.
  const reply = page.waitForResponse((response: Response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith('/user/resources/floorplan-availability') && check(url.searchParams);
  }, WAIT);
  await action();
  const response = await reply;
  // The status is checked after the wait, not in the condition, so a failed reply ends the test at
  // once with its status instead of a timeout.
  assert.equal(response.status(), 200);
  return new URL(response.url()).searchParams;
}

/**
 * Waits for the floor drawn anew after a reload to come to rest fitted, the whole floor inside the window:
 * a new drawing starts from another zoom and moves to the fit over 600 ms.
 */
async function floorSettles(page: Page): Promise<void> {
  await page.getByTestId('floorplan-picture').waitFor(WAIT);
  // The function runs inside the page every 100 ms. It returns true once the picture has fitted
  // the window's width and kept the same box for more than 800 ms, longer than the 600 ms move.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="floorplan-picture"]')?.getBoundingClientRect();
      // One pixel of slack on either side allows for fractional sizes. The box is turned into text
      // so that two readings can be compared as plain values.
      const fitted = !!box && box.left >= -1 && box.right <= window.innerWidth + 1 ? JSON.stringify(box) : undefined;
      // Kept on window because local variables are lost between polls. A reload brings a new
      // window and so starts afresh.
      const state = window as { fittedBox?: string; fittedSince?: number };
      // A box that is not fitted, or differs from the last one, restarts the clock. If it moves at
      // 300 ms and then rests, the wait ends a little after 1100 ms.
      if (!fitted || fitted !== state.fittedBox) {
        state.fittedBox = fitted;
        state.fittedSince = Date.now();
        return false;
      }
      return Date.now() - state.fittedSince! > 800;
    },
    undefined,
    { ...WAIT, polling: 100 },
  );
}

/** The accessible names of the floor's clusters, which tell how many desks are free. */
async function clusterNames(page: Page): Promise<string[]> {
  // While the drawing still zooms, desks can gather into other clusters than at rest, so names
  // read too early would vary.
  await floorSettles(page);
  const clusters = page.getByRole('button', { name: /^Cluster of/ });
  await clusters.first().waitFor(WAIT);
  // Sorted, so the expected lists do not depend on the order in which the clusters stand in the
  // document.
  return (await clusters.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))).sort();
}

describe('the floorplan page', () => {
  test('changes date, time and floor, and finds the same floor after a reload', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      // The time first: today's slot may already stand at it, while tomorrow is always a change.
      const tomorrow = londonDay(1);
      await choose(page, 'floorplan-primary-filters-time-picker', '09:00');
      // The time change just before may send a query of its own. The check on availableFrom skips
      // that reply and waits for the one that has both the new day and the new time.
      const morning = await availabilityAfter(
        page,
        () => choose(page, 'floorplan-primary-filters-date-picker', tomorrow),
        (query) => londonWallClock(query.get('availableFrom') ?? '') === `${tomorrow} 09:00`,
      );
      assert.deepEqual([morning.get('type'), morning.get('office'), morning.get('room')], ['hotdesk,meeting_room', 'office-london', 'floor-lon-1']);
      // Only the start was chosen; the slot's end follows half an hour later.
      assert.equal(londonWallClock(morning.get('availableTo') ?? ''), `${tomorrow} 09:30`);
      // Tomorrow at 09:00 the team area is full; by 13:00 its morning booking is over.
      const morningClusters = await clusterNames(page);
      await screenshot(page, 'floorplan-page-morning');
      // The morning's clusters have been read by now, as this change replaces them. No check is
      // given, so the next availability reply counts.
      await availabilityAfter(page, () => choose(page, 'floorplan-primary-filters-time-picker', '13:00'));
      const afternoonClusters = await clusterNames(page);
      await screenshot(page, 'floorplan-page-afternoon');
      // Only the cluster of five changes, from 0 to 4 free, when its morning booking ends; the
      // cluster of six has 4 free both times.
      assert.deepEqual([morningClusters, afternoonClusters], [
        ['Cluster of 5, 0 free', 'Cluster of 6, 4 free'],
        ['Cluster of 5, 4 free', 'Cluster of 6, 4 free'],
      ]);

      const upstairs = await availabilityAfter(page, async () => {
        await page.getByTestId('floorplan-primary-filters-floor-select').click();
        await page.getByRole('button', { name: 'First floor' }).click();
      });
      assert.equal(upstairs.get('room'), 'floor-lon-2');
      // The value is stored as JSON, so the quotation marks belong to it. Waiting for it makes
      // sure the choice is saved before the reload.
      await page.waitForFunction((key) => window.localStorage.getItem(key) === '"floor-lon-2"', FLOOR_KEY, WAIT);
      await floorSettles(page);
      await screenshot(page, 'floorplan-page-first-floor');

      // The page's address brings the member back to it.
      const reloaded = await availabilityAfter(page, async () => {
        // The reload is the action, so the reply awaited is the one the fresh page asks for, and
        // its room shows whether the floor was remembered.
        await page.reload();
        await expectSignedIn(page);
      });
      await page.getByTestId('floorplan').waitFor(WAIT);
      assert.equal(reloaded.get('room'), 'floor-lon-2');
      assert.equal((await page.getByTestId('floorplan-primary-filters-floor-select').innerText()).trim(), 'First floor');
      assert.deepEqual(errors, []);
    });
  });

  test('applies and clears a secondary filter, with its badge', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      await page.getByTestId('floorplan-secondary-filters-button').click();
      await page.getByText('Filter', { exact: true }).waitFor(WAIT);
      await page.getByRole('tab', { name: 'Hot desks' }).waitFor(WAIT);
      await page.getByTestId('choice-zone-lon-quiet').click();
      await untilStill(page.getByTestId('choice-zone-lon-quiet'));
      await screenshot(page, 'floorplan-filters-modal');
      // Choosing the zone alone is not waited on; the query is expected when the filters are
      // applied.
      const filtered = await availabilityAfter(page, () => page.getByTestId('floorplan-filters-apply').click());
      assert.deepEqual([filtered.get('type'), filtered.get('parent')], ['hotdesk', 'zone-lon-quiet']);
      // The query differs from the unfiltered one in two ways, the type narrowed to hot desks and
      // the zone added as parent, and the badge reads 2.
      assert.equal((await page.getByTestId('floorplan-secondary-filters-badge').innerText()).trim(), '2');
      await floorSettles(page);
      await screenshot(page, 'floorplan-page-filtered');

      await page.getByTestId('floorplan-secondary-filters-button').click();
      const cleared = await availabilityAfter(page, () => page.getByTestId('floorplan-filters-clear').click());
      // get() returns null for a parameter that is absent, so clearing must drop parent altogether
      // and bring both types back.
      assert.deepEqual([cleared.get('type'), cleared.get('parent')], ['hotdesk,meeting_room', null]);
      await page.getByTestId('floorplan-secondary-filters-badge').waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(errors, []);
    });
  });

  test('a tap on a free desk opens the booking edit screen on the chosen slot', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      const tomorrow = londonDay(1);
      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      await availabilityAfter(
        page,
        () => choose(page, 'floorplan-primary-filters-date-picker', tomorrow),
        (query) => londonWallClock(query.get('availableFrom') ?? '') === `${tomorrow} 10:00`,
      );
      // The quiet zone's six hot desks gather into one cluster; a press zooms in until each stands alone.
      await floorSettles(page);
      await page.getByRole('button', { name: /^Cluster of 6/ }).click();
      const desk = page.getByTestId('marker-desk-lon-a1');
      // A desk inside a cluster has no marker of its own, so this appears only after the zoom. The
      // wait for it to be still then lets the press land on the desk.
      await desk.getByTestId('hotspot-free').waitFor(WAIT);
      await untilStill(desk);
      await screenshot(page, 'floorplan-page-quiet-zone');
      // The edit screen previews the whole day of the slot that was handed on.
      const preview = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/user/bookings/summary'), WAIT);
      await desk.getByRole('button').click();
      const edit = page.getByTestId('booking-edit-screen');
      await edit.getByText('Book Desk A1').waitFor(WAIT);
      // The request was listened for before the press, as the edit screen may send it while it
      // opens. Its body tells which desk and day were handed on.
      const { booking } = (await preview).postDataJSON() as { booking: { resourceId: string; start: { dateTime: string }; end: { dateTime: string } } };
      assert.equal(booking.resourceId, 'desk-lon-a1');
      // A whole day runs from midnight to the next midnight in London. In summer those instants
      // fall at 23:00 UTC on the day before, so they are converted before comparing.
      assert.deepEqual([londonWallClock(booking.start.dateTime), londonWallClock(booking.end.dateTime)], [`${tomorrow} 00:00`, `${londonDay(2)} 00:00`]);
      await screenshot(page, 'floorplan-page-booking-route');

      // Back on the page, the slot that was handed on is still the one chosen.
      await edit.getByRole('button').first().click();
      await page.getByTestId('floorplan').waitFor(WAIT);
      // The picker labels the time on a twelve-hour clock, so the "10:00" chosen above reads
      // "10:00 AM".
      assert.equal((await page.getByTestId('floorplan-primary-filters-time-picker').innerText()).trim(), '10:00 AM');
      assert.deepEqual(errors, []);
    });
  });
});
