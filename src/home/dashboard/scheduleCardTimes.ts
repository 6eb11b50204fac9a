import { formatBookingTimeRange } from '../../core/time/businessHours';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BusinessHours } from '../../core/types/BusinessHours';

/**
 * "9:00 AM-5:00 PM" in the booking's zone: its own times, or for an all-day booking the office's opening on
 * its first day and closing on its last (its own times when no hours are known).
 */
export function scheduleCardTimes(booking: Pick<BookingOccurrence, 'start' | 'end' | 'timezone' | 'isAllDay'>, businessHours: BusinessHours | null | undefined): string {
  return formatBookingTimeRange(booking.start.dateTime, booking.end.dateTime, booking.timezone, booking.isAllDay, businessHours, '-');
}
