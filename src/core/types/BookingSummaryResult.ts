import type { BookingConflict } from './BookingConflict';
import type { BookingSummaryResponse } from './BookingSummaryResponse';

/** A price preview that never fails: the booking, or the texts that say why the server refused it. */
export interface BookingSummaryResult {
  booking: BookingSummaryResponse | null;
  /** Never empty after a failure. */
  errors: string[];
  /** Always empty. */
  warnings: string[];
  /** The other booking, when the failure names one. */
  details?: BookingConflict;
}
