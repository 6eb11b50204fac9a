/*
 * Builds four ended bookings relative to `now`, each a short row that is expanded into a stored
 * booking through `bookingFixture`. Days and hours are London wall-clock values until `londonTime`
 * turns them into instants. The smallest `daysAgo` is 3, so each booking is over before `now`.
 */
import { bookingFixture } from '../booking/bookingFixture';
import type { Fee, StoredBooking } from '../booking/records';
import { fromFloating, startOfDay, toFloating } from '../booking/zoneDays';
import { LONDON } from './offices';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** `days` days before today's 00:00 in London, plus `hours`, as an instant. */
function londonTime(now: number, days: number, hours = 0): string {
  // Days are subtracted in floating time, where each one is exactly 24 hours, so 09:00 stays 09:00
  // in London even when the clocks changed in between.
  const floatingDay = toFloating(startOfDay(now, LONDON.timezone), LONDON.timezone);
  return new Date(fromFloating(floatingDay - days * DAY_MS + hours * HOUR_MS, LONDON.timezone)).toISOString();
}

/**
 * The spread is shallow: a given field replaces its default whole, so a `fee` must bring both
 * price and quantity.
 */
function fee(fields: Partial<Fee>): Fee {
  return { fee: { price: 0, quantity: 1 }, extraFees: [], credits: [], valueCredits: [], ...fields };
}

/**
 * Without `hours` the booking is all-day: `daysAgo` 8 runs from 00:00 eight days ago to 00:00
 * seven days ago.
 */
type PastBooking = { id: string; resourceId: string; daysAgo: number; hours?: [number, number]; fees: Fee[] };

/** Alex's ended bookings of the last weeks with what they cost: a price with extras, credits, coins and nothing. */
export function pastBookingsWithPrices(now: number = Date.now()): StoredBooking[] {
  const bookings: PastBooking[] = [
    { id: 'past-priced', resourceId: 'desk-lon-a1', daysAgo: 3, hours: [9, 17], fees: [fee({ fee: { price: 10, quantity: 1 }, extraFees: [{ price: 2, quantity: 1 }] })] },
    { id: 'past-credit', resourceId: 'room-lon-thames', daysAgo: 5, hours: [10, 11], fees: [fee({ credits: [{ count: 1 }] })] },
    { id: 'past-coins', resourceId: 'desk-lon-a2', daysAgo: 8, fees: [fee({ valueCredits: [{ count: 2 }, { count: 1 }] })] },
    { id: 'past-free', resourceId: 'desk-lon-a3', daysAgo: 10, hours: [13, 15], fees: [fee({})] },
  ];
  return bookings.map(({ id, resourceId, daysAgo, hours, fees }, index) =>
    bookingFixture({
      _id: `64f0a1c2b3d4e5f6020000${String(index + 1).padStart(2, '0')}`,
      reference: `20${String(index + 1).padStart(2, '0')}`,
      resourceId,
      start: { dateTime: londonTime(now, daysAgo, hours?.[0]) },
      end: { dateTime: hours ? londonTime(now, daysAgo, hours[1]) : londonTime(now, daysAgo - 1) },
      isAllDay: hours === undefined,
      summary: id,
      fees,
    }),
  );
}
