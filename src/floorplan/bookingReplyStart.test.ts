/*
 * Checks that a create reply yields its first booking's start as a UTC instant, and undefined when
 * the reply has another shape or an unknown zone.
 */
import { bookingReplyStart } from './bookingReplyStart';

// New York is four hours behind UTC in July, so 09:00 there becomes 13:00Z.
test.each<[string, unknown, string | undefined]>([
  ['a start with an offset keeps its instant', [{ start: { dateTime: '2025-07-01T09:00:00.000Z' }, timezone: 'Europe/London' }], '2025-07-01T09:00:00.000Z'],
  ['a wall-clock start is read in the booking’s zone', [{ start: { dateTime: '2025-07-01T09:00:00' }, timezone: 'America/New_York' }], '2025-07-01T13:00:00.000Z'],
  ['an empty reply names no start', [], undefined],
  ['an update reply that is no list', { _id: 'booking-1' }, undefined],
  ['an unknown zone', [{ start: { dateTime: '2025-07-01T09:00:00' }, timezone: 'Mars/Olympus' }], undefined],
])('bookingReplyStart: %s', (_case, reply, expected) => {
  expect(bookingReplyStart(reply)).toBe(expected);
});
