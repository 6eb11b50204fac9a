import type { BookingRequest } from './BookingRequest';

/** Changes, or with `canceled` cancels, one occurrence of a series. */
export interface AddExceptionRequest {
  /** The occurrence's start. */
  exceptionDate: string | undefined;
  exceptionRequest: Omit<BookingRequest, '_id' | 'cancellation' | 'recurrence'>;
}
