import { calendarDay, type CalendarDay } from './calendarDay';
import type { DateInput } from './dayjs';
import { toEpochMs } from './zones';

/**
 * Whether a booking belongs to the device's calendar day of `day`: its start is read as wall-clock time in
 * the booking's own zone, so a desk booked for Monday in London stays on Monday on a phone in Sydney.
 */
export function bookingStartsOnDay(start: DateInput | undefined, bookingZone: string | undefined, day: DateInput): boolean {
  if (start === undefined || start === '') return false;
  const booked = calendarDay(start, bookingZone);
  const shown = calendarDay(day);
  return booked.year === shown.year && booked.month === shown.month && booked.day === shown.day;
}

const dayNumber = ({ year, month, day }: CalendarDay) => year * 10_000 + month * 100 + day;

/**
 * Whether a booking holds the device's calendar day of `day`: its days run from its start's to its end's,
 * read in the booking's own zone, and an end at 00:00 does not reach into that day. Without a valid end
 * it holds the day it starts.
 */
export function bookingCoversDay(
  start: DateInput | undefined,
  end: DateInput | undefined,
  bookingZone: string | undefined,
  day: DateInput,
): boolean {
  if (start === undefined || start === '') return false;
  const startMs = toEpochMs(start);
  const endMs = end === undefined || end === '' ? Number.NaN : toEpochMs(end);
  const lastMs = Number.isNaN(endMs) ? startMs : Math.max(startMs, endMs - 1000);
  const shown = dayNumber(calendarDay(day));
  return dayNumber(calendarDay(startMs, bookingZone)) <= shown && shown <= dayNumber(calendarDay(lastMs, bookingZone));
}
