/*
 * Exercises the dashboard in a browser: checking in, cancelling a meeting, booking a desk or
 * giving it up for a day, posting a picture, and showing the outcome of a tapped notification. The
 * tests enter through withDashboard, which signs in and waits for the schedule before running the
 * steps; a second callback can put the bookings a test needs into the workspace. Days are counted
 * from today in London, as the seeds count them, then turned into the browser's day of the month
 * to find a tile on the strip. Several tests also read the workspace's collections, to see that a
 * change was stored and not merely displayed.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { bookingFixture } from '../server/booking/bookingFixture';
import { dayText } from '../server/booking/zoneDays';
import { wallTime } from '../server/seed/bookings';
import { dedicatedDeskDays } from '../server/seed/dedicatedDeskBookings';
import { runningDeskBooking } from '../server/seed/runningDeskBooking';
import { PUSH_TAP_EVENT } from '../src/platform/pushClient.web';
import { acceptAlert, acceptSheetAlert } from './alertSteps';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { closeBrowser, screenshot, type AppSession } from './harness';
import { WAIT, withSignedInApp } from './signInSteps';
import { untilEnabled, untilStill } from './waitSteps';

after(closeBrowser);

/**
 * Built from this folder, so the path holds whatever directory the tests are started from. It is a
 * PNG, which the post test needs in order to see the conversion to JPEG.
 */
const PICTURE = resolve(__dirname, '..', 'assets', 'logo.png');

/**
 * Only _id has a known type; the other fields are unknown and need a cast before use, as in
 * startOf.
 */
type Stored = Record<string, unknown> & { _id: string };

/** Opens the app signed in on the dashboard, once its schedule has come to rest. */
async function withDashboard(run: (app: AppSession) => Promise<void>, arrange?: (app: AppSession) => void): Promise<void> {
  // The steps begin only after both waits, so a test can read the schedule straight away. The
  // arrange callback is passed on unchanged.
  await withSignedInApp(async (app) => {
    await app.page.getByTestId('dashboard').waitFor(WAIT);
    await app.page.getByTestId('schedule-status').waitFor(WAIT);
    await run(app);
  }, arrange);
}

/** The two-digit day of the month the browser's calendar gives an instant: the strip's tile names. */
async function browserDayOf(page: Page, instant: string): Promise<string> {
  // Worked out inside the page because the browser's time zone may differ from that of the test
  // process. An instant at 23:30 UTC on the 3rd gives "04" in a browser one hour ahead and "03" in
  // one on UTC.
  return page.evaluate((at) => String(new Date(at).getDate()).padStart(2, '0'), instant);
}

/**
 * Expects a booking with a start; a record without one throws here.
 */
const startOf = (booking: Stored) => (booking.start as { dateTime: string }).dateTime;

/**
 * Takes the London date that many days from now and reads its weekday at noon UTC, so the test
 * machine's own zone plays no part. getUTCDay gives 0 for Sunday and 6 for Saturday: if it is
 * Thursday in London, 2 leads to Saturday and the answer is false.
 */
const isWeekday = (days: number) => ![0, 6].includes(new Date(`${dayText(Date.now() + days * 86_400_000, 'Europe/London')}T12:00:00Z`).getUTCDay());

/** A weekday on the strip on which the seeds leave the member's own desk free and nothing else booked or off. */
function ownDeskDay(): number {
  // Today holds desk A3; two and five days ahead are off work.
  const taken = [0, 2, 5, dedicatedDeskDays().priya];
  // The first candidate that is a weekday and not taken wins. On a Friday with priya at 3, day 1
  // is a Saturday, 3 is taken, and 4, a Tuesday, is chosen. At least two of the four candidates
  // are weekdays whatever today is; Wednesday is the tightest, leaving 1 and 6, so one taken day
  // cannot use them all up.
  const day = [1, 3, 4, 6].find((days) => !taken.includes(days) && isWeekday(days));
  assert.ok(day !== undefined, 'the strip has a free weekday of the own desk');
  return day;
}

/** The strip's tile of the day the seeds count some days after today in London. */
async function seededDayTile(page: Page, days: number) {
  // Noon UTC falls on the same calendar date in browsers from twelve hours behind UTC to just
  // under twelve ahead, so the tile found is the one of the London day.
  const noon = `${dayText(Date.now() + days * 86_400_000, 'Europe/London')}T12:00:00.000Z`;
  const day = await browserDayOf(page, noon);
  // These are locators, not elements found. The dot may well be absent, and tests check for that
  // with count() or a wait for it to detach.
  return { tile: page.getByTestId(`scheduler-day-card-${day}`), dot: page.getByTestId(`scheduler-day-dot-${day}`) };
}

