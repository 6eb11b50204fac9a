/*
 * Checks that the app behaves as people expect of a browser: Back, reload and unknown addresses,
 * the wheel and a drag on the floorplan, and a floor that fits larger windows. The floorplan tests
 * measure boxes: restingPicture waits until the picture stands still and returns its place, and
 * the assertions compare it with a pointer, an earlier box or the controls around it. The password
 * tests and the window tests are built in loops from small tables, so a new row adds a test.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD } from '../server/seed';
import { SHARED_EMAIL } from '../server/seed/organizations';
import { withFloorplanPage } from './floorplanSteps';
import { closeBrowser, E2E_ORIGIN, openApp, screenshot } from './harness';
import { enterEmail, enterPassword, expectSignedIn, WAIT } from './signInSteps';

after(closeBrowser);

/**
 * The id is passed as an argument because the function runs in the page and cannot see the test's
 * variables. A tab that is not there yet counts as not selected, so the wait goes on.
 */
const tabSelected = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', testId, WAIT);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The floor picture's box once it has stood still for a moment: the floorplan animates its fits. */
async function restingPicture(page: Page): Promise<Box> {
  await page.getByTestId('floorplan-picture').waitFor(WAIT);
  // A test calls this several times on one page. Without clearing the last box, a call right after
  // a wheel step could find the old box unchanged for long enough and return it before the zoom
  // has begun.
  await page.evaluate(() => {
    (window as { pictureBox?: string }).pictureBox = undefined;
  });
  const handle = await page.waitForFunction(
    () => {
      const picture = document.querySelector('[data-testid="floorplan-picture"]');
      if (!picture) return false;
      const { x, y, width, height } = picture.getBoundingClientRect();
      // Boxes are compared as text, since two objects with the same numbers would never be equal.
      const now = JSON.stringify({ x, y, width, height });
      const state = window as { pictureBox?: string; pictureSince?: number };
      if (state.pictureBox !== now) {
        state.pictureBox = now;
        state.pictureSince = Date.now();
        return false;
      }
      // Once the box has been the same for more than 700 ms, this returns the text itself rather
      // than true, so the caller gets the very reading that was found at rest.
      return Date.now() - (state.pictureSince ?? 0) > 700 && now;
    },
    undefined,
    { ...WAIT, polling: 100 },
  );
  return JSON.parse((await handle.jsonValue()) as string) as Box;
}

