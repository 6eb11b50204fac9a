import { calendarDay } from './calendarDay';
import type { DateInput } from './dayjs';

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
