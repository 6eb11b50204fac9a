/*
 * Checks that a tab's screen and the sheet library load only on demand and recover from a failed
 * fetch. Each test routes the script's URL before signing in, so that its first fetches are
 * aborted as if offline, then goes through the error message to a retry that succeeds. Errors
 * caused by the aborts are filtered out at the end, and others fail the test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Route } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './harness';
import { expectSignedIn, signIn, WAIT } from './signInSteps';

after(closeBrowser);

/**
 * The star stands for the part of the file name that follows the screen's name, so the pattern
 * does not depend on one build.
 */
const FLOORPLAN_CODE = '**/_expo/static/js/web/CustomPagesScreen-*.js';

test('a tab’s code is fetched when the tab opens: its spinner shows meanwhile, and a failed fetch can be retried', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    // The first fetch fails as offline; the second is held until the spinner has been seen.
    let failNext = true;
    let hold: (route: Route) => void = () => undefined;
    // A promise runs its function at once, so hold is already the real resolver when the route
    // below is registered.
    const held = new Promise<Route>((done) => {
      hold = done;
    });
    await page.route(FLOORPLAN_CODE, (route) => {
      // Handing the route over leaves the request unanswered until the test continues it. The
      // promise keeps only the first route it gets, so a third fetch would stay pending.
      if (!failNext) return hold(route);
      failNext = false;
      return route.abort('internetdisconnected');
    });
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/CustomPagesScreen-/.test(request.url())) fetched.push(request.url());
    });

    await signIn(page);
    await expectSignedIn(page);
    assert.deepEqual(fetched, [], 'the floorplan’s code is not part of the first load');

    await page.getByTestId('tab-floorplan-custom').click();
    await page.getByText('This page could not be loaded. Check your connection and try again.').waitFor(WAIT);
    await screenshot(page, 'screen-load-error');

    await page.getByTestId('screen-load-error-retry').click();
    await page.getByTestId('screen-loading').waitFor(WAIT);
    // The spinner has been seen by now, so the held request may go through to the server.
    await (await held).continue();
    await page.getByTestId('floorplan-page').waitFor(WAIT);
    assert.equal(await page.getByTestId('screen-loading').count(), 0);
    // The aborted fetch is the only error: the browser notes it, and React the failure the page caught.
    const expected = /ERR_INTERNET_DISCONNECTED|Failed to load resource|The screen could not be loaded/;
    assert.deepEqual(errors.filter((error) => !expected.test(error)), []);
  } finally {
    await app.close();
  }
});

test('the first sheet fetches the sheet library; a failed fetch says so and can be retried or closed', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    // Offline for the first two fetches: closing gives up on one, Retry asks again after the other.
    let failures = 2;
    // The count goes from 2 to 1 on the first opening and to 0 on the second, so the retry is the
    // first fetch let through.
    await page.route('**/_expo/static/js/web/HostedSheet-*.js', (route) => {
      if (failures === 0) return route.continue();
      failures -= 1;
      return route.abort('internetdisconnected');
    });
    await signIn(page);
    await expectSignedIn(page);

    await page.getByTestId('header-profile-button').first().click();
    await page.getByText('This could not be loaded. Check your connection and try again.').waitFor(WAIT);
    await page.getByRole('button', { name: 'Close' }).click();
    // The old error must be gone before the sheet is opened again, or the next wait could be met
    // by it.
    await page.getByTestId('sheet-load-error').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('header-profile-button').first().click();
    await page.getByTestId('sheet-load-error').waitFor(WAIT);
    await page.getByTestId('sheet-load-error-retry').click();
    await page.getByText('Log Out').waitFor(WAIT);
    const expected = /ERR_INTERNET_DISCONNECTED|Failed to load resource/;
    assert.deepEqual(errors.filter((error) => !expected.test(error)), []);
  } finally {
    await app.close();
  }
});
