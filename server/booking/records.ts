import type { Rec } from '../seed';

export interface WireDateTime {
  dateTime: string;
}

export interface Fee {
  fee: { price: number; quantity: number };
  extraFees: { price: number; quantity: number }[];
  credits: { count: number }[];
  valueCredits: { count: number }[];
}

/** A booking document as the workspace keeps it. */
export interface StoredBooking extends Rec {
  resourceId: string;
  start: WireDateTime;
  end: WireDateTime;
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
  serviceSlots: { before: number; after: number };
  parent?: string;
  originalBookingId?: string;
  fees: Fee[];
  /** Starts (ISO) of series occurrences taken out by an exception, a cancellation or an early end. */
  exceptionDates?: string[];
  /** Occurrences starting at or after this instant (ISO) are no longer part of the series. */
  seriesCutoff?: string;
}

/** One occurrence of a booking, as "user/bookings/occurrences" answers it. */
export interface Occurrence extends Record<string, unknown> {
  bookingId: string;
  date: string;
  start: WireDateTime;
  end: WireDateTime;
  timezone: string;
  resourceId: unknown;
  office: string;
  member: unknown;
  team?: unknown;
  canceled: boolean;
}

/** An occurrence's bounds in epoch milliseconds. */
export interface Span {
  start: number;
  end: number;
}

export interface Checkin extends Rec {
  booking: string;
  member: string;
  startDate: string;
  endDate: string;
  source: string;
  createdAt: string;
  checkedOutAt?: string;
}

const INTERNAL_FIELDS = ['exceptionDates', 'seriesCutoff'] as const;

/** The booking as the API shows it, without the workspace's bookkeeping. */
export function toWireBooking(booking: StoredBooking): Rec {
  const wire: Rec = { ...booking };
  for (const field of INTERNAL_FIELDS) delete wire[field];
  return wire;
}
