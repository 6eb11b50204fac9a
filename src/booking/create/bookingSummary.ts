/*
 * Turns a booking summary and its resource into the record to send and the texts to show: place,
 * start, duration and success message. An `_id` on the summary marks an edit, and that one test
 * steers both the record and the message. No function keeps state, so they can be called in any
 * order.
 */
import type { OfficesById } from '../../core/slices/contextSlice';
import { formatSlotDuration } from '../../ui/pickers/durationParts';
import { Source } from '../../core/storage/valueSets';
import { formatInZone, toEpochMs } from '../../core/time/zones';
import type { BookingRequest } from '../../core/types/BookingRequest';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import { getOfficeName } from '../../core/utils/lookups';
import type { SummaryResource } from '../../ui/navigation/routes';
import { bookingFromSummary } from './bookingRequests';

export const isEditingSummary = (summary: Pick<BookingSummaryResponse, '_id'>) => !!summary._id;
export const isRecurringSummary = (summary: Pick<BookingSummaryResponse, 'recurrence'>) => !!summary.recurrence?.rrule;

export function summaryRecord(summary: BookingSummaryResponse, title: string | undefined): BookingRequest {
  // The mapped booking is spread first, so the title and source given here win over fields of the
  // same name.
  return { ...bookingFromSummary(summary, isEditingSummary(summary)), summary: title ?? '', source: Source.Mobile };
}

export function summaryLocation(resource: SummaryResource, officesMap: OfficesById): string {
  if (resource.location) return resource.location;
  const office = getOfficeName(resource.officeId, officesMap);
  return resource.floor ? `${office}, ${resource.floor}` : office;
}

/** "March 5" for a whole-day resource, else the short time and date, in the resource's zone. */
export function summaryStartText(start: string, resource: SummaryResource): string {
  return formatInZone(start, resource.timezone, resource.allDay ? 'MMMM D' : 'LT, L');
}

export function summaryDurationText(start: string, end: string): string {
  // Part minutes are dropped: 09:00:00 to 10:30:59 counts as 90.
  return formatSlotDuration(Math.floor((toEpochMs(end) - toEpochMs(start)) / 60_000));
}

export function summarySuccessMessage(summary: Pick<BookingSummaryResponse, '_id' | 'reference'>, resourceName: string | undefined): string {
  return isEditingSummary(summary) ? `Booking #${summary.reference ?? ''} was successfully updated.` : `${resourceName ?? ''} was successfully booked.`;
}
