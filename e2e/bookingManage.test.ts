/*
 * Takes bookings that already show on the floorplan through three changes: cancelling one day of a
 * weekly desk, ending a running room meeting early, and opening a series for editing from one
 * occurrence on. Each test runs inside withFloorplanPage, which hands it the page, the workspace
 * with its database where needed, and a list of errors that must still be empty at the end. The
 * two desk tests reach the booked sheet through openDeskSheet. The room test first writes its own
 * meeting into the database, opens the sheet itself on another floor, and reads the stored booking
 * back after the alert.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { bookingFixture } from '../server/booking/bookingFixture';
import { acceptAlert } from './alertSteps';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { choose, londonDay, markerOf, withFloorplanPage } from './floorplanSteps';
import { closeBrowser, screenshot, type AppSession } from './harness';
import { WAIT } from './signInSteps';
import { untilEnabled, untilStill } from './waitSteps';

after(closeBrowser);

const MINUTE_MS = 60_000;

/** The screen as it stands passes axe, but for the palette colours the app keeps as they are. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  await expectNoSeriousViolations(page, PALETTE_COLOURS, where);
}

/**
 * Reads the marker once: count() returns at once and does not wait. It suits a marker whose state
 * is already drawn; where the state is still about to change, wait for the hotspot-free element
 * instead.
 */
async function isFree(marker: Locator): Promise<boolean> {
  return (await marker.getByTestId('hotspot-free').count()) > 0;
}

/** Opens the booked sheet of Desk A5 on a day some days from today. */
async function openDeskSheet(page: Page, days: number): Promise<Locator> {
  await choose(page, 'floorplan-primary-filters-date-picker', londonDay(days));
  const desk = await markerOf(page, 'desk-lon-a5', /^Cluster of 6/);
  // After the change of day the marker can still show the desk as free for a moment. The booked
  // sheet belongs to a held desk, so the press has to wait until the free sign is gone.
  await desk.getByTestId('hotspot-free').waitFor({ state: 'detached', ...WAIT });
  await desk.getByRole('button', { name: 'Desk A5' }).click();
  const sheet = page.getByTestId('booked-resource-sheet');
  await sheet.waitFor(WAIT);
  // Callers read and press the sheet's buttons straight away, so it is handed back only once it
  // has stopped moving.
  await untilStill(sheet);
  return sheet;
}

