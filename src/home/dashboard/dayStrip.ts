import { bookingCoversDay } from '../../core/time/bookingDay';
import { calendarDay } from '../../core/time/calendarDay';
import type { DateInput } from '../../core/time/dayjs';
import { generateDays } from '../../core/time/deviceCalendar';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';

export const DAY_STRIP_LENGTH = 7;

export interface DayStripEntry {
  /** An instant on the day: now plus some days. */
  date: string;
  isToday: boolean;
  isActive: boolean;
  hasBooking: boolean;
}

function sameDay(a: DateInput, b: DateInput): boolean {
  const left = calendarDay(a);
  const right = calendarDay(b);
  return left.year === right.year && left.month === right.month && left.day === right.day;
}

/** The strip's seven days from now, the chosen one marked, and which of them hold a desk booking. */
export function makeDayStrip(now: DateInput, selectedDate: DateInput, deskBookings: readonly BookingOccurrence[]): DayStripEntry[] {
  return generateDays(now, DAY_STRIP_LENGTH).map((date, index) => ({
    date,
    isToday: index === 0,
    isActive: sameDay(date, selectedDate),
    hasBooking: deskBookings.some((booking) => bookingCoversDay(booking.start?.dateTime, booking.end?.dateTime, booking.timezone, date)),
  }));
}
