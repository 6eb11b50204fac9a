import type { Booking } from './Booking';

/**
 * The booking as the server would store it, with its price, ready to be confirmed as it is;
 * `_id` and `reference` only for an existing booking.
 */
export interface BookingSummaryResponse extends Omit<Booking, '_id' | 'resourceId' | 'member' | 'team'> {
  _id?: string;
  resourceId: string;
  member?: string;
  team?: string;
  editFrom?: string;
}
