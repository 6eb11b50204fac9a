import type { BookingOccurrence } from './BookingOccurrence';
import type { BookingRecurrence } from './BookingRecurrence';

/** The other booking a refused booking collides with, as a conflict reply's `details.occurrence` names it. */
export interface BookingConflict extends Omit<Partial<BookingOccurrence>, 'resourceId'> {
  bookingId: string;
  resourceId: { _id?: string; name?: string };
  booking: {
    recurrence?: BookingRecurrence | null;
    start: { date: string };
    end: { date: string };
  };
}
