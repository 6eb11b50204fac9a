/*
 * Tests the office policy card for three members: one with a weekly policy, one with a monthly
 * minimum and one whose office keeps no opening days. Each test opens its own session through
 * withApp and signs in by hand. The first two also watch for the server's answer about desk
 * bookings, either to know when the card has had its data or to work out the figure it should
 * show. The last derives its expected labels from the current weekday.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD } from '../server/seed';
import { SHARED_EMAIL } from '../server/seed/organizations';
import { NO_OFFICE_DAYS_EMAIL } from '../server/seed/memberWithoutOfficeDays';
import { expectNoSeriousViolations, PALETTE_COLOURS, type AllowedFinding } from './axeSteps';
import { closeBrowser, openApp, screenshot } from './harness';
import { enterEmail, enterPassword, expectSignedIn, signIn, WAIT } from './signInSteps';
import { untilStill } from './waitSteps';

after(closeBrowser);

/**
 * The browser storage key that appears once the card is closed. The test looks only at whether it
 * exists, not at its value.
 */
const CLOSED_KEY = 'zek-office-policy-closed';

/**
 * Adds one exception to the shared palette list, tied to the contrast rule and to this exact text
 * colour.
 */
const CARD_COLOURS: readonly AllowedFinding[] = [
  ...PALETTE_COLOURS,
  {
    rule: 'color-contrast',
    summary: /foreground color: #c4c7cc/,
    reason: "a past day's letter is faded on purpose (1.6:1 on white); the mark's name says the day is past",
  },
];

const card = (page: Page) => page.getByTestId('office-policy-status');