/** Chooses the tile and waits for the schedule of its day. */
async function chooseDay(page: Page, days: number) {
  const found = await seededDayTile(page, days);
  await found.tile.click();
  // A chosen tile becomes aria-disabled, and .and() demands both conditions of the same element.
  // Waiting for it shows that the press took effect before the schedule is looked at.
  await found.tile.and(page.locator('[aria-disabled="true"]')).waitFor(WAIT);
  await page.getByTestId('schedule-status').waitFor(WAIT);
  return found;
}

/** The sheet once it has slid up and come to rest. */
async function openedSheet(page: Page, testId: string) {
  const sheet = page.getByTestId('bottom-sheet');
  // The inner test id tells which sheet is open, since they share the bottom-sheet id. Waiting for
  // it to stop moving keeps the next press from aiming at a place the button has already left.
  await sheet.getByTestId(testId).waitFor(WAIT);
  await untilStill(sheet);
  return sheet;
}

/**
 * The exact match keeps a longer text, such as "Set to Remote", from counting as "Remote". It
 * returns the wait's promise, so a caller has to await it.
 */
const workLocation = (page: Page, text: string) => page.getByTestId('schedule-status').getByTestId('work-location').getByText(text, { exact: true }).waitFor(WAIT);

describe('the dashboard', () => {
  test('checks in to the desk booked for now and says "Checked-in"', async () => {
    // Made once, outside the callbacks, because one puts it into the workspace and the other looks
    // for its id among the check-ins.
    const running = runningDeskBooking();
    await withDashboard(
      async ({ page, workspace, errors }) => {
        const status = page.getByTestId('schedule-status');
        await status.getByTestId('work-location').getByText('In office').waitFor(WAIT);
        assert.match(await page.getByTestId('desk-booking-card').innerText(), /Desk A8/);
        const checkin = page.getByTestId('checkin-button');
        await checkin.waitFor(WAIT);
        await screenshot(page, 'dashboard-checkin');
        await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the dashboard');
        await checkin.click();
        await page.getByTestId('checked-in').getByText('Checked-in').waitFor(WAIT);
        assert.equal(await page.getByTestId('checkin-button').count(), 0);
        // The button's disappearance shows only what the page did; this record, tied to the
        // booking by its id, shows that the check-in was stored.
        assert.ok(workspace.db.collection('bookingCheckins').some((record) => record.booking === running._id));
        await screenshot(page, 'dashboard-checked-in');
        assert.deepEqual(errors, []);
      },
      ({ workspace }) => {
        // Today's desk is the one under way: the member's all-day desk of today gives way to it.
        const bookings = workspace.db.collection('bookings');
        // Picks the one-off booking of that desk whose start lies within the last 24 hours,
        // leaving recurring ones alone. findIndex gives -1 when nothing matches and 0 is a valid
        // hit, hence the check for >= 0 before the splice.
        const today = bookings.findIndex((booking) => booking.member === 'member-alex' && booking.resourceId === 'desk-lon-a3' && !booking.recurrence && Date.parse(startOf(booking)) <= Date.now() && Date.parse(startOf(booking)) > Date.now() - 86_400_000);
        assert.ok(today >= 0, "the member's desk of today is seeded");
        bookings.splice(today, 1, running);
      },
    );
  });

  test("opens a meeting's details from the schedule and cancels it", async () => {
    await withDashboard(async ({ page, workspace, errors }) => {
      const review = workspace.db.collection('bookings').find((booking) => booking.summary === 'Design review') as Stored | undefined;
      assert.ok(review, 'the design review is seeded');
      // The day comes from the stored start, so the test follows the seed wherever it places the
      // meeting.
      const day = await browserDayOf(page, startOf(review));
      await page.getByTestId(`scheduler-day-card-${day}`).click();
      await page.getByTestId(`scheduler-day-card-${day}`).and(page.locator('[aria-disabled="true"]')).waitFor(WAIT);
      const card = page.getByTestId('meeting-room-booking-card');
      await card.waitFor(WAIT);
      // The pattern [\s\S]* also crosses line breaks, which a dot would not. Title, time and room
      // must appear in this order.
      assert.match(await card.innerText(), /Design review[\s\S]*2:00 PM-3:00 PM[\s\S]*Thames/);
      await screenshot(page, 'dashboard-meeting-day');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the dashboard on an off-work day with a meeting');
      await card.click();

      await page.getByTestId('booking-details').waitFor(WAIT);
      const cancel = page.getByTestId('details-cancel');
      await cancel.waitFor(WAIT);
      await cancel.click();
      const confirm = page.getByRole('button', { name: 'Confirm Cancellation' });
      await confirm.waitFor(WAIT);
      await untilEnabled(confirm);
      await confirm.click();
      await acceptAlert(page, /Success[\s\S]*Booking was successfully cancelled\./);

      // Back on the dashboard, still on that day, without the meeting.
      await page.getByTestId('schedule-status').waitFor(WAIT);
      await page.getByTestId('meeting-room-booking-card').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByTestId(`scheduler-day-card-${day}`).getAttribute('aria-disabled'), 'true');
      // A cancelled booking stays in the collection with its canceled flag set. Had the record
      // been removed, the lookup would give undefined and the strict comparison would fail.
      assert.equal(workspace.db.collection('bookings').find((booking) => booking._id === review._id)?.canceled, true);
      assert.deepEqual(errors, []);
    });
  });

  test('"Book Desk" books the suggested desk of a day a colleague holds the member\'s own desk, and the day gets its dot', async () => {
    await withDashboard(async ({ page, errors }) => {
      const { tile, dot } = await chooseDay(page, dedicatedDeskDays().priya);
      await workLocation(page, 'Remote');
      // With no dot before the booking, the dot awaited at the end must come from it.
      assert.equal(await dot.count(), 0);
      const book = page.getByTestId('book-desk-button');
      await untilEnabled(book);
      // The first digit must be 1 to 9, so "12 available desks in the office" passes and "0
      // available desks in the office" does not.
      assert.match(await page.getByTestId('free-desks-count').innerText(), /^[1-9]\d* available desks in the office$/);
      await screenshot(page, 'dashboard-remote');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the dashboard on a remote day');
      await book.click();

      const sheet = await openedSheet(page, 'quick-booking-dialog');
      // The test does not fix which desk is suggested. It reads the name here and expects the same
      // one in the success message and on the card.
      const desk = await sheet.getByTestId('suggested-resource-name').innerText(WAIT);
      await sheet.getByRole('button', { name: /^Book On / }).waitFor(WAIT);
      await screenshot(page, 'dashboard-quick-book');
      await sheet.getByTestId('book-button').click();
      // The pattern is built from a string, so each backslash is doubled: \\s in the template
      // reaches the expression as \s.
      await acceptSheetAlert(page, new RegExp(`Success[\\s\\S]*${desk} was successfully booked\\.`));

      await workLocation(page, 'In office');
      assert.match(await page.getByTestId('desk-booking-card').innerText(), new RegExp(desk));
      await dot.waitFor(WAIT);
      assert.equal(await tile.getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'dashboard-quick-booked');
      assert.deepEqual(errors, []);
    });
  });

  test('the member\'s own desk goes to "Set to Remote" and back with "In Office"', async () => {
    // Chosen before the app opens, because the arranged booking and the tile pressed must be of
    // the same day.
    const days = ownDeskDay();
    await withDashboard(
      async ({ page, errors }) => {
        const { dot } = await chooseDay(page, days);
        await workLocation(page, 'In office');
        const card = page.getByTestId('desk-booking-card');
        assert.match(await card.innerText(), /Your desk\s+Set to Remote/);
        // A Playwright click refuses a locator that matches several elements, so this also relies
        // on the card having a single button.
        await card.getByRole('button').click();

        let sheet = await openedSheet(page, 'change-status-sheet');
        await screenshot(page, 'dashboard-set-to-remote');
        await sheet.getByTestId('change-to-remote-button').click();
        await acceptSheetAlert(page, /Success/);
        await workLocation(page, 'Remote');
        await dot.waitFor({ state: 'detached', ...WAIT });

        await page.getByTestId('in-office-button').click();
        // The same sheet opens a second time, so it has to be awaited and come to rest again
        // before its button is pressed.
        sheet = await openedSheet(page, 'change-status-sheet');
        await sheet.getByTestId('change-to-in-office-button').click();
        await acceptSheetAlert(page, /Success[\s\S]*Changed status to In Office/);
        await workLocation(page, 'In office');
        await dot.waitFor(WAIT);
        await screenshot(page, 'dashboard-back-in-office');
        assert.deepEqual(errors, []);
      },
      ({ workspace }) => {
        // The end is computed with one day more than the start: for days = 3 the booking runs from
        // day 3 to day 4. Both are wall times in London, the zone in which ownDeskDay counted.
        const start = wallTime(Date.now(), 'Europe/London', days);
        const end = wallTime(Date.now(), 'Europe/London', days + 1);
        // The member's own desk on that day, as a series day of it would be.
        workspace.db.collection('bookings').push(bookingFixture({ resourceId: 'desk-lon-s1', start: { dateTime: start }, end: { dateTime: end }, isAllDay: true }));
      },
    );
  });

  test('writes a post with a picture and finds it in the announcements', async () => {
    await withDashboard(async ({ page, workspace, errors }) => {
      await page.getByTestId('feed-posts').waitFor(WAIT);
      await page.getByTestId('create-post').click();
      await page.getByTestId('new-post-screen').waitFor(WAIT);
      await page.getByTestId('new-post-text').fill('Cake in the kitchen at four.');
      await page.getByTestId('new-post-title').fill('Friday cake');
      await page.getByTestId('attachment-picker-add').click();
      const sources = page.getByTestId('camera-roll-sheet');
      await sources.waitFor(WAIT);
      await untilStill(sources);
      // The listener is in place before the press that opens the chooser. The promise is awaited
      // only afterwards, since the event cannot come before that press.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await sources.getByText('Photo Gallery').click();
      await (await chooser).setFiles(PICTURE);
      // The attachment must be showing before the post is sent, or it could go out without its
      // picture.
      await page.getByTestId('attachment-0').waitFor(WAIT);
      await page.getByTestId('new-post-send').click();
      await acceptAlert(page, /Success[\s\S]*Your post was successfully submitted\./);

      await page.getByTestId('dashboard').waitFor(WAIT);
      const post = page.getByTestId('feed-posts').getByText('Friday cake');
      await post.waitFor(WAIT);
      // Into the middle of the page: at its bottom edge it would stand under the tab bar.
      await post.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await untilStill(post);
      const stored = workspace.db.collection('posts').find((record) => record.title === 'Friday cake');
      // If the post was not stored, String() yields "undefined", which fails the pattern with this
      // message instead of throwing.
      assert.match(String(stored?.image), /^http/, 'the post keeps the uploaded picture');
      // The PNG chosen is stored as the JPEG the app converted it to.
      const file = workspace.db.collection('files').find((record) => String(stored?.image).endsWith(`/files/${String(record._id)}`));
      assert.equal(file?.contentType, 'image/jpeg');
      // The content type is only a label, so the first bytes are checked as well: a PNG stored
      // under the JPEG label would begin with 89504e.
      assert.equal(Buffer.from(String(file?.data), 'base64').subarray(0, 3).toString('hex'), 'ffd8ff', 'the bytes are a JPEG');
      await screenshot(page, 'dashboard-new-post');
      assert.deepEqual(errors, []);
    });
  });

  test('an alert the dashboard is opened with shows once', async () => {
    const running = runningDeskBooking();
    await withDashboard(
      async ({ page, errors }) => {
        // A reminder's check-in button opens the dashboard with the outcome to show.
        const reminder = { type: 'booking_checkin', id: running._id, start: running.start.dateTime, end: running.end.dateTime };
        // The function runs in the browser, where this module's imports do not exist, so the
        // event's name and detail travel as one serialised argument. "as const" keeps the pair
        // typed as a tuple for the destructuring.
        await page.evaluate(
          ([name, detail]) => window.dispatchEvent(new CustomEvent(name, { detail })),
          [PUSH_TAP_EVENT, { notification: { title: 'Veyra Work', notificationID: 'n-1', additionalData: reminder }, result: { actionId: 'checkin-button' } }] as const,
        );
        await acceptAlert(page, /Checked in successfully\s+for Desk A8/);
        // Leaving the tab and coming back raises nothing again.
        await page.getByTestId('tab-floorplan-custom').click();
        // Makes sure the dashboard has really been left before coming back; two quick presses
        // might otherwise prove nothing.
        await page.getByTestId('floorplan-page').waitFor(WAIT);
        await page.getByTestId('tab-dashboard').click();
        await page.getByTestId('schedule-status').waitFor(WAIT);
        // count() does not wait, so the schedule is first given time to settle. An alert raised on
        // the return would have a chance to appear before the check.
        await untilStill(page.getByTestId('schedule-status'));
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        assert.deepEqual(errors, []);
      },
      ({ workspace }) => {
        // Added beside the member's other bookings, not in place of one as in the check-in test:
        // the reminder refers to its booking by id, so today's other desk does not matter here.
        workspace.db.collection('bookings').push(running);
      },
    );
  });
});
