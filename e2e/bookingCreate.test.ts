/*
 * These browser tests book a room or desk through the app and check the result both on screen and
 * in the records held by the test workspace. The helpers open an edit screen, wait until the
 * chosen slot can be confirmed, and close the alert that follows, so a test runs in the order
 * open, choose, preview, confirm, dismiss. Two tests put a booking straight into the workspace to
 * set up a conflict, and one makes the server fail a request once. Each test ends by checking the
 * errors gathered from the page, leaving out just the HTTP status it provoked itself.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { bookingFixture } from '../server/booking/bookingFixture';
import { DEMO_ORG_SLUG } from '../server/seed';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { choose, londonDay, withFloorplanPage } from './floorplanSteps';
import { closeBrowser, openApp, screenshot, type AppSession } from './harness';
import { expectSignedIn, signIn, WAIT, withSignedInApp } from './signInSteps';
import { untilEnabled, untilStill } from './waitSteps';

// Registered at the top level, so the browser is closed once, after the last test has finished
// rather than between tests.
after(closeBrowser);

const orgPath = (resource: string) => `/api/v1/organizations/${DEMO_ORG_SLUG}/${resource}`;

/** The screen as it stands passes axe, but for the palette colours the app keeps as they are. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  await expectNoSeriousViolations(page, PALETTE_COLOURS, where);
}

/** An instant of a London day at a wall-clock hour ("2026-12-29", 10 in winter is 10:00Z). */
function londonInstant(day: string, hour: number): string {
  // The wall-clock hour is first read as if it were UTC, then corrected by however far London's
  // clock differs. For 10 on a July day the guess is 10:00Z, London shows 11, and taking off one
  // hour gives 09:00Z. Hour 0 on that day becomes 23:00Z of the day before. The hour and the shown
  // hour must fall on the same London day, which holds for the 0 and 10 used here.
  const guess = new Date(`${day}T${String(hour).padStart(2, '0')}:00:00.000Z`);
  // The h23 cycle makes midnight read as 0 and not 24, which the subtraction below relies on.
  const shown = Number(new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', hour: 'numeric', hourCycle: 'h23' }).format(guess));
  return new Date(guess.getTime() - (shown - hour) * 3_600_000).toISOString();
}

/** The page's errors less the refusals a test asks the server for. */
const unexpected = (errors: string[], status: number) => errors.filter((error) => !error.includes(`the server responded with a status of ${status}`));

/**
 * A locator is looked up again at each use, so the result stays usable after the screen redraws.
 */
const confirmButton = (page: Page) => page.getByTestId('confirm-booking-button');

/** Waits for the preview of the slot as it now stands to settle on a priced booking. */
async function previewReady(page: Page): Promise<void> {
  // The selected mark shows that the timeline has drawn the slot; the button is checked after it,
  // as a second condition for confirming.
  await page.getByTestId('booking-edit-timeline').getByTestId('timeline-mark-selected').first().waitFor(WAIT);
  await untilEnabled(page.getByTestId('confirm-booking-button'));
}

/**
 * The title goes into a regular expression and a screenshot name, so it has to be plain text
 * without pattern characters. The alert's whole text is returned for the caller to match the
 * message.
 */
async function dismissAlert(page: Page, title: string): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor(WAIT);
  // The text is read before OK is clicked, because the dialog is gone afterwards.
  const text = await dialog.innerText();
  assert.match(text, new RegExp(`^${title}`));
  await untilStill(dialog);
  await screenshot(page, `booking-create-alert-${title.toLowerCase()}`);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to leave the page keeps it from covering the next step, or from being
  // mistaken for a second alert, as when an Error is followed by a Success.
  await dialog.waitFor({ state: 'detached', ...WAIT });
  return text;
}

async function openThamesEdit(page: Page): Promise<void> {
  await page.getByTestId('tab-calendar').click();
  await page.getByTestId('resource-card-room-lon-thames').click();
  const details = page.getByTestId('availability-details-screen');
  await details.waitFor(WAIT);
  await details.getByText('Thames').first().waitFor(WAIT);
  await page.getByTestId('availability-book-button').click();
  await page.getByTestId('booking-edit-screen').waitFor(WAIT);
}

