import { dayText } from '../booking/zoneDays';
import type { WorkStatusRecord } from '../collections';
import { LONDON } from './offices';

const DAY_MS = 86_400_000;

/** Work statuses around the day the workspace starts: the demo member is off in two days and in five, remote in three. */
export function seedWorkStatuses(now: number = Date.now()): WorkStatusRecord[] {
  const day = (days: number) => dayText(now + days * DAY_MS, LONDON.timezone);
  return [
    { _id: 'status-alex-off-1', member: 'member-alex', date: day(2), status: 'off-work' },
    { _id: 'status-alex-remote', member: 'member-alex', date: day(3), status: 'remote' },
    { _id: 'status-alex-off-2', member: 'member-alex', date: day(5), status: 'off-work' },
    { _id: 'status-priya-off', member: 'member-priya', date: day(2), status: 'off-work' },
  ];
}
