import type { BookingPolicyRule } from './BookingPolicyRule';
import type { BookingRecurrence } from './BookingRecurrence';
import type { OccurrenceMember, OccurrenceTeam } from './BookingOccurrence';
import type { Rate } from './Rate';
import type { Visitor } from './Visitor';

/** The calendar item that lists and the booking details show for one occurrence. */
export interface BookingItem {
  /** The booking id. */
  id: string;
  eventType?: 'booking';
  /** ISO instants of the occurrence. */
  start: string;
  end: string;
  /** Office id. */
  office: string;
  /** The office's name, or "Unknown". */
  location: string;
  image?: string;
  color?: string;
  size?: number;
  name?: string;
  resourceName?: string;
  title?: string;
  /** Resource type key. */
  type?: string;
  rateId?: string | Rate;
  reference?: string;
  summary?: string;
  recurrence?: BookingRecurrence | null;
  seriesEnd?: string;
  timezone: string;
  tentative?: boolean;
  /** Measured: 23 hours or more of elapsed time. */
  allDay: boolean;
  member?: string | OccurrenceMember;
  visitor?: string | Visitor;
  team?: string | OccurrenceTeam;
  /** The server's own all-day flag. */
  isAllDay?: boolean;
  resourceId?: string;
  bookingPolicy?: string | BookingPolicyRule;
}
