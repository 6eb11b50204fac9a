/*
 * Walks the app in a real browser the way a keyboard or screen-reader user meets it. One test
 * signs in, visits screen after screen and gathers the axe findings into a single list that is
 * judged at the end. The other two start on the floorplan page and press real keys: one checks
 * that the focus enters each sheet and returns to its opener, the other records where the Tab key
 * stops. Sheets are awaited by focus as well as by presence, because a key press goes to whatever
 * holds the focus.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PALETTE_COLOURS, unexpectedAxeFindings } from './axeSteps';
import { choose, londonDay, openFloorplanTab, withFloorplanPage } from './floorplanSteps';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/seed';
import { closeBrowser, openApp, screenshot } from './harness';
import { enterEmail, enterPassword, expectSignedIn, WAIT } from './signInSteps';

after(closeBrowser);

/** The one drawn on screen of the views with the test id: every tab visited keeps its own header. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Matches an open dialog whatever its name, so escapeCloses needs no word of which sheet it
 * closes.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/** Waits for the sheet to hold the focus, which it takes once it is drawn. */
async function sheetOpens(page: Page, name: string): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor(WAIT);
  // The focus has to be on the dialog element itself. A key pressed before that would still go to
  // the page behind the sheet.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog', undefined, WAIT);
  return dialog;
}

async function escapeCloses(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Detached, not just hidden: the old sheet must be out of the document before the next one is
  // looked for by the same role.
  await sheet(page).waitFor({ state: 'detached', ...WAIT });
}

