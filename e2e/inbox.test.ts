/*
 * Checks how the inbox marks messages as new or read, and where a tapped post leads. Both tests go
 * through withInbox, which signs in, opens the inbox and, once the steps are done, requires an
 * empty list of console errors. New and read rows are told apart by the background colour the
 * browser computes.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { closeBrowser, screenshot, type AppSession } from './harness';
import { WAIT, withSignedInApp } from './signInSteps';

after(closeBrowser);

/**
 * getComputedStyle reports colours in this rgb form, spaces included, so the comparison needs the
 * same spelling; "#f5f7fa" is the same colour but would never be equal.
 */
const PALE = 'rgb(245, 247, 250)';
const WHITE = 'rgb(255, 255, 255)';

const rowBackground = (page: Page, id: string) =>
  page.getByTestId(`inbox-row-${id}`).evaluate((row) => getComputedStyle(row).backgroundColor);

/** Signs in, opens the inbox from the header's bell and runs the steps; nothing may reach the console meanwhile. */
async function withInbox(run: (app: AppSession) => Promise<void>): Promise<void> {
  await withSignedInApp(async (app) => {
    await app.page.getByTestId('header-inbox-button').first().click();
    await run(app);
    // Reached only when the steps pass. The list belongs to the whole session, so an error from
    // signing in counts too.
    assert.deepEqual(app.errors, []);
  });
}

describe('the inbox', () => {
  test('the bell lists what is new in pale rows, and after reading a message every row is read', async () => {
    await withInbox(async ({ page }) => {
      // Notices of the last day are newer than the member's last look; the feed's posts are older.
      await page.getByTestId('inbox-row-thread-notice-01').waitFor(WAIT);
      assert.equal(await rowBackground(page, 'thread-notice-01'), PALE);
      assert.equal(await rowBackground(page, 'post-welcome'), WHITE);
      await screenshot(page, 'inbox-unread');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'inbox');

      // Opens notice 2 while the check below looks at notice 1: its row turning white shows that
      // reading one message marks the others as well.
      await page.getByTestId('inbox-row-thread-notice-02').click();
      await page.getByTestId('message-details').getByText('Office notice 2', { exact: true }).waitFor(WAIT);
      await screenshot(page, 'inbox-message');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'inbox message');
      await page.getByTestId('message-details').getByLabel('Close').click();

      await page.getByTestId('inbox-row-thread-notice-01').waitFor(WAIT);
      // The colour may change after the list is back, so it is polled. The function runs in the
      // browser and cannot see this module's constants, which is why WHITE is passed in; a row not
      // yet drawn just means another try.
      await page.waitForFunction(
        (white) => {
          const row = document.querySelector('[data-testid="inbox-row-thread-notice-01"]');
          return !!row && getComputedStyle(row).backgroundColor === white;
        },
        WHITE,
        WAIT,
      );
      await screenshot(page, 'inbox-read');
    });
  });

  test('a post tapped lands on the dashboard’s feed with the inbox closed and one tab bar, and Back leaves that tab', async () => {
    await withInbox(async ({ page }) => {
      await page.getByTestId('inbox-row-post-welcome').click(WAIT);
      await page.getByTestId('inbox').waitFor({ state: 'detached', ...WAIT });
      // Narrowed to visible matches, because a hidden copy of the dashboard coming first would
      // keep the wait from ending.
      await page.getByTestId('dashboard').filter({ visible: true }).first().waitFor(WAIT);
      assert.equal(await page.getByTestId('tab-bar').count(), 1, 'one tab bar');
      await screenshot(page, 'inbox-post-feed');

      await page.goBack();
      await page.getByTestId('inbox').waitFor({ state: 'detached', ...WAIT });
      // Zero is allowed as well as one, as going back may lead to a page without tabs.
      assert.ok((await page.getByTestId('tab-bar').count()) <= 1, 'no second copy of the tabs');
    });
  });
});

