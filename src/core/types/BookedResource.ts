import type { BookingRecurrence } from './BookingRecurrence';
import type { OccurrenceMember } from './BookingOccurrence';
import type { Resource } from './Resource';
import type { Visitor } from './Visitor';

/** A booked or assigned floorplan resource as its sheet shows it: the resource and who holds it when. */
export type BookedResource = Omit<Resource, 'floorplanAvailability'> & {
  /** The office's name. */
  location: string;
  /** ISO texts; an assignment has only its start. */
  start?: string;
  end?: string;
  recurrence?: BookingRecurrence | null;
  canceled?: boolean;
  timezone?: string;
  member?: string | OccurrenceMember;
  visitor?: string | Visitor;
  /** The resource's `_id` for a booking, the assignment's for an assignment. */
  id: string;
};