describe('every screen, as assistive technology reads it', () => {
  test('signs in and walks each tab, the sheets, the office picker and the floorplan page without serious axe findings', async () => {
    const app = await openApp('/');
    const { page } = app;
    // Findings are collected instead of asserted screen by screen, so one run reports all screens
    // and not just the first bad one.
    const findings: string[] = [];
    const check = async (where: string) => {
      await screenshot(page, `a11y-${where}`);
      findings.push(...(await unexpectedAxeFindings(page, PALETTE_COLOURS)).map((finding) => `${where}: ${finding}`));
    };
    try {
      await page.getByTestId('email').waitFor(WAIT);
      await check('sign-in-email');
      await enterEmail(page, DEMO_EMAIL);
      await page.getByTestId('password').waitFor(WAIT);
      await check('sign-in-password');
      await enterPassword(page, DEMO_PASSWORD);
      await expectSignedIn(page);

      for (const tab of await page.getByTestId('tab-bar').getByRole('tab').all()) {
        const id = await tab.getAttribute('data-testid');
        // This tab opens a sheet over the page instead of a page of its own, so it is checked
        // separately after the loop.
        if (id === 'tab-showall') continue;
        await tab.click();
        // The click returns before the tab has switched. The id goes in as an argument because the
        // function runs in the browser and cannot see the test's variables.
        await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', id, WAIT);
        await shown(page, 'custom-header').waitFor(WAIT);
        await check(`tab-${id}`);
      }

      await page.getByTestId('tab-showall').click();
      await sheetOpens(page, 'Show All');
      await check('show-all');
      await escapeCloses(page);

      await shown(page, 'header-profile-button').click();
      await sheetOpens(page, 'Profile');
      await check('profile-sheet');
      await escapeCloses(page);

      await shown(page, 'header-office-button').click();
      await page.getByText('New York').waitFor(WAIT);
      await check('office-picker');
      await page.goBack();
      // The picker is left by going back, not with Escape. "hidden" is also met by a text that
      // stays in the document without being drawn.
      await page.getByText('Select workspace').waitFor({ state: 'hidden', ...WAIT });

      await openFloorplanTab(page);
      await page.getByTestId('floorplan-picture').waitFor(WAIT);
      await check('floorplan-page');
      await page.getByTestId('floorplan-secondary-filters-button').click();
      await page.getByRole('tab', { name: 'Hot desks' }).waitFor(WAIT);
      await check('floorplan-filters');
      await page.getByRole('tab', { name: 'Meeting rooms' }).click();
      await page.getByTestId('floorplan-filters-attendees-slider').waitFor(WAIT);
      // The tab titles cross-fade between their colours; axe measures them once the fade is over.
      await page.waitForFunction(
        () => Array.from(document.querySelectorAll('[role="tab"] *')).every((node) => ['0', '1'].includes(getComputedStyle(node).opacity)),
        undefined,
        WAIT,
      );
      await check('floorplan-filters-rooms');
      // Works the slider by keyboard alone: one ArrowRight goes from "Any" to "1+", and Home
      // returns to "Any". The filter is thus unset again before the walk goes on to the desks.
      const attendees = page.getByRole('slider', { name: 'Attendees' });
      await attendees.focus();
      await page.keyboard.press('ArrowRight');
      await page.getByTestId('floorplan-filters-attendees').filter({ hasText: '1+' }).waitFor(WAIT);
      await page.keyboard.press('Home');
      await page.getByTestId('floorplan-filters-attendees').filter({ hasText: 'Any' }).waitFor(WAIT);
      await page.goBack();
      await page.getByTestId('floorplan-secondary-filters-button').waitFor(WAIT);

      await page.getByTestId('floorplan-primary-filters-date-picker').click();
      await sheetOpens(page, 'Choose a date');
      await check('date-picker');
      await escapeCloses(page);
      await page.getByTestId('floorplan-primary-filters-floor-select').click();
      await sheetOpens(page, 'Floor');
      await check('floor-picker');
      await escapeCloses(page);

      // Tomorrow Priya holds Desk A2 of the quiet zone for the whole day.
      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(1));
      await page.getByRole('button', { name: /^Cluster of 6/ }).click(WAIT);
      const desk = page.getByTestId('marker-desk-lon-a2');
      // The marker shows as free until the bookings of the chosen day count. Clicking while it is
      // still free would not open the sheet of a booked desk.
      await desk.getByTestId('hotspot-free').waitFor({ state: 'detached', ...WAIT });
      await desk.getByRole('button').click();
      await sheetOpens(page, 'Desk A2');
      await check('booked-desk-sheet');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
    // Asserted after the app is closed, and reached only when the walk ran to its end; a step that
    // throws is reported by itself, without the findings so far.
    assert.deepEqual(findings, []);
  });

  test('each sheet opens from the keyboard, takes the focus, and Escape closes it and gives the focus back', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      // Names the focused element by test id, or by label if it has none, so that the value before
      // opening a sheet can be compared with the one after closing it.
      const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.getAttribute('aria-label'));
      const sheets: [opener: Locator, name: string][] = [
        [page.getByTestId('tab-showall'), 'Show All'],
        [shown(page, 'header-profile-button'), 'Profile'],
        [page.getByTestId('floorplan-primary-filters-date-picker'), 'Choose a date'],
        [page.getByTestId('floorplan-primary-filters-time-picker'), 'Choose a time'],
        [page.getByTestId('floorplan-primary-filters-floor-select'), 'Floor'],
      ];
      for (const [opener, name] of sheets) {
        await opener.focus();
        // Read before Enter is pressed, since from then on the focus belongs to the sheet.
        const openerId = await focusedTestId();
        await page.keyboard.press('Enter');
        await sheetOpens(page, name);
        // Shift+Tab from the sheet goes round to its last control, not to the page behind it.
        await page.keyboard.press('Shift+Tab');
        // closest starts at the focused element itself, so :not(:focus) rules out the dialog as
        // its own match. A focused button inside the sheet passes; the focus resting on the
        // dialog, or on the page behind it, fails.
        assert.ok(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]:not(:focus)')), `${name} keeps the focus`);
        await escapeCloses(page);
        assert.equal(await focusedTestId(), openerId, name);
      }

      await choose(page, 'floorplan-primary-filters-time-picker', '10:00');
      await choose(page, 'floorplan-primary-filters-date-picker', londonDay(1));
      await page.getByRole('button', { name: /^Cluster of 6/ }).click(WAIT);
      const desk = page.getByTestId('marker-desk-lon-a2').getByRole('button');
      await page.getByTestId('marker-desk-lon-a2').getByTestId('hotspot-free').waitFor({ state: 'detached', ...WAIT });
      await desk.focus();
      // Space this time, where the sheets above were opened with Enter: a button has to answer to
      // both.
      await page.keyboard.press(' ');
      await sheetOpens(page, 'Desk A2');
      await escapeCloses(page);
      // The test id sits on the marker around the button, so the button is compared with the
      // focused element directly.
      assert.ok(await desk.evaluate((button) => button === document.activeElement), 'the focus is back on the desk');
      assert.deepEqual(errors, []);
    });
  });

  test('Tab reaches every control of the floorplan page in reading order, each with a visible focus ring', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      await page.getByTestId('floorplan-picture').waitFor(WAIT);
      // The who's-in row has to be there before the walk begins, or its pictures would be missing
      // from the Tab stops checked below.
      await page.getByTestId('floorplan-whos-in').getByTestId('whos-in-row').waitFor(WAIT);
      // From the Floorplan tab that opened the page, once round the page and back to the end of the tab bar.
      let reached: string[] = [];
      const unringed: string[] = [];
      // The walk starts inside the tab bar and passes "tab-showall" once before the page's own
      // round begins. Only a "tab-showall" that comes after the header's office button therefore
      // ends it.
      const roundDone = () => reached.includes('header-office-button') && reached.at(-1) === 'tab-showall';
      // The limit of 60 presses ends the walk even if the focus gets stuck; the comparison of the
      // order then fails instead of the test hanging.
      for (let step = 0; step < 60 && !roundDone(); step++) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => {
          const node = document.activeElement;
          // Between the last control and the first the focus can rest on the body. Such a step
          // uses up a press but is not recorded as a control.
          if (!(node instanceof HTMLElement) || node === document.body) return undefined;
          const style = getComputedStyle(node);
          // Either an outline with some width or a box shadow counts as a ring; an outline style
          // with width 0 does not.
          const ringed = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
          return { id: node.dataset.testid ?? node.getAttribute('aria-label') ?? node.tagName, ringed };
        });
        if (!focused) continue;
        reached.push(focused.id);
        if (!focused.ringed) unringed.push(focused.id);
      }
      // Drops the tab-bar stops made before the round. If the office button was never reached,
      // indexOf gives -1, slice(-1) keeps just the last id, and the comparison below fails.
      reached = reached.slice(reached.indexOf('header-office-button'));
      // Markers and who's-in pictures come between the filters and the tab bar; the frame's controls keep their order.
      const frame = reached.filter((id) => /^(header-|floorplan-|tab-)/.test(id));
      // An exact comparison: a control that is skipped, visited twice or out of order fails.
      assert.deepEqual(frame, [
        'header-office-button',
        'header-inbox-button',
        'header-profile-button',
        'floorplan-primary-filters-date-picker',
        'floorplan-primary-filters-time-picker',
        'floorplan-primary-filters-floor-select',
        'floorplan-secondary-filters-button',
        'tab-dashboard',
        'tab-hotdesks',
        'tab-floorplan-custom',
        'tab-calendar',
        'tab-showall',
      ]);
      assert.ok(reached.some((id) => id.startsWith('Cluster of')), reached.join(', '));
      assert.ok(reached.some((id) => id.startsWith('whos-in-avatar-')), reached.join(', '));
      // Filled during the whole walk, so it also covers the stops that were cut from the list
      // above.
      assert.deepEqual(unringed, []);

      // Enter works a focused control: the filters button opens the filters.
      await page.getByTestId('floorplan-secondary-filters-button').focus();
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: 'Hot desks' }).waitFor(WAIT);
      assert.deepEqual(errors, []);
    });
  });
});
