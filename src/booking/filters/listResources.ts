import type { OfficesById } from '../../core/slices/contextSlice';
import { getAvailableResourceInRange } from '../../core/time/occurrences';
import { getWallClock, toEpochMs } from '../../core/time/zones';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { Resource } from '../../core/types/Resource';
import type { FilterRange } from './filterRange';
import { listOffices } from './resourceQueries';

export type ListedResource = Resource & { allDay: boolean };

const dayOf = (value: string, zone: string | undefined) => {
  const { year, month, day } = getWallClock(value, zone);
  return year * 10_000 + month * 100 + day;
};

const isValidTime = (value: string | undefined): value is string => value !== undefined && !Number.isNaN(toEpochMs(value));

/**
 * Whether the resource is open on the range's first day by its first availability entry, on the zone's
 * calendar (the device's when none); a resource without entries is open.
 */
export function availabilityFilter(resource: Pick<Resource, 'availability'>, rangeStart: string, zone?: string): boolean {
  const [first] = resource.availability ?? [];
  if (!first) return true;
  const day = dayOf(rangeStart, zone);
  if (isValidTime(first.startDate) && dayOf(first.startDate, zone) > day) return false;
  return !isValidTime(first.endDate) || dayOf(first.endDate, zone) >= day;
}

const floorIdOf = (room: Resource['room']) => (typeof room === 'string' ? room : room?._id);

export interface ListInput {
  resources: readonly Resource[];
  occurrences: readonly BookingOccurrence[];
  type: string;
  allDay: boolean;
  floor?: string;
  officesMap: OfficesById;
  range: FilterRange;
  /** The page's zone, whose calendar days the range stands for. */
  zone?: string;
}

/**
 * The cards of the list view: resources of the page's type, open on the range's first day, on the chosen
 * floor and in a known office; for all-day types also without a booking on any day of the range, each
 * booking counted on the days of its own zone.
 */
export function listResources({ resources, occurrences, type, allDay, floor, officesMap, range, zone }: ListInput): ListedResource[] {
  const offices = new Set(listOffices(officesMap).map((office) => office._id));
  const listed = resources
    .filter(
      (resource) =>
        resource.type === type &&
        availabilityFilter(resource, range.start, zone) &&
        (floor === undefined || floorIdOf(resource.room) === floor) &&
        resource.office !== undefined &&
        offices.has(resource.office),
    )
    .map((resource) => ({ ...resource, allDay }));
  return allDay ? getAvailableResourceInRange(listed, occurrences, { start: range.start, end: range.end, zone }) : listed;
}
