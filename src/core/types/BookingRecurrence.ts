/** A booking's repeat rule: an RFC 5545 RRULE value without the "RRULE:" prefix and without DTSTART. */
export interface BookingRecurrence {
  /** null for a booking that does not repeat. */
  rrule: string | null;
}
