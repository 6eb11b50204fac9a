import type { StoredBooking } from '../booking/records';
import { startOfDay, toFloating } from '../booking/zoneDays';
import { booking, coveredSeries, LONDON, wallTime } from './bookings';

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
  /** An hour-long series of Alex in the Thames room, from `day` days after today at `hour` in London. */
  const thamesSeries = (number: number, day: number, hour: number, summary: string, rule: string, count: number) =>
    booking({
      ...LONDON,
      member: 'member-alex',
      team: 'team-design',
      source: 'portal',
      _id: `64f0a1c2b3d4e5f60500000${number}`,
      reference: `300${number}`,
      resourceId: 'room-lon-thames',
      start: { dateTime: wallTime(now, LONDON.timezone, day, hour) },
      end: { dateTime: wallTime(now, LONDON.timezone, day, hour + 1) },
      summary,
      ...coveredSeries(rule, count),
    });
  return [
    thamesSeries(1, secondTuesdayFrom(now, 35), 10, 'Second Tuesday review', 'FREQ=MONTHLY;BYDAY=2TU', 6),
    thamesSeries(2, 35, 8, 'Weekday stand-up', 'FREQ=DAILY;BYDAY=MO,TU,WE,TH,FR', 10),
  ];
}
