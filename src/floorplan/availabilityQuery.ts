import { mapFiltersToQueryFilter } from '../core/floorplan/mapFiltersToQueryFilter';
import { makeAvailabilityRange, makeDurationFromDate } from '../core/floorplan/officeHoursSlots';
import type { ResourceQueryArgs } from '../core/services/ResourceService';
import { toEpochMs } from '../core/time/zones';
import type { Office } from '../core/types/Office';
import type { SecondaryFilters } from '../core/types/SecondaryFilters';

export interface AvailabilityRequestInput {
  secondary: SecondaryFilters;
  /** The chosen slot start. */
  date: string;
  floorId: string;
  office: Office;
  /** The page's resource type keys. */
  pageTypes: readonly string[];
}

const isEmptyRecord = (record: object) => Object.keys(record).length === 0;

/**
 * The floorplan availability query: the page's types for one slot at the chosen time, or under secondary
 * filters their own type and range. Nothing for a range that holds no time, which the server would refuse.
 */
export function buildAvailabilityQuery({ secondary, date, floorId, office, pageTypes }: AvailabilityRequestInput): ResourceQueryArgs | undefined {
  let filter: ResourceQueryArgs['filter'];
  if (isEmptyRecord(secondary)) {
    const [availableFrom, availableTo] = makeAvailabilityRange(date, office);
    filter = { type: pageTypes.join(','), office: office._id, room: floorId, availableFrom, availableTo };
  } else {
    filter = mapFiltersToQueryFilter(secondary, date, floorId, office);
  }
  if (!(toEpochMs(String(filter.availableTo)) > toEpochMs(String(filter.availableFrom)))) return undefined;
  return { filter, populate: ['room.name'] };
}

/** The slot a free resource is booked for: the secondary time range when it holds time, else the default slot at the chosen time. */
export function chooseBookingSlot(secondary: SecondaryFilters, date: string, office: Office): { start: string; end: string } {
  const range = secondary.timeRange;
  if (range && toEpochMs(range.end) > toEpochMs(range.start)) return { start: range.start, end: range.end };
  const [start, end] = makeDurationFromDate(date, office);
  return { start: start.toISOString(), end: end.toISOString() };
}
