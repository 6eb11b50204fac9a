/*
 * Takes a day on the schedule page from working at home to the office in two ways: by booking a
 * desk and by changing the status. Both tests choose a day as a number of days from today, worked
 * out from the seeds, and turn it into a London date to find its card. They open the card's sheet,
 * confirm, dismiss the success dialog and read the card again. The waits between these steps keep
 * a closing sheet or dialog from being mistaken for the next one.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dayText } from '../server/booking/zoneDays';
import { dedicatedDeskDays } from '../server/seed/dedicatedDeskBookings';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { closeBrowser, screenshot } from './harness';
import { WAIT, withSignedInApp } from './signInSteps';
import { untilStill } from './waitSteps';

after(closeBrowser);

const DAY_MS = 86_400_000;
const LONDON = 'Europe/London';

// The seeds count days in London, where the demo member works; the browser runs on this machine's clock and zone.
const seededDay = (days: number) => dayText(Date.now() + days * DAY_MS, LONDON);
/**
 * Noon UTC read back with getUTCDay keeps this machine's zone from shifting the day. Sunday gives
 * 0 and Saturday 6, so both are refused.
 */
const isWeekday = (days: number) => ![0, 6].includes(new Date(`${seededDay(days)}T12:00:00Z`).getUTCDay());

/** Days (after today) the seeds leave the demo member's dedicated desk free and nothing else booked or off. */
function freeDedicatedDeskDay(): number {
  // These two offsets come from the seeds' own helper, so the choice below follows them when they
  // move.
  const { series, priya } = dedicatedDeskDays();
  // Today holds desk A3; two and five days ahead are off work.
  const taken = [0, 2, 5, series, priya];
  // With series 1 and priya 3, the days 4, 6, 7 and 8 remain. On a Monday, 4 is a Friday and is
  // taken; on a Wednesday, 4 is a Sunday, so 6, a Tuesday, is taken.
  const day = [1, 3, 4, 6, 7, 8].find((days) => !taken.includes(days) && isWeekday(days));
  assert.ok(day !== undefined, 'the seeds leave a free weekday of the dedicated desk');
  return day;
}

/**
 * The picker has to be gone before the list is used, or it could still cover the cards.
 */
async function openSchedulePage(page: Page): Promise<void> {
  await page.getByTestId('tab-showall').click();
  const picker = page.getByTestId('nav-picker-sheet');
  await picker.getByTestId('nav-picker-schedule-custom').click(WAIT);
  await picker.waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('schedule-list').waitFor(WAIT);
}

const dayCard = (page: Page, days: number) => page.getByTestId(`daily-schedule-card-${seededDay(days)}`);

/**
 * innerText breaks lines where the layout does, so runs of whitespace become one space: "Working
 * from home" above "All Day" reads as one sentence. The text is read once, so a caller expecting a
 * change must wait for it first.
 */
async function cardText(card: Locator): Promise<string> {
  await card.waitFor(WAIT);
  return (await card.innerText()).replace(/\s+/g, ' ').trim();
}

/** The sheet once it has slid up and come to rest. */
async function openedSheet(page: Page, testId: string): Promise<Locator> {
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByTestId(testId).waitFor(WAIT);
  await untilStill(sheet);
  // The whole sheet is returned, not the part named by testId, so callers can find its buttons and
  // texts as well.
  return sheet;
}

/**
 * Waits for the dialog to leave after OK, since an open one would block the steps that follow.
 */
async function dismissSuccess(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: 'Success' });
  await dialog.getByText(message).waitFor(WAIT);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
}

describe('the schedule page', () => {
  test('a day a colleague holds the dedicated desk books a desk from the quick-book sheet', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      const { priya } = dedicatedDeskDays();
      await openSchedulePage(page);
      const card = dayCard(page, priya);
      assert.equal(await cardText(card), 'Working from home');
      await screenshot(page, 'schedule-page');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the schedule page');

      await card.click();
      const sheet = await openedSheet(page, 'quick-book-sheet');
      // The suggestion is not fixed in the test: the name read here is what the dialog and the
      // card must show later.
      const desk = await sheet.getByTestId('suggested-resource-name').innerText(WAIT);
      await sheet.getByText(/^All day \(/).waitFor(WAIT);
      await screenshot(page, 'schedule-quick-book-sheet');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the quick-book sheet');

      await sheet.getByTestId('book-button').click();
      await dismissSuccess(page, `${desk} was successfully booked.`);
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', ...WAIT });
      // The card still shows its old text until the booking arrives, and cardText would read that
      // at once.
      await card.getByText(desk).waitFor(WAIT);
      assert.match(await cardText(card), new RegExp(`^${desk} All day \\(`));
      await screenshot(page, 'schedule-quick-booked');
      assert.deepEqual(errors, []);
    });
  });

  test('a free day of the dedicated desk goes in office through the change-status sheet', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      const days = freeDedicatedDeskDay();
      await openSchedulePage(page);
      const card = dayCard(page, days);
      // Unlike the colleague's day in the test above, this card also says "All Day".
      assert.equal(await cardText(card), 'Working from home All Day');

      await card.click();
      const sheet = await openedSheet(page, 'change-status-sheet');
      await sheet.getByText('Your dedicated desk').waitFor(WAIT);
      await screenshot(page, 'schedule-change-status-sheet');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the change-status sheet');

      await sheet.getByTestId('change-to-in-office-button').click();
      await dismissSuccess(page, 'Changed status to In Office');
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', ...WAIT });
      await card.getByText('In Office').waitFor(WAIT);
      assert.match(await cardText(card), /^In Office All day \(/);
      await screenshot(page, 'schedule-in-office');
      assert.deepEqual(errors, []);
    });
  });
});
