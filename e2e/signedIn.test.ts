/*
 * Checks what a member meets after signing in: the tabs and the "Show All" sheet, failed loading
 * with its recovery, and the ways a session ends. `withSignedInApp` serves the tests that begin
 * inside the app, while the local `withApp` stops at the sign-in screen so that a test can first
 * set a fault or change the seeded data. Faults are matched to a request by the path from
 * `orgPath`, and have to be set before the step that sends it. The stored token tells a session
 * that has ended from one that merely met an error.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ORG_SLUG } from '../server/seed';
import { CUSTOM_ROLE_EMAIL } from '../server/seed/organizations';
import { closeBrowser, openApp, screenshot, type AppSession } from './harness';
import { expectSignedIn, signIn, WAIT, withSignedInApp } from './signInSteps';
import { untilStill } from './waitSteps';

after(closeBrowser);

/**
 * Leaves signing in to the caller. Tests that disturb the first loading of the workspace need
 * this, because `withSignedInApp` has already waited for the tab bar by the time its steps run.
 */
async function withApp(run: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await openApp();
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

/**
 * Builds the path a fault is set on: `user/floors` becomes `/api/v1/organizations/`, the demo
 * slug, then `/user/floors`.
 */
const orgPath = (resource: string) => `/api/v1/organizations/${DEMO_ORG_SLUG}/${resource}`;

/**
 * Labels come back in document order, so comparing the list checks the order of the tabs as well
 * as their names. It does not wait for the bar to appear; callers have to be signed in already.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const labels = await page.getByTestId('tab-bar').getByRole('tab').allInnerTexts();
  return labels.map((label) => label.trim());
}

describe('the signed-in app', () => {
  test('a member signs in and sees the organisation’s tabs in menu order', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      assert.deepEqual(await tabLabels(page), ['Home', 'Desks', 'Floorplan', 'Rooms', 'Show All']);
      assert.equal(await page.getByTestId('tab-dashboard').getAttribute('aria-selected'), 'true');
      await page.getByTestId('dashboard').getByText('My Schedule').waitFor(WAIT);
      await screenshot(page, 'signed-in-tabs');

      await page.getByTestId('tab-floorplan-custom').click();
      await page.getByTestId('floorplan-page').waitFor(WAIT);
      assert.equal(await page.getByTestId('tab-floorplan-custom').getAttribute('aria-selected'), 'true');
      assert.deepEqual(errors, []);
    });
  });

  test('"Show All" lists every page and opens the one chosen', async () => {
    await withSignedInApp(async ({ page }) => {
      await page.getByTestId('tab-showall').click();
      const sheet = page.getByTestId('nav-picker-sheet');
      await sheet.waitFor(WAIT);
      const rows = (await sheet.getByRole('button').allInnerTexts()).map((row) => row.trim());
      // The sheet repeats the four pages that have tabs of their own and then lists the rest. A
      // page added to the seed or moved in it changes this list.
      assert.deepEqual(rows, ['Home', 'Desks', 'Floorplan', 'Rooms', 'Schedule', 'Handbook', 'Events', 'People', 'Parking', 'Perks', 'News', 'Billing', 'Designers', 'Help', 'Shop', 'Account', 'Room map']);
      assert.equal(await sheet.getByTestId('nav-picker-dashboard').getAttribute('aria-current'), 'page');
      // The sheet rises with an animation; the picture is of it at rest.
      await untilStill(sheet);
      await screenshot(page, 'show-all-sheet');

      await sheet.getByTestId('nav-picker-guides').click();
      await page.getByTestId('help-screen').getByText('Help', { exact: true }).waitFor(WAIT);
      await sheet.waitFor({ state: 'detached', ...WAIT });
      // Help has no tab of its own, so "Show All" is marked as selected on its behalf.
      assert.equal(await page.getByTestId('tab-showall').getAttribute('aria-selected'), 'true');
      await screenshot(page, 'show-all-page');

      await page.getByTestId('tab-showall').click();
      // Opening the sheet again shows that the current-page mark has moved from the dashboard to
      // the page just chosen.
      await page.getByTestId('nav-picker-sheet').getByTestId('nav-picker-guides').waitFor(WAIT);
      assert.equal(await page.getByTestId('nav-picker-guides').getAttribute('aria-current'), 'page');
    });
  });

  test('a failed floors request shows the loading error screen and "Retry" recovers', async () => {
    await withApp(async ({ page, workspace }) => {
      // Set before sign-in because the floors are requested while the workspace loads. `drop`
      // stands in place of a status here, and the screen then speaks of the connection.
      workspace.faults.set({ path: orgPath('user/floors'), drop: true });
      await signIn(page);
      await page.getByText('An error occurred while retrieving information about your workspace:').waitFor(WAIT);
      await page.getByText('Request failed. Please check your connection.').waitFor(WAIT);
      assert.equal(await page.getByTestId('loading-error-leave').innerText(), 'Sign Out');
      await screenshot(page, 'loading-error');

      // The fault has to go before "Retry" is pressed, or the repeated request would meet it
      // again.
      workspace.faults.clear();
      await page.getByTestId('loading-error-retry').click();
      await expectSignedIn(page);
      assert.deepEqual(await tabLabels(page), ['Home', 'Desks', 'Floorplan', 'Rooms', 'Show All']);
    });
  });

  test('a token refused at start ends the session once, at the sign-in screen', async () => {
    await withApp(async ({ page, workspace }) => {
      // At start, a 403 on the profile counts as the end of the session. The same status on the
      // floorplan request later on does not, as a test further down shows.
      workspace.faults.set({ path: orgPath('user/profile'), status: 403, body: { message: 'Access denied' } });
      await signIn(page);
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Your session has expired. Please login again.').waitFor(WAIT);
      await page.getByTestId('email').waitFor(WAIT);
      // The token is already gone while the dialog is still open; ending the session does not wait
      // for "OK".
      assert.equal(await page.evaluate(() => window.sessionStorage.getItem('token')), null);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached', ...WAIT });
      // This is the "once" of the test's name: had a second failed request raised the same alert,
      // another dialog would be found after the first was closed.
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    });
  });

  test('"Go to Login" on a workspace that cannot be loaded signs the member out', async () => {
    await withApp(async ({ page, workspace }) => {
      workspace.faults.set({ path: orgPath('user/profile'), status: 404, body: { message: 'Organization not found' } });
      await signIn(page);
      await page.getByText('Organization cannot be found. Please contact your workspace manager.').waitFor(WAIT);
      // "Retry" is missing for a 404, while the dropped request and the 500 in the neighbouring
      // tests both offer it.
      assert.equal(await page.getByTestId('loading-error-retry').count(), 0);
      await page.getByTestId('loading-error-leave').click();
      await page.getByTestId('email').waitFor(WAIT);
      assert.equal(await page.evaluate(() => window.sessionStorage.getItem('token')), null);
    });
  });

  test('a server error on the custom pages at start offers "Retry" and "Sign Out", and "Retry" recovers', async () => {
    await withApp(async ({ page, workspace }) => {
      // The custom pages are needed for the start too: when they fail, the loading error screen
      // appears instead of an app with fewer tabs.
      workspace.faults.set({ path: orgPath('user/pages'), status: 500, body: { message: 'Internal server error' } });
      await signIn(page);
      await page.getByText('An error occurred while retrieving information about your workspace:').waitFor(WAIT);
      assert.equal(await page.getByTestId('loading-error-leave').innerText(), 'Sign Out');
      workspace.faults.clear();
      await page.getByTestId('loading-error-retry').click();
      await expectSignedIn(page);
    });
  });

  // Each way a session ends mid-way: the next request, the floorplan's, lands on the sign-in screen.
  const endedSessions: [string, string, (app: AppSession) => Promise<void>][] = [
    [
      'a token the server no longer takes ends the session with the sign-in screen',
      'session-expired',
      async ({ workspace }) => workspace.faults.set({ path: orgPath('user/resources/floorplan-availability'), status: 401, body: { message: 'Unauthorized' } }),
    ],
    [
      'the workspace revokes the token mid-session: the next request lands on sign-in',
      'session-revoked',
      async ({ page, workspace }) => {
        // The home tab has loaded and its tab bar is at rest: the floorplan's request is the next one.
        await page.getByTestId('dashboard').getByText('My Schedule').waitFor(WAIT);
        // A tab bar still in motion is waited out first, so the click that follows `endSession`
        // lands on a tab at rest.
        await untilStill(page.getByTestId('tab-floorplan-custom'));
        // Nothing in the page changes at this moment. The app learns that its token is void when
        // it next sends a request.
        workspace.db.revokeSessionsOf('user-alex');
      },
    ],
  ];
  // Both cases share these steps. `endSession` runs once the member is signed in and before the
  // floorplan tab is pressed, so that the request behind the tab is the one refused.
  for (const [name, picture, endSession] of endedSessions) {
    test(name, async () => {
      await withSignedInApp(async (app) => {
        const { page } = app;
        await endSession(app);
        await page.getByTestId('tab-floorplan-custom').click();
        const dialog = page.getByRole('alertdialog');
        await dialog.getByText('Your session has expired. Please login again.').waitFor(WAIT);
        await page.getByTestId('email').waitFor(WAIT);
        assert.equal(await page.evaluate(() => window.sessionStorage.getItem('token')), null);
        await screenshot(page, picture);
        await dialog.getByRole('button', { name: 'OK' }).click();
        await dialog.waitFor({ state: 'detached', ...WAIT });
      });
    });
  }

  test('a refused request mid-session shows its error and signs nobody out', async () => {
    await withSignedInApp(async ({ page, workspace }) => {
      // Unlike the 401 above, a 403 in mid-session concerns this one resource: its message appears
      // on the floorplan page and the token stays.
      workspace.faults.set({ path: orgPath('user/resources/floorplan-availability'), status: 403, body: { message: 'Only the office’s members may see its floors' } });
      await page.getByTestId('tab-floorplan-custom').click();
      await page.getByTestId('floorplan-page-error').getByText('Only the office’s members may see its floors').waitFor(WAIT);
      // `count` does not wait, so this is meaningful only after the error text has appeared.
      assert.equal(await page.getByTestId('floorplan').count(), 0);
      assert.notEqual(await page.evaluate(() => window.sessionStorage.getItem('token')), null);
      await screenshot(page, 'floorplan-refused');
      workspace.faults.clear();
      // The page has its own "Retry", which loads the plan in place without a new sign-in.
      await page.getByTestId('floorplan-page-error-retry').click();
      await page.getByTestId('floorplan').waitFor(WAIT);
    });
  });

  test('a page of text shows the common header, its title and its text', async () => {
    await withSignedInApp(async ({ page }) => {
      await page.getByTestId('tab-showall').click();
      await page.getByTestId('nav-picker-handbook-custom').click(WAIT);
      const handbook = page.getByTestId('text-page');
      await handbook.getByRole('heading', { name: 'Handbook' }).waitFor(WAIT);
      await handbook.getByText('Welcome to Brightwave.').waitFor(WAIT);
      assert.equal(await handbook.getByTestId('header-office-button').count(), 1);
      // The sheet that led here may still be leaving; waiting for it keeps it out of the picture.
      await page.getByTestId('nav-picker-sheet').waitFor({ state: 'detached', ...WAIT });
      await screenshot(page, 'text-page');
    });
  });

  test('the reception desk, signed in with a custom role, reaches the app', async () => {
    await withApp(async ({ page, errors }) => {
      // No password is passed, so `signIn` falls back to the demo one, which this account has to
      // share.
      await signIn(page, CUSTOM_ROLE_EMAIL);
      await expectSignedIn(page);
      assert.equal(await page.getByTestId('loading-error-screen').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  test('a member without an open office must choose one', async () => {
    await withApp(async ({ page, workspace }) => {
      // `find` gives undefined when the seed has no such record. The `assert.ok` below stops the
      // test there with a plain failure, and lets the compiler treat both as present.
      const alex = workspace.db.collection('members').find((member) => member._id === 'member-alex');
      const design = workspace.db.collection('teams').find((team) => team._id === 'team-design');
      assert.ok(alex && design);
      // Both the member and the team are pointed at Paris before signing in, so the first loading
      // already meets an assigned office that cannot be opened.
      alex.office = 'office-paris';
      design.office = 'office-paris';
      await signIn(page);
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor(WAIT);
      // The pattern is anchored at both ends, so it also proves that "Select..." is the one
      // button: an "OK" or "Cancel" after it would break the match. `\s*` allows for blank lines
      // between title and message.
      assert.match(await dialog.innerText(), /^Your assigned location cannot be loaded\n\s*Please select your office location\.\nSelect\.\.\.$/);
      await screenshot(page, 'forced-office-choice');
      await dialog.getByRole('button', { name: 'Select...' }).click();
      await page.getByTestId('locations-list').waitFor(WAIT);
      await screenshot(page, 'forced-office-picker');
    });
  });
});
