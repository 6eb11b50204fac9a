/*
 * Tests the people directory in a browser: searching and filtering, joining a colleague at a desk
 * from a profile, opening a team, and scrolling a very long list. withDirectory prepares each test
 * by storing the chosen office in the browser, reloading the app and opening the list, then hands
 * over the session. Two tests add members to the workspace to get lists of the size they need.
 * Since reading the rows or counting them does not wait, the steps first wait for a row to appear
 * or vanish.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { closeBrowser, screenshot, type AppSession } from './harness';
import { expectSignedIn, WAIT, withSignedInApp } from './signInSteps';

after(closeBrowser);

/** Signs in with the given office stored as the last one chosen, and opens the People tab. */
async function withDirectory(officeId: string, run: (app: AppSession) => Promise<void>, arrange?: (app: AppSession) => void): Promise<void> {
  await withSignedInApp(async (app) => {
    // The member chose the office earlier in this session (a sign-in clears the device's earlier choices).
    await app.page.evaluate((id) => window.localStorage.setItem('last_selected_office', JSON.stringify(id)), officeId);
    // Local storage survives a reload, so the app starts again with the stored office already in
    // place. The sign-in has to survive it too, which the next line confirms.
    await app.page.reload();
    await expectSignedIn(app.page);
    await app.page.getByTestId('tab-showall').click();
    await app.page.getByTestId('nav-picker-members').click();
    await app.page.getByTestId('directory-members').waitFor(WAIT);
    await run(app);
  }, arrange);
}

/** Waits until the element has kept its place for a few frames, as after the floorplan's move to it. */
async function waitUntilStill(page: Page, selector: string): Promise<void> {
  // The function is run again on each animation frame until it returns true or the wait times out.
  // It runs in the browser and sees only the selector passed to it.
  await page.waitForFunction(
    (target) => {
      // Position and width are rounded to whole pixels, so movement too small to change them does
      // not count. A missing element gives an empty text.
      const box = document.querySelector(target)?.getBoundingClientRect();
      const place = box ? `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}` : '';
      // Each poll is a fresh call with no memory of its own, so the last place and the count are
      // kept on the window.
      const seen = window as unknown as { lastPlace?: string; stillFrames?: number };
      // The first frame at a new place sets the count to 0 and each equal frame after it adds one,
      // so reaching 10 takes eleven equal frames in a row. Any move, or the element being absent,
      // starts the count again.
      seen.stillFrames = place !== '' && place === seen.lastPlace ? (seen.stillFrames ?? 0) + 1 : 0;
      seen.lastPlace = place;
      return seen.stillFrames >= 10;
    },
    selector,
    { ...WAIT, polling: 'raf' },
  );
}

/**
 * Gives the labels in document order, so comparing the result checks the sorting as well as who is
 * listed. It reads whatever is there at that moment.
 */
