/*
 * Goes through one signed-in session and checks that controls report their state as ARIA
 * attributes, from the dashboard's day strip to the recurrence radios of the booking screen.
 * expectStates does the comparing; most parts check the state, press a control and check again, so
 * that both values are seen. It is a single long test in which each part starts from where the one
 * before left the app, so dialogs and pages have to be closed before the next part begins.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { openEventsTab } from './eventSteps';
import { openFloorplanTab } from './floorplanSteps';
import { closeBrowser, openApp, screenshot } from './harness';
import { openEditFromList } from './listBookingSteps';
import { expectSignedIn, signIn, WAIT } from './signInSteps';
import { untilStill } from './waitSteps';

after(closeBrowser);

/** Waits for each control to carry its state attribute with the value given. */
async function expectStates(page: Page, attribute: string, states: readonly (readonly [Locator, boolean])[]): Promise<void> {
  for (const [control, on] of states) {
    // and() keeps the same element only while it also carries the attribute with this value, and
    // waitFor gives a late change time to arrive. For false the attribute has to be there and read
    // "false"; a control without it fails.
    await control.and(page.locator(`[${attribute}="${on}"]`)).waitFor(WAIT);
  }
}

describe('a control tells the browser its state', () => {
  test('the day strip, the events tabs, the floor picker, the recurrence section, its weekdays and its radios carry their state as attributes', async () => {
    const app = await openApp('/');
    const { page, errors } = app;
    try {
      await signIn(page);
      await expectSignedIn(page);

      // The strip's first tile is today, chosen at the start.
      const tiles = page.locator('[data-testid^="scheduler-day-card-"]');
      await tiles.first().waitFor(WAIT);
      // Two tiles are checked each time, because choosing one must also release the other.
      await expectStates(page, 'aria-pressed', [[tiles.nth(0), true], [tiles.nth(1), false]]);
      await tiles.nth(1).click();
      await expectStates(page, 'aria-pressed', [[tiles.nth(0), false], [tiles.nth(1), true]]);
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the dashboard');

      await openEventsTab(page);
      const upcoming = page.getByRole('tab', { name: 'Upcoming' });
      const past = page.getByRole('tab', { name: 'Past' });
      await expectStates(page, 'aria-selected', [[upcoming, true], [past, false]]);
      await past.click();
      await expectStates(page, 'aria-selected', [[upcoming, false], [past, true]]);
      await screenshot(page, 'control-states-events');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the events page');
      await page.goBack();

      // The floor picker's rows: the floor shown is the one pressed.
      await openFloorplanTab(page);
      await page.getByTestId('floorplan-primary-filters-floor-select').click();
      await page.getByRole('button', { name: 'First floor' }).click();
      await page.getByTestId('floorplan-primary-filters-floor-select').getByText('First floor').waitFor(WAIT);
      // The picker closes after a choice, so it is opened again to read the state of its rows.
      await page.getByTestId('floorplan-primary-filters-floor-select').click();
      const floors = page.getByRole('dialog');
      await expectStates(page, 'aria-pressed', [[floors.getByRole('button', { name: 'First floor' }), true], [floors.getByRole('button', { name: 'Ground floor' }), false]]);
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the floor picker');
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the next tab is pressed, or it could still cover it.
      await floors.waitFor({ state: 'detached', ...WAIT });

      await openEditFromList(page, 'tab-calendar', 'room-lon-thames');
      const section = page.getByRole('button', { name: /^Recurrence/ });
      await expectStates(page, 'aria-expanded', [[section, false]]);
      await section.click();
      await page.getByTestId('recurrence-panel').waitFor(WAIT);
      await untilStill(page.getByTestId('recurrence-panel'));
      await expectStates(page, 'aria-expanded', [[section, true]]);

      await page.getByTestId('recurrence-switch').click();
      const weekdays = page.getByTestId('recurrence-panel').locator('[data-testid^="recurrence-weekday-"]');
      // Waits for a weekday that is already set, which shows that the row is drawn with its first
      // choice. Only then is it sure which days are not set.
      await weekdays.and(page.locator('[aria-pressed="true"]')).first().waitFor(WAIT);
      const unflagged = weekdays.and(page.locator('[aria-pressed="false"]')).first();
      // A locator is looked up again at each use. After the press this day no longer reads
      // "false", so unflagged would then point to another day; its test id is kept to find the
      // same one again.
      const dayId = await unflagged.getAttribute('data-testid');
      await unflagged.click();
      await expectStates(page, 'aria-pressed', [[page.getByTestId(String(dayId)), true]]);

      const afterCount = page.getByRole('radio', { name: 'After' });
      // Without exact, 'On' would match any radio whose name merely contains those letters.
      const onDay = page.getByRole('radio', { name: 'On', exact: true });
      await onDay.click();
      await expectStates(page, 'aria-checked', [[afterCount, false], [onDay, true]]);
      // Going back to 'After' shows that the pair works in both directions and that exactly one of
      // the two is checked.
      await afterCount.click();
      await expectStates(page, 'aria-checked', [[afterCount, true], [onDay, false]]);
      await screenshot(page, 'control-states-recurrence');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'the booking edit screen');
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});
