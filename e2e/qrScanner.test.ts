/*
 * Runs the QR scanner end to end in a browser whose fake camera plays a video of a desk's code.
 * Each test gives withCameraOn a desk, a change to the workspace's bookings and the browser steps.
 * It starts a workspace, applies the change, films the code, signs in, runs the steps and closes
 * both again. The video has to be written before the launch, because its path is a browser flag.
 * The tests then compare what the page shows with what the workspace's collections hold.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import type { StoredBooking } from '../server/booking/records';
import { bookingFixture } from '../server/booking/bookingFixture';
import { startWorkspace, type RunningWorkspace } from '../server/testClient';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { buildWebForTests, closeBrowser, E2E_DIST, E2E_ORIGIN, E2E_PORT, findChromium, screenshot, watchContentSecurityPolicy } from './harness';
import { writeQrCameraFeed } from './qr/qrCameraFeed';
import { followTestClock } from './testClock';
import { expectSignedIn, signIn, WAIT } from './signInSteps';

// The scanner's own browser is closed by each road; this reports what broke the policy in any of them.
after(closeBrowser);

const HOUR_MS = 3_600_000;
/**
 * The id also goes into the name of the video file, so the two tests write separate feeds.
 */
const FREE_DESK = 'desklonq1';
const BOOKED_DESK = 'desklonq2';

/**
 * The errors array is live and keeps filling while the steps run, so a test compares it with [] as
 * its last step.
 */
interface ScanSession {
  page: Page;
  workspace: RunningWorkspace;
  errors: string[];
}

/**
 * Reads the token from the running workspace, so the filmed code is one its server holds. An
 * unknown resource or a token that is not a string throws here; otherwise the text "undefined"
 * would be filmed and the test would only time out later.
 */
function qrTokenOf(workspace: RunningWorkspace, resourceId: string): string {
  const token = workspace.db.collection('resources').find((resource) => resource._id === resourceId)?.qrToken;
  if (typeof token !== 'string') throw new Error(`${resourceId} has no QR code`);
  return token;
}

/**
 * Signs in with a browser whose camera films the resource's QR code, as printed on it: the shared browser
 * takes no flags, so this road launches its own.
 */
async function withCameraOn(resourceId: string, prepare: (workspace: RunningWorkspace) => void, run: (session: ScanSession) => Promise<void>) {
  // A build that already has an index.html is served as it stands; only a missing one is made
  // here.
  if (!existsSync(resolve(E2E_DIST, 'index.html'))) buildWebForTests();
  const workspace = await startWorkspace({ distDir: E2E_DIST, port: E2E_PORT });
  // Bookings change before the browser opens, so the app's first load already sees them.
  prepare(workspace);
  const artifacts = resolve(__dirname, 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  const feed = resolve(artifacts, `qr-${resourceId}-${E2E_PORT}.y4m`);
  await writeQrCameraFeed(`https://app.example/resource?qr-token=${qrTokenOf(workspace, resourceId)}`, feed);
  // The fake-ui flag accepts the browser's own camera prompt, which no page locator could click.
  // The capture file stands in for the camera and Chromium plays it in a loop, so the single frame
  // can be read again on a second scan.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${feed}`,
    ],
  });
  try {
    // The desks are in London: the cards' times read as a member there sees them.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/London', permissions: [] });
    // Both are set on the context before its page exists, so the first document is covered too.
    await followTestClock(context);
    await watchContentSecurityPolicy(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    // Requests to the app's origin pass, as do data: and blob: URLs, whose content is already in
    // the browser. The rest are kept as full URLs, so a failed assertion lists them.
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(E2E_ORIGIN) && !request.url().startsWith('data:') && !request.url().startsWith('blob:')) foreign.push(request.url());
    });
    await page.goto(E2E_ORIGIN);
    await signIn(page);
    await expectSignedIn(page);
    await run({ page, workspace, errors });
    // Compared only once the steps are over, so requests made while scanning and booking count as
    // well. If a step throws, this is skipped and the step's own error is reported.
    assert.deepEqual(foreign, [], 'the scanner fetches nothing from other origins');
  } finally {
    // The browser closes first, so the page is gone before the server it talks to.
    await browser.close();
    await workspace.close();
  }
}

/** The reminder that asks the member to scan the resource's code. */
async function openScannerFromReminder(page: Page): Promise<void> {
  // The event is fired once and not repeated, so the app must already be listening; withCameraOn
  // has waited for the sign-in by then. The empty result means that no action button was chosen.
  await page.evaluate(() => {
    const notification = { title: 'Check in', notificationID: 'qr-reminder', additionalData: { type: 'booking_checkin', scanQR: true } };
    window.dispatchEvent(new CustomEvent('app:push-notification-tap', { detail: { notification, result: {} } }));
  });
  await page.getByText('QR Code Scanner').waitFor(WAIT);
}