/** Opens the app, runs the steps and checks that nothing reached the console; the page is closed whatever happens. */
async function withApp(run: (page: Page) => Promise<void>): Promise<void> {
  // Each call starts a workspace on the one test port, so the session has to be closed even after
  // a failed step, or the next test could not use the port.
  const app = await openApp('/');
  try {
    await run(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/** Resolves once the card's request for the member's desk bookings (by desk type, unlike the schedule's) has been answered. */
function occurrencesAnswered(page: Page, member: string) {
  // Call this before the step that sends the request and await it afterwards, as it sees only
  // answers that arrive from now on. The member must match, and some parameter name must begin
  // with "type", so both "type" and "type[0]" would count.
  return page.waitForResponse((response) => {
    if (!response.url().includes('/user/bookings/occurrences')) return false;
    const params = new URL(response.url()).searchParams;
    return params.get('member') === member && [...params.keys()].some((key) => key.startsWith('type'));
  }, WAIT);
}

/** Two drawn frames: enough for an answer that arrived to have been drawn. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

describe('the office policy card', () => {
  test('a member behind the policy sees the card, closes it, and after a reload it stays closed that day', async () => {
    await withApp(async (page) => {
      const answered = occurrencesAnswered(page, 'member-alex');
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD, { officePolicyCard: 'by its rule' });
      await expectSignedIn(page);
      await answered;
      await card(page).waitFor(WAIT);
      await card(page).getByText('Your office time for the week').waitFor(WAIT);
      await card(page).getByText('Monday and Friday required, 2 days required').waitFor(WAIT);
      // The card floats over the home tab, which may still be on its way.
      await page.getByTestId('dashboard').waitFor(WAIT);
      await untilStill(card(page));
      await screenshot(page, 'office-policy-card-week');
      // Monday and Friday are required: their letters are drawn semi-bold.
      const weights = await Promise.all([1, 2, 5].map((day) => page.getByTestId(`office-policy-day-${day}`).getByText(/^[A-Z]$/).evaluate((node) => getComputedStyle(node).fontWeight)));
      // Days are numbered from Sunday as 0, so these are Monday, Tuesday and Friday. Tuesday is
      // the control: without it, a card drawing every letter semi-bold would pass.
      assert.deepEqual(weights, ['600', '400', '600']);
      await expectNoSeriousViolations(page, CARD_COLOURS, 'the open office policy card');

      await card(page).getByRole('button', { name: 'Close', exact: true }).click();
      await card(page).waitFor({ state: 'detached', ...WAIT });
      // The reload below must not come before the closing is stored, or the card could rightly
      // show again.
      await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, CLOSED_KEY, WAIT);
      // The tabs under the card can be used again.
      await page.getByTestId('tab-bar').waitFor(WAIT);

      // The first promise has already settled, so the reload needs a new one, made before it
      // starts.
      const answeredAgain = occurrencesAnswered(page, 'member-alex');
      await page.reload();
      await expectSignedIn(page);
      // The response promise resolves once the headers are in; finished() waits for the body too.
      // Only after that and the frames does the card's absence mean anything, because count()
      // reads the page at once.
      await (await answeredAgain).finished();
      await nextFrames(page);
      assert.equal(await card(page).count(), 0, 'the card stays closed for the rest of the day');
      await screenshot(page, 'office-policy-card-closed-after-reload');
    });
  });

  test("a member with a monthly minimum, signed in to one of her two organisations, sees the month's bar", async () => {
    await withApp(async (page) => {
      const answered = occurrencesAnswered(page, 'member-priya');
      await enterEmail(page, SHARED_EMAIL, { officePolicyCard: 'by its rule' });
      await page.getByTestId(DEMO_ORG_SLUG).click(WAIT);
      await page.getByTestId('select-organization-continue-button').click();
      await enterPassword(page, DEMO_PASSWORD);
      await expectSignedIn(page);
      const reply = await answered;
      const booked = await reply.json();
      assert.ok(Array.isArray(booked), 'the month of desk bookings comes as a list');
      await card(page).getByText('Your office time for the month').waitFor(WAIT);
      await card(page).getByText('8 days required').waitFor(WAIT);
      assert.equal(await page.getByTestId('office-policy-day-1').count(), 0, 'a monthly policy has no weekday marks');
      // The bar counts her desk days this month against the minimum of 8.
      const bar = card(page).getByRole('progressbar', { name: 'Office days this month' });
      // Keeps the next check meaningful: an empty list would only prove a bar at 0, and 8 or more
      // would reach or pass the full 100.
      assert.ok(booked.length > 0 && booked.length < 8, `she has some desk days this month, not all 8 (${booked.length})`);
      // Each booking in the answer counts as one day. With 3 of them, 3 / 8 is 37.5 percent, which
      // rounds to "38".
      assert.equal(await bar.getAttribute('aria-valuenow'), String(Math.round((booked.length / 8) * 100)));
      await page.getByTestId('dashboard').waitFor(WAIT);
      await untilStill(card(page));
      await screenshot(page, 'office-policy-card-month');
      await expectNoSeriousViolations(page, CARD_COLOURS, 'the monthly office policy card');
    });
  });

  test("the card of a member whose office keeps no opening days marks every coming day as outside them", async () => {
    await withApp(async (page) => {
      await signIn(page, NO_OFFICE_DAYS_EMAIL, DEMO_PASSWORD, { officePolicyCard: 'by its rule' });
      await expectSignedIn(page);
      await card(page).waitFor(WAIT);
      await card(page).getByText('2 days required').waitFor(WAIT);
      await untilStill(card(page));
      await screenshot(page, 'office-policy-card-no-office-days');
      // Read inside the page, so the weekday follows the browser's clock and time zone and not
      // those of the test process.
      const today = await page.evaluate(() => new Date().getDay());
      const labels = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((day) => page.getByTestId(`office-policy-day-${day}`).getAttribute('aria-label')));
      // On a Wednesday, today is 3: days 0 to 2 must read as past, and days 3 to 6, today
      // included, as not booked. On a Sunday no day is past. A missing label becomes an empty
      // string, which fails the match and names the day.
      labels.forEach((label, day) => assert.match(label ?? '', day < today ? /, past, outside office days$/ : /not booked, outside office days$/, `day ${day}`));
    });
  });
});
