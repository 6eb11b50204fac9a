import type { DateInput } from '../../core/time/dayjs';
import { memberDayIn } from '../../core/time/memberDay';
import { addCalendarDays, startOfDayIn, toEpochMs } from '../../core/time/zones';
import type { ResourceListFilter } from '../../core/types/ResourceListFilter';

export interface FilterRange {
  start: string;
  end?: string;
}

const isoOf = (value: DateInput) => new Date(toEpochMs(value)).toISOString();

const endOfDayIn = (value: DateInput, zone: string | undefined) =>
  new Date(addCalendarDays(startOfDayIn(value, zone), 1, zone).valueOf() - 1).toISOString();

/**
 * The range a resource request asks for: the given or the filter's start and end (else none). Timed types
 * without a start begin at the start of the current UTC day. All-day types count whole days of the page's
 * zone: from 00:00 of the start's day (else of the member's today) to the last moment of the end's day.
 */
export function getFilterRange(
  filter: Pick<ResourceListFilter, 'availableFrom' | 'availableTo'>,
  allDay: boolean,
  options: { start?: DateInput; end?: DateInput; now?: DateInput; zone?: string } = {},
): FilterRange {
  const { zone, now = Date.now() } = options;
  const start = options.start ?? filter.availableFrom;
  const end = options.end ?? filter.availableTo;
  if (allDay) {
    const first = start === undefined ? memberDayIn(now, zone).start : startOfDayIn(start, zone).toISOString();
    return end === undefined ? { start: first } : { start: first, end: endOfDayIn(end, zone) };
  }
  const from = isoOf(start ?? startOfDayIn(now, 'UTC'));
  return end === undefined ? { start: from } : { start: from, end: isoOf(end) };
}