describe('the browser’s own conventions', () => {
  // The first entry only goes into the test's title. The organisation is given where the e-mail
  // leads to a list to choose from, and left out where it leads straight to the password.
  const passwordSteps: [road: string, email: string, organization?: string][] = [
    ['the e-mail found the organisation', DEMO_EMAIL],
    ['the member chose the organisation from the list', SHARED_EMAIL, DEMO_ORG_SLUG],
  ];
  for (const [road, email, organization] of passwordSteps) {
    test(`Back on the password screen shows the e-mail screen again, where ${road}`, async () => {
      const app = await openApp('/');
      try {
        const { page } = app;
        // Run twice in each test, before Back and after it, to show that the e-mail screen still
        // works once it has been returned to.
        const findOrganization = async () => {
          await enterEmail(page, email);
          if (organization) {
            await page.getByTestId(organization).click(WAIT);
            await page.getByTestId('select-organization-continue-button').click();
          }
          await page.getByTestId('password').waitFor(WAIT);
        };
        await findOrganization();
        await page.goBack();
        await page.getByTestId('password').waitFor({ state: 'detached', ...WAIT });
        // Back must keep the address that was typed. The button reading 'Continue' shows that the
        // screen is at its first step again.
        assert.equal(await page.getByTestId('email').inputValue(), email);
        assert.equal((await page.getByTestId('login-button').innerText()).trim(), 'Continue');
        // The suffix gives the two tests different file names, so one screenshot does not replace
        // the other.
        await screenshot(page, `back-to-email${organization ? '-from-list' : ''}`);

        // The e-mail finds the organisation again, and the member signs in.
        await findOrganization();
        await enterPassword(page, DEMO_PASSWORD);
        await expectSignedIn(page);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('a reload keeps the floorplan page, Back closes a modal route, and an unknown address opens the first tab', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      assert.equal(new URL(page.url()).pathname, '/Tab/floorplan-custom');
      await page.reload();
      await page.getByTestId('floorplan-picture').waitFor(WAIT);
      await tabSelected(page, 'tab-floorplan-custom');

      // The filter leaves out header buttons that are in the page but hidden; with more than one
      // match the click would fail.
      await page.getByTestId('header-office-button').filter({ visible: true }).click();
      await page.getByText('Select workspace').waitFor(WAIT);
      assert.equal(new URL(page.url()).pathname, '/LocationsList');
      await page.goBack();
      // 'hidden' is met both when the text is removed and when it is merely not shown, while
      // 'detached' would insist on removal.
      await page.getByText('Select workspace').waitFor({ state: 'hidden', ...WAIT });
      assert.equal(new URL(page.url()).pathname, '/Tab/floorplan-custom');
      await tabSelected(page, 'tab-floorplan-custom');

      // goto loads the app afresh, so the session has to carry over as well as the address being
      // handled.
      await page.goto(`${E2E_ORIGIN}/no/such/page`);
      await expectSignedIn(page);
      await tabSelected(page, 'tab-dashboard');
      assert.deepEqual(errors, []);
    });
  });

  test('the mouse wheel zooms the floorplan around the pointer, and a drag pans it', async () => {
    await withFloorplanPage(async ({ page, errors }) => {
      const fitted = await restingPicture(page);
      // A point off the centre, at 30% and 40% of the picture. A zoom around the picture's centre
      // would move this point and fail the checks below.
      const pointer = { x: fitted.x + fitted.width * 0.3, y: fitted.y + fitted.height * 0.4 };
      // The place of the pointer as a fraction of the floor. If a picture at x 0 and 400 wide
      // grows to 600, the pointer at 120 has the share 0.3, so the new x must be 120 - 180 = -60.
      const share = { x: (pointer.x - fitted.x) / fitted.width, y: (pointer.y - fitted.y) / fitted.height };
      await page.mouse.move(pointer.x, pointer.y);
      await page.mouse.wheel(0, -200);
      const zoomed = await restingPicture(page);
      assert.ok(zoomed.width > fitted.width * 1.2, `zoomed from ${fitted.width} to ${zoomed.width}`);
      // The point of the floor under the pointer stays there.
      assert.ok(Math.abs(zoomed.x + zoomed.width * share.x - pointer.x) < 2, JSON.stringify({ zoomed, pointer }));
      assert.ok(Math.abs(zoomed.y + zoomed.height * share.y - pointer.y) < 2, JSON.stringify({ zoomed, pointer }));
      await screenshot(page, 'floorplan-wheel-zoomed');

      // Left and up, where the zoomed floor has room to move.
      await page.mouse.down();
      // Eight steps of 5 pixels across and 3.75 down, because a single jump would not look like a
      // drag.
      await page.mouse.move(pointer.x - 40, pointer.y - 30, { steps: 8 });
      await page.mouse.up();
      const panned = await restingPicture(page);
      // The pan follows the pointer from its first step of movement on.
      const moved = { x: panned.x - zoomed.x, y: panned.y - zoomed.y };
      // The full way is 40 by 30 pixels. The limits accept the loss of about two steps before the
      // pan sets in, and one pixel too much for rounding.
      assert.ok(moved.x <= -30 && moved.x >= -41 && moved.y <= -22 && moved.y >= -31, JSON.stringify(moved));
      assert.deepEqual(errors, []);
    });
  });

  for (const [width, height] of [
    [1280, 800],
    [768, 1024],
  ]) {
    test(`in a ${width}x${height} window the whole floor is in view above the who's-in strip`, async () => {
      await withFloorplanPage(async ({ page, errors }) => {
        // The size is changed after the floorplan has opened, so the floor also has to fit itself
        // again.
        await page.setViewportSize({ width, height });
        const picture = await restingPicture(page);
        const strip = await page.getByTestId('floorplan-whos-in').boundingBox();
        const filters = await page.getByTestId('floorplan-secondary-filters-button').boundingBox();
        assert.ok(strip && filters);
        await screenshot(page, `floorplan-${width}x${height}`);
        // One pixel is allowed on each side for fractions. Together the three checks keep the
        // picture within the window's width, below the filters and above the strip.
        assert.ok(picture.x >= -1 && picture.x + picture.width <= width + 1, JSON.stringify(picture));
        assert.ok(picture.y >= filters.y + filters.height - 1, JSON.stringify({ picture, filters }));
        assert.ok(picture.y + picture.height <= strip.y + 1, JSON.stringify({ picture, strip }));
        assert.deepEqual(errors, []);
      });
    });
  }
});
