import dayjs, { type DateInput, type Dayjs } from './dayjs';
import { getValueTimeZone, getWallClock, readInZone, toEpochMs } from './zones';

const MINUTE_MS = 60_000;

// Snapping moves the instant by elapsed time, so a repeated hour is not jumped back to its first
// pass; the minute grid is that of the value's own wall clock and restarts at every full hour.
function snap(value: DateInput, interval: number, direction: 'down' | 'up'): Dayjs {
  if (!(interval > 0)) throw new RangeError(`A snap interval must be positive, got ${interval}`);
  const zone = getValueTimeZone(value);
  const ms = toEpochMs(value);
  const { minute, second, millisecond } = getWallClock(ms, zone);
  const rest = minute % interval;
  const minutes = direction === 'down' || rest === 0 ? -rest : interval - rest;
  const snapped = ms + minutes * MINUTE_MS - second * 1000 - millisecond;
  return readInZone(snapped, zone);
}

/** The value moved down to the minute grid, seconds cleared: 10:44:59 is 10:30:00 for 15. A zoned value keeps its zone. */
export function snapToCurrentIntervalInMinutesMoment(interval: number, value: DateInput = dayjs()): Dayjs {
  return snap(value, interval, 'down');
}

/** The value moved up to the minute grid, seconds cleared: 10:44:59 is 10:45:00 and 10:00:40 is 10:00:00 for 15. */
export function snapToNextIntervalInMinutesMoment(interval: number, value: DateInput = dayjs()): Dayjs {
  return snap(value, interval, 'up');
}
