import type { OfficesById } from '../../core/slices/contextSlice';
import type { Amenity } from '../../core/types/Amenity';
import type { Resource } from '../../core/types/Resource';
import type { ResourceFilterRange } from '../../core/types/ResourceFilterRange';
import type { TimelineOccurrence } from '../../core/types/TimelineOccurrence';
import { fa4ToFa5 } from '../../core/utils/fa4ToFa5';
import { getOfficeName } from '../../core/utils/lookups';
import { bookingRouteResource } from '../../ui/navigation/bookingRouteResource';
import type { AvailabilityDetailsParams, BookingEditParams } from '../../ui/navigation/routes';
import { idOf } from '../../core/utils/idOf';

export type AvailabilityItem = AvailabilityDetailsParams['item'];

export interface AmenityLine {
  id: string;
  icon: string | undefined;
  title: string | undefined;
}

const floorNameOf = (item: Pick<Resource, 'room'>): string | undefined => {
  const room = item.room as { name?: unknown } | string | undefined;
  return typeof room === 'object' && room !== null && typeof room.name === 'string' && room.name !== '' ? room.name : undefined;
};


/** The office's name ("Unknown" when not known), then the floor's when the resource has one. */
export function locationText(item: Pick<Resource, 'office' | 'room'>, officesMap: OfficesById): string {
  const office = getOfficeName(idOf(item.office), officesMap);
  const floor = floorNameOf(item);
  return floor ? `${office}, ${floor}` : office;
}

/** One line per amenity the map knows; the others are left out. */
export function amenityLines(ids: readonly unknown[] | undefined, amenitiesMap: Readonly<Record<string, Amenity | undefined>>): AmenityLine[] {
  return (ids ?? []).flatMap((id) => {
    const amenity = typeof id === 'string' ? amenitiesMap[id] : undefined;
    return amenity && typeof id === 'string' ? [{ id, icon: fa4ToFa5(amenity.icon), title: amenity.title }] : [];
  });
}

/** The booked occurrences, then the range being looked at as the selected slot. */
export function detailsTimelineItems(occurrences: readonly TimelineOccurrence[] | undefined, range: ResourceFilterRange): TimelineOccurrence[] {
  const { start, end } = range as { start?: string | Date; end?: string | Date };
  const booked = [...(occurrences ?? [])];
  return start && end ? [...booked, { start, end, selected: true }] : booked;
}


/** What "Book" hands the edit screen: with the resource's policy, which decides whether it may repeat. */
export function bookParams(item: AvailabilityItem): BookingEditParams {
  const { _id, name, office, size, timezone, type, bookingPolicy } = item;
  return { id: _id, resource: bookingRouteResource({ _id, name, office, floor: floorNameOf(item), size, timezone, type, bookingPolicy }, item.allDay) };
}
