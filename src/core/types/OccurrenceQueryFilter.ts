import type { QueryValue } from '../api/QueryOptions';

/** The filter of the occurrences query; a date value is sent as its day on the device. */
export interface OccurrenceQueryFilter {
  /** Default false. */
  canceled?: boolean;
  /** Default the device's IANA zone. */
  timezone?: string;
  start?: string | Date;
  end?: string | Date;
  member?: string;
  /** Resource type keys, joined by ",". */
  type?: string | readonly string[];
  office?: string | readonly string[];
  resourceId?: string | readonly string[];
  /** Another name of `resourceId`. */
  resource?: string | readonly string[];
  /** Booking ids. */
  _id?: string | readonly string[];
  resolveBookingRuleForCurrent?: 'true';
  [key: string]: QueryValue;
}
