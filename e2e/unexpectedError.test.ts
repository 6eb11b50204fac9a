/*
 * Checks in the browser what the app does with errors nobody caught: a burst of them ends in one
 * dialog, and a failed network request is not the one shown. The errors are raised from timers
 * inside the page, because one thrown directly in page.evaluate would come back to the test
 * instead of reaching the page's own handlers. Each test opens its own app and closes it in
 * finally, also when a check fails.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from './harness';
import { afterFrames } from './waitSteps';

after(closeBrowser);

const WAIT = { timeout: 30_000 };

test('an uncaught error burst shows one dialog, and "Restart" starts the app again', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByPlaceholder('Email').waitFor(WAIT);
    await page.evaluate(() => {
      // Floor 1 fails at 0 ms, Floor 2 at 200 ms and Floor 3 at 400 ms.
      for (const [index, delay] of [0, 200, 400].entries()) {
        setTimeout(() => {
          throw new Error(`Floor ${index + 1} could not be drawn`);
        }, delay);
      }
    });
    const dialog = page.getByRole('alertdialog', { name: 'Uh oh! An unexpected error occurred' });
    await dialog.waitFor(WAIT);
    await screenshot(page, 'unexpected-error');
    assert.match(await dialog.innerText(), /Error: Floor 3 could not be drawn\s+We have reported this to our team!/);
    // The last error of the burst is the one shown; nothing after it could open another dialog.
    await afterFrames(page);
    assert.equal(await page.getByRole('alertdialog').count(), 1);

    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Typed so that a restart can be told from a dialog that merely closes: only a fresh start
    // leaves the field empty.
    await page.getByTestId('email').fill('kept only until a restart');
    // A rejected promise without a handler, the other way an error goes uncaught. The dialog
    // locator is looked up anew at each use, so it finds this second dialog too.
    await page.evaluate(() => setTimeout(() => Promise.reject(new Error('Lost reply'))));
    await dialog.getByRole('button', { name: 'Restart' }).click(WAIT);
    await page.waitForLoadState('load');
    await page.getByPlaceholder('Email').waitFor(WAIT);
    assert.equal(await page.getByTestId('email').inputValue(), '');
  } finally {
    await app.close();
  }
});

test('a failed network request raises no dialog of its own', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByPlaceholder('Email').waitFor(WAIT);
    // A real error right after it falls in the same burst: had the failed request counted, its text,
    // the burst's last, would be the one shown.
    await page.evaluate(() =>
      setTimeout(() => {
        // Timers with equal delays fire in the order they were set, so the real error comes first
        // and the failed request last.
        setTimeout(() => {
          throw new Error('Floor 1 could not be drawn');
        });
        setTimeout(() => Promise.reject(new TypeError('Network request failed')));
      }),
    );
    const dialog = page.getByRole('alertdialog', { name: 'Uh oh! An unexpected error occurred' });
    await dialog.waitFor(WAIT);
    assert.match(await dialog.innerText(), /Error: Floor 1 could not be drawn/);
    assert.equal(await page.getByRole('alertdialog').count(), 1);
  } finally {
    await app.close();
  }
});
