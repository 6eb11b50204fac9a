/*
 * Drives the app in a browser through pages an organisation sets up for itself: a framed web page,
 * a wall of members, a benefits list and a web shop. In the first group each test gets its
 * signed-in page and the errors recorded so far from withSignedInApp, and may change the
 * workspace's data through a second callback. openPage does the navigation, after which the test
 * waits for something on the page it asked for. The shop test stands apart: it launches its own
 * browser, signs in step by step and closes what it started.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import { DEMO_ORG_SLUG } from '../server/seed';
import { startFakeShop } from '../server/shop/fakeShop';
import { closeBrowser, E2E_ORIGIN, findChromium, openApp, screenshot } from './harness';
import { expectSignedIn, signIn, WAIT, withSignedInApp } from './signInSteps';

// Runs once, when both groups have finished. The shop test's own browser is closed by that test,
// not here.
after(closeBrowser);

/** The default tenant web domain of the build: each organisation's web app is its slug's subdomain. */
const SHOP_HOST = `${DEMO_ORG_SLUG}.veyra.work`;

/**
 * The id must match the picker entry's test id after its prefix, so 'shop' presses
 * nav-picker-shop. Nothing here waits for the page to load, so callers wait for an element of it
 * themselves.
 */
async function openPage(page: Page, pageId: string): Promise<void> {
  await page.getByTestId('tab-showall').click();
  await page.getByTestId(`nav-picker-${pageId}`).click();
}

/** The news page's story link asks for a new window: it opens a tab, and the app stays on the page. */
async function openStoryInNewTab(page: Page): Promise<void> {
  // The story's site stands in for the outside web, which this machine cannot reach.
  await page.context().route('https://news.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Story</h1>' }));
  // A frame locator is looked up afresh at each use, so it can be made before the frame has
  // loaded.
  const frame = page.frameLocator('[data-testid="external-page-view"] iframe');
  // The wait for the tab starts before the click. Begun afterwards, it could miss a tab that
  // opened at once and would then run into its timeout.
  const [tab] = await Promise.all([page.context().waitForEvent('page', WAIT), frame.locator('#story').click()]);
  // The route is set on the context, not on the page, so it also answers the first request of a
  // newly opened tab.
  await tab.waitForURL('https://news.example.org/terrace', WAIT);
  await tab.close();
}

