import type { BookingDateTime } from '../../src/core/types/BookingDateTime';
import type { BookingFeeEntry } from '../../src/core/types/BookingFeeEntry';
import type { BookingOccurrence } from '../../src/core/types/BookingOccurrence';
import type { Checkin as CheckinRecord } from '../../src/core/types/Checkin';
import type { ServiceSlots } from '../../src/core/types/ServiceSlots';
import type { Rec } from '../record';

/** An occurrence's price as the workspace writes it: every part present. */
export type Fee = Required<BookingFeeEntry>;

/** A booking document as the workspace keeps it. */
export interface StoredBooking extends Rec {
  resourceId: string;
  start: BookingDateTime;
  end: BookingDateTime;
  timezone: string;
  office: string;
  member: string;
  team?: string;
  members: unknown[];
  visitors: unknown[];
  visitor?: string;
  summary: string;
  description?: string;
  recurrence: { rrule: string } | null;
  reference: string;
  isPrivate: boolean;
  tentative: boolean;
  canceled: boolean;
  isAllDay: boolean;
  source: string;
  createdAt: string;
  createdBy: string;
  serviceSlots: ServiceSlots;
  parent?: string;
  originalBookingId?: string;
  fees: Fee[];
  /** Starts (ISO) of series occurrences taken out by an exception, a cancellation or an early end. */
  exceptionDates?: string[];
  /** Occurrences starting at or after this instant (ISO) are no longer part of the series. */
  seriesCutoff?: string;
}

/** A booking document as the API writes it: what the request names, and the defaults for the rest. */
export function storedBooking(
  fields: Partial<StoredBooking> & Pick<StoredBooking, '_id' | 'resourceId' | 'start' | 'end' | 'timezone' | 'office' | 'member' | 'reference'>,
): StoredBooking {
  return {
    team: undefined,
    members: [],
    visitors: [],
    summary: '',
    recurrence: null,
    isPrivate: false,
    tentative: false,
    canceled: false,
    isAllDay: false,
    source: 'portal',
    createdAt: fields.start.dateTime,
    createdBy: fields.member,
    serviceSlots: { before: 0, after: 0 },
    fees: [],
    ...fields,
  };
}

/** One occurrence of a booking, as "user/bookings/occurrences" answers it. */
export interface Occurrence extends Record<string, unknown>, Pick<BookingOccurrence, 'bookingId' | 'start' | 'end' | 'timezone' | 'office'> {
  date: string;
  resourceId: unknown;
  member: unknown;
  team?: unknown;
  canceled: boolean;
}

/** An occurrence's bounds in epoch milliseconds. */
export interface Span {
  start: number;
  end: number;
}

export interface Checkin extends Rec, Required<CheckinRecord> {
  checkedOutAt?: string;
}

const INTERNAL_FIELDS = ['exceptionDates', 'seriesCutoff'] as const;

/** The booking as the API shows it, without the workspace's bookkeeping. */
export function toWireBooking(booking: StoredBooking): Rec {
  const wire: Rec = { ...booking };
  for (const field of INTERNAL_FIELDS) delete wire[field];
  return wire;
}
