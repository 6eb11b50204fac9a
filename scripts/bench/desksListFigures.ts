import type { Page } from 'playwright-core';

import { officeDesks } from './largeOrganisation';

type Rec = Record<string, unknown>;
type Workspace = { db: { collection(name: string): unknown[] } };

const FEW = 24;
const MANY = 2400;
const FIRST_CARDS_RATIO_GOAL = 3;
const TASK_GOAL_MS = 100;

// Page code as text, so the bench's compiler adds no helpers to it: the longest task while it is being kept.
const WATCH_TASKS = `
  new PerformanceObserver((list) => {
    if (window.longestTask === undefined) return;
    for (const entry of list.getEntries()) window.longestTask = Math.max(window.longestTask, entry.duration);
  }).observe({ type: 'longtask' });
`;

interface Run {
  firstCardsMs: number;
  load: number;
  filter: number;
  scroll: number;
  occurrenceBytes: number;
}

async function longestSince(page: Page, step: () => Promise<void>): Promise<number> {
  await page.evaluate('window.longestTask = 0');
  await step();
  // The task that drew the last change ends before the next frames run.
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  return Number(await page.evaluate('window.longestTask'));
}

/**
 * The Desks page at a small and a large organisation (London and New York desks, each booked on about a
 * third of the next two weeks' days): from the tab's press to the first cards, as a ratio of the two in one
 * run, and the longest main-thread task on load, on a filter change and on scrolling.
 */
export async function desksListFigures(): Promise<void> {
  process.env.E2E_PORT ??= String(8100 + Math.floor(Math.random() * 800));
  const harness = await import('../../e2e/harness');
  const { expectSignedIn, signIn, WAIT } = await import('../../e2e/signInSteps');

  async function run(count: number): Promise<Run> {
    const app = await harness.openApp('/');
    try {
      const workspace = app.workspace as unknown as Workspace;
      for (const office of ['office-london', 'office-newyork']) {
        const { resources, bookings } = officeDesks(office, count);
        (workspace.db.collection('resources') as Rec[]).push(...resources);
        (workspace.db.collection('bookings') as Rec[]).push(...bookings);
      }
      const { page } = app;
      await page.context().addInitScript(WATCH_TASKS);
      await page.reload();
      await signIn(page);
      await expectSignedIn(page);
      await page.waitForLoadState('networkidle');
      const bodies: Promise<number>[] = [];
      page.on('requestfinished', (request) => {
        if (!new URL(request.url()).pathname.endsWith('/user/bookings/occurrences')) return;
        bodies.push(request.response().then(async (response) => (await response?.body())?.length ?? 0));
      });
      const list = page.getByTestId('bookings-hotdesks');
      const firstCard = list.locator('[data-testid^="resource-card-"]').first();
      let firstCardsMs = 0;
      const load = await longestSince(page, async () => {
        const pressed = Date.now();
        await page.getByTestId('tab-hotdesks').click();
        await firstCard.waitFor(WAIT);
        firstCardsMs = Date.now() - pressed;
        await page.waitForLoadState('networkidle');
      });
      const filter = await longestSince(page, async () => {
        await page.getByTestId('filter-header-filter').click();
        await page.getByTestId('amenity-amenity-monitor').click(WAIT);
        await page.getByTestId('apply-filters-button').click();
        await page.getByTestId('filter-header-badge').waitFor(WAIT);
        await firstCard.waitFor(WAIT);
        await page.waitForLoadState('networkidle');
      });
      const scroll = await longestSince(page, async () => {
        const box = await page.getByTestId('bookings-list').boundingBox();
        await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
        for (let i = 0; i < 8; i++) {
          await page.mouse.wheel(0, 900);
          await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
        }
      });
      const occurrenceBytes = (await Promise.all(bodies)).reduce((sum, size) => sum + size, 0);
      return { firstCardsMs, load, filter, scroll, occurrenceBytes };
    } finally {
      await app.close();
    }
  }

  try {
    const few = await run(FEW);
    const many = await run(MANY);
    const ratio = many.firstCardsMs / few.firstCardsMs;
    const longest = Math.max(many.load, many.filter, many.scroll);
    console.log(
      `desks list, ${FEW} vs ${MANY} desks an office: first cards ${few.firstCardsMs} -> ${many.firstCardsMs} ms after the tab's press, ` +
        `${ratio.toFixed(1)}x (goal: at most ${FIRST_CARDS_RATIO_GOAL}x: ${ratio <= FIRST_CARDS_RATIO_GOAL ? 'met' : 'NOT MET'}); ` +
        `occurrence replies ${(few.occurrenceBytes / 1000).toFixed(0)} -> ${(many.occurrenceBytes / 1000).toFixed(0)} KB`,
    );
    // The browser reports only tasks over 50 ms.
    const task = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'under 50 ms');
    console.log(
      `desks list, ${MANY} desks: longest task on load ${task(many.load)}, on a filter change ${task(many.filter)}, ` +
        `on scrolling ${task(many.scroll)} (goal: none over ${TASK_GOAL_MS} ms: ${longest <= TASK_GOAL_MS ? 'met' : 'NOT MET'})`,
    );
  } finally {
    await harness.closeBrowser();
  }
}
