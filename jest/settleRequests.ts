// React's own act: the testing library registers its clean-up when first imported, and the hook in
// jest/settleBeforeCleanup.ts must come before it.
import { act } from 'react';

import { requestsInFlight } from './nodeFetch';

// Taken before any test fakes the timers: the replies come over real sockets, on real time.
const realSetTimeout = global.setTimeout;
const realNow = Date.now;

/** Lets `ms` of real time pass inside act, so what lands meanwhile is drawn and its effects run. */
export const passInsideAct = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/**
 * Waits, inside act, until every request sent to the sample workspace, and any sent on their replies, has
 * been answered and handled: each round lets replies land and React draw and run effects, and two quiet
 * rounds in a row mean nothing is on its way. With `limitMs`, a reply held longer is left to come later.
 */
export async function settleRequests(limitMs = Infinity): Promise<void> {
  const until = realNow() + limitMs;
  for (let quiet = 0; quiet < 2 && realNow() < until; ) {
    await passInsideAct(5);
    quiet = requestsInFlight() > 0 ? 0 : quiet + 1;
  }
}
