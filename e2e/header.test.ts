/*
 * Drives the signed-in app in a browser, first through its header (changing the office, signing
 * out) and then through taps on push notifications. The tests run their steps inside
 * withSignedInApp and wait for something to show before they read or picture it. Results are
 * checked on the page, in the browser's storage and, for the check-in, in the workspace's own
 * collections, which that test fills and reads directly.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { bookingFixture } from '../server/booking/bookingFixture';
import { closeBrowser, screenshot } from './harness';
import { tapNotification } from './pushSteps';
import { WAIT, withSignedInApp } from './signInSteps';
import { untilStill } from './waitSteps';

// Besides closing the browser the tests share, this throws for content security policy violations
// that no session has reported yet, so it has to run after the last test.
after(closeBrowser);

const HOUR_MS = 3_600_000;

/**
 * Playwright refuses to act on a locator that matches several elements, hence the first one. The
 * button is looked up anew on each use, so this works after a reload too.
 */
const officeButton = (page: Page) => page.getByTestId('header-office-button').first();

describe('the common header', () => {
  test('changes the office from the header and keeps it after a reload', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      await officeButton(page).waitFor(WAIT);
      assert.equal((await officeButton(page).innerText()).trim(), 'London');
      await officeButton(page).click();
      await page.getByText('Select workspace').waitFor(WAIT);
      await page.getByText('New York').waitFor(WAIT);
      await screenshot(page, 'office-picker');
      await page.getByText('New York').click();
      await page.getByTestId('office-picker-apply').click();
      await page.getByText('Select workspace').waitFor({ state: 'hidden', ...WAIT });
      // The stored value is JSON, so the id keeps its own double quotes inside the string. A
      // reload before it is written could lose the choice. The undefined fills the page function's
      // argument slot, which leaves WAIT in the slot for options.
      await page.waitForFunction(() => window.localStorage.getItem('last_selected_office') === '"office-newyork"', undefined, WAIT);
      assert.equal((await officeButton(page).innerText()).trim(), 'New York');
      await screenshot(page, 'header-new-york');

      await page.reload();
      await officeButton(page).waitFor(WAIT);
      // One read could catch the button drawn but not yet showing the restored office, so its text
      // is polled until it matches.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="header-office-button"]')?.textContent?.trim() === 'New York',
        undefined,
        WAIT,
      );
      await screenshot(page, 'header-after-reload');
      assert.deepEqual(errors, []);
    });
  });

  test('signs out from the profile sheet after confirming, landing on sign-in', async () => {
    await withSignedInApp(async ({ page }) => {
      await page.getByTestId('header-profile-button').first().click();
      await page.getByText('Log Out').waitFor(WAIT);
      // The sheet rises and falls with an animation; the pictures are of it at rest.
      await untilStill(page.getByText('Log Out'));
      await screenshot(page, 'profile-sheet');
      await page.getByText('Log Out').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor(WAIT);
      assert.match(await dialog.innerText(), /Sign out\s+Are you sure you want to sign out\?/);
      await untilStill(dialog);
      await screenshot(page, 'sign-out-dialog');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('email').waitFor(WAIT);
      // getItem gives null for an absent key, so a token merely set to an empty string would fail
      // here.
      assert.equal(await page.evaluate(() => window.sessionStorage.getItem('token')), null);
      await screenshot(page, 'signed-out');
    });
  });
});

describe('push notifications', () => {
  test('a tapped message notification opens the message in the inbox', async () => {
    await withSignedInApp(async ({ page }) => {
      await tapNotification(page, { type: 'messages', isAdminMessage: true });
      // Without exact, the text would also match a longer one such as "Office notice 10".
      await page.getByTestId('message-details').getByText('Office notice 1', { exact: true }).waitFor(WAIT);
      await screenshot(page, 'push-message');
      // Opened alone, its back control leads to the inbox list.
      await page.getByTestId('message-details').getByLabel('Close').click();
      await page.getByTestId('inbox-row-thread-notice-01').waitFor(WAIT);
    });
  });

  test('the check-in button of a reminder checks in, says so and opens the dashboard', async () => {
    await withSignedInApp(async ({ page, workspace }) => {
      // With now at 10:00 the booking runs from 09:00 to 11:00, so the check-in falls inside it.
      const booking = bookingFixture({
        resourceId: 'room-lon-thames',
        start: { dateTime: new Date(Date.now() - HOUR_MS).toISOString() },
        end: { dateTime: new Date(Date.now() + HOUR_MS).toISOString() },
      });
      workspace.db.collection('bookings').push(booking);
      // Moves off to the hot desks first, so that the dashboard selected at the end is the
      // notification's doing.
      await page.getByTestId('tab-hotdesks').click();
      await page.getByTestId('bookings-hotdesks').waitFor(WAIT);
      // Listening starts before the tap and is awaited after it; a listener added later could miss
      // a quick answer.
      const checkedIn = page.waitForResponse(
        (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/user/bookings/checkin'),
        WAIT,
      );
      await tapNotification(
        page,
        { type: 'booking_checkin', id: booking._id, start: booking.start.dateTime, end: booking.end.dateTime },
        'checkin-button',
      );
      assert.equal((await checkedIn).status(), 200);
      assert.ok(workspace.db.collection('bookingCheckins').some((checkin) => checkin.booking === booking._id));
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor(WAIT);
      assert.match(await dialog.innerText(), /Checked in successfully\s+for \S/);
      await page.getByTestId('dashboard').waitFor(WAIT);
      assert.equal(await page.getByTestId('tab-dashboard').getAttribute('aria-selected'), 'true');
      await screenshot(page, 'push-checkin');
    });
  });
});