describe('managing a booking from the floorplan', () => {
  test('cancels one day of the weekly desk, and only that day comes free', async () => {
    // The demo member holds Desk A5 every week from nine days on.
    await withFloorplanPage(async ({ page, errors }) => {
      // A fixed time of day keeps the result independent of the hour at which the test runs.
      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      const sheet = await openDeskSheet(page, 9);
      const cancel = sheet.getByTestId('booked-resource-cancel');
      await untilEnabled(cancel);
      await cancel.click();

      const modes = page.getByTestId('edit-mode-selection');
      await modes.waitFor(WAIT);
      assert.match(await page.getByText('Cancel Booking Series').innerText(), /Cancel Booking Series/);
      await screenshot(page, 'booking-manage-cancel-mode');
      await expectAccessible(page, 'the series mode choice');
      // No option is pressed here, so Next goes on with the mode that was already chosen when the
      // screen opened. The checks at the end of the test show that this mode covers a single day.
      await page.getByTestId('edit-mode-next').click();

      const confirm = page.getByRole('button', { name: 'Confirm Cancellation' });
      await confirm.waitFor(WAIT);
      await untilEnabled(confirm);
      // innerText puts line breaks between the parts of the screen, and a dot does not match
      // those; [\s\S]* does, so the reference and the date may stand on different lines.
      assert.match(await page.getByTestId('booking-cancellation').innerText(), /Ref ID: #2001[\s\S]*Date/);
      await screenshot(page, 'booking-manage-cancel-occurrence');
      await expectAccessible(page, 'the cancellation');
      await confirm.click();
      await acceptAlert(page, /Success[\s\S]*Booking was successfully cancelled\./);

      // The next week's desk is still held, the cancelled day is free again.
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(16));
      // Day 16 is 9 + 7, one week after the cancelled day. If the whole series had been cancelled,
      // the desk would be free here too.
      assert.equal(await isFree(await markerOf(page, 'desk-lon-a5', /^Cluster of 6/)), false);
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(9));
      const desk = await markerOf(page, 'desk-lon-a5', /^Cluster of 6/);
      // The marker may still show the earlier day's state just after the switch, so this waits for
      // the free sign rather than counting it once with isFree.
      await desk.getByTestId('hotspot-free').waitFor(WAIT);
      await screenshot(page, 'booking-manage-day-free');
      assert.deepEqual(errors, []);
    });
  });

  // The floorplan shows the office's coming hours; a meeting running now is on it only while London is open.
  const openLondonAroundTheClock = ({ workspace }: AppSession) => {
    const hours = workspace.db.collection('officeHours').find((record) => record.office === 'office-london');
    assert.ok(hours, 'London keeps hours');
    // From 0 to 24 on all seven days, so the test does not depend on the hour or weekday of the
    // run. The found record is changed in place, which is enough for the workspace to use the new
    // hours.
    hours.businessHours = { openTime: 0, closeTime: 24, days: [0, 1, 2, 3, 4, 5, 6] };
  };

  test('ends a running meeting in Thames early', async () => {
    await withFloorplanPage(async ({ page, workspace, errors }) => {
      const now = Date.now();
      // Rounds down to the quarter hour and goes one more quarter back. At 10:07 this gives 10:00
      // and then 09:45, so the meeting has been running for 15 to 30 minutes.
      const start = new Date(Math.floor(now / (15 * MINUTE_MS)) * 15 * MINUTE_MS - 15 * MINUTE_MS).toISOString();
      // Two hours after the start, 11:45 in the example, so at least 90 minutes are left and an
      // early end clearly changes the stored time.
      const end = new Date(Date.parse(start) + 120 * MINUTE_MS).toISOString();
      // The fixture supplies the _id, which the check-in below points to and the final lookup
      // uses.
      const running = bookingFixture({ resourceId: 'room-lon-thames', start: { dateTime: start }, end: { dateTime: end }, summary: 'Sprint review' });
      // The booking, the room's place on the floor and the check-in are all in the database before
      // the first floor is opened, because the marker and the sheet pressed below depend on them.
      workspace.db.collection('bookings').push(running);
      // The floorplan gives rooms drawn as zones no marker to press yet, so Thames stands at a shape of its floor here.
      const thames = workspace.db.collection('resources').find((resource) => resource._id === 'room-lon-thames');
      assert.ok(thames, 'Thames is seeded');
      thames.target = 'shape-d1';
      // Checked in already, so the meeting can be ended rather than cancelled.
      workspace.db.collection('bookingCheckins').push({
        _id: `checkin-${running._id}`,
        booking: running._id,
        member: 'member-alex',
        startDate: start,
        endDate: end,
        source: 'mobile',
        createdAt: start,
      });

      await page.getByTestId('floorplan-primary-filters-floor-select').click();
      await page.getByRole('button', { name: 'First floor' }).click();
      await page.getByTestId('floorplan-primary-filters-floor-select').getByText('First floor').waitFor(WAIT);
      const room = await markerOf(page, 'room-lon-thames', /^Cluster of/);
      await room.getByRole('button', { name: 'Thames' }).click();
      const sheet = page.getByTestId('booked-resource-sheet');
      await sheet.waitFor(WAIT);
      const endButton = sheet.getByTestId('booked-resource-end');
      await untilEnabled(endButton);
      await endButton.click();

      await page.getByText('End booking early?').waitFor(WAIT);
      // Names match by substring unless exact is set, so a plain 'Confirm' would also find a
      // button with a longer label such as 'Confirm Cancellation'.
      const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
      await untilEnabled(confirm);
      assert.match(await page.getByTestId('booking-cancellation').innerText(), /Sprint review[\s\S]*Booking starts[\s\S]*Duration/);
      await screenshot(page, 'booking-manage-end-early');
      await expectAccessible(page, 'the early end');
      await confirm.click();
      await acceptAlert(page, /Success[\s\S]*Booking was successfully ended\./);

      // Looks the booking up again by its id instead of reading the running variable, so the check
      // also holds if the server replaces the record rather than changing it.
      const stored = workspace.db.collection('bookings').find((booking) => booking._id === running._id);
      // The end was at least 90 minutes ahead when the booking was pushed, so a value not later
      // than now can only come from the early end. If the booking had been removed, reading
      // dateTime would throw and fail the test as well.
      assert.ok(Date.parse((stored?.end as { dateTime: string }).dateTime) <= Date.now(), 'the meeting ends now');
      assert.deepEqual(errors, []);
    }, openLondonAroundTheClock);
  });

  test('changes the series from an occurrence on and confirms the series', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      // Day 16 is the second occurrence after day 9, so 'This and following bookings' has an
      // earlier occurrence to leave out.
      const sheet = await openDeskSheet(page, 16);
      const edit = sheet.getByTestId('booked-resource-edit');
      await untilEnabled(edit);
      await edit.click();

      await page.getByTestId('edit-mode-selection').waitFor(WAIT);
      await page.getByText('Edit Booking Series').waitFor(WAIT);
      await page.getByTestId('option-This and following bookings').click();
      // Waits until the radio shows as chosen, because Next takes along whichever mode is set at
      // that moment.
      await page.getByTestId('option-This and following bookings').getByTestId('radio-chosen').waitFor(WAIT);
      await screenshot(page, 'booking-manage-edit-mode');
      await expectAccessible(page, 'the series mode choice for an edit');
      await page.getByTestId('edit-mode-next').click();
      await page.getByTestId('booking-edit-screen').waitFor(WAIT);
      const confirm = page.getByTestId('confirm-booking-button');
      // The label speaks of a series, which shows that the mode chosen on the step before has
      // reached the edit screen.
      await confirm.getByText('Confirm Booking Series').waitFor(WAIT);
      await untilEnabled(confirm);
      await screenshot(page, 'booking-manage-edit-series');
      assert.deepEqual(errors, []);
    });
  });
});
