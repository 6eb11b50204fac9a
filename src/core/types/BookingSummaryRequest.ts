import type { BookingRequest } from './BookingRequest';

/** Who a previewed booking is for and who pays for it. */
export interface BookingTarget {
  member?: string;
  team?: string;
}

/** The body of "user/bookings/summary"; callers send the fields they need. */
export interface BookingSummaryRequest {
  booking: BookingRequest;
  target?: BookingTarget;
  skipCancellationPolicy?: boolean;
  /** "YYYY-MM-DD" of the edited occurrence. */
  editFrom?: string;
}
