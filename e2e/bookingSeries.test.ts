/*
 * Books a weekly room series on behalf of a teammate, with a visitor created along the way, and
 * then checks what was stored. The test opens the app itself, so that it can give the room a place
 * on the floor before signing in, and closes it in a finally block. On the booking screen it fills
 * in the title, the person, the recurrence and the guest before it confirms, with openSection
 * unfolding the panels. The outcome is checked twice: in the workspace's database, and through the
 * occurrences endpoint over HTTP.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ORG_SLUG } from '../server/seed';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { choose, londonDay, markerOf, openFloorplanTab } from './floorplanSteps';
import { closeBrowser, openApp, screenshot } from './harness';
import { expectSignedIn, signIn, WAIT } from './signInSteps';
import { untilEnabled, untilStill } from './waitSteps';

after(closeBrowser);

/**
 * The title becomes the start of a regular expression, so the button's name may go on after it,
 * but the title itself must not hold characters with a special meaning there. The panel has to
 * stand still before its controls are pressed.
 */
async function openSection(page: Page, title: string, panel: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await page.getByTestId(panel).waitFor(WAIT);
  await untilStill(page.getByTestId(panel));
}

/**
 * Takes the enabled confirm button as the sign that the screen has dealt with everything entered
 * so far.
 */
async function previewReady(page: Page): Promise<void> {
  await untilEnabled(page.getByTestId('confirm-booking-button'));
}

describe('a series for a teammate with a guest', () => {
  test('the team lead books a weekly Thames series for a teammate with a new visitor as guest', async () => {
    const app = await openApp('/');
    try {
      const { page, errors, workspace } = app;
      // The floorplan gives rooms drawn as zones no marker yet, so Thames stands at a shape of its floor here;
      // a free marker hands the room on with its booking policy, which allows series.
      const thames = workspace.db.collection('resources').find((resource) => resource._id === 'room-lon-thames');
      assert.ok(thames, 'Thames is seeded');
      thames.target = 'shape-d1';
      await signIn(page);
      await expectSignedIn(page);
      await openFloorplanTab(page);
      // A fixed hour three days ahead keeps the slot in the future, whatever the time of the run.
      await choose(page, 'floorplan-primary-filters-time-picker', '16:00');
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(3));
      await page.getByTestId('floorplan-primary-filters-floor-select').click();
      await page.getByRole('button', { name: 'First floor' }).click();
      await page.getByTestId('floorplan-primary-filters-floor-select').getByText('First floor').waitFor(WAIT);
      const room = await markerOf(page, 'room-lon-thames', /^Cluster of/);
      await room.getByRole('button', { name: 'Thames' }).click();
      await page.getByTestId('booking-edit-screen').waitFor(WAIT);
      await page.getByTestId('booking-title-input').fill('Design crit');

      // For Noah, a teammate of the Design team that the member leads.
      await page.getByTestId('book-for-picker').click();
      // The click itself gets the timeout, so it also waits for the teammate's row to appear in
      // the list.
      await page.getByRole('button', { name: 'Noah Clarke' }).click(WAIT);
      await page.getByTestId('book-for-picker').getByText('Noah Clarke').waitFor(WAIT);
      // The dialog stays open after the pick, so Escape closes it. The wait that follows makes
      // sure it no longer covers the sections below.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });

      await openSection(page, 'Recurrence', 'recurrence-panel');
      await page.getByTestId('recurrence-switch').click();
      await page.getByTestId('recurrence-count').fill('4');
      // fill() leaves the focus in the field. Tab moves it on, as a person would, so the field is
      // left before the next section is opened.
      await page.getByTestId('recurrence-count').press('Tab');

      await openSection(page, 'Guests', 'guests-panel');
      await page.getByTestId('guests-add-visitor').click();
      await page.getByTestId('visitor-name').fill('Casey North');
      await page.getByTestId('visitor-email').fill('casey.north@example.org');
      await page.getByTestId('visitor-submit').click();
      // The name in the panel shows that the new visitor has been added as a guest; confirming
      // earlier could book the series without it.
      await page.getByTestId('guests-panel').getByText('Casey North').waitFor(WAIT);

      const confirm = page.getByTestId('confirm-booking-button');
      await confirm.getByText('Confirm Booking Series').waitFor(WAIT);
      await previewReady(page);
      await untilStill(confirm);
      await screenshot(page, 'booking-series-edit');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the edit screen with its panels');
      await confirm.click();
      const dialog = page.getByRole('alertdialog');
      // Without exact, 'Success' would also match a text such as 'successfully', and a locator
      // with two matches fails the wait.
      await dialog.getByText('Success', { exact: true }).waitFor(WAIT);
      await dialog.getByRole('button', { name: 'OK' }).click();

      const visitor = workspace.db.collection('visitors').find((record) => record.name === 'Casey North');
      assert.ok(visitor, 'the visitor was created');
      const series = workspace.db.collection('bookings').find((record) => record.summary === 'Design crit');
      assert.ok(series, 'the series was booked');
      // The booking belongs to Noah, not to the signed-in member who made it.
      assert.equal(series.member, 'member-noah');
      assert.deepEqual(series.visitors, [visitor._id]);
      // If the recurrence is missing, String() turns undefined into the text 'undefined', so the
      // match fails with a readable message instead of a TypeError.
      assert.match(String((series.recurrence as { rrule?: string } | undefined)?.rrule), /FREQ=WEEKLY/);
      assert.match(String((series.recurrence as { rrule?: string } | undefined)?.rrule), /COUNT=4/);

      // The room's occurrences, as its timelines read them, hold the four weeks of the series.
      const from = new Date(Date.now() + 86_400_000).toISOString();
      // The window runs from 1 to 40 days ahead. The occurrences fall on days 3, 10, 17 and 24; a
      // fifth on day 31 would also lie inside, so a count of exactly four proves that the series
      // stops.
      const to = new Date(Date.now() + 40 * 86_400_000).toISOString();
      // Asks the server directly with a token of its own, apart from the page. ISO times in UTC
      // end in Z and hold no plus sign, so they can go into the query unescaped.
      const reply = await fetch(
        `${workspace.origin}/api/v1/organizations/${DEMO_ORG_SLUG}/user/bookings/occurrences?resourceId=room-lon-thames&start=${from}&end=${to}`,
        { headers: { Authorization: `Bearer ${workspace.db.issueToken('user-alex')}` } },
      );
      const occurrences = (await reply.json()) as { bookingId: string }[];
      // The room can have other bookings in these weeks, so only occurrences of this series are
      // counted.
      assert.equal(occurrences.filter((occurrence) => occurrence.bookingId === series._id).length, 4);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});
