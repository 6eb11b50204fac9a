import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { largeFloorRecords } from './syntheticFloor';

const DESKS = 2000;
const DRAW_GOAL_MS = 150;
const TASK_GOAL_MS = 50;
const VIEWPORT = { width: 390, height: 844 };

type Rec = Record<string, unknown>;

// Page code as text: the bench's own compiler would add helpers the page does not have. It notes the first
// frame that shows markers after the reply, and the longest task while `longestTask` is being kept.
const WATCH_MARKERS_AND_TASKS = `
  const markers = '[data-testid="cluster-marker"], [data-testid^="marker-"]';
  const frame = () => {
    if (window.availabilityRepliedAt !== undefined && document.querySelector(markers)) {
      window.markersDrawnAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    if (window.longestTask === undefined) return;
    for (const entry of list.getEntries()) window.longestTask = Math.max(window.longestTask, entry.duration);
  }).observe({ type: 'longtask' });
`;

const PICTURE_WIDTH = 'Math.round(document.querySelector(\'[data-testid="floorplan-picture"]\').getBoundingClientRect().width)';

async function settle(page: Page): Promise<void> {
  // The clustering follows a zoom within its 300 ms window; a second more lets the redraw finish.
  await page.waitForTimeout(1300);
}

/**
 * The floorplan on a floor of 2,000 desks in chromium: from the availability reply to the markers drawn,
 * and the longest main-thread task while zooming in one step and out again.
 */
export async function floorplanFigures(): Promise<void> {
  process.env.E2E_PORT ??= String(8100 + Math.floor(Math.random() * 800));
  const { sharedBrowser, closeBrowser } = await import('../../e2e/harness');
  const { buildPreview } = await import('../../e2e/preview');
  const { startWorkspace } = await import('../../server/testClient');
  // A free port first: the preview is built for the address it is served from.
  const dir = resolve(__dirname, '..', '..', 'e2e', 'artifacts', 'large-floor-build');
  const workspace = await startWorkspace({ distDir: dir });
  try {
    buildPreview({
      name: 'large-floor',
      entryFile: 'scripts/bench/largeFloorPreview.tsx',
      title: 'Large floor',
      env: { EXPO_PUBLIC_API_ROOT: workspace.origin },
    });
    const origin = workspace.origin;
    const { floor, resources } = largeFloorRecords(DESKS);
    (workspace.db.collection('floors') as Rec[]).push(floor);
    (workspace.db.collection('resources') as Rec[]).push(...resources);
    const context = await (await sharedBrowser()).newContext({ viewport: VIEWPORT, hasTouch: true });
    const token = workspace.db.issueToken('user-alex');
    await context.addInitScript(`window.previewToken = ${JSON.stringify(token)};`);
    await context.addInitScript(WATCH_MARKERS_AND_TASKS);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('large floor page:', error.message));
    await page.goto(`${origin}/`);
    await page
      // A function, not a string: a string would be evaluated in the page, which its content security policy refuses.
      .waitForFunction(() => (window as { markersDrawnAt?: number }).markersDrawnAt !== undefined, undefined, { timeout: 60_000 })
      .catch(async (failure: unknown) => {
        await page.screenshot({ path: resolve(dir, '..', 'large-floor-failed.png') });
        throw failure;
      });
    const drawMs = Number(await page.evaluate('window.markersDrawnAt - window.availabilityRepliedAt'));
    const shown = await page.locator('[data-testid="cluster-marker"], [data-testid^="marker-"]').count();
    await settle(page);

    // In: a press on the largest cluster, the floorplan's own zoom step. Out: the mouse wheel over the floor.
    const widths = [Number(await page.evaluate(PICTURE_WIDTH))];
    await page.evaluate('window.longestTask = 0');
    const clusters = page.locator('[data-testid="cluster-marker"] [role="button"]');
    const labels = await clusters.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    const sizes = labels.map((label) => Number(/Cluster of (\d+)/.exec(label)?.[1] ?? 0));
    // Clusters overlap at the fit; whichever one is uppermost there takes the press.
    await clusters.nth(sizes.indexOf(Math.max(...sizes))).click({ force: true });
    await settle(page);
    widths.push(Number(await page.evaluate(PICTURE_WIDTH)));
    const zoomedIn = await page.locator('[data-testid="cluster-marker"], [data-testid^="marker-"]').count();
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, 600);
    await settle(page);
    widths.push(Number(await page.evaluate(PICTURE_WIDTH)));
    const longest = Number(await page.evaluate('window.longestTask'));
    await context.close();

    console.log(
      `floorplan, ${DESKS} desks: markers drawn ${drawMs.toFixed(0)} ms after the availability reply ` +
        `(goal: at most ${DRAW_GOAL_MS} ms: ${drawMs <= DRAW_GOAL_MS ? 'met' : 'NOT MET'}; ${shown} markers and clusters at the fit, ${zoomedIn} zoomed in)`,
    );
    console.log(
      `floorplan zoom in one step and out (picture ${widths.join(' -> ')} px wide): longest main-thread task ` +
        `${longest > 0 ? `${longest.toFixed(0)} ms` : `under ${TASK_GOAL_MS} ms (none reported)`} (goal: none over ${TASK_GOAL_MS} ms: ${longest <= TASK_GOAL_MS ? 'met' : 'NOT MET'})`,
    );
  } finally {
    await workspace.close();
    await closeBrowser();
  }
}
