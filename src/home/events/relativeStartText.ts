import dayjs, { type DateInput, type Dayjs } from '../../core/time/dayjs';

/**
 * When something starts, as the member reads it now: the date of a past one, "Happening now" once it
 * has started, the library's phrase today ("in 3 hours"), the time tomorrow, else the day and time.
 */
export function relativeStartText(time: DateInput, past: boolean, now: Dayjs = dayjs()): string {
  const start = dayjs(time);
  if (past) return start.format('MMM D YYYY');
  if (start.isBefore(now)) return 'Happening now';
  const days = start.diff(now.startOf('day'), 'day');
  if (days === 0) return start.from(now);
  if (days === 1) return `${start.format('LT')}, tomorrow`;
  return start.format('MMM D [at] LT');
}
