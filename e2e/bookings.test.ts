/*
 * Covers the Rooms and Desks lists with their cards, the filter modal with its badge and reset,
 * and a custom floorplan page that keeps its floor across a reload. Tests that need data of their
 * own pass an arrange function to withSignedInApp, which hands it the session so that it can push
 * records into the workspace's database. The booking times are worked out from the current clock
 * so that they fall where the cards draw them. slideAttendees and floorSettles deal with the two
 * parts that need measuring: a slider pressed by position and a floor picture that animates.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { bookingFixture } from '../server/booking/bookingFixture';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { choose, londonDay } from './floorplanSteps';
import { closeBrowser, screenshot, type AppSession } from './harness';
import { expectSignedIn, WAIT, withSignedInApp } from './signInSteps';

after(closeBrowser);

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The screen as it stands passes axe, but for the palette colours the app keeps as they are. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  await expectNoSeriousViolations(page, PALETTE_COLOURS, where);
}

/**
 * With h23 midnight comes out as 00 and not as 24, so it turns into the number 0 that the arrange
 * step below compares with. In summer 23:00 UTC gives 0, in winter it gives 23.
 */
const londonHour = (instant: number) =>
  Number(new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', hour: '2-digit', hourCycle: 'h23' }).format(instant));

const card = (page: Page, id: string) => page.getByTestId(`resource-card-${id}`);

async function openRooms(page: Page): Promise<void> {
  await page.getByTestId('tab-calendar').click();
  // The Thames card is the sign that the list has loaded, so it must not be filtered out when this
  // is called.
  await card(page, 'room-lon-thames').waitFor(WAIT);
}

/** Moves the attendees slider to a position of its 0 to 13 by a press on the track. */
async function slideAttendees(page: Page, position: number): Promise<void> {
  const slider = page.getByTestId('attendees-slider-native');
  // boundingBox() gives null for an element that is not visible; the assert turns that into a
  // clear message.
  const box = await slider.boundingBox();
  assert.ok(box, 'the attendees slider is drawn');
  const thumb = 20;
  // The centre of the thumb travels from half a thumb inside the left edge to half a thumb inside
  // the right one. On a track 300 wide, position 0 is at 10, position 13 at 290, and position 3 at
  // 10 + 280 * 3 / 13, about 74.6.
  await slider.click({ position: { x: thumb / 2 + ((box.width - thumb) * position) / 13, y: box.height / 2 } });
}

/** Waits for a newly drawn floor to come to rest fitted to the window's width, after its 600 ms fit. */
async function floorSettles(page: Page): Promise<void> {
  await page.getByTestId('floorplan-picture').waitFor(WAIT);
  await page.waitForFunction(
    () => {
      const picture = document.querySelector('[data-testid="floorplan-picture"]');
      // The difference may be up to one pixel, because the measured width can be a fraction.
      const fitted = !!picture && Math.abs(picture.getBoundingClientRect().width - window.innerWidth) < 1;
      // The function runs again in the page on every poll and cannot keep variables between runs,
      // so the start of the fitted time is kept on window. It stays there after the call; the
      // second call in this file follows a reload, which starts with a new window.
      const state = window as { fittedSince?: number };
      // Any reading off the fitted width starts the count again, so only an unbroken stretch is
      // measured.
      if (!fitted) state.fittedSince = undefined;
      else state.fittedSince ??= Date.now();
      // 800 ms is longer than the fit itself, so a picture that merely passes through the right
      // width during the animation does not count as settled.
      return fitted && Date.now() - state.fittedSince! > 800;
    },
    undefined,
    { ...WAIT, polling: 100 },
  );
}

describe('the bookings page', () => {
  test('Rooms lists the London rooms as cards with their timelines and prices; Desks shows days', async () => {
    // Thames is held for the next hour, Desk A1 for the day after tomorrow. From 23:00 a card's strip draws
    // the whole day from midnight, so Thames is then held at 01:00, where the strip begins.
    const arrange = ({ workspace }: AppSession) => {
      // The next full hour: at 14:20 this is 15:00.
      const comingHour = Math.ceil(Date.now() / HOUR_MS) * HOUR_MS;
      // At 23:20 in London the coming hour is midnight, hour 0. Going back 23 hours gives 01:00 of
      // the day that is still running, which the strip then shows.
      const nextHour = londonHour(comingHour) === 0 ? comingHour - 23 * HOUR_MS : comingHour;
      // Cuts the clock back to midnight UTC and adds two days: any time on the 5th gives 00:00 on
      // the 7th.
      const dayAfterTomorrow = Math.floor(Date.now() / DAY_MS) * DAY_MS + 2 * DAY_MS;
      workspace.db.collection('bookings').push(
        bookingFixture({ resourceId: 'room-lon-thames', start: { dateTime: new Date(nextHour).toISOString() }, end: { dateTime: new Date(nextHour + HOUR_MS).toISOString() } }),
        bookingFixture({
          resourceId: 'desk-lon-a1',
          isAllDay: true,
          start: { dateTime: new Date(dayAfterTomorrow).toISOString() },
          end: { dateTime: new Date(dayAfterTomorrow + DAY_MS).toISOString() },
        }),
      );
    };
    // On a phone in London, so the page's today is the office's whatever the host's zone and hour.
    await withSignedInApp(async ({ page, errors }) => {
      await openRooms(page);
      await card(page, 'room-lon-pod').waitFor(WAIT);
      assert.match(await card(page, 'room-lon-thames').innerText(), /Thames[\s\S]*8/);
      assert.equal(await card(page, 'room-lon-thames').getByTestId('rate-format').innerText(), '£250.00');
      assert.equal(await card(page, 'room-lon-pod').getByTestId('rate-format').innerText(), '£25.00/hour');
      assert.equal(await card(page, 'room-lon-thames').getByTestId('timeline').count(), 1);
      // Counted only after two London cards are up, so a list that is still empty cannot pass for
      // one without this room.
      assert.equal(await page.getByTestId('resource-card-room-ny-hudson').count(), 0);
      await card(page, 'room-lon-thames').getByTestId('timeline-mark-booked').first().waitFor(WAIT);
      await screenshot(page, 'bookings-rooms');
      // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
      await page.mouse.move(195, 300);
      await page.mouse.wheel(0, 800);
      // wheel() returns before the scrolling is done. This waits until the booked mark stands
      // above the tab bar, so that the bar does not cover it in the screenshot.
      await page.waitForFunction(() => {
        const mark = document.querySelector('[data-testid="resource-card-room-lon-thames"] [data-testid="timeline-mark-booked"]');
        const bar = document.querySelector('[data-testid="tab-bar"]');
        return !!mark && !!bar && mark.getBoundingClientRect().bottom < bar.getBoundingClientRect().top;
      }, undefined, WAIT);
      await screenshot(page, 'bookings-rooms-booked');
      await expectAccessible(page, 'the Rooms page');

      await page.getByTestId('tab-hotdesks').click();
      await card(page, 'desk-lon-a2').waitFor(WAIT);
      // A desk booked on a day of the range is not offered; the range of an unfiltered page is today.
      assert.equal(await card(page, 'desk-lon-a1').count(), 1);
      // Desk A1 is booked in two days' time, outside that range, so it is still listed while its
      // strip already marks the booked day.
      assert.equal(await card(page, 'desk-lon-a1').getByTestId('timeline-mark-booked').count(), 1);
      await screenshot(page, 'bookings-desks');
      await expectAccessible(page, 'the Desks page');
      assert.deepEqual(errors, []);
    }, arrange, { timezoneId: 'Europe/London' });
  });

  test('attendees and two amenities give the badge 4; a free card opens the create flow with the range; Reset Filter clears it', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      await openRooms(page);
      await page.getByTestId('filter-header-filter').click();
      const modal = page.getByTestId('resource-filter-modal');
      await modal.getByText('Meeting rooms filters').waitFor(WAIT);
      // A start of its own: the one the modal takes from the clock falls at the far end of a late evening's strip.
      await choose(page, 'start-time-picker', `${londonDay(1)}T10:00`);
      // Positions start at 0, so position 3 stands for four attendees, as the label on the next
      // line confirms.
      await slideAttendees(page, 3);
      await page.getByTestId('attendees-label').getByText('4+').waitFor(WAIT);
      await page.getByTestId('amenity-amenity-video').click();
      await page.getByTestId('amenity-amenity-whiteboard').click();
      await screenshot(page, 'bookings-filter-modal');
      await expectAccessible(page, 'the filter modal');
      await page.getByTestId('apply-filters-button').click();

      await page.getByTestId('filter-header-badge').getByText('4').waitFor(WAIT);
      await card(page, 'room-lon-thames').waitFor(WAIT);
      // Only Thames holds four and has video and a whiteboard.
      assert.equal(await page.getByTestId('resource-card-room-lon-pod').count(), 0);
      await screenshot(page, 'bookings-filtered');

      await card(page, 'room-lon-thames').click();
      const details = page.getByTestId('availability-details-screen');
      await details.waitFor(WAIT);
      await details.getByText('Thames').first().waitFor(WAIT);
      // The filtered range is the slot the details mark.
      await details.getByTestId('availability-timeline').getByTestId('timeline-mark-selected').first().waitFor(WAIT);
      await screenshot(page, 'bookings-create-flow');
      // Back returns to the list with its filter still set, which the reset needs.
      await page.goBack();
      await page.getByText('Reset Filter').click();
      await page.getByTestId('filter-header-badge').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByText('Reset Filter').count(), 0);
      // The pod was missing from the filtered list, so its return shows that the list itself was
      // reset and not just the badge.
      await card(page, 'room-lon-pod').waitFor(WAIT);
      assert.deepEqual(errors, []);
    });
  });

  test('a floorplan page remembers the floor picked in the filter across a reload', async () => {
    const arrange = ({ workspace }: AppSession) => {
      // The slug room-map becomes part of the test id that openMap presses, and defaultView is the
      // reason the filter shows Floorplan View as already chosen.
      workspace.db.collection('customPages').push({
        _id: 'page-room-map',
        slug: 'room-map',
        title: 'Room map',
        type: 'calendar',
        order: 0,
        icon: 'map',
        options: { resourceType: 'meeting_room', defaultView: 'floorplan' },
      });
    };
    await withSignedInApp(async ({ page, errors }) => {
      // Used before and after the reload, so the page is reached the same way both times.
      const openMap = async () => {
        await page.getByTestId('tab-showall').click();
        await page.getByTestId('nav-picker-room-map-custom').click();
        await page.getByTestId('floorplan').waitFor(WAIT);
      };
      await openMap();
      await page.getByTestId('filter-header-filter').click();
      await page.getByTestId('option-Floorplan View').getByTestId('radio-chosen').waitFor(WAIT);
      await page.getByTestId('floor-picker').click();
      await page.getByTestId('london-first').click();
      await page.getByTestId('apply-filters-button').click();
      await page.getByTestId('floorplan').waitFor(WAIT);
      // The reload below must not come before the choice is stored. While the key is missing, '{}'
      // makes the check false, so it polls on instead of failing on null.
      await page.waitForFunction(
        () => JSON.parse(window.localStorage.getItem('last_floorplans_by_location') ?? '{}')['office-london'] === 'floor-lon-2',
        undefined,
        WAIT,
      );
      await floorSettles(page);
      await screenshot(page, 'bookings-floorplan');
      await expectAccessible(page, 'the floorplan view');

      await page.reload();
      await expectSignedIn(page);
      await openMap();
      await page.getByTestId('filter-header-filter').click();
      // No floor has been picked since the reload, so the name shown here comes from the
      // remembered choice.
      await page.getByTestId('floor-picker').getByText('First floor').waitFor(WAIT);
      await page.getByTestId('apply-filters-button').click();
      await floorSettles(page);
      await screenshot(page, 'bookings-floorplan-after-reload');
      assert.deepEqual(errors, []);
    }, arrange);
  });
});
