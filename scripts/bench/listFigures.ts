/*
 * Measures how page size and traffic react when the workspace behind the browser build holds many
 * more records. A measurement opens its own app, puts records into the workspace, signs in, opens
 * one list and reads the figures. The small and the large run of a list are then divided, and the
 * ratio is printed against the shared goal. Node counts are read once the screen has stopped
 * changing, and heap after a forced collection, so that the two runs compare like with like.
 */
import type { Page } from 'playwright-core';

import { alexTickets, londonEvents, organisationNotices } from './largeOrganisation';

type Rec = Record<string, unknown>;
type Workspace = { db: { collection(name: string): unknown[] } };

/**
 * The smaller events run also adds a few records of the same making, so the two runs differ in
 * number rather than in kind.
 */
const FEW_EVENTS = 6;
const EVENTS = 500;
const TICKETS = 305;
/**
 * Ten times the smaller run: a list that drew a row per ticket would land near 10x, far beyond the
 * goal.
 */
const MORE_TICKETS = 3050;
const MESSAGES = 2000;
/** A virtualised list draws what is in view, whatever the list holds: this much more at most. */
const FLAT_GOAL = 1.25;

// Page code as text, so the bench's compiler adds no helpers to it. It resolves once the screen's node count
// has held for a dozen frames: the list has drawn its batches.
const SETTLED_NODES = `(selector) => new Promise((resolve) => {
  let last = -1;
  let same = 0;
  const look = () => {
    const screen = document.querySelector(selector);
    const count = screen ? screen.getElementsByTagName('*').length : -1;
    same = count === last && count > 0 ? same + 1 : 0;
    last = count;
    if (same >= 12) resolve(count);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/**
 * The screen must exist and hold at least one element: the page code never resolves on a count of
 * -1 or 0, so callers wait for a first row or card before calling this.
 */
async function settledNodes(page: Page, testId: string): Promise<number> {
  await page.waitForLoadState('networkidle');
  return Number(await page.evaluate(`(${SETTLED_NODES})('[data-testid="${testId}"]')`));
}

/** The page's JavaScript heap after a full collection, in bytes. */
async function heapBytes(page: Page): Promise<number> {
  // A raw DevTools session, which Chromium alone offers. Collecting first keeps garbage left by
  // signing in and navigating out of the figure.
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const usage = await session.send('Runtime.getHeapUsage');
    return usage.usedSize;
  } finally {
    await session.detach();
  }
}

/**
 * Divides by 2^20, so 52,428,800 bytes print as 50.0 MB, while kb below divides by 1000.
 */
function mb(bytes: number): string {
  return `${(bytes / 2 ** 20).toFixed(1)} MB`;
}

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function verdict(met: boolean): string {
  return met ? 'met' : 'NOT MET';
}

interface Measure {
  nodes: number;
  heap: number;
}

/**
 * Lists of a growing organisation in the browser build: the events tab and the account's tickets with the
 * seed's records and with many more (nodes drawn and heap, which a virtualised list keeps flat), and the
 * bytes the inbox's message request brings with a long history.
 */
export async function listFigures(): Promise<void> {
  // Must be set before the harness is imported, as it reads its port while loading. A port given
  // by the caller is kept; otherwise one from 8100 to 8899 is drawn.
  process.env.E2E_PORT ??= String(8100 + Math.floor(Math.random() * 800));
  const harness = await import('../../e2e/harness');
  const { expectSignedIn, signIn, WAIT } = await import('../../e2e/signInSteps');
  const { openEventsTab } = await import('../../e2e/eventSteps');
  const { openAccountSubPage } = await import('../../e2e/accountSteps');

  // Records are arranged before signing in, so whatever the app fetches at its start already sees
  // them. The app is closed even when a step throws, and the next measurement opens another, so
  // added records are not carried over by the page.
  async function signedIn<T>(arrange: (workspace: Workspace) => void, run: (page: Page) => Promise<T>): Promise<T> {
    const app = await harness.openApp('/');
    try {
      arrange(app.workspace as unknown as Workspace);
      await signIn(app.page);
      await expectSignedIn(app.page);
      return await run(app.page);
    } finally {
      await app.close();
    }
  }
  // Pushes into the very array that collection returns, so this relies on that array being the one
  // the workspace serves from.
  const add = (workspace: Workspace, name: string, records: Rec[]) => (workspace.db.collection(name) as Rec[]).push(...records);

  try {
    const events = async (extra: number): Promise<Measure & { shown: number }> =>
      signedIn(
        (workspace) => add(workspace, 'events', londonEvents(extra)),
        async (page) => {
          await openEventsTab(page);
          // Without this wait the count could settle on a screen that has no cards yet.
          await page.getByTestId('event-screen').locator('[data-testid^="event-card-"]').first().waitFor(WAIT);
          const nodes = await settledNodes(page, 'event-screen');
          const shown = await page.getByTestId('event-screen').locator('[data-testid^="event-card-"]').count();
          return { nodes, heap: await heapBytes(page), shown };
        },
      );
    const seedEvents = await events(FEW_EVENTS);
    const manyEvents = await events(EVENTS);
    // With a goal of 1.25, 800 nodes growing to 1000 still meets it and 1001 does not.
    const eventNodes = manyEvents.nodes / seedEvents.nodes;
    const eventHeap = manyEvents.heap / seedEvents.heap;
    console.log(
      `events tab, ${FEW_EVENTS} vs ${EVENTS} events more than the seed's: ${seedEvents.nodes} -> ${manyEvents.nodes} nodes ` +
        `(${seedEvents.shown} -> ${manyEvents.shown} cards drawn), ${eventNodes.toFixed(2)}x; heap ${mb(seedEvents.heap)} -> ` +
        `${mb(manyEvents.heap)}, ${eventHeap.toFixed(2)}x (goal: both at most ${FLAT_GOAL}x: ${verdict(eventNodes <= FLAT_GOAL && eventHeap <= FLAT_GOAL)})`,
    );

    const tickets = async (count: number): Promise<Measure> =>
      signedIn(
        (workspace) => add(workspace, 'issues', alexTickets(count)),
        async (page) => {
          await openAccountSubPage(page, 'Tickets', 'tickets-widget');
          await page.getByTestId('account-tickets').locator('[data-testid^="ticket-row-"]').first().waitFor(WAIT);
          // The properties are evaluated in order, so the heap is read after the list has settled.
          return { nodes: await settledNodes(page, 'account-tickets'), heap: await heapBytes(page) };
        },
      );
    const someTickets = await tickets(TICKETS);
    const manyTickets = await tickets(MORE_TICKETS);
    const ticketNodes = manyTickets.nodes / someTickets.nodes;
    // Heap is printed for the tickets but not judged; the verdict rests on the nodes alone.
    console.log(
      `tickets list, ${TICKETS} vs ${MORE_TICKETS} tickets: ${someTickets.nodes} -> ${manyTickets.nodes} nodes, ` +
        `${ticketNodes.toFixed(2)}x; heap ${mb(someTickets.heap)} -> ${mb(manyTickets.heap)} (goal: nodes at most ${FLAT_GOAL}x: ${verdict(ticketNodes <= FLAT_GOAL)})`,
    );

    const inbox = async (extra: number): Promise<number> =>
      signedIn(
        (workspace) => add(workspace, 'messageThreads', organisationNotices(extra)),
        async (page) => {
          const bodies: Promise<number>[] = [];
          // Listening has to start before the click below, or the reply it brings could be missed.
          // Requests that finished during sign-in are not counted.
          page.on('requestfinished', (request) => {
            if (!new URL(request.url()).pathname.endsWith('/messages/threads')) return;
            // Reading a body is asynchronous, so the promise is kept and awaited at the end. The
            // length is that of the decoded body, and a missing response counts as 0.
            bodies.push(request.response().then(async (response) => (await response?.body())?.length ?? 0));
          });
          await page.getByTestId('header-inbox-button').first().click();
          await page.getByTestId('inbox-row-thread-notice-01').waitFor(WAIT);
          await page.waitForLoadState('networkidle');
          return (await Promise.all(bodies)).reduce((sum, size) => sum + size, 0);
        },
      );
    const seedInbox = await inbox(0);
    const longInbox = await inbox(MESSAGES);
    const inboxRatio = longInbox / seedInbox;
    console.log(
      `inbox, the seed's messages vs ${MESSAGES} more: message replies ${kb(seedInbox)} -> ${kb(longInbox)} decoded, ` +
        `${inboxRatio.toFixed(2)}x (goal: at most ${FLAT_GOAL}x: ${verdict(inboxRatio <= FLAT_GOAL)})`,
    );
  } finally {
    // The measurements close just their own app, so the browser they share is closed here, once
    // they are done or one has failed.
    await harness.closeBrowser();
  }
}
