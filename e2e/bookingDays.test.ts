/*
 * These tests check that an all-day desk booking stays on one and the same day when the phone's
 * time zone differs from the London office's. For each zone, one member books three different
 * weekdays by three routes: the floorplan, the home tile and the list. After each booking the
 * stored start and end are compared with the two London midnights around the day shown. The page
 * is then reloaded, and the home schedule and booking history must show each booking under that
 * same day. Days travel between the helpers as "YYYY-MM-DD" text, and the stored bookings are told
 * apart by desk or by id, so the order of the bookings matters.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { dayStart, dayText } from '../server/booking/zoneDays';
import type { CollectionName } from '../server/collections';
import { openAccountSubPage } from './accountSteps';
import { acceptAlert, acceptSheetAlert } from './alertSteps';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { choose } from './floorplanSteps';
import { closeBrowser, openApp, screenshot, type AppSession } from './harness';
import { expectSignedIn, signIn, WAIT } from './signInSteps';
import { untilEnabled, untilStill } from './waitSteps';

after(closeBrowser);

const LONDON = 'Europe/London';
const MEMBER = 'member-alex';
/**
 * The list and floorplan routes each have a fixed desk, so their bookings can be found by desk.
 * The home tile suggests its own desk, which is read from the sheet instead.
 */
const LIST_DESK = 'desk-lon-a2';
const FLOORPLAN_DESK = 'desk-lon-a1';
/**
 * A fixed table keeps the month names independent of the language of the machine running the
 * tests.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Just the stored fields these tests read are typed; the remaining ones stay unknown.
 */
type Stored = Record<string, unknown> & { _id: string; start: { dateTime: string }; end: { dateTime: string } };