const rowLabels = (page: Page) =>
  page.locator('[data-testid="directory-members"] [data-testid^="customer-row-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

describe('the people directory', () => {
  test('a member searches the office by name and narrows it by skills', async () => {
    await withDirectory('office-london', async ({ page, errors }) => {
      await page.getByTestId('customer-row-member-priya').waitFor(WAIT);
      assert.deepEqual(await rowLabels(page), ['Alex Morgan, Design', 'Jo Quinn', 'Jordan Blake', 'Noah Clarke, Design', 'Priya Shah, Design']);

      // Typed in capitals to show that the search ignores case: "PRI" has to find Priya.
      await page.getByPlaceholder('Search...').first().fill('PRI');
      // Alex's row going away is the sign that the search was applied; the labels read before that
      // could still be the full list.
      await page.getByTestId('customer-row-member-alex').waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(await rowLabels(page), ['Priya Shah, Design']);
      await page.getByLabel('Clear search').first().click();
      await page.getByTestId('customer-row-member-alex').waitFor(WAIT);

      await page.getByTestId('filter-header-filter').first().click();
      await page.getByTestId('tags-filter-row-Product design').click();
      await screenshot(page, 'directory-tags-filter');
      await expectNoSeriousViolations(page, PALETTE_COLOURS, 'tags filter');
      await page.getByTestId('tags-filter-apply').click();
      // Priya is in the Design team yet must vanish, which shows that the filter goes by the tag
      // and not by the team.
      await page.getByTestId('customer-row-member-priya').waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(await rowLabels(page), ['Alex Morgan, Design']);
      assert.equal((await page.getByTestId('filter-header-badge').first().innerText()).trim(), '1');
      await screenshot(page, 'directory-filtered');
      assert.deepEqual(errors, []);
    });
  });

  test('from New York a member joins a colleague at a London desk on its floorplan', async () => {
    // Sam, of New York, sits at Desk A3 in London tomorrow morning.
    await withDirectory(
      'office-newyork',
      async ({ page, errors }) => {
        // The options set the timeout of the click itself, which waits for the row to show up, so
        // no separate wait is needed.
        await page.getByTestId('customer-row-member-sam').click(WAIT);
        await page.getByTestId('member-name').getByText('Sam Okafor').waitFor(WAIT);
        const join = page.getByTestId('grid-join-desk-lon-a3');
        await join.waitFor(WAIT);
        await screenshot(page, 'member-profile');
        await join.click();

        await page.getByTestId('highlighted-marker-desk-lon-a3').waitFor(WAIT);
        // The marker can exist while the plan is still moving towards it, and the screenshot below
        // should show it at rest.
        await waitUntilStill(page, '[data-testid="highlighted-marker-desk-lon-a3"]');
        // The session began with New York chosen, so "London" in the header shows that joining
        // switched the office along with the page.
        assert.equal((await page.getByTestId('header-office-button').first().innerText()).trim(), 'London');
        await screenshot(page, 'member-join-desk');
        assert.deepEqual(errors, []);
      },
    );
  });

  test('from a company, a member’s "Join" lands on the floorplan page with one tab bar', async () => {
    // Priya, of Design, has a London desk booked in the coming days.
    await withDirectory('office-london', async ({ page, errors }) => {
      await page.getByRole('tab', { name: 'Teams' }).click();
      await page.getByTestId('customer-row-team-design').click(WAIT);
      await page.getByTestId('company-member-member-priya').click(WAIT);
      await page.getByTestId('member-name').getByText('Priya Shah').waitFor(WAIT);
      await page.getByTestId('grid-join-desk-lon-a2').click(WAIT);

      await page.getByTestId('highlighted-marker-desk-lon-a2').waitFor(WAIT);
      // Detached means gone from the document, not just covered. Together with the single tab bar
      // it shows that the company's page was not left mounted beneath the floorplan.
      await page.getByTestId('company-name').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByTestId('tab-bar').count(), 1, 'one tab bar');
      await screenshot(page, 'company-member-join');
      assert.deepEqual(errors, []);
    });
  });

  test('a team profile lists its members and "View all members" opens the whole list', async () => {
    await withDirectory(
      'office-london',
      async ({ page, errors }) => {
        await page.getByRole('tab', { name: 'Teams' }).click();
        await page.getByTestId('customer-row-team-design').click(WAIT);
        await page.getByTestId('company-name').getByText('Design').waitFor(WAIT);
        // The workspace holds more designers than this, so five is the profile's limit and not the
        // size of the team.
        assert.equal(await page.locator('[data-testid^="company-member-"]').count(), 5);
        await screenshot(page, 'company-profile');
        await page.getByTestId('company-view-all').click();
        await page.getByTestId('company-members').getByTestId('customer-row-member-d6').waitFor(WAIT);
        assert.deepEqual(errors, []);
      },
      ({ workspace }) => {
        const members = workspace.db.collection('members');
        // Seven added members, member-d0 to member-d6, are enough by themselves to exceed the five
        // on the profile. The last of them is the one looked for in the whole list.
        for (let i = 0; i < 7; i += 1) members.push({ _id: `member-d${i}`, name: `Designer ${i}`, office: 'office-london', team: 'team-design', tags: ['Figma'] });
      },
    );
  });

  test('a thousand people scroll smoothly to the last one', async () => {
    await withDirectory(
      'office-london',
      async ({ page, errors }) => {
        await page.getByTestId('customer-row-member-alex').waitFor(WAIT);
        // Rows are recycled: only those near the window are drawn.
        assert.ok((await page.locator('[data-testid="directory-members"] [data-testid^="customer-row-"]').count()) < 200);
        const list = page.getByTestId('directory-members').getByTestId('customer-list');
        // Since only rows near the window are drawn, the wanted row does not exist until the list
        // gets close to it. The loop ends as soon as it does, and the limit of 60 steps keeps a
        // list that will not scroll from looping forever.
        for (let step = 0; step < 60 && (await page.getByTestId('customer-row-member-p999').count()) === 0; step += 1) {
          await list.evaluate((node) => {
            // The list element scrolls itself if its content is taller than its box; otherwise an
            // inner div with an inline overflow style is taken, and failing that the element
            // again.
            const scroller = node.scrollHeight > node.clientHeight ? node : (node.querySelector('div[style*="overflow"]') ?? node);
            // The browser limits scrollTop to the end of the content, so a step beyond the bottom
            // simply stops there.
            scroller.scrollTop += 20_000;
          });
          await page.waitForFunction(() => true);
        }
        // If the loop gave up without reaching the row, the test fails at this wait.
        await page.getByTestId('customer-row-member-p999').waitFor(WAIT);
        await screenshot(page, 'directory-thousand');
        assert.deepEqual(errors, []);
      },
      ({ workspace }) => {
        const members = workspace.db.collection('members');
        for (let i = 0; i < 1000; i += 1) {
          // The padding makes text order agree with number order: "Person 007" comes before
          // "Person 010", while an unpadded "Person 10" would come before "Person 7".
          members.push({ _id: `member-p${String(i).padStart(3, '0')}`, name: `Person ${String(i).padStart(3, '0')}`, office: 'office-london' });
        }
      },
    );
  });
});
