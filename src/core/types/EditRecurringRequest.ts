import type { BookingRequest } from './BookingRequest';

/** Changes a series from a day on. */
export interface EditRecurringRequest {
  /** "YYYY-MM-DD". */
  editFrom: string | undefined;
  /** The whole request, `_id` and `editFrom` included. */
  bookingRequest: BookingRequest;
}
