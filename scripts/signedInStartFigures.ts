import type { Request } from 'playwright-core';

interface TimedRequest {
  path: string;
  start: number;
  end: number;
}

const SIGN_IN_PATH = '/api/v1/auth/signin';
const LATENCIES_MS = [0, 100];
const ROUND_TRIPS_GOAL = 3;
const LATENCY_MULTIPLE_GOAL = 4;

// Page code as text, so the bench's compiler adds no helpers to it; the time is wall-clock, as request timings are.
const SEE_TAB_BAR = `(() => {
  const look = () => {
    if (document.querySelector('[data-testid="tab-bar"]')) window.tabBarShownAt = performance.timeOrigin + performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** The bytes that came over the wire for the page's first load, up to the sign-in screen, in a fresh browser. */
async function firstLoadOnTheWire(origin: string): Promise<{ wire: number; body: number; files: number; coded: number }> {
  const harness = await import('../e2e/harness');
  const context = await (await harness.sharedBrowser()).newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const seen: Promise<{ wire: number; body: number; coded: boolean }>[] = [];
    page.on('requestfinished', (request: Request) => {
      seen.push(
        (async () => {
          const sizes = await request.sizes();
          const response = await request.response();
          const coded = !!(await response?.headerValue('content-encoding'));
          const body = (await response?.body().catch(() => undefined))?.length ?? 0;
          return { wire: sizes.responseBodySize + sizes.responseHeadersSize, body, coded };
        })(),
      );
    });
    await page.goto(`${origin}/`);
    await page.getByPlaceholder(/email/i).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const replies = await Promise.all(seen);
    return {
      wire: replies.reduce((sum, reply) => sum + reply.wire, 0),
      body: replies.reduce((sum, reply) => sum + reply.body, 0),
      files: replies.length,
      coded: replies.filter((reply) => reply.coded).length,
    };
  } finally {
    await context.close();
  }
}

function isApi(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/i/');
}

/** The longest chain of requests in which each one started only after the one before it had its reply. */
export function criticalPathRoundTrips(requests: readonly TimedRequest[]): number {
  const ordered = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  ordered.forEach((request, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier++) {
      if (ordered[earlier].end <= request.start) before = Math.max(before, depth[earlier]);
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

/**
 * The signed-in start in the browser build against the sample workspace: request round trips on the
 * critical path from the sign-in reply to the first tab, and the time it takes, at each latency.
 */
export async function signedInStartFigures(): Promise<void> {
  // The harness reads its port when it loads; a port of its own keeps the bench clear of test runs.
  process.env.E2E_PORT ??= String(8100 + Math.floor(Math.random() * 800));
  const harness = await import('../e2e/harness');
  const { expectSignedIn, signIn } = await import('../e2e/signInSteps');
  harness.buildWebForTests();
  const runs: { latency: number; roundTrips: number; requests: number; ms: number }[] = [];
  let wire: Awaited<ReturnType<typeof firstLoadOnTheWire>> | undefined;
  try {
    for (const latency of LATENCIES_MS) {
      const app = await harness.openApp();
      try {
        wire ??= await firstLoadOnTheWire(harness.E2E_ORIGIN);
        app.workspace.faults.setLatency(latency);
        const seen: TimedRequest[] = [];
        app.page.on('requestfinished', (request: Request) => {
          const path = new URL(request.url()).pathname;
          if (!isApi(path)) return;
          const timing = request.timing();
          const end = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : Date.now();
          seen.push({ path, start: timing.startTime, end });
        });
        // The page notes the frame the tab bar first shows in; waiting from here would add the wait's own polling.
        await app.page.evaluate(SEE_TAB_BAR);
        await signIn(app.page);
        await expectSignedIn(app.page);
        const firstTab = Number(await app.page.evaluate('window.tabBarShownAt'));
        const signInReply = seen.find((request) => request.path === SIGN_IN_PATH);
        if (!signInReply) throw new Error('The sign-in request was not seen');
        const afterSignIn = seen.filter((request) => request.start >= signInReply.end && request.end <= firstTab);
        runs.push({
          latency,
          roundTrips: criticalPathRoundTrips(afterSignIn),
          requests: afterSignIn.length,
          ms: Math.round(firstTab - signInReply.end),
        });
      } finally {
        await app.close();
      }
    }
  } finally {
    await harness.closeBrowser();
  }
  // Without added latency, unrelated replies interleave and blur the chain; the slow run shows it plainly.
  const slow = runs[runs.length - 1];
  const multiple = slow.ms / slow.latency;
  console.log(
    `signed-in start, sign-in reply to first tab: ${slow.roundTrips} round trips on the critical path ` +
      `(${slow.requests} requests); ${runs.map((run) => `${run.ms} ms at ${run.latency} ms per request`).join(', ')}; ` +
      `${multiple.toFixed(1)} times the latency (goals: at most ${ROUND_TRIPS_GOAL} round trips: ` +
      `${slow.roundTrips <= ROUND_TRIPS_GOAL ? 'met' : 'NOT MET'}, at most ${LATENCY_MULTIPLE_GOAL} times: ` +
      `${multiple <= LATENCY_MULTIPLE_GOAL ? 'met' : 'NOT MET'})`,
  );
  if (wire) {
    console.log(
      `web first load on the wire: ${kib(wire.wire)} for ${wire.files} files to the sign-in screen ` +
        `(${kib(wire.body)} once decoded; ${wire.coded} of them compressed)`,
    );
  }
}
