import type { DateInput } from '../../core/time/dayjs';
import { startOfMemberDayIn } from '../../core/time/memberDay';
import { addCalendarDays, setWallClock, startOfDayIn } from '../../core/time/zones';
import type { ResourceListFilter } from '../../core/types/ResourceListFilter';

const ALL_DAY_EXTRA_DAYS = 15;

/**
 * The days whose booked occurrences the page loads, in the page's zone: the filter's range (else the
 * member's today), and for all-day types 15 days beyond its end, from the start of the first day to the
 * end of the last.
 */
export function getOccurrenceWindow(
  filter: Pick<ResourceListFilter, 'availableFrom' | 'availableTo'>,
  allDay: boolean,
  zone: string | undefined,
  now: DateInput = Date.now(),
): { start: string; end: string } {
  const today = startOfMemberDayIn(now, zone);
  const start = filter.availableFrom ?? today;
  const end = filter.availableTo ?? today;
  const lastDay = allDay ? addCalendarDays(end, ALL_DAY_EXTRA_DAYS, zone) : end;
  return {
    start: startOfDayIn(start, zone).toISOString(),
    end: setWallClock(lastDay, zone, { hour: 23, minute: 59, second: 59, millisecond: 999 }).toISOString(),
  };
}
