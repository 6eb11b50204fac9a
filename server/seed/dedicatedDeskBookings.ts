import type { StoredBooking } from '../booking/records';
import { startOfDay, toFloating } from '../booking/zoneDays';
import { booking, coveredFee, coveredSeries, LONDON, wallTime } from './bookings';

const DAY_MS = 86_400_000;
const DEDICATED_DESK = 'desk-lon-s1';

/** The first of the candidate days (days after today in London) that falls on a weekday there. */
function firstWeekday(now: number, candidates: number[]): number {
  const today = toFloating(startOfDay(now, LONDON.timezone), LONDON.timezone);
  const weekday = (days: number) => new Date(today + days * DAY_MS).getUTCDay();
  const found = candidates.find((days) => weekday(days) !== 0 && weekday(days) !== 6);
  if (found === undefined) throw new Error('No weekday among the candidate days');
  return found;
}

/**
 * The days, after today in London, of the seeded bookings of Alex's dedicated desk S1.
 * - series: Alex's weekly all-day series starts on the first weekday of days 7, 8, 6 (next week, leaving this
 *   week's days free for bookings made in tests) and repeats every 7 days, 8 times; the days of Alex's
 *   weekly desk A5 (9, 16, ...) are kept free.
 * - priya: Priya's single all-day booking of S1 is on the first weekday of days 3, 4, 6, 7 that is not the
 *   series' first day, so it falls in the next seven days and on no series day. Days 1 and 2 are left as they
 *   were (who's in tomorrow; Priya off work in two days).
 * Seeded on a Monday, the series is on Mondays from day 7 and Priya's day is Thursday, day 3. Every other
 * weekday without a booking of Alex (day 1, 4, ...) is a free day of the dedicated desk.
 */
export function dedicatedDeskDays(now: number = Date.now()): { series: number; priya: number } {
  const series = firstWeekday(now, [7, 8, 6]);
  const priya = firstWeekday(now, [3, 4, 6, 7].filter((days) => days !== series));
  return { series, priya };
}

const allDay = (now: number, days: number) => ({
  start: { dateTime: wallTime(now, LONDON.timezone, days) },
  end: { dateTime: wallTime(now, LONDON.timezone, days + 1) },
});

/** Alex's weekly series on the dedicated desk and a colleague's single day on it (days in `dedicatedDeskDays`). */
export function seedDedicatedDeskBookings(now: number = Date.now()): StoredBooking[] {
  const { series, priya } = dedicatedDeskDays(now);
  return [
    booking({
      ...LONDON,
      _id: '64f0a1c2b3d4e5f603000001',
      reference: '3001',
      resourceId: DEDICATED_DESK,
      member: 'member-alex',
      team: 'team-design',
      ...allDay(now, series),
      isAllDay: true,
      source: 'mobile',
      createdAt: new Date(now - 14 * DAY_MS).toISOString(),
      ...coveredSeries('FREQ=WEEKLY;INTERVAL=1', 8),
    }),
    booking({
      ...LONDON,
      _id: '64f0a1c2b3d4e5f603000002',
      reference: '3002',
      resourceId: DEDICATED_DESK,
      member: 'member-priya',
      team: 'team-design',
      ...allDay(now, priya),
      isAllDay: true,
      createdAt: new Date(now - 2 * DAY_MS).toISOString(),
      fees: [coveredFee()],
    }),
  ];
}
