/*
 * Changes or makes bookings through the screens and then compares the stored bookings with what
 * the member chose. Each test reaches the edit screen by another way: a marker on the floorplan,
 * the Bookings page, a desk's list card or a room's. Confirm is pressed only once the preview
 * allows it, and the success alert is accepted before the store is read, so that the write is done
 * by then. The last test holds the request back to see what happens when the screen is closed in
 * the meantime.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { acceptAlert } from './alertSteps';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { openAccountSubPage } from './accountSteps';
import { choose, londonDay, markerOf, withFloorplanPage } from './floorplanSteps';
import { closeBrowser, screenshot } from './harness';
import { openEditFromList } from './listBookingSteps';
import { WAIT, withSignedInApp } from './signInSteps';
import { untilEnabled, untilStill } from './waitSteps';

after(closeBrowser);

type Stored = Record<string, unknown> & { _id: string };

// The demo member's weekly Desk A5 series and monthly "second Tuesday" meeting in Thames, as seeded.
const WEEKLY_DESK = '64f0a1c2b3d4e5f604000001';
const SECOND_TUESDAY = '64f0a1c2b3d4e5f605000001';
const SECOND_TUESDAY_RULE = 'FREQ=MONTHLY;BYDAY=2TU;COUNT=6';

const startOf = (booking: Stored) => (booking.start as { dateTime: string }).dateTime;
/**
 * Gives undefined for a missing booking as well as for one without a recurrence, so it also serves
 * to tell a series from a single booking.
 */
const ruleOf = (booking: Stored | undefined) => (booking?.recurrence as { rrule?: string } | null | undefined)?.rrule;

/** Waits for the preview of the booking as it now stands to allow Confirm. */
async function previewReady(page: Page): Promise<void> {
  await untilEnabled(page.getByTestId('confirm-booking-button'), { notBusy: true });
}

async function openSection(page: Page, title: string, panel: string): Promise<void> {
  // The name only has to begin with the title, as more text may follow it. The title becomes part
  // of a regular expression, so characters such as brackets or dots would need escaping.
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await page.getByTestId(panel).waitFor(WAIT);
  await untilStill(page.getByTestId(panel));
}

