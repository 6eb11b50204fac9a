import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { closeBrowser, openApp, screenshot } from './harness';
import { expectSignedIn, signIn, WAIT } from './signInSteps';

after(closeBrowser);

const PALE = 'rgb(245, 247, 250)';
const WHITE = 'rgb(255, 255, 255)';

const rowBackground = (page: Page, id: string) =>
  page.getByTestId(`inbox-row-${id}`).evaluate((row) => getComputedStyle(row).backgroundColor);

describe('the inbox', () => {
  test('the bell lists what is new in pale rows, and after reading a message every row is read', async () => {
    const app = await openApp('/');
    try {
      const { page, errors } = app;
      await signIn(page);
      await expectSignedIn(page);
      await page.getByTestId('header-inbox-button').first().click();
      // Notices of the last day are newer than the member's last look; the feed's posts are older.
      await page.getByTestId('inbox-row-thread-notice-01').waitFor(WAIT);
      assert.equal(await rowBackground(page, 'thread-notice-01'), PALE);
      assert.equal(await rowBackground(page, 'post-welcome'), WHITE);
      await screenshot(page, 'inbox-unread');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'inbox');

      await page.getByTestId('inbox-row-thread-notice-02').click();
      await page.getByTestId('message-details').getByText('Office notice 2', { exact: true }).waitFor(WAIT);
      await screenshot(page, 'inbox-message');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'inbox message');
      await page.getByTestId('message-details').getByLabel('Close').click();

      await page.getByTestId('inbox-row-thread-notice-01').waitFor(WAIT);
      await page.waitForFunction(
        () => {
          const row = document.querySelector('[data-testid="inbox-row-thread-notice-01"]');
          return !!row && getComputedStyle(row).backgroundColor === 'rgb(255, 255, 255)';
        },
        undefined,
        WAIT,
      );
      await screenshot(page, 'inbox-read');
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  test('a post tapped lands on the dashboard’s feed with the inbox closed and one tab bar, and Back leaves that tab', async () => {
    const app = await openApp('/');
    try {
      const { page, errors } = app;
      await signIn(page);
      await expectSignedIn(page);
      await page.getByTestId('header-inbox-button').first().click();
      await page.getByTestId('inbox-row-post-welcome').click(WAIT);
      await page.getByTestId('inbox').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('dashboard').filter({ visible: true }).first().waitFor(WAIT);
      assert.equal(await page.getByTestId('tab-bar').count(), 1, 'one tab bar');
      await screenshot(page, 'inbox-post-feed');

      await page.goBack();
      await page.getByTestId('inbox').waitFor({ state: 'detached', ...WAIT });
      assert.ok((await page.getByTestId('tab-bar').count()) <= 1, 'no second copy of the tabs');
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});