/** Picks tomorrow on the floorplan page and opens the edit screen of a free desk of the quiet zone. */
async function openFreeDesk(page: Page, deskId: string): Promise<void> {
  await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
  await choose(page, 'floorplan-primary-filters-date-picker', londonDay(1));
  await page.getByTestId('floorplan-picture').waitFor(WAIT);
  // The desk's own marker is reached by way of its cluster, so the cluster has to be opened before
  // the marker is looked for.
  await page.getByRole('button', { name: /^Cluster of 6/ }).click(WAIT);
  const desk = page.getByTestId(`marker-${deskId}`);
  // Waiting for the free hotspot makes the helper time out on a desk that is already taken.
  await desk.getByTestId('hotspot-free').waitFor(WAIT);
  // The marker has to stop moving before it is clicked, or the click could miss it.
  await untilStill(desk);
  await desk.getByRole('button').click();
  await page.getByTestId('booking-edit-screen').waitFor(WAIT);
}

describe('the booking create flow', () => {
  test('books Thames with a title from the Rooms list and lands on the account tab', async () => {
    await withSignedInApp(async ({ page, errors, workspace }) => {
      await page.getByTestId('tab-calendar').click();
      await page.getByTestId('resource-card-room-lon-thames').click();
      const details = page.getByTestId('availability-details-screen');
      await details.waitFor(WAIT);
      await details.getByText('London, First floor').waitFor(WAIT);
      await screenshot(page, 'booking-create-details');
      await expectAccessible(page, 'the availability details');

      await page.getByTestId('availability-book-button').click();
      const edit = page.getByTestId('booking-edit-screen');
      await edit.getByText('Book Thames').waitFor(WAIT);
      await page.getByTestId('booking-title-input').fill('Quarterly planning');
      await choose(page, 'booking-start-picker', `${londonDay(1)}T10:00`);
      await previewReady(page);
      await screenshot(page, 'booking-create-edit');
      await expectAccessible(page, 'the booking edit screen');

      await confirmButton(page).click();
      assert.match(await dismissAlert(page, 'Success'), /You have successfully booked Thames\./);
      // The account opens on Bookings, where the new booking stands under tomorrow.
      const bookings = page.getByTestId('account-bookings');
      await bookings.getByText('Tomorrow').waitFor(WAIT);
      await bookings.locator('[data-testid^="upcoming-booking-"]').filter({ hasText: 'Thames' }).first().waitFor(WAIT);
      // Matching on both room and title leaves out other bookings of Thames, and the count of one
      // below also catches a booking sent twice.
      const made = workspace.db.collection('bookings').filter((booking) => booking.resourceId === 'room-lon-thames' && booking.summary === 'Quarterly planning');
      assert.equal(made.length, 1);
      // Both sides are turned into UTC text, so the comparison is between instants and does not
      // depend on how the stored time writes its offset.
      assert.equal(new Date(String((made[0].start as { dateTime: string }).dateTime)).toISOString(), londonInstant(londonDay(1), 10));
      await screenshot(page, 'booking-create-account');
      assert.deepEqual(errors, []);
    });
  });

  test('a taken slot shows the error with "Please choose another slot." and Confirm disabled', async () => {
    const arrange = ({ workspace }: AppSession) => {
      // Another member's booking takes Thames from 10:00 to 11:00 London time tomorrow, the same
      // start the test picks below. The 3,600,000 added are the milliseconds of one hour.
      const start = londonInstant(londonDay(1), 10);
      const end = new Date(new Date(start).getTime() + 3_600_000).toISOString();
      workspace.db.collection('bookings').push(bookingFixture({ resourceId: 'room-lon-thames', member: 'member-priya', start: { dateTime: start }, end: { dateTime: end } }));
    };
    await withSignedInApp(async ({ page, errors }) => {
      await openThamesEdit(page);
      await choose(page, 'booking-start-picker', `${londonDay(1)}T10:00`);
      const error = page.getByTestId('booking-edit-error');
      await error.waitFor(WAIT);
      // The pattern is anchored to the end of the text, so the advice must be the last line, with
      // the reason for the refusal on a line before it.
      assert.match(await error.innerText(), /\nPlease choose another slot\.$/);
      await page.getByTestId('booking-edit-timeline').getByTestId('timeline-mark-error').first().waitFor(WAIT);
      // The attribute is read once without waiting, so this has to come after the error and its
      // timeline mark have appeared.
      assert.equal(await confirmButton(page).getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'booking-create-taken');
      await expectAccessible(page, 'the edit screen with an error');
      assert.deepEqual(unexpected(errors, 409), []);
    }, arrange);
  });

  test('a failed Confirm keeps the screen and its values', async () => {
    await withSignedInApp(async ({ page, errors, workspace }) => {
      await openThamesEdit(page);
      await page.getByTestId('booking-title-input').fill('Kept title');
      await choose(page, 'booking-start-picker', `${londonDay(3)}T11:00`);
      await previewReady(page);
      // The fault is set for a single request: the first Confirm gets the 500 and the second,
      // further down, reaches the working server. The path and method must match the request the
      // app sends, or the first Confirm would succeed.
      workspace.faults.set({ path: orgPath('user/bookings'), method: 'POST', status: 500, body: { message: 'The booking service is down.' }, times: 1 });
      await confirmButton(page).click();
      assert.match(await dismissAlert(page, 'Error'), /The booking service is down\.\s+Please choose another slot\./);
      assert.equal(await page.getByTestId('booking-title-input').inputValue(), 'Kept title');
      assert.match(await page.getByTestId('booking-start-picker').innerText(), /11:00 AM/);
      // No record may be left by the failed attempt; otherwise the retry below would bring the
      // count to two.
      assert.equal(workspace.db.collection('bookings').filter((booking) => booking.summary === 'Kept title').length, 0);

      // The same values go through once the server answers again.
      await confirmButton(page).click();
      await dismissAlert(page, 'Success');
      await page.getByTestId('account-bookings').waitFor(WAIT);
      assert.equal(workspace.db.collection('bookings').filter((booking) => booking.summary === 'Kept title').length, 1);
      assert.deepEqual(unexpected(errors, 500), []);
    });
  });

  test('books a free desk on the floorplan page and sees it booked', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      await openFreeDesk(page, 'desk-lon-a1');
      await page.getByTestId('booking-edit-screen').getByText('Book Desk A1').waitFor(WAIT);
      await previewReady(page);
      await confirmButton(page).click();
      assert.match(await dismissAlert(page, 'Success'), /You have successfully booked Desk A1\./);
      // Back on the floorplan, which shows the desk taken by the member.
      await page.getByTestId('floorplan-picture').waitFor(WAIT);
      await page.getByRole('button', { name: /^Cluster of 6/ }).click(WAIT);
      const desk = page.getByTestId('marker-desk-lon-a1');
      // The marker must be present before the next wait, since a hotspot that is missing because
      // nothing has been drawn yet would also count as detached.
      await desk.waitFor(WAIT);
      await desk.getByTestId('hotspot-free').waitFor({ state: 'detached', ...WAIT });
      await untilStill(desk);
      await screenshot(page, 'booking-create-desk-booked');
      assert.deepEqual(errors, []);
    });
  });

  test('a second desk on a day already held switches with "Switch desk"', async () => {
    const app = await openApp('/');
    try {
      // The held booking is in place before sign-in, so the app finds it from its first load. It
      // runs from London midnight tomorrow to London midnight the day after, the full day on which
      // the second desk is then asked for.
      app.workspace.db.collection('bookings').push(
        bookingFixture({
          _id: 'held-a3',
          reference: '6001',
          resourceId: 'desk-lon-a3',
          isAllDay: true,
          start: { dateTime: londonInstant(londonDay(1), 0) },
          end: { dateTime: londonInstant(londonDay(2), 0) },
        }),
      );
      const { page, errors, workspace } = app;
      await signIn(page);
      await expectSignedIn(page);
      await page.getByTestId('tab-floorplan-custom').click();
      await page.getByTestId('floorplan').waitFor(WAIT);
      await openFreeDesk(page, 'desk-lon-a1');
      const warning = page.getByTestId('switch-desk-warning');
      await warning.waitFor(WAIT);
      assert.match(await warning.innerText(), /You have booked another desk\s+Desk A3\s+All day from/);
      await page.getByTestId('switch-desk-button').waitFor(WAIT);
      // In switch mode the start cannot be changed, because the held booking's day is kept and
      // just its desk changes.
      assert.equal(await page.getByTestId('booking-start-picker').getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'booking-create-switch');
      await expectAccessible(page, 'the edit screen in switch mode');

      await page.getByTestId('switch-desk-button').click();
      assert.match(await dismissAlert(page, 'Success'), /Booking #6001 was successfully updated\./);
      await page.getByTestId('floorplan').waitFor(WAIT);
      // The record is looked up by its original id, so the check proves that the held booking
      // itself moved to the new desk. If it had been removed, the optional access below gives
      // undefined and the assertion fails.
      const held = workspace.db.collection('bookings').find((booking) => booking._id === 'held-a3');
      assert.equal(held?.resourceId, 'desk-lon-a1');
      assert.deepEqual(unexpected(errors, 409), []);
    } finally {
      // The session is closed here even when an assertion throws, because this test opens the app
      // itself instead of using a wrapper.
      await app.close();
    }
  });
});
