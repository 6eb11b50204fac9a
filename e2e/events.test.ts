/*
 * Plays a member's visit to the events page in a browser and checks what the page shows, and in
 * two tests also what the workspace stored. Each test gets its own run of withEventsPage, which
 * signs in and opens the page before handing over page, workspace and errors. Failures are
 * arranged through workspace.faults, so a fault has to be set before the click that sends the
 * request it should hit. Waits come before one-time reads such as innerText or count, which take
 * the page as it stands.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from '../server/seed';
import { expectNoSeriousAxeViolations, withEventsPage } from './eventSteps';
import { closeBrowser, screenshot } from './harness';
import { WAIT } from './signInSteps';

after(closeBrowser);

/**
 * The slug comes from the seed, so these paths name the same organization the signed-in member
 * belongs to; a fault on another slug's path would hit no request of the page.
 */
const orgPath = (resource: string) => `/api/v1/organizations/${DEMO_ORG_SLUG}/${resource}`;
// The browser reports the failure a test arranged; nothing else may be written.
const unexpected = (errors: string[], status: number) => errors.filter((error) => !error.includes(`Failed to load resource: the server responded with a status of ${status}`));

describe('events', () => {
  test('a member answers "Going" on the events tab and sees the seats go down', async () => {
    await withEventsPage(async ({ page, errors }) => {
      const card = page.getByTestId('event-card-event-book-club');
      await card.waitFor(WAIT);
      // Seven of ten seats free is the starting point for the counts below: 6/10 after "Going",
      // 7/10 again once it is withdrawn.
      assert.equal(await page.getByTestId('event-seats-event-book-club').innerText(), '7/10');
      await expectNoSeriousAxeViolations(page, 'event-screen');
      await screenshot(page, 'events-upcoming');

      await page.getByTestId('event-answer-event-book-club-yes').click();
      // The exact match keeps a longer text that merely contains 6/10 from passing. Waiting here
      // also gives the page time to update before aria-pressed is read once on the next line.
      await page.getByTestId('event-seats-event-book-club').getByText('6/10', { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByTestId('event-answer-event-book-club-yes').getAttribute('aria-pressed'), 'true');
      await screenshot(page, 'events-going');

      // Pressed again, the answer is withdrawn and the seat given back.
      await page.getByTestId('event-answer-event-book-club-yes').click();
      await page.getByTestId('event-seats-event-book-club').getByText('7/10', { exact: true }).waitFor(WAIT);
      // No fault is set in this test, so the list must be empty without filtering.
      assert.deepEqual(errors, []);
    });
  });

  test('a first answer whose event cannot be read back is kept: the next answer changes it, and the member holds one', async () => {
    await withEventsPage(async ({ page, workspace, errors }) => {
      await page.getByTestId('event-seats-event-book-club').getByText('7/10', { exact: true }).waitFor(WAIT);
      // The fault hits only the GET of this one event, so the answer itself is stored and just the
      // read after it fails. With times: 1 it is spent on that read, and the read after the second
      // answer goes through.
      workspace.faults.set({ path: orgPath('events/event-book-club'), method: 'GET', status: 503, body: { message: 'Resting.' }, times: 1 });
      const going = page.getByTestId('event-answer-event-book-club-yes');
      await going.click();
      // getAttribute would read the value once, while this polls until the button turns pressed.
      // The handle pins the node found now, so the wait relies on the page updating the button in
      // place.
      await page.waitForFunction((element) => element?.getAttribute('aria-pressed') === 'true', await going.elementHandle(), WAIT);

      await page.getByTestId('event-answer-event-book-club-interested').click();
      await page.waitForFunction((element) => element?.getAttribute('aria-pressed') === 'true', await page.getByTestId('event-answer-event-book-club-interested').elementHandle(), WAIT);
      // "Interested" takes no seat: the count returns to 7/10, where a "yes" still standing would
      // leave 6/10.
      await page.getByTestId('event-seats-event-book-club').getByText('7/10', { exact: true }).waitFor(WAIT);
      // The stored records settle it. Had the page forgotten its first answer and created another,
      // two entries would stand here instead of the single "interested".
      const answers = workspace.db.collection('reservations').filter((reservation) => reservation.event === 'event-book-club');
      assert.deepEqual(answers.map((reservation) => reservation.going), ['interested']);
      assert.deepEqual(unexpected(errors, 503), []);
    });
  });

  test('a refused answer says it was not saved and leaves the answer as it was', async () => {
    await withEventsPage(async ({ page, workspace, errors }) => {
      await page.getByTestId('event-seats-event-book-club').getByText('7/10', { exact: true }).waitFor(WAIT);
      // The fault covers the POST that creates an answer, so nothing reaches the collection, which
      // is checked for zero entries at the end.
      workspace.faults.set({ path: orgPath('user/reservations'), method: 'POST', status: 500, body: { message: 'Answers are resting.' }, times: 1 });
      await page.getByTestId('event-answer-event-book-club-yes').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor(WAIT);
      // [\s\S]* also matches line breaks, which a plain dot would not, so title and server message
      // may stand on separate lines of the dialog.
      assert.match(await dialog.innerText(), /Your answer was not saved[\s\S]*Answers are resting\./);
      await screenshot(page, 'events-answer-failed');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Both reads below take the value at once, without polling, so the answer must already be
      // back to unpressed when the dialog is dismissed.
      assert.equal(await page.getByTestId('event-answer-event-book-club-yes').getAttribute('aria-pressed'), 'false');
      assert.equal(await page.getByTestId('event-seats-event-book-club').innerText(), '7/10');
      assert.equal(workspace.db.collection('reservations').filter((reservation) => reservation.event === 'event-book-club').length, 0);
      assert.deepEqual(unexpected(errors, 500), []);
    });
  });

  test('"Past" lists the events that are over, with the member\'s answer', async () => {
    await withEventsPage(async ({ page }) => {
      await page.getByRole('tab', { name: 'Past' }).click();
      await page.getByTestId('event-card-event-autumn-lunch').waitFor(WAIT);
      // count() does not wait. The past card has to be there first, or the upcoming list might
      // still be standing when this is asked.
      assert.equal(await page.getByTestId('event-card-event-book-club').count(), 0);
      // An event that is over offers no "Going" button to press.
      assert.equal(await page.getByTestId('event-answer-event-autumn-lunch-yes').count(), 0);
      await screenshot(page, 'events-past');
    });
  });

  test('a card opens its details with the counts, "Add to Calendar" and "Read more"', async () => {
    await withEventsPage(async ({ page, errors }) => {
      await page.getByTestId('event-card-event-winter-social').getByRole('button', { name: /Winter social/ }).click(WAIT);
      const details = page.getByTestId('event-details-event-winter-social');
      await details.waitFor(WAIT);
      assert.equal(await page.getByTestId('event-details-counts').innerText(), '1 going, 0 interested');
      // The two texts must agree: 40 seats less the 1 member going leaves 39.
      assert.equal(await page.getByTestId('event-details-seats').innerText(), '39 out of 40 seats available');
      await details.getByText('Drinks and games on the roof terrace.').waitFor(WAIT);
      await page.getByTestId('add-to-calendar').waitFor(WAIT);
      // The card on the page behind carries a button with the same test id. last() takes the later
      // one in the document, the one in the details.
      assert.equal(await page.getByTestId('event-answer-event-winter-social-yes').last().getAttribute('aria-pressed'), 'true');
      await expectNoSeriousAxeViolations(page, 'event-details-screen');
      await screenshot(page, 'event-details');

      // The wait is registered before the click, because a download that starts at once would be
      // missed by a wait begun afterwards.
      const download = page.waitForEvent('download');
      await page.getByTestId('add-to-calendar').click();
      assert.equal((await download).suggestedFilename(), 'Winter social.ics');
      assert.deepEqual(errors, []);
    });
  });

  test('with its request failing, the details show the error and "Retry", not the event opened before', async () => {
    await withEventsPage(async ({ page, workspace }) => {
      await page.getByTestId('event-card-event-winter-social').getByRole('button', { name: /Winter social/ }).click(WAIT);
      await page.getByTestId('event-details-event-winter-social').waitFor(WAIT);
      await page.getByRole('button', { name: 'Close' }).click();
      // The first details must be gone from the document before the second open, or their
      // leftovers could be mistaken for the stale event this test looks for.
      await page.getByTestId('event-details-screen').waitFor({ state: 'detached', ...WAIT });

      // Without times the fault stays until faults.clear(), so a repeated request would fail as
      // well and the error stays on screen while it is checked.
      workspace.faults.set({ path: orgPath('events/event-book-club'), status: 503, body: { message: 'The events are being updated.' } });
      await page.getByTestId('event-card-event-book-club').getByRole('button', { name: /Book club/ }).click();
      await page.getByTestId('event-details-error').getByText('The events are being updated.').waitFor(WAIT);
      assert.equal(await page.getByTestId('event-details-event-winter-social').count(), 0);
      assert.equal(await page.getByTestId('event-screen').getByTestId('event-answer-event-winter-social-yes').count(), 1, 'only the card behind answers the social');
      await expectNoSeriousAxeViolations(page, 'event-details-screen');
      await screenshot(page, 'event-details-error');

      // Cleared before "Retry" is pressed; otherwise the new request would meet the same 503.
      workspace.faults.clear();
      await page.getByTestId('event-details-error-retry').click();
      await page.getByTestId('event-details-event-book-club').waitFor(WAIT);
    });
  });
});
