import type { Request } from 'playwright-core';

interface TimedRequest {
  path: string;
  start: number;
  end: number;
}

const SIGN_IN_PATH = '/api/v1/auth/signin';
const LATENCIES_MS = [0, 100];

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
  try {
    for (const latency of LATENCIES_MS) {
      const app = await harness.openApp();
      try {
        app.workspace.faults.setLatency(latency);
        const seen: TimedRequest[] = [];
        app.page.on('requestfinished', (request: Request) => {
          const path = new URL(request.url()).pathname;
          if (!isApi(path)) return;
          const timing = request.timing();
          const end = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : Date.now();
          seen.push({ path, start: timing.startTime, end });
        });
        await signIn(app.page);
        await expectSignedIn(app.page);
        const firstTab = Date.now();
        const signInReply = seen.find((request) => request.path === SIGN_IN_PATH);
        if (!signInReply) throw new Error('The sign-in request was not seen');
        const afterSignIn = seen.filter((request) => request.start >= signInReply.end && request.end <= firstTab);
        runs.push({
          latency,
          roundTrips: criticalPathRoundTrips(afterSignIn),
          requests: afterSignIn.length,
          ms: firstTab - Math.round(signInReply.end),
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
  console.log(
    `signed-in start, sign-in reply to first tab: ${slow.roundTrips} round trips on the critical path ` +
      `(${slow.requests} requests); ${runs.map((run) => `${run.ms} ms at ${run.latency} ms per request`).join(', ')}`,
  );
}
