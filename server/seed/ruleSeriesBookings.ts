import type { StoredBooking } from '../booking/records';
import { startOfDay, toFloating } from '../booking/zoneDays';
import { booking, coveredFee, LONDON, wallTime } from './bookings';

const DAY_MS = 86_400_000;

/** Days after today (London) of the first second Tuesday at least `from` days ahead. */
function secondTuesdayFrom(now: number, from: number): number {
  const today = toFloating(startOfDay(now, LONDON.timezone), LONDON.timezone);
  for (let days = from; ; days += 1) {
    const day = new Date(today + days * DAY_MS);
    if (day.getUTCDay() === 2 && day.getUTCDate() >= 8 && day.getUTCDate() <= 14) return days;
  }
}

/**
 * Series of the demo member whose rules other clients of the API write and the app's panel cannot show
 * whole: every second Tuesday of the month, and every weekday. Both start a month ahead, beyond the
 * dashboard's week.
 */
export function seedRuleSeriesBookings(now: number = Date.now()): StoredBooking[] {
  const tuesday = secondTuesdayFrom(now, 35);
  const weekdaysFrom = 35;
  const alex = { ...LONDON, member: 'member-alex', team: 'team-design', source: 'portal' };
  return [
    booking({
      ...alex,
      _id: '64f0a1c2b3d4e5f605000001',
      reference: '3001',
      resourceId: 'room-lon-thames',
      start: { dateTime: wallTime(now, LONDON.timezone, tuesday, 10) },
      end: { dateTime: wallTime(now, LONDON.timezone, tuesday, 11) },
      summary: 'Second Tuesday review',
      recurrence: { rrule: 'FREQ=MONTHLY;BYDAY=2TU;COUNT=6' },
      fees: Array.from({ length: 6 }, coveredFee),
    }),
    booking({
      ...alex,
      _id: '64f0a1c2b3d4e5f605000002',
      reference: '3002',
      resourceId: 'room-lon-thames',
      start: { dateTime: wallTime(now, LONDON.timezone, weekdaysFrom, 8) },
      end: { dateTime: wallTime(now, LONDON.timezone, weekdaysFrom, 9) },
      summary: 'Weekday stand-up',
      recurrence: { rrule: 'FREQ=DAILY;BYDAY=MO,TU,WE,TH,FR;COUNT=10' },
      fees: Array.from({ length: 10 }, coveredFee),
    }),
  ];
}
