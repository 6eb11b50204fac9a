import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startWorkspace, type RunningWorkspace } from '../server/testClient';
import { closeBrowser, E2E_PORT, screenshot } from './harness';
import { buildPreview, openPreviewPage } from './preview';

// The preview is served by the workspace itself, so the floor, its picture and the API share one origin.
const PORT = E2E_PORT + 1;
const ORIGIN = `http://127.0.0.1:${PORT}`;

let workspace: RunningWorkspace;

before(async () => {
  const buildDir = buildPreview({
    name: 'floorplan',
    entryFile: 'e2e/floorplan/floorplanPreview.tsx',
    title: 'Floorplan',
    env: { EXPO_PUBLIC_API_ROOT: ORIGIN },
  });
  workspace = await startWorkspace({ distDir: buildDir, port: PORT });
});

after(async () => {
  await closeBrowser();
  await workspace?.close();
});

const marker = (page: Page, resourceId: string) => page.getByTestId(`marker-${resourceId}`);

/** Waits for a sliding element, such as a sheet, to come to rest inside the window. */
async function settlesInView(element: Locator): Promise<void> {
  let last = '';
  for (let tries = 0; tries < 100; tries++) {
    const box = await element.boundingBox();
    const now = JSON.stringify(box);
    if (box && box.y + box.height <= 844 + 1 && now === last) return;
    last = now;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`The element did not come to rest in the window: ${last}`);
}

/** Waits for the fit after layout to end: the picture then spans the width of the window. */
async function pictureWidthSettlesAt(page: Page, width: number): Promise<void> {
  await page.waitForFunction((expected) => {
    const picture = document.querySelector('[data-testid="floorplan-picture"]');
    return !!picture && Math.abs(picture.getBoundingClientRect().width - expected) < 1;
  }, width);
}

test('a member finds the seeded ground floor by availability and books a free desk from it', async () => {
  const token = workspace.db.issueToken('user-alex');
  const { page, context, errors } = await openPreviewPage((fresh) =>
    fresh.addInitScript(
      ({ previewToken, previewMember }) => Object.assign(window, { previewToken, previewMember }),
      { previewToken: token, previewMember: 'member-alex' },
    ),
  );
  try {
    await page.goto(`${ORIGIN}/`);

    // Fitted: the quiet zone gathers into a cluster with its four free desks, the full team area into a
    // grey one that holds the member's desk.
    const clusters = page.getByTestId('cluster-marker');
    await clusters.first().waitFor({ timeout: 30_000 });
    await pictureWidthSettlesAt(page, 390);
    await page.getByText('Quiet zone').waitFor();
    assert.equal(await clusters.count(), 2);
    const quiet = clusters.filter({ hasText: '4' });
    await quiet.waitFor();
    const team = clusters.filter({ hasNotText: /\d/ });
    await team.getByTestId('your-desk-tooltip').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'floorplan-fit');

    // A press on the team cluster zooms in until each desk has its own marker.
    await team.getByRole('button', { name: /Cluster of 6/ }).click();
    await marker(page, 'desk-lon-a3').getByTestId('your-desk-tooltip').waitFor();
    await marker(page, 'desk-lon-a10').getByText('SO').waitFor();
    await marker(page, 'desk-lon-a9').getByText('LF').waitFor();
    for (const closed of ['desk-lon-a4', 'desk-lon-a11', 'desk-lon-a12']) {
      await marker(page, closed).getByTestId('hotspot-unavailable').waitFor();
    }
    await screenshot(page, 'floorplan-team');

    await marker(page, 'desk-lon-a10').getByRole('button').click();
    await page.getByText('Booked: Desk A10').waitFor();

    // The embedding screen hands over a resource: the view centres on it at the greatest zoom.
    await page.getByRole('button', { name: 'Show Desk A7' }).click();
    await page.getByTestId('highlighted-marker-desk-lon-a7').waitFor();
    await pictureWidthSettlesAt(page, 390 * 5);
    await marker(page, 'desk-lon-a6').getByTestId('hotspot-private').waitFor();
    await marker(page, 'desk-lon-a8').getByTestId('hotspot-free').waitFor();
    await screenshot(page, 'floorplan-quiet');

    await marker(page, 'desk-lon-a8').getByRole('button').click();
    await page.getByText('Book Desk A8').waitFor();
    // The press cleared the selection, so the highlighted marker is gone.
    await page.getByTestId('highlighted-marker-desk-lon-a7').waitFor({ state: 'detached' });

    await marker(page, 'desk-lon-a7').getByRole('button').click();
    await settlesInView(page.getByTestId('unavailable-details'));
    await page.getByText(/This resource is not available for ad-hoc bookings/).waitFor();
    await screenshot(page, 'floorplan-unavailable');

    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
