import type { BookingDateTime } from '../types/BookingDateTime';
import { calendarDay } from './calendarDay';
import type { DateInput } from './dayjs';
import { fromWallClock, startOfDayMsIn } from './zones';

const MIDNIGHT = { hour: 0, minute: 0, second: 0, millisecond: 0 };

/**
 * The wire form of an all-day booking: from 00:00 of the start's day to 00:00 of the day after the
 * end's day, in the zone (the device's when none). A day text is the day the member chose, wherever the
 * device is; a time is read on the zone's calendar.
 */
export function getDateRange(
  startDate: DateInput,
  endDate: DateInput,
  timezone: string | undefined,
): { start: BookingDateTime; end: BookingDateTime } {
  const first = calendarDay(startDate, timezone);
  const last = calendarDay(endDate, timezone);
  return {
    start: { dateTime: fromWallClock({ ...first, ...MIDNIGHT }, timezone).toISOString() },
    end: { dateTime: fromWallClock({ ...last, ...MIDNIGHT, day: last.day + 1 }, timezone).toISOString() },
  };
}

/**
 * The end of an all-day booking as shown and edited: 23:59:59.999 of the day before its wire end's
 * day in the zone. Other ends come back unchanged.
 */
export function ensureCorrectBookingEndDate(
  end: string,
  allDay: boolean | undefined,
  timezone: string | undefined,
): string {
  if (!allDay) return end;
  return new Date(startOfDayMsIn(end, timezone) - 1).toISOString();
}