async function expectNoSeriousAxeViolations(page: Page, screen: string): Promise<void> {
  await expectNoSeriousViolations(page, PALETTE_COLOURS, screen);
}

/**
 * The permission screen is checked and pictured before the click that leaves it. Nothing triggers
 * the scan itself: the feed shows the code from its first frame, so waiting for "Booking" is
 * waiting for the code to be read. The match is exact because a loose one would also accept
 * "Cancel Booking".
 */
async function grantCameraAndScan(page: Page): Promise<void> {
  await expectNoSeriousAxeViolations(page, 'the scanner before the camera is granted');
  await screenshot(page, 'qr-scanner-permission');
  await page.getByRole('button', { name: 'Request Camera Permissions' }).click(WAIT);
  await page.getByText('Booking', { exact: true }).waitFor(WAIT);
}

/**
 * The booking surrounds the present moment with an hour on each side: at 12:00 it runs from 11:00
 * to 13:00.
 */
function runningBooking(): StoredBooking {
  const now = Date.now();
  return bookingFixture({
    resourceId: BOOKED_DESK,
    start: { dateTime: new Date(now - HOUR_MS).toISOString() },
    end: { dateTime: new Date(now + HOUR_MS).toISOString() },
  });
}

describe('the QR scanner', () => {
  test('scans a free desk and books it for the rest of today', async () => {
    // Alex is seeded with a desk for today, and one desk a day is the rule: that one is given up first.
    const withoutTodaysDesk = (workspace: RunningWorkspace) => {
      // The booking is spliced out of the workspace's own array, not a copy. The check on the
      // index matters: findIndex gives -1 when nothing matches, and splice(-1, 1) would remove the
      // last booking instead.
      const bookings = workspace.db.collection('bookings');
      const today = bookings.findIndex((booking) => booking.member === 'member-alex' && booking.resourceId === 'desk-lon-a3');
      if (today >= 0) bookings.splice(today, 1);
    };
    await withCameraOn(FREE_DESK, withoutTodaysDesk, async ({ page, workspace, errors }) => {
      await openScannerFromReminder(page);
      await grantCameraAndScan(page);
      const card = page.getByTestId('qr-available-card');
      await card.waitFor(WAIT);
      // The card's text spans several lines and a dot does not match a line break, so [\s\S]*
      // joins the parts while still requiring their order.
      assert.match(await card.innerText(), /Desk Q1[\s\S]*Free Dedicated desks[\s\S]*Today, All day \(08:00 - 18:30\)/);
      await expectNoSeriousAxeViolations(page, 'the free desk card');
      await screenshot(page, 'qr-free-desk');

      await page.getByRole('button', { name: 'Book', exact: true }).click();
      await page.getByText('You have successfully booked Desk Q1 and your booking has been confirmed').waitFor(WAIT);
      await expectNoSeriousAxeViolations(page, 'the booking result');
      await screenshot(page, 'qr-booked');
      const made = workspace.db.collection('bookings').filter((booking) => booking.resourceId === FREE_DESK);
      // Exactly one catches both a booking that never reached the server and one that was made
      // twice.
      assert.equal(made.length, 1);
      assert.equal(made[0].source, 'qrcode');
      assert.deepEqual(errors, []);
    });
  });

  test('scans the desk of a running booking, checks in, and "Close" goes back to the scanner', async () => {
    // Kept in a variable because its _id later picks out the check-in that belongs to it.
    const booking = runningBooking();
    await withCameraOn(BOOKED_DESK, (workspace) => workspace.db.collection('bookings').push(booking), async ({ page, workspace, errors }) => {
      await openScannerFromReminder(page);
      await grantCameraAndScan(page);
      const card = page.getByTestId('qr-booked-card');
      await card.waitFor(WAIT);
      assert.equal(await page.getByTestId('qr-booked-status').innerText(), 'Your booked dedicated desks');
      await expectNoSeriousAxeViolations(page, 'the booked desk card');
      await screenshot(page, 'qr-booked-desk');

      await page.getByRole('button', { name: 'Check in' }).click();
      await page.getByText('You have checked in successfully for Desk Q2').waitFor(WAIT);
      await screenshot(page, 'qr-checked-in');
      const checkins = workspace.db.collection('bookingCheckins').filter((checkin) => checkin.booking === booking._id);
      // Comparing the whole list proves in one step that there is a single check-in and that it
      // came from the scanner.
      assert.deepEqual(checkins.map((checkin) => checkin.source), ['qrcode']);

      await page.getByTestId('qr-close').click();
      // Back on the scanner, which reads the same code again: now the desk shows the check-in.
      await page.getByText('Checked-in').waitFor(WAIT);
      // count() does not wait, so it must follow the wait for "Checked-in", which shows that the
      // card has been drawn.
      assert.equal(await page.getByRole('button', { name: 'Cancel Booking' }).count(), 1);
      await screenshot(page, 'qr-after-close');
      assert.deepEqual(errors, []);
    });
  });
});
