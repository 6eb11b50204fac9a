/*
 * Flattens one booking occurrence into a new calendar item, taking resource details from the
 * populated resource and the place name from the office map. The item carries two separate flags:
 * allDay is worked out from the length, while isAllDay is copied from the booking, so they can
 * differ.
 */
import type { OfficesById } from '../slices/contextSlice';
import type { BookingItem } from '../types/BookingItem';
import type { BookingOccurrence } from '../types/BookingOccurrence';
import { getOfficeName } from '../utils/lookups';
import { toEpochMs } from './zones';

const HOUR_MS = 3_600_000;

/**
 * The calendar item of an occurrence. allDay counts elapsed time, so a whole day on which the clocks
 * go forward (23 hours) is all-day and 22 hours 59 minutes is not.
 */
export function mapBookingItem(
  occurrence: BookingOccurrence,
  officesMap: OfficesById,
  asEvent?: boolean,
): BookingItem {
  // resourceId may be a bare id. Then every resource field of the item is undefined, including
  // resourceId itself: the bare id is not passed on.
  const resource = typeof occurrence.resourceId === 'object' ? occurrence.resourceId : undefined;
  const start = occurrence.start.dateTime;
  const end = occurrence.end.dateTime;
  // Truncating keeps 22 hours 59 minutes at 22, below the limit of 23. A NaN length also compares
  // as false.
  const elapsedHours = Math.trunc((toEpochMs(end) - toEpochMs(start)) / HOUR_MS);
  return {
    id: occurrence.bookingId,
    ...(asEvent ? { eventType: 'booking' as const } : {}),
    start,
    end,
    office: occurrence.office,
    location: getOfficeName(occurrence.office, officesMap),
    image: resource?.image,
    color: resource?.color,
    size: resource?.size,
    name: resource?.name,
    resourceName: resource?.name,
    title: resource?.name,
    type: resource?.type,
    rateId: resource?.rate,
    reference: occurrence.reference,
    summary: occurrence.summary,
    recurrence: occurrence.recurrence,
    seriesEnd: occurrence.seriesEnd,
    timezone: occurrence.timezone,
    tentative: occurrence.tentative,
    allDay: elapsedHours >= 23,
    member: occurrence.member,
    visitor: occurrence.visitor,
    team: occurrence.team,
    isAllDay: occurrence.isAllDay,
    resourceId: resource?._id,
    bookingPolicy: resource?.bookingPolicy,
  };
}
