import { toEpochMs } from '../../core/time/zones';
import type { BookingFeeEntry } from '../../core/types/BookingFeeEntry';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';

export interface PastBookingRow {
  id: string;
  start: string;
  end: string;
  image?: string | null;
  color?: string | null;
  size?: number | string | null;
  name?: string;
  reference?: string;
  fees: BookingFeeEntry[];
  timezone?: string;
  allDay: boolean;
}

const ALL_DAY_MS = 23 * 3_600_000;

/** A row of the past list from one occurrence; 23 hours or more count as a whole day. */
export function pastBookingRow(occurrence: BookingOccurrence): PastBookingRow {
  const resource = typeof occurrence.resourceId === 'object' && occurrence.resourceId !== null ? occurrence.resourceId : undefined;
  const start = occurrence.start.dateTime;
  const end = occurrence.end.dateTime;
  return {
    id: occurrence.bookingId,
    start,
    end,
    image: resource?.image,
    color: resource?.color,
    size: resource?.size,
    name: resource?.name,
    reference: occurrence.reference,
    fees: Array.isArray(occurrence.fees) ? occurrence.fees : [],
    timezone: occurrence.timezone,
    allDay: toEpochMs(end) - toEpochMs(start) >= ALL_DAY_MS,
  };
}

/** The key of a list row: occurrences of one booking share its id. */
export const bookingRowKey = (row: { id: string; start: string }) => `${row.id}_${row.start}`;
