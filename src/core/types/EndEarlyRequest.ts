import type { BookingDateTime } from './BookingDateTime';

/** Ends a running booking now; the server reads `end` first. */
export interface EndEarlyRequest {
  booking: { end: BookingDateTime | undefined; start: BookingDateTime | undefined };
}
