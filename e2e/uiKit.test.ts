/*
 * Builds the kit's preview once, serves the built folder to a fresh page and compares the colours
 * the browser computed with the organisation's colour. The build has to finish first, as the test
 * serves the folder that before() leaves in buildDir.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeBrowser, screenshot } from './harness';
import { buildPreview, openPreviewPage, serveFolder } from './preview';

// The kit is drawn from its own web entry, served from disk under a made-up origin.
const ORIGIN = 'http://ui-kit.test';
/**
 * The preview's #7b2cbf as getComputedStyle writes it: 7b is 123, 2c is 44, bf is 191. Change both
 * together.
 */
const PURPLE = 'rgb(123, 44, 191)';

let buildDir: string;

before(() => {
  buildDir = buildPreview({ name: 'ui-kit', entryFile: 'e2e/uiKit/uiKitPreview.tsx', title: 'UI kit' });
});

after(closeBrowser);

test('the kit draws themed buttons and icons in the organisation colour', async () => {
  const { page, context, errors } = await openPreviewPage((fresh) => serveFolder(fresh, ORIGIN, buildDir));

  await page.goto(`${ORIGIN}/`);
  await page.getByText('Book a desk').waitFor({ timeout: 30_000 });
  const background = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

  assert.equal(await background('preview-primary'), PURPLE);
  assert.equal(await background('preview-confirm'), PURPLE);
  assert.equal(await background('preview-disabled'), 'rgba(123, 44, 191, 0.22)');
  assert.equal(
    await page.getByText('Veyra Work').evaluate((element) => getComputedStyle(element).color),
    PURPLE,
  );
  await page.getByTestId('preview-loading').getByRole('progressbar').waitFor();
  // Without this the screenshot could show text and icons before their fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'ui-kit');
  assert.deepEqual(errors, []);
  await context.close();
});
