import type { BookingDateTime } from './BookingDateTime';
import type { BookingFeeEntry } from './BookingFeeEntry';
import type { OccurrenceMember, OccurrenceResource, OccurrenceTeam } from './BookingOccurrence';
import type { BookingRecurrence } from './BookingRecurrence';
import type { ServiceSlots } from './ServiceSlots';
import type { RecurrenceEditModeValue } from '../storage/valueSets';

/** One booking document, as "user/bookings" and its "from" reply give it. */
export interface Booking {
  _id: string;
  resourceId: string | OccurrenceResource;
  start: BookingDateTime;
  end: BookingDateTime;
  /** IANA zone of the booking. */
  timezone: string;
  /** Office id. */
  office?: string;
  member?: string | OccurrenceMember;
  team?: string | OccurrenceTeam;
  /** Guest member ids. */
  members?: string[];
  /** Visitor ids. */
  visitors?: string[];
  /** The booking's title. */
  summary?: string;
  description?: string;
  recurrence?: BookingRecurrence | null;
  /** The rule text of a series, on the reply of the booking from a day on. */
  rRule?: string;
  recurrenceEditMode?: RecurrenceEditModeValue;
  reference?: string;
  isPrivate?: boolean;
  tentative?: boolean;
  canceled?: boolean;
  isAllDay?: boolean;
  source?: string;
  createdAt?: string;
  createdBy?: string;
  serviceSlots?: ServiceSlots;
  parent?: string;
  originalBookingId?: string;
  fees?: BookingFeeEntry[];
  plan?: unknown;
}
