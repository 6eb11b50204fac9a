import { makeDurationFromDate, type SlotOffice } from '../../core/floorplan/officeHoursSlots';
import { OFFICE_MAP_DEFAULT_DURATION } from '../../core/time/businessHours';
import type { DateInput } from '../../core/time/dayjs';
import { toEpochMs } from '../../core/time/zones';
import type { Amenity } from '../../core/types/Amenity';
import type { ResourceType } from '../../core/types/ResourceType';
import type { SecondaryFilters } from '../../core/types/SecondaryFilters';

const MINUTE_MS = 60_000;
const iso = (value: DateInput) => new Date(toEpochMs(value)).toISOString();

/** The badge count: every field that holds a value other than absent, false, 0 or the empty text. */
export function countSecondaryFilters(secondary: SecondaryFilters): number {
  const values: unknown[] = Object.values(secondary);
  return values.filter((value) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '').length;
}

/** The page's types that can be booked, as tabs: the organisation's own types first, then by name. */
export function getBookableResourceTypes(pageTypes: readonly string[], types: readonly ResourceType[]): ResourceType[] {
  const keys = new Set(pageTypes);
  return types
    .filter((type) => keys.has(type.type) && type.canBook === true)
    .sort((a, b) => Number(!!a.isSystem) - Number(!!b.isSystem) || (a.name ?? '').localeCompare(b.name ?? ''));
}

export function sortAmenitiesByTitle(amenities: readonly Amenity[]): Amenity[] {
  return [...amenities].sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''));
}

/** What the filters modal edits: one record shared by all tabs, the All Day flag and the current tab. */
export interface WorkingFilters {
  record: SecondaryFilters;
  allDay: boolean;
  tabIndex: number;
}

/**
 * The modal's start: the applied record with its type (the first tab's when none is applied) and its time
 * range, else the default slot at the chosen time; All Day while no range is applied.
 */
export function openWorkingFilters(
  applied: SecondaryFilters,
  resourceTypes: readonly Pick<ResourceType, 'type'>[],
  date: DateInput,
  office: SlotOffice,
): WorkingFilters {
  const [start, end] = applied.timeRange ? [applied.timeRange.start, applied.timeRange.end] : makeDurationFromDate(date, office);
  const position = resourceTypes.findIndex((type) => type.type === applied.resourceType);
  return {
    record: {
      ...applied,
      resourceType: applied.resourceType ?? resourceTypes[0]?.type,
      timeRange: { start: iso(start), end: iso(end) },
    },
    allDay: !applied.timeRange,
    tabIndex: Math.max(0, position),
  };
}

/**
 * A new start at or after the end less one slot pushes the end to start plus one slot, no later than
 * closing, so the range never becomes empty; otherwise only the start moves.
 */
export function changeStart(record: SecondaryFilters, start: DateInput, closing: DateInput): SecondaryFilters {
  const startMs = toEpochMs(start);
  const end = record.timeRange?.end;
  if (end !== undefined && startMs < toEpochMs(end) - OFFICE_MAP_DEFAULT_DURATION * MINUTE_MS) {
    return { ...record, timeRange: { start: iso(start), end } };
  }
  const pushed = Math.min(startMs + OFFICE_MAP_DEFAULT_DURATION * MINUTE_MS, toEpochMs(closing));
  return { ...record, timeRange: { start: iso(start), end: iso(pushed) } };
}

export function changeEnd(record: SecondaryFilters, end: DateInput): SecondaryFilters {
  if (!record.timeRange) return record;
  return { ...record, timeRange: { start: record.timeRange.start, end: iso(end) } };
}

/** A capacity of 0 means any, which is no filter. */
export function changeCapacity(record: SecondaryFilters, capacity: number): SecondaryFilters {
  const { capacity: _dropped, ...rest } = record;
  return capacity > 0 ? { ...rest, capacity } : rest;
}

/** An emptied list leaves the record rather than staying as a filter for nothing. */
export function changeChoices(record: SecondaryFilters, field: 'amenities' | 'neighborhoods', values: readonly string[]): SecondaryFilters {
  const { [field]: _dropped, ...rest } = record;
  return values.length > 0 ? { ...rest, [field]: [...values] } : rest;
}

/** The record "Apply" hands on: All Day drops the time range. */
export function recordToApply({ record, allDay }: Pick<WorkingFilters, 'record' | 'allDay'>): SecondaryFilters {
  if (!allDay) return record;
  const { timeRange: _dropped, ...rest } = record;
  return rest;
}

/** A multiple choice: the value leaves the list when it is in it, else joins it at the end. */
export function toggleChoice(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((entry) => entry !== value) : [...values, value];
}
