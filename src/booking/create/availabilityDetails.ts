import type { OfficesById } from '../../core/slices/contextSlice';
import type { Amenity } from '../../core/types/Amenity';
import type { Resource } from '../../core/types/Resource';
import type { ResourceFilterRange } from '../../core/types/ResourceFilterRange';
import type { TimelineOccurrence } from '../../core/types/TimelineOccurrence';
import { fa4ToFa5 } from '../../core/utils/fa4ToFa5';
import { getOfficeName } from '../../core/utils/lookups';
import type { BookingEditParams } from '../../ui/navigation/routes';

export type AvailabilityItem = Resource & { allDay: boolean };

export interface AmenityLine {
  id: string;
  icon: string | undefined;
  title: string | undefined;
}

const floorNameOf = (item: Pick<Resource, 'room'>): string | undefined => {
  const room = item.room as { name?: unknown } | string | undefined;
  return typeof room === 'object' && room !== null && typeof room.name === 'string' && room.name !== '' ? room.name : undefined;
};

const officeIdOf = (item: Pick<Resource, 'office'>): string | undefined => {
  const office = item.office as { _id?: string } | string | undefined;
  return typeof office === 'string' ? office : office?._id;
};

/** The office's name ("Unknown" when not known), then the floor's when the resource has one. */
export function locationText(item: Pick<Resource, 'office' | 'room'>, officesMap: OfficesById): string {
  const office = getOfficeName(officeIdOf(item), officesMap);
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

const policyIdOf = (item: Pick<Resource, 'bookingPolicy'>): string | undefined => {
  const policy = item.bookingPolicy as { _id?: unknown } | string | undefined;
  const id = typeof policy === 'string' ? policy : policy?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** What "Book" hands the edit screen: with the resource's policy, which decides whether it may repeat. */
export function bookParams(item: AvailabilityItem): BookingEditParams {
  const bookingPolicy = policyIdOf(item);
  return {
    id: item._id,
    resource: {
      ...(bookingPolicy ? { bookingPolicy } : {}),
      id: item._id,
      name: item.name,
      officeId: officeIdOf(item),
      floor: floorNameOf(item),
      size: item.size,
      timezone: item.timezone,
      type: item.type,
      allDay: item.allDay,
    },
  };
}
