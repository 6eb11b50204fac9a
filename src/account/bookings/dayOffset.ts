import dayjs, { type DateInput } from '../../core/time/dayjs';
import { getDeviceTimeZone, getWallClock, type WallClock } from '../../core/time/zones';

const DAY_MS = 86_400_000;

const asNaiveMs = (wall: WallClock) =>
  Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);

/**
 * Days, with fractions, from 00:00 of the member's today to the value: the value on the zone's wall clock
 * (the device's when none), today the calendar day the device shows, so a booking's day in its office is
 * counted against the day the member sees, and a day on which the clocks change still counts as one.
 */
export function daysFromStartOfToday(value: DateInput, zone: string | undefined, now: DateInput = Date.now()): number {
  const at = getWallClock(value, zone || getDeviceTimeZone());
  const today = getWallClock(now);
  const midnight = { ...today, hour: 0, minute: 0, second: 0, millisecond: 0 };
  return (asNaiveMs(at) - asNaiveMs(midnight)) / DAY_MS;
}

/** Whether the value's day, `days` whole days after the member's today, still lies in that week as the date locale counts weeks. */
export function isInCurrentWeek(days: number, now: DateInput = Date.now()): boolean {
  const today = getWallClock(now);
  const weekday = new Date(Date.UTC(today.year, today.month - 1, today.day)).getUTCDay();
  const weekStart = dayjs.Ls[dayjs.locale()]?.weekStart ?? 0;
  const intoWeek = (weekday - weekStart + 7) % 7;
  const wholeDays = Math.floor(days);
  return intoWeek + wholeDays >= 0 && intoWeek + wholeDays < 7;
}
