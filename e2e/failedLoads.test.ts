/*
 * Makes the workspace fail or answer with unreadable replies, and checks that the affected
 * sections show an error a member can understand and recover through "Retry". Both tests follow
 * one cycle: set a fault, wait for the error, check its text against INTERNAL, clear the faults,
 * press "Retry" and wait for the real content. The first sets its faults in the arrange callback,
 * so the dashboard's opening load meets them; the second sets them after the dashboard has loaded.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from '../server/seed';
import { openFromShowAll } from './accountSteps';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { closeBrowser, screenshot } from './harness';
import { WAIT, withSignedInApp } from './signInSteps';

after(closeBrowser);

const orgPath = (resource: string) => `/api/v1/organizations/${DEMO_ORG_SLUG}/${resource}`;
/**
 * Used in both tests: the dashboard and the schedule page both depend on this request.
 */
const OCCURRENCES = orgPath('user/bookings/occurrences');
// Texts a member must never read: the server's or the script engine's own.
const INTERNAL = /Unexpected token|JSON|SyntaxError|undefined|Internal Server Error|\b50\d\b/;

describe('failed loads of the home tab, the schedule page and the help tab', () => {
  test('the dashboard shows each failed section with "Retry" and fills it once the workspace answers', async () => {
    await withSignedInApp(
      async ({ page, workspace }) => {
        const dashboard = page.getByTestId('dashboard');
        // Two faults are set below, yet three sections have to report an error, each under its own
        // test id.
        await dashboard.getByTestId('schedule-error').waitFor(WAIT);
        await dashboard.getByTestId('posts-error').waitFor(WAIT);
        await dashboard.getByTestId('whos-in-error').waitFor(WAIT);
        // One fault sends a body that is not JSON and the other a 503, so a parser's message or a
        // bare status number would be caught here.
        assert.doesNotMatch(await dashboard.innerText(), INTERNAL);
        assert.equal(await dashboard.getByTestId('work-location').count(), 0, 'no schedule stands under the error');
        await screenshot(page, 'dashboard-failed-loads');
        await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the dashboard with failed loads');

        workspace.faults.clear();
        // The faults are already cleared, and each section is retried through its own button: this
        // one restores the schedule, the one below the posts.
        await dashboard.getByTestId('schedule-error').getByRole('button', { name: 'Retry' }).click();
        await dashboard.getByTestId('work-location').waitFor(WAIT);
        await dashboard.getByTestId('posts-error').getByRole('button', { name: 'Retry' }).click();
        await dashboard.getByText('Announcements').waitFor(WAIT);
      },
      ({ workspace }) => {
        // Neither fault has a times limit, so both last until faults.clear(), however often the
        // dashboard asks in the meantime.
        workspace.faults.set({ path: OCCURRENCES, status: 503, body: { message: 'Bookings are being updated.' } });
        workspace.faults.set({ path: orgPath('posts-feed'), nonJson: true });
      },
    );
  });

  test('the schedule page and the help tab show a reply they cannot read as an error with "Retry", not an empty page', async () => {
    await withSignedInApp(async ({ page, workspace }) => {
      // The dashboard has to finish loading first, since it asks for the same occurrences; a fault
      // set earlier could fail its section instead of the page under test.
      await page.getByTestId('dashboard').getByTestId('work-location').waitFor(WAIT);

      // This body is valid JSON and parses without complaint. Only its shape is wrong, a string
      // where rows should be a list, so the page has to check what it received.
      workspace.faults.set({ path: OCCURRENCES, rawBody: '{"rows": "not a list"}' });
      await openFromShowAll(page, 'schedule-custom');
      const scheduleError = page.getByTestId('schedule-error');
      // The dashboard's schedule section uses the same test id and may still be in the document;
      // last() picks the later match.
      await scheduleError.last().waitFor(WAIT);
      assert.doesNotMatch(await scheduleError.last().innerText(), INTERNAL);
      await screenshot(page, 'schedule-page-failed');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the schedule page after a reply it cannot read');
      workspace.faults.clear();
      await scheduleError.last().getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('schedule-list').waitFor(WAIT);

      // The same kind of mismatch for the help tab: guides is a number where a list is expected.
      workspace.faults.set({ path: orgPath('links'), rawBody: '{"guides": 3}' });
      await openFromShowAll(page, 'guides');
      const guidesError = page.getByTestId('guides-error');
      await guidesError.waitFor(WAIT);
      assert.doesNotMatch(await page.getByTestId('help-screen').innerText(), INTERNAL);
      await screenshot(page, 'help-guides-failed');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the help tab after a reply it cannot read');
      workspace.faults.clear();
      await guidesError.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('guides-list').waitFor(WAIT);
    });
  });
});