describe('changing a booking does what the member chose', () => {
  test('moves one occurrence of the weekly desk to the next day, and only that occurrence moves', async () => {
    await withFloorplanPage(async ({ page, workspace, errors }) => {
      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      // The day has to be that of the series' first occurrence: the checks at the end compare the
      // excluded date with the start of the series.
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(9));
      const desk = await markerOf(page, 'desk-lon-a5', /^Cluster of 6/);
      await desk.getByTestId('hotspot-free').waitFor({ state: 'detached', ...WAIT });
      await desk.getByRole('button', { name: 'Desk A5' }).click();
      const sheet = page.getByTestId('booked-resource-sheet');
      await sheet.waitFor(WAIT);
      const edit = sheet.getByTestId('booked-resource-edit');
      await untilEnabled(edit);
      await edit.click();
      await page.getByTestId('edit-mode-selection').waitFor(WAIT);
      // No option is picked, so the choice the screen opens with applies, which is to change this
      // one occurrence. The next test picks the other option by name.
      await page.getByTestId('edit-mode-next').click();

      await page.getByTestId('booking-edit-screen').waitFor(WAIT);
      const series = workspace.db.collection('bookings').find((booking) => booking._id === WEEKLY_DESK) as Stored;
      // Kept before the save, as the start to compare with afterwards. The series itself is read
      // again through the same object once the change is made.
      const weekOne = startOf(series);
      await choose(page, 'booking-start-picker', londonDay(10));
      await previewReady(page);
      await screenshot(page, 'booking-changes-move-occurrence');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the edit of one occurrence');
      await page.getByTestId('confirm-booking-button').click();
      // The alert names the booking that now stands for the moved occurrence.
      await acceptAlert(page, /Success[\s\S]*Booking #\d+ was successfully updated\./);

      // The chosen week is taken out of the series and stands on the next day; the other weeks stay.
      const bookings = workspace.db.collection('bookings') as Stored[];
      assert.deepEqual(series.exceptionDates, [weekOne]);
      // The moved occurrence is a booking of its own that points to the series through its parent;
      // exactly one such booking may exist.
      const moved = bookings.filter((booking) => booking.parent === WEEKLY_DESK);
      assert.equal(moved.length, 1);
      assert.equal(Date.parse(startOf(moved[0])) - Date.parse(weekOne), 86_400_000);
      // The count stays at 4: the moved week is recorded as an exception date and not by
      // shortening the rule.
      assert.equal(ruleOf(series), 'FREQ=WEEKLY;INTERVAL=1;COUNT=4');
      assert.deepEqual(errors, []);
    });
  });

  test('a new title for the "second Tuesday" series leaves its rule as it was', async () => {
    await withSignedInApp(async ({ page, workspace, errors }) => {
      await openAccountSubPage(page, 'Bookings', 'upcoming-bookings');
      // A month ahead, the series is further down the list than it first draws.
      const card = page.getByTestId(`upcoming-booking-${SECOND_TUESDAY}`).first();
      await page.getByTestId('upcoming-bookings').hover();
      // The test itself moves the list: each poll either finds the card and ends, or scrolls
      // whatever can scroll by 400 pixels and returns false to be asked again.
      await page.waitForFunction(
        (id) => {
          if (document.querySelector(`[data-testid="${id}"]`)) return true;
          const list = document.querySelector('[data-testid="upcoming-bookings"]');
          for (const element of list ? [list, ...Array.from(list.querySelectorAll('*'))] : []) {
            if (element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible') element.scrollTop += 400;
          }
          return false;
        },
        `upcoming-booking-${SECOND_TUESDAY}`,
        { ...WAIT, polling: 200 },
      );
      await untilStill(card);
      await card.click();
      const editButton = page.getByTestId('details-edit');
      await editButton.waitFor(WAIT);
      await editButton.click();
      await page.getByTestId('edit-mode-selection').waitFor(WAIT);
      await page.getByTestId('option-This and following bookings').click();
      await page.getByTestId('edit-mode-next').click();

      await page.getByTestId('booking-edit-screen').waitFor(WAIT);
      await page.getByTestId('booking-title-input').fill('Monthly review');
      const confirm = page.getByTestId('confirm-booking-button');
      // The button's wording shows that the edit covers the series and not just the occurrence
      // that was opened.
      await confirm.getByText('Confirm Booking Series').waitFor(WAIT);
      await previewReady(page);
      await screenshot(page, 'booking-changes-series-title');
      await confirm.click();
      await acceptAlert(page, /Success[\s\S]*was successfully updated\./);

      // Found under the id it had before, so the change was made on the series and not on a copy
      // with a new id.
      const series = (workspace.db.collection('bookings') as Stored[]).find((booking) => booking._id === SECOND_TUESDAY);
      assert.equal(series?.summary, 'Monthly review');
      assert.equal(ruleOf(series), SECOND_TUESDAY_RULE);
      assert.deepEqual(errors, []);
    });
  });

  test('a desk booked from its list card, whose policy allows repeats, is made a series', async () => {
    await withSignedInApp(async ({ page, workspace, errors }) => {
      await openEditFromList(page, 'tab-hotdesks', 'desk-lon-a1');
      // A day the member holds no other desk.
      await choose(page, 'booking-start-picker', londonDay(4));
      await openSection(page, 'Recurrence', 'recurrence-panel');
      await page.getByTestId('recurrence-switch').click();
      await page.getByTestId('recurrence-count').fill('3');
      await page.getByTestId('recurrence-count').press('Tab');
      const confirm = page.getByTestId('confirm-booking-button');
      await confirm.getByText('Confirm Booking Series').waitFor(WAIT);
      await previewReady(page);
      await screenshot(page, 'booking-changes-list-series');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the edit screen opened from a list card');
      await confirm.click();
      await acceptAlert(page, /Success[\s\S]*You have successfully booked Desk A1\./);
      // Today the member holds another desk already, which the preview of the opening day says.
      const unexpected = errors.filter((error) => !error.includes('status of 409'));

      // The rule is part of the filter, so a single booking of the same desk does not count; only
      // the new series may be left.
      const made = (workspace.db.collection('bookings') as Stored[]).filter((booking) => booking.resourceId === 'desk-lon-a1' && ruleOf(booking));
      assert.equal(made.length, 1);
      assert.match(String(ruleOf(made[0])), /FREQ=WEEKLY/);
      assert.match(String(ruleOf(made[0])), /COUNT=3/);
      assert.deepEqual(unexpected, []);
    });
  });

  test('an edit screen closed while its Confirm is held back still books, says so, and the home schedule shows it', async () => {
    await withSignedInApp(async ({ page, workspace, errors }) => {
      await openEditFromList(page, 'tab-calendar', 'room-lon-thames');
      await page.getByTestId('booking-title-input').fill('Held back');
      await choose(page, 'booking-start-picker', `${londonDay(1)}T11:00`);
      await previewReady(page);

      // Set by the route handler once the Confirm request arrives; calling it lets that request go
      // on to the server.
      let release: (() => Promise<void>) | undefined;
      const held = new Promise<void>((resolve) => {
        void page.route(/\/user\/bookings$/, async (route: Route) => {
          // The same address also serves other methods, and these have to pass at once, or the
          // page could not load its bookings.
          if (route.request().method() !== 'POST') return route.continue();
          release = () => route.continue();
          // Resolved only after release is set, so whoever has awaited held can rely on release
          // being there.
          resolve();
        });
      });
      await page.getByTestId('confirm-booking-button').click();
      // Makes sure the request has left the page before the screen is closed; otherwise the test
      // could close it before anything was sent.
      await held;
      await page.getByTestId('confirm-booking-button-spinner').waitFor(WAIT);
      await page.getByTestId('booking-edit-screen').getByRole('button', { name: 'Close' }).first().click();
      await page.getByTestId('booking-edit-screen').waitFor({ state: 'detached', ...WAIT });
      await release?.();
      // The edit screen is already gone here, so the alert has to come from something that
      // outlives it.
      await acceptAlert(page, /Success[\s\S]*You have successfully booked Thames\./);

      const made = (workspace.db.collection('bookings') as Stored[]).filter((booking) => booking.summary === 'Held back');
      assert.equal(made.length, 1);
      await page.getByTestId('availability-details-screen').getByRole('button', { name: 'Close' }).first().click();
      await page.getByTestId('tab-dashboard').click();
      await page.getByTestId('schedule-status').waitFor(WAIT);
      // Worked out inside the page so that the day is that of the browser's time zone, not the
      // test process's. It is padded to two digits, as in the tile's test id: the 5th becomes
      // "05".
      const day = await page.evaluate((at) => String(new Date(at).getDate()).padStart(2, '0'), startOf(made[0]));
      const tile = page.getByTestId(`scheduler-day-card-${day}`);
      await tile.click();
      // The chosen day's tile becomes disabled, which is the sign that the schedule has switched
      // to that day.
      await tile.and(page.locator('[aria-disabled="true"]')).waitFor(WAIT);
      await page.getByTestId('meeting-room-booking-card').filter({ hasText: 'Held back' }).waitFor(WAIT);
      await screenshot(page, 'booking-changes-held-confirm-home');
      assert.deepEqual(errors, []);
    });
  });
});
