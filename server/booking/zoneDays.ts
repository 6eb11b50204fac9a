import { fromWallClock, getWallClock, type WallClock } from '../../src/core/time/zones';

// The workspace's booking rules count days and wall-clock times in a booking's zone through the app's own
// zone module. A "floating" value is a wall clock written as the UTC fields of an epoch value: 09:00 in
// London on 1 May is the epoch of 2024-05-01T09:00Z whatever London's offset.

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const MIDNIGHT = { hour: 0, minute: 0, second: 0, millisecond: 0 } as const;

const floatingOf = (wall: WallClock) =>
  Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);

export function isTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    getWallClock(0, zone);
    return true;
  } catch {
    return false;
  }
}

/** The wall clock of an instant in a zone, as a floating value. */
export function toFloating(ms: number, zone: string): number {
  return floatingOf(getWallClock(ms, zone));
}

/** The instant at which the zone shows a floating wall clock; a time skipped by a DST change moves forward. */
export function fromFloating(floating: number, zone: string): number {
  return fromWallClock(getWallClock(floating, 'UTC'), zone).valueOf();
}

/** 00:00 of the instant's day in the zone. */
export function startOfDay(ms: number, zone: string): number {
  return fromWallClock({ ...getWallClock(ms, zone), ...MIDNIGHT }, zone).valueOf();
}

/** 00:00 of the day after the instant's day in the zone. */
export function startOfNextDay(ms: number, zone: string): number {
  const wall = getWallClock(ms, zone);
  return fromWallClock({ ...wall, day: wall.day + 1, ...MIDNIGHT }, zone).valueOf();
}

/** "YYYY-MM-DD" of the instant's day in the zone. */
export function dayText(ms: number, zone: string): string {
  return new Date(toFloating(ms, zone)).toISOString().slice(0, 10);
}

/** 00:00 in the zone of a "YYYY-MM-DD" day; NaN for any other text. */
export function dayStart(day: string, zone: string): number {
  const match = DAY_PATTERN.exec(day);
  if (!match) return NaN;
  return fromWallClock({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]), ...MIDNIGHT }, zone).valueOf();
}

export function isDayText(text: string): boolean {
  return DAY_PATTERN.test(text);
}
