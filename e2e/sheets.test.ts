/*
 * Drives a prebuilt preview page in a real browser and checks that a choice made in a sheet or
 * dialog comes back as text on the screen beneath it. The `before` hook builds the page once and
 * leaves its folder in `dir`, so it has to finish before a test calls `openPreview`, which gives
 * each test a page of its own. Waits come in pairs: an element has to appear, and for sheets also
 * come to rest, before it is photographed. Tests that read `errors` do so last, to cover the whole
 * walk.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { closeBrowser, screenshot } from './harness';
import { buildPreview, openPreviewPage, serveFolder, type PreviewPage } from './preview';
import { pageFunction, untilStill } from './waitSteps';

/**
 * Used both for serving the folder and for `goto`; the two have to agree or the page would be
 * asked for where nothing is served.
 */
const ORIGIN = 'http://sheets.test';

let dir: string;

/**
 * The body is text that runs in the page, so the names in the array have to match the ones it
 * uses. It looks once per frame and rejects after `timeout` milliseconds.
 */
const topOnScreen = pageFunction<[Element, number], Promise<void>>(
  ['element', 'timeout'],
  `return new Promise((done, fail) => {
    const deadline = performance.now() + timeout;
    const step = () => {
      if (element.getBoundingClientRect().top < window.innerHeight) done();
      else if (performance.now() > deadline) fail(new Error('The sheet never rose onto the screen'));
      else requestAnimationFrame(step);
    };
    step();
  });`,
);

// The sheet slides in; it has opened once it stops moving with its top on the screen.
async function waitUntilOpen(sheet: Locator): Promise<void> {
  // This has to come before `untilStill`: a sheet that has not begun to rise is motionless too,
  // and would pass for open.
  await sheet.evaluate(topOnScreen, 30_000);
  await untilStill(sheet);
  const box = await sheet.boundingBox();
  // A null box means the sheet is not visible, which fails here just like a top edge at 844 or
  // lower.
  if (!box || box.y >= 844) throw new Error('The sheet came to rest off the screen');
}

before(() => {
  dir = buildPreview({ name: 'sheets', entryFile: 'e2e/sheets/sheetsPreview.tsx', title: 'Sheets' });
});

after(closeBrowser);

async function openPreview(buildDir: string): Promise<PreviewPage & { close(): Promise<void> }> {
  const preview = await openPreviewPage((fresh) => serveFolder(fresh, ORIGIN, buildDir));
  await preview.page.goto(`${ORIGIN}/`);
  return { ...preview, close: () => preview.context.close() };
}

test('chooses an office in the sheet picker and sees it on the field', async () => {
  const { page, errors, close } = await openPreview(dir);
  await page.getByTestId('office-picker').waitFor({ timeout: 30_000 });
  await page.getByTestId('office-picker').click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByText('Choose an office').waitFor();
  await waitUntilOpen(sheet);
  await screenshot(page, 'sheet-picker-open');

  await sheet.getByTestId('paris').click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('chosen-office').textContent(), 'Booking in Paris Opéra');
  assert.equal(await page.getByTestId('office-picker').textContent(), 'Paris Opéra');
  assert.deepEqual(errors, []);
  await close();
});

test('chooses a start time in the browser field, in the office zone across its summer-time change', async () => {
  const { page, errors, close } = await openPreview(dir);
  // 10:07 in Berlin on 28 March 2030 starts on the quarter hour before.
  await page.getByText('Starts 2030-03-28T09:00:00.000Z').waitFor({ timeout: 30_000 });
  await page.getByTestId('start-picker').click();
  const field = page.getByTestId('bottom-sheet').getByLabel('Date and time');
  // The field's text carries no zone: 09:00 UTC reads as 10:00 because Berlin is still one hour
  // ahead on that day.
  assert.equal(await field.inputValue(), '2030-03-28T10:00');
  await waitUntilOpen(page.getByTestId('bottom-sheet'));
  await screenshot(page, 'date-time-sheet');

  // Berlin changes to summer time on 31 March; 10:00 on 1 April there is 08:00 UTC.
  await field.fill('2030-04-01T10:00');
  await page.getByTestId('bottom-sheet').getByText('Confirm').click();
  await page.getByText('Starts 2030-04-01T08:00:00.000Z').waitFor();
  assert.match((await page.getByTestId('start-picker').textContent()) ?? '', /04\/01\/2030 10:00 AM/);
  assert.deepEqual(errors, []);
  await close();
});

test('raises an alert as a dialog, and "OK" clears it', async () => {
  const { page, errors, close } = await openPreview(dir);
  await page.getByTestId('raise-alert').waitFor({ timeout: 30_000 });
  await page.getByTestId('raise-alert').click();
  const dialog = page.getByRole('alertdialog', { name: 'Success' });
  await dialog.getByText('Your desk is booked.').waitFor();
  assert.equal(await page.getByTestId('alert-state').textContent(), 'Alert: Success');
  await screenshot(page, 'alert-dialog');

  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('alert-state').textContent(), 'No alert');
  assert.deepEqual(errors, []);
  await close();
});
