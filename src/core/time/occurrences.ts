import type { BookingOccurrence } from '../types/BookingOccurrence';
import { calendarDay, type CalendarDay } from './calendarDay';
import type { DateInput } from './dayjs';
import { getWallClock, readWallClock, toEpochMs, type WallClock } from './zones';
import { idOf } from '../utils/idOf';

/** A span of calendar days; without an end it is the single day of its start. */
export interface DayRange {
  start: DateInput;
  end?: DateInput | null;
  /** The calendar the bounds are read on; without it each bound's own (the device's for plain times). */
  zone?: string;
}

type RangeOccurrence = Pick<BookingOccurrence, 'resourceId' | 'start' | 'end' | 'timezone'>;

const dayNumber = ({ year, month, day }: WallClock | CalendarDay) => year * 10_000 + month * 100 + day;

// A day text is that day on any calendar.
const boundDay = (value: DateInput, zone: string | undefined) =>
  dayNumber(zone || typeof value === 'string' ? calendarDay(value, zone) : readWallClock(value));

/** The occurrences that belong to one of the resources, in their input order. */
export function getOccurrencesForResources<T extends Pick<BookingOccurrence, 'resourceId'>>(
  resources: readonly { _id: string }[],
  occurrences: readonly T[],
): T[] {
  const ids = new Set(resources.map((resource) => resource._id));
  return occurrences.filter((occurrence) => {
    const id = idOf(occurrence.resourceId);
    return id !== undefined && ids.has(id);
  });
}

/**
 * The occurrences of the resources that share a calendar day with the range. An occurrence's days
 * are reckoned on its own zone's calendar and its end counts one second early, so one that ends at
 * 00:00 does not reach into that day; the range's bounds count on the range's zone, else their own calendars.
 */
export function getOccurrencesInRange<T extends RangeOccurrence>(
  resources: readonly { _id: string }[],
  occurrences: readonly T[],
  range: DayRange,
): T[] {
  const firstDay = boundDay(range.start, range.zone);
  const lastDay = range.end == null ? firstDay : boundDay(range.end, range.zone);
  return getOccurrencesForResources(resources, occurrences).filter((occurrence) => {
    const zone = occurrence.timezone || undefined;
    const starts = dayNumber(getWallClock(occurrence.start.dateTime, zone));
    const ends = dayNumber(getWallClock(toEpochMs(occurrence.end.dateTime) - 1000, zone));
    return starts <= lastDay && ends >= firstDay;
  });
}

/** The resources with no occurrence on the range's days, in their input order. */
export function getAvailableResourceInRange<R extends { _id: string }>(
  resources: readonly R[],
  occurrences: readonly RangeOccurrence[],
  range: DayRange,
): R[] {
  const taken = new Set(
    getOccurrencesInRange(resources, occurrences, range).map((occurrence) => idOf(occurrence.resourceId)),
  );
  return resources.filter((resource) => !taken.has(resource._id));
}
