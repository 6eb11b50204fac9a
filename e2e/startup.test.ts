/*
 * Opens the app without signing in and checks that it reaches the sign-in screen with no errors
 * collected, first in an ordinary browser and then in one where storage is denied.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the app starts in the browser at the sign-in screen without console errors', async () => {
  const app = await openApp();
  try {
    await app.page.getByPlaceholder('Email').waitFor({ timeout: 30_000 });
    await app.page.getByText('Continue').waitFor();
    await screenshot(app.page, 'startup');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a browser that denies the page its storage still opens at the sign-in screen', async () => {
  const app = await openApp('/', {
    // What a browser that blocks site data does: each touch of either store throws.
    prepare: (context) =>
      context.addInitScript(() => {
        for (const name of ['localStorage', 'sessionStorage']) {
          // Replacing the getter makes even reading `window.localStorage` throw, before a method
          // such as `getItem` is reached. Init scripts run ahead of the page's own, so the app
          // meets this from its first line.
          Object.defineProperty(window, name, {
            get() {
              throw new DOMException('The operation is insecure.', 'SecurityError');
            },
          });
        }
      }),
  });
  try {
    await app.page.getByPlaceholder('Email').waitFor({ timeout: 30_000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
