import type { BookingOccurrence } from '../types/BookingOccurrence';
import { ensureCorrectBookingEndDate } from './allDayBookings';
import dayjs, { type DateInput } from './dayjs';
import { formatInZone, getValueTimeZone } from './zones';

/** The value written on its own calendar: its zone's (or the given zone's), its offset's, or the device's. */
function writeOnOwnCalendar(value: DateInput, timezone: string | undefined, pattern: string): string {
  const zone = timezone ?? getValueTimeZone(value);
  return zone ? formatInZone(value, zone, pattern) : dayjs(value).format(pattern);
}

/**
 * The days of an all-day booking, "MMM D", or two joined by " - " when they differ. Each value is
 * read on its own calendar (a zoned value in its zone), or both in the zone when one is given.
 */
export function displayAllDayDuration(start: DateInput, end: DateInput, timezone?: string): string {
  const from = writeOnOwnCalendar(start, timezone, 'MMM D');
  if (writeOnOwnCalendar(start, timezone, 'YYYY-MM-DD') === writeOnOwnCalendar(end, timezone, 'YYYY-MM-DD')) return from;
  return `${from} - ${writeOnOwnCalendar(end, timezone, 'MMM D')}`;
}

/** An occurrence's times in its zone: its days when all-day, else its start and end "LT" joined by " - ". */
export function getOccurrenceDuration(
  occurrence: Pick<BookingOccurrence, 'start' | 'end' | 'timezone'>,
  allDay = false,
): string {
  const zone = occurrence.timezone || undefined;
  const start = occurrence.start.dateTime;
  const end = ensureCorrectBookingEndDate(occurrence.end.dateTime, allDay, zone);
  if (allDay) return displayAllDayDuration(start, end, zone);
  return `${formatInZone(start, zone, 'LT')} - ${formatInZone(end, zone, 'LT')}`;
}
