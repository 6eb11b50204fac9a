/*
 * Walks through the help tab: reading guides, opening the organisation's files, submitting a
 * ticket and arriving from a push about one. The guide and ticket tests enter through openHelp,
 * while the push test goes straight to a ticket. Files open as separate browser pages, which
 * openedPage catches and the tests close again. The submitted ticket is followed from the form to
 * the workspace's collection, then to the account's Tickets and back to the help tab.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ORG_SLUG } from '../server/seed';
import { openFromShowAll, settledInView } from './accountSteps';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { closeBrowser, E2E_ORIGIN, screenshot } from './harness';
import { tapNotification } from './pushSteps';
import { WAIT, withSignedInApp } from './signInSteps';
import { attachPicture, dismissAlert } from './ticketSteps';
import { afterFrames, untilStill } from './waitSteps';

after(closeBrowser);

/**
 * The organisation's slug is part of the path, so a guide that names only "guides/fire-drill.html"
 * is expected to open under /community/, then the slug, then that path.
 */
const communityFile = (path: string) => `${E2E_ORIGIN}/community/${DEMO_ORG_SLUG}/${path}`;

/** Opens the help tab from "Show All" and waits for its guides. */
async function openHelp(page: Page): Promise<void> {
  await openFromShowAll(page, 'guides');
  await page.getByTestId('guides-list').waitFor(WAIT);
}

/** Clicks what opens an address in the browser and gives the page it opened, once loaded. */
async function openedPage(page: Page, click: () => Promise<void>): Promise<Page> {
  // The wait begins before the click, since the popup event may fire while the click is still
  // being carried out. It is not awaited here: the click that settles it comes next.
  const popup = page.waitForEvent('popup', WAIT);
  await click();
  const opened = await popup;
  // The event can arrive before the new page has its content, so callers get the page only once
  // its document is parsed.
  await opened.waitForLoadState('domcontentloaded');
  return opened;
}

describe('the help tab', () => {
  test('opens a written guide: its text, no script of it runs, and "Learn More" opens its file', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      await openHelp(page);
      const help = page.getByTestId('help-screen');
      await help.getByText('Contact Us').waitFor(WAIT);
      await help.getByTestId('tickets-widget').getByText('Monitor flickers at A2').waitFor(WAIT);
      await screenshot(page, 'help-page');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the help page');

      await page.getByTestId('guide-guide-fire-safety').click();
      const guide = page.getByTestId('how-to-screen');
      await guide.getByText('Leave by the nearest stairs, never the lift.').waitFor(WAIT);
      await untilStill(guide);
      // The property stays undefined unless something in the guide sets it. As a function it reads
      // the page afresh at each check, before and after the hover and the click.
      const tampered = () => page.evaluate(() => (window as { __guideTampered?: unknown }).__guideTampered);
      assert.equal(await tampered(), undefined);
      assert.equal(await page.locator('[onmouseover]').count(), 0);
      // Hovering would set off a mouseover handler if one had survived. The next tampered() check,
      // after the script link, covers this step as well.
      await guide.getByText('orange vests').hover();

      // The script link opens nothing and runs nothing.
      let popups = 0;
      // The count is compared before "Learn More" is clicked, because that button opens a page of
      // its own and would raise it to 1.
      page.on('popup', () => (popups += 1));
      await guide.getByText('Warden list').click();
      // There is no event to wait for when nothing should happen, so some frames pass first;
      // checking at once could miss a late effect.
      await afterFrames(page, 4);
      assert.equal(await tampered(), undefined);
      assert.equal(popups, 0);
      await screenshot(page, 'help-guide');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'a guide');

      const file = await openedPage(page, () => guide.getByRole('button', { name: 'Learn More' }).click());
      assert.equal(file.url(), communityFile('guides/fire-drill.html'));
      await file.getByText('The next fire drill is on the first Tuesday of the month.').waitFor(WAIT);
      await file.close();

      await guide.getByRole('button', { name: 'Close' }).click();
      await guide.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('guides-list').waitFor(WAIT);
      assert.deepEqual(errors, []);
    });
  });

  test("a link guide with a file path opens the organisation's file in the browser", async () => {
    await withSignedInApp(async ({ page }) => {
      await openHelp(page);
      const file = await openedPage(page, () => page.getByTestId('guide-guide-visitor-parking').click());
      assert.equal(file.url(), communityFile('guides/visitor-parking.html'));
      await file.getByText('Visitors park on level -1; ask reception for a pass.').waitFor(WAIT);
      await file.close();
      // The help page stays as it was.
      assert.ok(await page.getByTestId('guides-list').isVisible());
    });
  });

  test("submits a ticket with a picture from the help tab and lands on the account's Tickets", async () => {
    await withSignedInApp(async ({ page, errors, workspace }) => {
      // Serves as the ticket's key throughout: typed into the form, looked up in the collection
      // and searched for on both pages afterwards. It must differ from the subjects of tickets
      // already there.
      const subject = 'Desk B1 lamp is broken';
      await openHelp(page);
      await page.getByTestId('help-screen').getByRole('button', { name: 'Create new' }).click();
      const form = page.getByTestId('submit-ticket-screen');
      await form.getByTestId('submit-ticket-subject').fill(subject, WAIT);
      await form.getByTestId('submit-ticket-description').fill('It flickers and goes out.');
      await attachPicture(page, form, 'lamp.jpg');
      await form.getByTestId('attachment-0').waitFor(WAIT);
      await form.getByTestId('submit-ticket-send').click();
      await dismissAlert(page, 'Success', 'Your request was successfully submitted.');

      await page.getByTestId('account-tickets').getByText(subject).waitFor(WAIT);
      const stored = workspace.db.collection('issues').find((ticket) => ticket.subject === subject);
      // Checked before the attachments are read, so that a missing ticket fails with this message
      // and not with a type error.
      assert.ok(stored, 'the ticket was stored');
      assert.equal((stored.attachments as unknown[]).length, 1);
      await settledInView(page, 'account-tickets');
      await screenshot(page, 'help-ticket-submitted');

      // Back on the help tab, the page shows again rather than the sent form, with the new ticket.
      await openFromShowAll(page, 'guides');
      await page.getByTestId('help-screen').getByText(subject).waitFor(WAIT);
      // count() does not wait, so it comes after the wait for the new ticket has shown that the
      // help page is drawn.
      assert.equal(await form.count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  test("a push about a ticket opens it in the help tab, and its back control leads to the account's Tickets", async () => {
    await withSignedInApp(async ({ page, errors }) => {
      // The tap comes straight after sign-in, without opening the help tab, so the ticket has to
      // open from the push's type and id alone.
      await tapNotification(page, { type: 'tickets', id: 'issue-1001' });
      const details = page.getByTestId('ticket-details-screen');
      await details.getByText('The monitor at desk A2 flickers.').waitFor(WAIT);
      // The subject may be drawn more than once on the details screen, and waiting on several
      // matches would throw; the first is enough.
      await details.getByText('Monitor flickers at A2').first().waitFor(WAIT);
      await screenshot(page, 'help-push-ticket');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'a ticket opened by a push');

      await details.getByRole('button', { name: 'Close' }).first().click();
      const tickets = page.getByTestId('account-tickets');
      await tickets.getByText('Monitor flickers at A2').waitFor(WAIT);
      await settledInView(page, 'account-tickets');
      await screenshot(page, 'help-push-ticket-back');
      assert.deepEqual(errors, []);
    });
  });
});
