import { calendarDay } from './calendarDay';
import type { DateInput } from './dayjs';
import { addCalendarDays, fromWallClock } from './zones';

const MIDNIGHT = { hour: 0, minute: 0, second: 0, millisecond: 0 };

/**
 * 00:00, in the zone (the device's when none), of the calendar day the device shows at the value, or of a
 * day text ("YYYY-MM-DD"): the day a member picks or sees on the phone is that same calendar day in the
 * office, wherever the phone is.
 */
export function startOfMemberDayIn(value: DateInput, zone: string | undefined): Date {
  return fromWallClock({ ...calendarDay(value), ...MIDNIGHT }, zone).toDate();
}

/** The first and last moment, in the zone, of the member's calendar day at the value (or of a day text). */
export function memberDayIn(value: DateInput, zone: string | undefined): { start: string; end: string } {
  const start = startOfMemberDayIn(value, zone);
  const next = addCalendarDays(start, 1, zone);
  return { start: start.toISOString(), end: new Date(next.valueOf() - 1).toISOString() };
}
