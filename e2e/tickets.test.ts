/*
 * Takes help-desk tickets through the browser against a sample workspace: one test follows a
 * ticket from the form to "Resolved", the other makes the loading of replies fail and then
 * recover. Both run inside withSignedInApp, which hands them the page, the list of errors and the
 * workspace, so what is drawn can be compared with what was stored. The steps of a test build on
 * each other, and most of them wait for something drawn before they read or click. closeBrowser
 * runs once, after both tests.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from '../server/seed';
import { openAccountSubPage, settledInView } from './accountSteps';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { closeBrowser, screenshot } from './harness';
import { WAIT, withSignedInApp } from './signInSteps';
import { attachPicture, dismissAlert } from './ticketSteps';
import { untilStill } from './waitSteps';

after(closeBrowser);

/**
 * Looked up in the list and in the database, and also put unescaped into a regular expression near
 * the end of the first test, so it must hold no characters special to one, such as brackets or a
 * question mark.
 */
const SUBJECT = 'Projector in Thames room has no signal';
/**
 * Names a single ticket, issue-1001, so the fault set on this path leaves the comments of other
 * tickets alone.
 */
const COMMENTS = `/api/v1/organizations/${DEMO_ORG_SLUG}/user/issues/issue-1001/comments`;
// Texts a member must never read: the server's or the script engine's own.
const INTERNAL = /Unexpected token|JSON|SyntaxError|undefined|Internal Server Error|\b50\d\b/;

