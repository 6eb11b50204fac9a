import type { DateInput } from '../../core/time/dayjs';
import { fromWallClock, getWallClock, startOfDayIn, toEpochMs } from '../../core/time/zones';
import type { ResourceListFilter } from '../../core/types/ResourceListFilter';

export interface FilterRange {
  start: string;
  end?: string;
}

const isoOf = (value: DateInput) => new Date(toEpochMs(value)).toISOString();

/**
 * The range a resource request asks for, in UTC: the given or the filter's start (else the start of the
 * current UTC day) and end (else none); for all-day types the end is the last moment of its UTC day.
 */
export function getFilterRange(
  filter: Pick<ResourceListFilter, 'availableFrom' | 'availableTo'>,
  allDay: boolean,
  options: { start?: DateInput; end?: DateInput; now?: DateInput } = {},
): FilterRange {
  const start = options.start ?? filter.availableFrom ?? startOfDayIn(options.now ?? Date.now(), 'UTC');
  const end = options.end ?? filter.availableTo;
  if (end === undefined) return { start: isoOf(start) };
  const last = allDay ? fromWallClock({ ...getWallClock(end, 'UTC'), hour: 23, minute: 59, second: 59, millisecond: 999 }, 'UTC') : end;
  return { start: isoOf(start), end: isoOf(last) };
}
