import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeBrowser, screenshot } from './harness';
import { buildPreview, openPreviewPage, serveFolder } from './preview';
import { afterFrames } from './waitSteps';

// The organisation's HTML is drawn from its own web entry, served from disk under a made-up origin.
const ORIGIN = 'http://html.test';

let buildDir: string;

before(() => {
  buildDir = buildPreview({ name: 'html', entryFile: 'e2e/html/htmlPreview.tsx', title: 'HTML' });
});

after(closeBrowser);

test("reads the organisation's page: its text shows, its scripts never run, only safe links open", async () => {
  const { page, context, errors } = await openPreviewPage(async (fresh) => {
    await serveFolder(fresh, ORIGIN, buildDir);
    // Links open through window.open in the browser; note them instead of opening tabs.
    await fresh.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });
  const newPages: string[] = [];
  context.on('page', (opened) => newPages.push(opened.url()));

  await page.goto(`${ORIGIN}/`);
  await page.getByText('Berlin Mitte').waitFor({ timeout: 30_000 });
  assert.ok(await page.getByText('House rules').isVisible());
  assert.ok(await page.getByText('Clean desk at the end of the day').isVisible());

  const tampered = () => page.evaluate(() => (window as { __pageTampered?: string }).__pageTampered);
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // Nothing of the organisation's markup reached the document as markup.
  assert.equal(await page.locator('[onerror]').count(), 0);
  assert.equal(await page.locator('script').count(), 1);
  assert.equal(await page.title(), 'HTML');
  assert.equal(await tampered(), undefined);

  await page.getByText('run the welcome script').click();
  await afterFrames(page);
  assert.equal(await tampered(), undefined);
  assert.deepEqual(await opened(), []);
  assert.equal(page.url(), `${ORIGIN}/`);

  await page.getByText('lunch menu').click();
  await page.getByText('Write to the front desk').click();
  assert.deepEqual(await opened(), ['https://example.com/lunch-menu', 'mailto:frontdesk@example.com']);
  assert.deepEqual(newPages, []);

  await screenshot(page, 'html-page');
  // The one picture of the page is missing on purpose; its failed request is the only error allowed.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource.*404/.test(error)),
    [],
  );
  await context.close();
});