describe('the organisation’s own pages', () => {
  test('a web page shows inside the app: a plain link stays in it, a new-window link opens a tab, media waits for a gesture', async () => {
    // The workspace's own intranet, framed on whatever port the workspace runs.
    await withSignedInApp(async ({ page, errors }) => {
      await openPage(page, 'news-custom');
      const frame = page.frameLocator('[data-testid="external-page-view"] iframe');
      await frame.getByRole('heading', { name: 'Brightwave news' }).waitFor(WAIT);
      // Waiting for the loading element to go keeps it out of the screenshot.
      await page.getByTestId('external-page-loading').waitFor({ state: 'detached', ...WAIT });
      await screenshot(page, 'custom-page-iframe');
      // Asked inside the framed document, because the permission depends on how the app embeds it.
      // In a browser without featurePolicy the answer is undefined, which the strict comparison
      // with false rejects, so a missing feature cannot pass as a refusal.
      const autoplay = await page
        .locator('[data-testid="external-page-view"] iframe')
        .contentFrame()
        .locator('body')
        .evaluate(() => (document as Document & { featurePolicy?: { allowsFeature(name: string): boolean } }).featurePolicy?.allowsFeature('autoplay'));
      assert.equal(autoplay, false, 'the page may not start media by itself');

      await openStoryInNewTab(page);
      await frame.getByRole('heading', { name: 'Brightwave news' }).waitFor(WAIT);

      // The frame is sandboxed: a link aimed at the whole window leaves the app's own tab where it is.
      const appAddress = page.url();
      // The refusal shows up as a console message, so the listener is set before the click.
      // Awaiting it before comparing addresses matters: otherwise the check could run before the
      // browser had dealt with the link, and would pass without proving anything.
      const refused = page.waitForEvent('console', { predicate: (message) => /allow-top-navigation/.test(message.text()), ...WAIT });
      await frame.locator('#whole-window').click();
      await refused;
      assert.equal(page.url(), appAddress);
      await frame.getByRole('heading', { name: 'Brightwave news' }).waitFor(WAIT);

      await frame.locator('#more').click();
      await frame.getByRole('heading', { name: 'More news' }).waitFor(WAIT);
      // The refused navigation was provoked on purpose, so its message is taken out of the errors.
      // Whatever else was recorded still fails the test.
      assert.deepEqual(errors.filter((error) => !/allow-top-navigation/.test(error)), []);
    });
  });

  test('a web page that moved to another host still opens its new-window links in a tab', async () => {
    await withSignedInApp(
      async ({ page, errors }) => {
        await openPage(page, 'news-custom');
        const frame = page.frameLocator('[data-testid="external-page-view"] iframe');
        await frame.getByRole('heading', { name: 'Brightwave news' }).waitFor(WAIT);
        // Read from inside the frame, since the iframe's src attribute would still hold the
        // address first asked for, not the one a move led to.
        const shownAt = new URL(await page.locator('[data-testid="external-page-view"] iframe').contentFrame().locator('body').evaluate(() => location.href));
        // Without this check the test could pass on a page that never moved. The host includes the
        // port, so the same name on another port counts as another host.
        assert.notEqual(shownAt.host, new URL(E2E_ORIGIN).host, 'the page moved to another host');
        await openStoryInNewTab(page);
        assert.deepEqual(errors, []);
      },
      ({ workspace }) => {
        const news = workspace.db.collection('customPages').find((candidate) => candidate._id === 'page-news');
        assert.ok(news);
        // This replaces the whole options object, so url is the only option left on the record.
        news.options = { url: '/intranet/moved.html' };
      },
    );
  });

  test('a wall page lists the office’s members who carry its tag', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      await openPage(page, 'designers-custom');
      // The search stays inside the wall because the people directory uses the same row test ids.
      // Once Alex's row is there, the count by prefix shows that no other member is listed.
      await page.getByTestId('wall-page').getByTestId('customer-row-member-alex').waitFor(WAIT);
      assert.equal(await page.getByTestId('wall-page').locator('[data-testid^="customer-row-"]').count(), 1);
      await screenshot(page, 'custom-page-wall');
      assert.deepEqual(errors, []);
    });
  });

  test('benefits filtered by a category open their details with the site link', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      await openPage(page, 'benefits');
      // Seen before the filter is set, so that its disappearance below is the filter's doing.
      await page.getByTestId('benefit-row-benefit-coffee').waitFor(WAIT);
      await page.getByTestId('filter-header-filter').click();
      await page.getByTestId('tags-filter-row-Health').click();
      await page.getByTestId('tags-filter-apply').click();
      // count() reads the page at once and does not retry, so the list must have been narrowed
      // before the next line counts it.
      await page.getByTestId('benefit-row-benefit-coffee').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.locator('[data-testid^="benefit-row-"]').count(), 2);
      await screenshot(page, 'benefits-health');
      await page.getByTestId('benefit-row-benefit-bikes').click();
      await page.getByTestId('benefit-details').getByText('Bike scheme').waitFor(WAIT);
      await page.getByTestId('benefit-visit-website').waitFor(WAIT);
      await screenshot(page, 'benefit-details');
      assert.deepEqual(errors, []);
    });
  });
});

describe('the shop', () => {
  test('opens the organisation’s web shop signed in over HTTPS', async () => {
    // Started before the browser because the launch arguments need its port: the resolver rule
    // sends SHOP_HOST to that port on 127.0.0.1.
    const shop = await startFakeShop(SHOP_HOST);
    // A browser of its own: the shop's host leads to this machine, and its throwaway certificate is taken.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', `--host-resolver-rules=MAP ${SHOP_HOST} 127.0.0.1:${shop.port}`],
    });
    const app = await openApp('/', { browser, ignoreHTTPSErrors: true });
    try {
      await signIn(app.page);
      await expectSignedIn(app.page);
      await openPage(app.page, 'shop');
      const frame = app.page.frameLocator('[data-testid="external-page-view"] iframe');
      await frame.getByText('Signed in with your workspace account').waitFor(WAIT);
      await screenshot(app.page, 'shop-signed-in');
      // The latest visit is the one checked. With no visits at(-1) gives undefined, which the next
      // line turns into a clear failure.
      const visit = shop.visits.at(-1);
      assert.ok(visit, 'the shop was opened');
      // Comparing the keys as an array fixes their order as well as their names, and a parameter
      // sent twice would fail too, since keys() repeats it.
      assert.deepEqual([...visit.searchParams.keys()], ['office', 'zek-source', 'mzek_native', 'access_token']);
      assert.equal(visit.searchParams.get('office'), 'office-london');
      assert.deepEqual(app.errors, []);
    } finally {
      // Runs after a failed step as well, so neither the browser nor the shop's server outlives
      // the test. The order is the reverse of the start.
      await app.close();
      await browser.close();
      await shop.close();
    }
  });
});
