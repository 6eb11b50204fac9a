import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ORG_SLUG } from '../server/seed';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { closeBrowser, E2E_ORIGIN, screenshot } from './harness';
import { WAIT, withSignedInApp } from './signInSteps';
import { afterFrames, untilStill } from './waitSteps';

after(closeBrowser);

const communityFile = (path: string) => `${E2E_ORIGIN}/community/${DEMO_ORG_SLUG}/${path}`;

/** Opens the help tab from "Show All" and waits for its guides. */
async function openHelp(page: Page): Promise<void> {
  await page.getByTestId('tab-showall').click();
  const sheet = page.getByTestId('nav-picker-sheet');
  await sheet.getByTestId('nav-picker-guides').click(WAIT);
  await sheet.waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('guides-list').waitFor(WAIT);
}

/** Clicks what opens an address in the browser and gives the page it opened, once loaded. */
async function openedPage(page: Page, click: () => Promise<void>): Promise<Page> {
  const popup = page.waitForEvent('popup', WAIT);
  await click();
  const opened = await popup;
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
      const tampered = () => page.evaluate(() => (window as { __guideTampered?: unknown }).__guideTampered);
      assert.equal(await tampered(), undefined);
      assert.equal(await page.locator('[onmouseover]').count(), 0);
      await guide.getByText('orange vests').hover();

      // The script link opens nothing and runs nothing.
      let popups = 0;
      page.on('popup', () => (popups += 1));
      await guide.getByText('Warden list').click();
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
});