/** The calendar day a phone in the zone shows some days after today, "YYYY-MM-DD". */
function phoneDay(zone: string, days: number): string {
  // Today is taken in the phone's zone and the days are then added as plain calendar numbers.
  // Date.UTC carries an overflowing day forward: from 2026-12-30, three days on is December 33,
  // which becomes 2027-01-02.
  const [year, month, day] = dayText(Date.now(), zone).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/**
 * Counting from noon UTC keeps the sum far from midnight, and UTC has no clock changes, so 24
 * hours is exactly one calendar day: "2026-12-31" gives "2027-01-01".
 */
const nextDay = (day: string) => new Date(Date.parse(`${day}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
/**
 * getUTCDay counts from Sunday as 0 to Saturday as 6.
 */
const isWeekday = (day: string) => ![0, 6].includes(new Date(`${day}T12:00:00Z`).getUTCDay());
/** "Dec 30", as the app writes a day. */
const shortDay = (day: string) => `${MONTHS[Number(day.slice(5, 7)) - 1]} ${Number(day.slice(8))}`;
/** "12/30/2026", as the date fields write it. */
const fieldDay = (day: string) => `${day.slice(5, 7)}/${day.slice(8)}/${day.slice(0, 4)}`;

/** The whole London day as the server keeps an all-day booking of it. */
const londonDay = (day: string) => ({ start: new Date(dayStart(day, LONDON)).toISOString(), end: new Date(dayStart(nextDay(day), LONDON)).toISOString() });

/** Only the member's own desk plans are cleared: no assignment, no booking, no day off, and the two desks free. */
function clearMemberDesks({ workspace }: AppSession): void {
  // The array is emptied and refilled in place, so whatever else holds it sees the change. The
  // filter runs before splice removes anything, because arguments are evaluated first.
  const keep = <T>(name: CollectionName, kept: (record: T) => boolean) => {
    const records = workspace.db.collection(name) as unknown as T[];
    records.splice(0, records.length, ...records.filter(kept));
  };
  // A move may hold its member as an id or as an object with an _id, so both forms are compared.
  keep<Record<string, unknown>>('moves', (move) => move.member !== MEMBER && (move.member as { _id?: string } | undefined)?._id !== MEMBER);
  // Bookings of the two fixed desks go whoever made them, since another member's booking would
  // leave the desk taken.
  keep<Record<string, unknown>>('bookings', (booking) => booking.member !== MEMBER && booking.resourceId !== LIST_DESK && booking.resourceId !== FLOORPLAN_DESK);
  keep<Record<string, unknown>>('workStatuses', (status) => status.member !== MEMBER);
}

/** The member's one booking of the desk, as the server keeps it. */
function storedBooking({ workspace }: AppSession, desk?: string, known: string[] = []): Stored {
  // With a desk given, the match is on that desk. Without one, it is a booking of the member whose
  // id is not among the known ones, which serves when the desk is not known beforehand. Cancelled
  // bookings do not count in either case.
  const found = (workspace.db.collection('bookings') as unknown as Stored[]).filter(
    (booking) => booking.member === MEMBER && !booking.canceled && (desk ? booking.resourceId === desk : !known.includes(booking._id)),
  );
  // None means the booking was not stored, and more than one means it was made twice or the caller
  // left an earlier id out of the known list.
  assert.equal(found.length, 1, 'one booking was made');
  return found[0];
}

/** Confirms the edit screen once it shows the one day and its preview is priced. */
async function confirmOneDay(page: Page, day: string, where: string): Promise<void> {
  const screen = page.getByTestId('booking-edit-screen');
  await screen.waitFor(WAIT);
  // The exact match on the start field proves that the day picked on the earlier screen arrived
  // here unshifted, before anything is booked.
  await page.getByTestId('booking-start-picker').getByText(fieldDay(day), { exact: true }).waitFor(WAIT);
  await page.getByTestId('booking-edit-timeline').getByTestId('timeline-mark-selected').first().waitFor(WAIT);
  await untilEnabled(page.getByTestId('confirm-booking-button'));
  await expectNoSeriousViolations(page, PALETTE_COLOURS, `the edit screen from ${where}`);
  // The alert is left open for the caller, as each route expects different wording in it.
  await page.getByTestId('confirm-booking-button').click();
}

async function bookFromList(page: Page, day: string): Promise<void> {
  await page.getByTestId('tab-hotdesks').click();
  await page.getByTestId('filter-header-filter').click();
  await page.getByTestId('resource-filter-modal').waitFor(WAIT);
  // Start and end are set to the same day, so the list is filtered for a single day.
  await choose(page, 'start-time-picker', day);
  await choose(page, 'end-time-picker', day);
  await page.getByTestId('apply-filters-button').click();
  const card = page.getByTestId(`resource-card-${LIST_DESK}`);
  await card.waitFor(WAIT);
  await card.click();
  await page.getByTestId('availability-details-screen').waitFor(WAIT);
  await page.getByTestId('availability-book-button').click();
  await confirmOneDay(page, day, 'the list');
  await acceptAlert(page, /Success/);
}

async function bookFromFloorplan(page: Page, day: string): Promise<void> {
  await page.getByTestId('tab-floorplan-custom').click();
  await page.getByTestId('floorplan').waitFor(WAIT);
  await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
  await choose(page, 'floorplan-primary-filters-date-picker', day);
  await page.getByTestId('floorplan-picture').waitFor(WAIT);
  await page.getByRole('button', { name: /^Cluster of 6/ }).click(WAIT);
  const desk = page.getByTestId(`marker-${FLOORPLAN_DESK}`);
  await desk.getByTestId('hotspot-free').waitFor(WAIT);
  await untilStill(desk);
  await desk.getByRole('button').click();
  await confirmOneDay(page, day, 'the floorplan');
  // The [\s\S]* part also matches line breaks, which a plain dot would not, so the title and the
  // desk name may stand on different lines.
  await acceptAlert(page, /Success[\s\S]*Desk A1/);
}

/**
 * Tiles are keyed by the two-digit day of the month, "30" for "2026-12-30". Seven days in a row
 * never repeat a number, so the key is unique within the span tested.
 */
const tile = (page: Page, day: string) => page.getByTestId(`scheduler-day-card-${day.slice(8)}`);

/** Chooses the day's tile on the home tab and waits for its schedule. */
async function chooseTile(page: Page, day: string): Promise<void> {
  await tile(page, day).click();
  // The chosen tile is the one that becomes disabled. Waiting for that first matters because a
  // schedule is already on screen from the day shown before.
  await tile(page, day).and(page.locator('[aria-disabled="true"]')).waitFor(WAIT);
  await page.getByTestId('schedule-status').waitFor(WAIT);
}

async function openHome(page: Page): Promise<void> {
  await page.getByTestId('tab-dashboard').click();
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('schedule-status').waitFor(WAIT);
}

/** "Book Desk" on the tile, with the sheet's day read before it books. */
async function bookFromTile(page: Page, day: string, zone: string): Promise<string> {
  await openHome(page);
  await chooseTile(page, day);
  const book = page.getByTestId('book-desk-button');
  await untilEnabled(book);
  await book.click();
  const sheet = page.getByTestId('bottom-sheet').getByTestId('quick-booking-dialog');
  // The suggested desk's name is taken while the sheet is open, as both the success message and
  // the later schedule check need it.
  const desk = await sheet.getByTestId('suggested-resource-name').innerText(WAIT);
  // Noon read in UTC gives the weekday of the written date whatever zone the test machine is in,
  // so the sheet should show "Wed Dec 30" for "2026-12-30".
  const weekday = new Date(`${day}T12:00:00Z`).toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' });
  await sheet.getByText(`${weekday} ${shortDay(day)}`, { exact: true }).waitFor(WAIT);
  await untilStill(sheet);
  // The slash in the zone name is replaced so that it does not act as a folder separator in the
  // screenshot's name.
  await screenshot(page, `booking-days-quick-book-${zone.replace('/', '-')}`);
  await sheet.getByTestId('book-button').click();
  await acceptSheetAlert(page, new RegExp(`Success[\\s\\S]*${desk} was successfully booked\\.`));
  return desk;
}

/** The nearest day title above the card in the upcoming list. */
async function sectionOf(page: Page, id: string): Promise<string | null | undefined> {
  // The callback runs inside the browser and cannot see this function's variables, so the test id
  // is handed over as an argument. Headings and the card come back in document order, and the last
  // heading before the card is its day title. The card must already be on the page: a missing one
  // gives index -1, and the slice would then return an unrelated heading.
  return page.getByTestId('upcoming-bookings').evaluate((list, testId) => {
    const nodes = Array.from(list.querySelectorAll(`[role="heading"], [data-testid="${testId}"]`));
    const at = nodes.findIndex((node) => node.getAttribute('data-testid') === testId);
    return nodes.slice(0, at).filter((node) => node.getAttribute('role') === 'heading').map((node) => node.textContent).at(-1);
  }, `upcoming-booking-${id}`);
}

/** The day title the account's booking history gives a day some days after the phone's today. */
function expectedSection(zone: string, days: number, day: string): string {
  // Tomorrow is decided first, so it wins even when it also falls in the current week.
  if (days === 1) return 'Tomorrow';
  const weekday = new Date(`${phoneDay(zone, 0)}T12:00:00Z`).getUTCDay();
  // The week ends on Saturday, day 6. On a Wednesday (3), three days ahead gives 6 and "This
  // week"; on a Friday (5), three days ahead gives 8 and the date itself.
  return weekday + days < 7 ? 'This week' : fieldDay(day);
}

describe('an all-day London desk booked from a phone far from London', () => {
  // One zone lies behind London and the other ahead, so a day shifted in either direction would
  // show.
  for (const zone of ['America/New_York', 'Asia/Tokyo']) {
    test(`in ${zone}, from the list, the floorplan and the home tile, is each time one day, the day shown`, async () => {
      // Three weekdays among the next six days on the phone; today may already be over in London.
      const offsets = [1, 2, 3, 4, 5, 6].filter((days) => isWeekday(phoneDay(zone, days))).slice(0, 3);
      // Six days in a row hold at most two weekend days, so at least four weekdays remain and
      // three can always be taken.
      const [listDay, floorplanDay, tileDay] = offsets.map((days) => phoneDay(zone, days));
      const app = await openApp('/', { timezoneId: zone });
      try {
        // The desks are cleared before sign-in, so the app's first load already shows the member
        // without plans.
        clearMemberDesks(app);
        const { page, errors } = app;
        await signIn(page);
        await expectSignedIn(page);
        // Had the browser ignored the zone, the rest could pass without testing any difference
        // from London.
        assert.equal(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone), zone);

        await bookFromFloorplan(page, floorplanDay);
        const fromFloorplan = storedBooking(app, FLOORPLAN_DESK);
        // The comparison is on exact text. In winter the day 2026-12-30 runs from
        // 2026-12-30T00:00:00.000Z to 2026-12-31T00:00:00.000Z, while in summer both ends fall at
        // 23:00Z on the previous date.
        assert.deepEqual({ start: fromFloorplan.start.dateTime, end: fromFloorplan.end.dateTime }, londonDay(floorplanDay));

        const tileDesk = await bookFromTile(page, tileDay, zone);
        // This lookup has to come before the list booking is made: just the floorplan booking is
        // named as known, so a third booking would make two matches and fail.
        const fromTile = storedBooking(app, undefined, [fromFloorplan._id]);
        assert.deepEqual({ start: fromTile.start.dateTime, end: fromTile.end.dateTime }, londonDay(tileDay));

        await bookFromList(page, listDay);
        const fromList = storedBooking(app, LIST_DESK);
        assert.deepEqual({ start: fromList.start.dateTime, end: fromList.end.dateTime }, londonDay(listDay));
        // The schedule and the history are read afresh from the server after a reload.
        await page.reload();
        await expectSignedIn(page);

        // On the home schedule each booking is on its tile alone.
        const booked = new Map([
          [listDay, 'Desk A2'],
          [floorplanDay, 'Desk A1'],
          [tileDay, tileDesk],
        ]);
        await openHome(page);
        // The loop covers today and the next six days, so a booking that spilled onto an unbooked
        // day would show there as an extra dot.
        for (let days = 0; days < 7; days += 1) {
          const day = phoneDay(zone, days);
          const dot = page.getByTestId(`scheduler-day-dot-${day.slice(8)}`);
          if (booked.has(day)) await dot.waitFor(WAIT);
          else assert.equal(await dot.count(), 0, `no dot on ${day}`);
        }
        // The dots show just that something is booked; opening each tile proves that the right
        // desk stands on it.
        for (const [day, desk] of booked) {
          await chooseTile(page, day);
          await page.getByTestId('schedule-status').getByTestId('work-location').getByText('In office', { exact: true }).waitFor(WAIT);
          assert.match(await page.getByTestId('desk-booking-card').innerText(), new RegExp(desk));
        }
        await screenshot(page, `booking-days-home-${zone.replace('/', '-')}`);
        await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the home schedule of a booked day');

        // The account's booking history shows each under its day, as that one day.
        await openAccountSubPage(page, 'Bookings', `upcoming-booking-${fromList._id}`);
        // The const assertion keeps each row typed as a pair of booking and day, rather than an
        // array mixing the two.
        for (const [booking, day] of [
          [fromList, listDay],
          [fromFloorplan, floorplanDay],
          [fromTile, tileDay],
        ] as const) {
          const card = page.getByTestId(`upcoming-booking-${booking._id}`);
          await card.waitFor(WAIT);
          // Exact equality means that a time shown as a range over two days would fail, even if it
          // began on the right one.
          assert.equal(await card.getByTestId('upcoming-booking-time').innerText(), shortDay(day));
          // The day's position among the three also finds its offset from today, which decides the
          // expected title.
          assert.equal(await sectionOf(page, booking._id), expectedSection(zone, offsets[[listDay, floorplanDay, tileDay].indexOf(day)], day));
        }
        await screenshot(page, `booking-days-history-${zone.replace('/', '-')}`);
        await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the booking history');
        // Nothing in this flow provokes a refusal, so no page error is excused.
        assert.deepEqual(errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
