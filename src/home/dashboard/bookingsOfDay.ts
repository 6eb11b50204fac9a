import { bookingCoversDay } from '../../core/time/bookingDay';
import type { DateInput } from '../../core/time/dayjs';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';

/** The occurrences that hold the device's calendar day of `day`, each of the days it covers, in their order. */
export function bookingsOfDay(bookings: readonly BookingOccurrence[], day: DateInput): BookingOccurrence[] {
  return bookings.filter((booking) => bookingCoversDay(booking.start?.dateTime, booking.end?.dateTime, booking.timezone, day));
}
