/*
 * Turns a schedule occurrence into the item for the booking details, laying resource fields over
 * the mapped booking.
 */
import type { OfficesById } from '../../core/slices/contextSlice';
import { mapBookingItem } from '../../core/time/bookingItem';
import type { BookingOccurrence, OccurrenceResource } from '../../core/types/BookingOccurrence';
import type { ResourceType } from '../../core/types/ResourceType';
import type { BookingDetailsItem } from '../../ui/navigation/routes';

/** What the booking details get for an occurrence of the schedule: its resource stays populated. */
export function scheduleBookingItem(
  occurrence: BookingOccurrence,
  officesMap: OfficesById,
  resourceTypeMap: Readonly<Record<string, Pick<ResourceType, 'bookingMode'>>>,
): BookingDetailsItem {
  // A bare id is wrapped as an object, leaving name and type undefined; null also has type object,
  // hence the second check.
  const resource: Partial<OccurrenceResource> = typeof occurrence.resourceId === 'object' && occurrence.resourceId !== null ? occurrence.resourceId : { _id: occurrence.resourceId };
  const item = mapBookingItem(occurrence, officesMap);
  // The spread comes first so these fields win over the mapped ones. A resource without a known
  // type is never all-day.
  return {
    ...item,
    allDay: !!resource.type && resourceTypeMap[resource.type]?.bookingMode === 'date',
    name: resource.name,
    title: resource.name,
    resourceId: { ...resource },
  };
}
