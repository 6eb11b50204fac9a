// React's own act: the testing library registers its clean-up when first imported, and the hook in
// jest/settleBeforeCleanup.ts must come before it.
import { act } from 'react';

import { requestsInFlight } from './nodeFetch';

// Taken before any test fakes the timers: the replies come over real sockets, on real time.
const realSetTimeout = global.setTimeout;
const realNow = Date.now;

const pause = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));

/**
 * Waits, inside act, until every request sent to the sample workspace, and any sent on their replies, has
 * been answered and handled: each round lets replies land and React draw and run effects, and two quiet
 * rounds in a row mean nothing is on its way. With `limitMs`, a reply held longer is left to come later.
 */
export async function settleRequests(limitMs = Infinity): Promise<void> {
  const until = realNow() + limitMs;
  for (let quiet = 0; quiet < 2 && realNow() < until; ) {
    await pause();
    quiet = requestsInFlight() > 0 ? 0 : quiet + 1;
  }
}
