import type { QueryValue } from '../../core/api/QueryOptions';
import type { ResourceQueryArgs } from '../../core/services/ResourceService';
import type { OfficesById } from '../../core/slices/contextSlice';
import type { DateInput } from '../../core/time/dayjs';
import { snapToCurrentIntervalInMinutesMoment } from '../../core/time/snapToInterval';
import { convertFromTimezone, toEpochMs } from '../../core/time/zones';
import type { Office } from '../../core/types/Office';
import type { ResourceListFilter } from '../../core/types/ResourceListFilter';
import { getFilterRange } from './filterRange';

export const RESOURCE_POPULATE = ['rate', 'room.name'] as const;

export interface ResourceQueryInput {
  filter: ResourceListFilter;
  /** The page type key. */
  type: string;
  allDay: boolean;
  floorplanView: boolean;
  /** The current office; none asks for every office, one query per time zone. */
  office?: { _id?: string };
  officesMap: OfficesById;
  /** The organisation's zone, for offices without their own. */
  organizationZone?: string;
  /** The page's zone, whose calendar days an all-day range stands for. */
  zone?: string;
  now?: DateInput;
}

const MINUTE_MS = 60_000;

function baseFilter({ filter, type }: ResourceQueryInput): Record<string, QueryValue> {
  const amenities = Object.keys(filter.amenities ?? {});
  return {
    ...(filter.attendees !== undefined ? { 'size.$gte': filter.attendees } : {}),
    ...(amenities.length > 0 ? { amenities } : {}),
    type,
  };
}

/** The offices of the map. */
export function listOffices(officesMap: OfficesById): Office[] {
  return Object.values(officesMap).filter((office): office is Office => !!office);
}

/** Offices by the zone they keep time in; offices without any zone are left out. */
export function groupOfficesByZone(offices: readonly Office[], organizationZone?: string): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const office of offices) {
    const zone = office.timezone || organizationZone;
    if (!zone) continue;
    groups.set(zone, [...(groups.get(zone) ?? []), office._id]);
  }
  return groups;
}

const toMinute = (value: string | undefined) =>
  value === undefined ? undefined : new Date(Math.floor(toEpochMs(value) / MINUTE_MS) * MINUTE_MS);

/**
 * The resource queries of the page: one for the current office, else one per time-zone group of offices in
 * which a timed range means the same wall-clock time in every office. A group is left out only once its
 * moved range has passed: its end at or before now, or without an end its start before this quarter hour.
 */
export function buildResourceQueries(input: ResourceQueryInput): ResourceQueryArgs[] {
  const { filter, allDay, floorplanView, office, zone: pageZone, now = Date.now() } = input;
  const populate = [...RESOURCE_POPULATE];
  const base = baseFilter(input);

  if (office) {
    const range = !allDay || floorplanView ? getFilterRange(filter, allDay, { now, zone: pageZone }) : undefined;
    return [
      {
        filter: {
          ...base,
          ...(range ? { availableFrom: range.start, ...(range.end ? { availableTo: range.end } : {}) } : {}),
          ...(office._id ? { office: office._id } : {}),
        },
        populate,
      },
    ];
  }

  const quarterStart = snapToCurrentIntervalInMinutesMoment(15, now).valueOf();
  const queries: ResourceQueryArgs[] = [];
  for (const [zone, offices] of groupOfficesByZone(listOffices(input.officesMap), input.organizationZone)) {
    if (allDay) {
      queries.push({ filter: { ...base, office: offices }, populate });
      continue;
    }
    const range = getFilterRange(filter, false, { start: toMinute(filter.availableFrom), end: toMinute(filter.availableTo), now });
    const start = convertFromTimezone(zone, range.start);
    const end = range.end ? convertFromTimezone(zone, range.end) : undefined;
    const passed = end ? end.valueOf() <= toEpochMs(now) : start.valueOf() < quarterStart;
    if (filter.availableFrom !== undefined && passed) continue;
    queries.push({
      filter: { ...base, availableFrom: start.toISOString(), ...(end ? { availableTo: end.toISOString() } : {}), office: offices },
      populate,
    });
  }
  return queries;
}
