import dayjs, { type DateInput } from './dayjs';

/**
 * How long ago the date was: the short date from a month back, whole calendar days ("2d ago") from
 * yesterday, then hours, minutes, and "now" (also for a date in the future).
 */
export function timeSince(date: DateInput): string {
  const then = dayjs(date).local();
  const now = dayjs();
  const endOfToday = now.endOf('day');
  if (endOfToday.diff(then, 'month') >= 1) return then.format('L');
  const days = endOfToday.diff(then, 'day');
  if (days >= 1) return `${days}d ago`;
  const hours = now.diff(then, 'hour');
  if (hours >= 1) return `${hours}h ago`;
  const minutes = now.diff(then, 'minute');
  if (minutes >= 1) return `${minutes}m ago`;
  return 'now';
}
