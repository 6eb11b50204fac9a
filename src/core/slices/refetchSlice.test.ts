/*
 * Checks that each refetch action raises its own counter, starting from zero, and that repeated
 * requests add up instead of collapsing into one.
 */
import { refetchBookings, refetchInbox, refetchIssues, refetchPosts, refetchProfile } from '../store/actions';
import { reFetchReducer } from './refetchSlice';

describe('refetch counters', () => {
  test('two quick bookings refetches raise the counter by two', () => {
    const next = reFetchReducer(reFetchReducer(undefined, refetchBookings()), refetchBookings());
    expect(next).toEqual({ bookings: 2, profile: 0, posts: 0, issues: 0, inbox: 0 });
  });

  test.each([
    ['profile', refetchProfile],
    ['posts', refetchPosts],
    ['issues', refetchIssues],
    ['inbox', refetchInbox],
  ] as const)('%s has its own counter', (counter, creator) => {
    const next = reFetchReducer(undefined, creator());
    // Bookings is checked as well, to show that the action did not raise a neighbouring counter.
    expect(next[counter]).toBe(1);
    expect(next.bookings).toBe(0);
  });
});
