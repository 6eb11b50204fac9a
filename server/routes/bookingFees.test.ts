/*
 * Checks the fees that the occurrences list reports for one member's past bookings. It makes no
 * bookings itself: it relies on those the served workspace already holds and finds them by their
 * summary text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveTestWorkspace } from '../serveTestWorkspace';

const workspace = serveTestWorkspace();

describe('the fees of listed occurrences', () => {
  test('a past booking lists what it was charged: price with extras, credits or coins', async () => {
    const now = new Date();
    const from = new Date(now.getTime() - 30 * 86_400_000).toISOString();
    const reply = await workspace.call('GET', `user/bookings/occurrences?member=member-alex&start=${from}&end=${now.toISOString()}`);
    // Keyed by summary, so of two occurrences with the same summary the later one counts. A
    // summary missing from the reply reads as undefined and fails below, with that summary as the
    // message.
    const bySummary = new Map<string, unknown>(reply.body.map((occurrence: { summary: string; fees: unknown }) => [occurrence.summary, occurrence.fees]));
    const cases: [string, unknown][] = [
      ['past-priced', [{ fee: { price: 10, quantity: 1 }, extraFees: [{ price: 2, quantity: 1 }], credits: [], valueCredits: [] }]],
      ['past-credit', [{ fee: { price: 0, quantity: 1 }, extraFees: [], credits: [{ count: 1 }], valueCredits: [] }]],
      ['past-coins', [{ fee: { price: 0, quantity: 1 }, extraFees: [], credits: [], valueCredits: [{ count: 2 }, { count: 1 }] }]],
      ['past-free', [{ fee: { price: 0, quantity: 1 }, extraFees: [], credits: [], valueCredits: [] }]],
    ];
    for (const [summary, fees] of cases) assert.deepEqual(bySummary.get(summary), fees, summary);
  });
});
