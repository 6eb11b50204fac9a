import { bookingStartsOnDay } from '../../core/time/bookingDay';
import type { DateInput } from '../../core/time/dayjs';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';

/** The occurrences that belong to the device's calendar day of `day`, in their order. */
export function bookingsOfDay(bookings: readonly BookingOccurrence[], day: DateInput): BookingOccurrence[] {
  return bookings.filter((booking) => bookingStartsOnDay(booking.start?.dateTime, booking.timezone, day));
}