describe('help-desk tickets', () => {
  test('a member submits a ticket with a picture, replies to it, closes it and finds it under "Resolved"', async () => {
    await withSignedInApp(async ({ page, errors, workspace }) => {
      await openAccountSubPage(page, 'Tickets', 'tickets-widget');
      await page.getByTestId('account-tickets').getByTestId('tickets-create').click();

      const form = page.getByTestId('submit-ticket-screen');
      await form.waitFor(WAIT);
      await form.getByTestId('submit-ticket-subject').fill(SUBJECT);
      await form.getByTestId('submit-ticket-description').fill('The HDMI cable gives no picture.');
      await attachPicture(page, form, 'projector.jpg');
      // attachPicture returns as soon as the chooser has its file. The picture must be drawn and
      // the sheet gone before the screenshot and the accessibility check look at the form.
      await form.getByTestId('attachment-0').waitFor(WAIT);
      await page.getByTestId('camera-roll-sheet').waitFor({ state: 'detached', ...WAIT });
      await screenshot(page, 'ticket-submit-filled');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the new ticket form');

      await form.getByTestId('submit-ticket-send').click();
      await dismissAlert(page, 'Success', 'Your request was successfully submitted.');
      const tickets = page.getByTestId('account-tickets');
      // The collection below is read once, without a retry, so the ticket has to show in the list
      // first.
      await tickets.getByText(SUBJECT).waitFor(WAIT);
      const stored = workspace.db.collection('issues').find((ticket) => ticket.subject === SUBJECT);
      assert.ok(stored, 'the ticket was stored');
      assert.equal((stored.attachments as unknown[]).length, 1);
      // The test filled in only the subject, the description and a picture, so these three values
      // were set without the member choosing them.
      assert.deepEqual([stored.type, stored.severity, stored.priority], ['category-it', 'option-severity-minor', 'option-priority-low']);

      await tickets.getByText(SUBJECT).click();
      const details = page.getByTestId('ticket-details-screen');
      await details.getByText('The HDMI cable gives no picture.').waitFor(WAIT);
      // The name may stand in several places, and a Playwright locator that matches more than one
      // element makes waitFor throw; first() avoids that.
      await details.getByText('Alex Morgan').first().waitFor(WAIT);
      await details.getByTestId('conversation-reply').fill('It is the left socket.');
      await details.getByTestId('conversation-send').click();
      await details.getByText('It is the left socket.').waitFor(WAIT);
      // The field empties with the reply's drawing; under load the text may be read a frame before it.
      const replyField = await details.getByTestId('conversation-reply').elementHandle();
      // A null handle gives undefined here, which is not the empty string, so a field that was not
      // found ends in a timeout instead of passing.
      await page.waitForFunction((field) => (field as HTMLInputElement | null)?.value === '', replyField, WAIT);
      await screenshot(page, 'ticket-conversation');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the ticket conversation');

      await details.getByRole('tab', { name: 'Details' }).click();
      await settledInView(page, 'ticket-details');
      // Either the file's name or its tile will do. Both may be drawn at once, hence first().
      await details.getByText('projector.jpg').or(details.getByTestId('attachment-0')).first().waitFor(WAIT);
      await details.getByText('Severity').waitFor(WAIT);
      await screenshot(page, 'ticket-details');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the ticket details');

      // The attached picture opens in the app's own viewer, in this tab.
      const pagesBefore = page.context().pages().length;
      await details.getByTestId('attachment-0').getByRole('button', { name: /^Open / }).click();
      // The viewer takes its dialog role once it has faded in.
      const viewer = page.getByRole('dialog').getByTestId('image-viewer');
      await viewer.getByLabel('Picture 1 of 1').waitFor(WAIT);
      // An img element exists before its data has arrived and also when loading fails;
      // naturalWidth rises above 0 only once a picture was really decoded. The undefined fills the
      // argument slot, so that WAIT is taken as the options.
      await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="image-viewer"] img')).some((img) => (img as HTMLImageElement).naturalWidth > 0), undefined, WAIT);
      await screenshot(page, 'ticket-picture-viewer');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the ticket picture viewer');
      // Compared after the viewer has drawn its picture, not straight after the click, when a new
      // tab might not be counted yet.
      assert.equal(page.context().pages().length, pagesBefore, 'no browser tab opened for the picture');
      await viewer.getByTestId('image-viewer-close').click();
      await viewer.waitFor({ state: 'detached', ...WAIT });

      await details.getByTestId('ticket-close').click();
      const sheet = page.getByTestId('close-ticket-sheet');
      // The sheet must be at rest before the screenshot, or the picture would differ from run to
      // run.
      await untilStill(sheet.getByTestId('close-ticket-confirm'));
      await screenshot(page, 'ticket-close-sheet');
      await sheet.getByTestId('close-ticket-confirm').click();
      // The ticket's number is given outside the test, so any digits are accepted.
      await dismissAlert(page, 'Success', /^Ticket #\d+ was successfully resolved\.$/);
      await sheet.waitFor({ state: 'detached', ...WAIT });

      const resolved = await tickets.innerText();
      // Asks for an order: the heading "Resolved", then the subject, then the status "RESOLVED" in
      // capitals. [\s\S]* also crosses line breaks, and its backslashes are doubled because the
      // pattern is built from a string. If the subject stood only above the heading, nothing would
      // match.
      assert.match(resolved, new RegExp(`Resolved[\\s\\S]*${SUBJECT}[\\s\\S]*RESOLVED`));
      await screenshot(page, 'ticket-resolved');
      assert.deepEqual(errors, []);
    });
  });

  test('when the replies of a ticket fail to load, its own message stands with "Retry"; a reply sent meanwhile stays', async () => {
    // The first callback is the test's body, the second sets the fault. The fault has to be in
    // place before the ticket is opened, as the body begins by waiting for the error.
    await withSignedInApp(
      async ({ page, errors, workspace }) => {
        await openAccountSubPage(page, 'Tickets', 'tickets-widget');
        // This must be the ticket that COMMENTS names; on another one the fault would not be met
        // and the error would not appear.
        await page.getByTestId('tickets-widget').getByText('Monitor flickers at A2').click();
        const details = page.getByTestId('ticket-details-screen');
        const error = details.getByTestId('conversation-error');
        await error.waitFor(WAIT);
        await details.getByText('The monitor at desk A2 flickers.').waitFor(WAIT);
        // Reads the whole screen, so a bare "503" anywhere in it fails the test.
        assert.doesNotMatch(await details.innerText(), INTERNAL);
        // count() does not wait. It proves something only because the error is already drawn,
        // which means the load has ended.
        assert.equal(await details.getByText('We will swap it tomorrow.').count(), 0);
        await screenshot(page, 'ticket-conversation-failed');
        await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the ticket conversation whose replies failed to load');

        await details.getByTestId('conversation-reply').fill('Is anyone looking at it?');
        await details.getByTestId('conversation-send').click();
        await details.getByText('Is anyone looking at it?').waitFor(WAIT);

        // The fault must go before the click, or the retry would get the same 503.
        workspace.faults.clear();
        await error.getByRole('button', { name: 'Retry' }).click();
        await details.getByText('We will swap it tomorrow.').waitFor(WAIT);
        await error.waitFor({ state: 'detached', ...WAIT });
        // allInnerTexts() does not wait either, so both the loaded reply and the error's removal
        // are awaited first.
        const rows = await details.getByTestId('conversation-row').allInnerTexts();
        // The reply sent during the failure must survive the reload without being drawn twice,
        // once from the page and once from the loaded list.
        assert.equal(rows.filter((row) => row.includes('Is anyone looking at it?')).length, 1, rows.join('\n---\n'));
        // The total catches what the line above cannot: another row lost or doubled. The rows'
        // texts become the failure message.
        assert.equal(rows.length, 3, rows.join('\n---\n'));
        await screenshot(page, 'ticket-conversation-retried');
        // The browser itself reports the refused load; nothing else may.
        assert.deepEqual(
          errors.filter((error) => !error.includes('status of 503')),
          [],
        );
      },
      ({ workspace }) => workspace.faults.set({ path: COMMENTS, method: 'GET', status: 503, body: { message: 'Helpdesk is being updated.' } }),
    );
  });
});
