import { bookingFixture } from '../booking/bookingFixture';
import type { StoredBooking } from '../booking/records';
import { coveredFee } from './bookings';

const MINUTE_MS = 60_000;

/**
 * A desk booking of the demo member that is under way: Desk A8 in London from a minute ago for two hours,
 * so its check-in is open whatever the time of day. Tests put it in the store; the API refuses a start in the past.
 */
export function runningDeskBooking(now: number = Date.now()): StoredBooking {
  const start = Math.floor(now / MINUTE_MS) * MINUTE_MS - MINUTE_MS;
  return bookingFixture({
    resourceId: 'desk-lon-a8',
    start: { dateTime: new Date(start).toISOString() },
    end: { dateTime: new Date(start + 120 * MINUTE_MS).toISOString() },
    fees: [coveredFee()],
  });
}
