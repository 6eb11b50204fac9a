import type { DateInput } from '../time/dayjs';
import { setWallClock, startOfDayIn, toEpochMs } from '../time/zones';
import type { FloorplanQueryFilter } from '../types/FloorplanQueryFilter';
import type { Office } from '../types/Office';
import type { SecondaryFilters } from '../types/SecondaryFilters';

const isoOf = (value: DateInput) => new Date(toEpochMs(value)).toISOString();

/**
 * The availability filter of the floorplan under secondary filters: the chosen time range, or the whole
 * office day in the office's zone, then the floor, office, zone and type, then each choice that is set.
 */
export function mapFiltersToQueryFilter(
  secondary: SecondaryFilters,
  date: DateInput,
  room: string | undefined,
  office: Pick<Office, '_id' | 'timezone'>,
): FloorplanQueryFilter {
  const { timeRange, resourceType, capacity, neighborhoods, amenities } = secondary;
  const zone = office.timezone;
  const [availableFrom, availableTo] =
    timeRange?.start && timeRange?.end
      ? [isoOf(timeRange.start), isoOf(timeRange.end)]
      : [isoOf(startOfDayIn(date, zone)), isoOf(setWallClock(date, zone, { hour: 23, minute: 59, second: 59, millisecond: 999 }))];

  const filter: FloorplanQueryFilter = {
    availableTo,
    availableFrom,
    room,
    office: office._id,
    timezone: zone,
    type: resourceType,
  };
  if (capacity !== undefined && capacity !== null) filter['size.$gte'] = capacity;
  // An empty list is no choice: sent, it would ask for resources without any.
  if (neighborhoods?.length) filter.parent = neighborhoods.join(',');
  if (amenities?.length) filter.amenities = amenities;
  return filter;
}
