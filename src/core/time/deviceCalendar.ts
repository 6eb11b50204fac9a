import dayjs, { type DateInput, type Dayjs } from './dayjs';
import { addCalendarDays, getWallClock, setWallClock, startOfDayIn } from './zones';

// Small conversions on the device's own calendar and clock.

/** The device's start of today. */
export function today(): Dayjs {
  return startOfDayIn(dayjs());
}

/** The device's start of tomorrow. */
export function tomorrow(): Dayjs {
  return startOfDayIn(addCalendarDays(dayjs(), 1));
}

/** count ISO texts one device calendar day apart, from `from` itself, each at from's time of day. */
export function generateDays(from: DateInput, count = 1): string[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => addCalendarDays(from, index).toISOString());
}

/** dateSource's day, seconds and milliseconds with timeSource's hour and minute, on the device clock. */
export function changeTimeOnly(timeSource: DateInput, dateSource: DateInput): Dayjs {
  const { hour, minute } = getWallClock(timeSource);
  return setWallClock(dateSource, undefined, { hour, minute });
}

/** The length of to minus from in the unit, with its fraction. */
export function getDuration(
  from: DateInput,
  to: DateInput,
  unit: dayjs.QUnitType | dayjs.OpUnitType = 'minutes',
): number {
  return dayjs(to).diff(dayjs(from), unit, true);
}

/** For a date-time value, 00:00 UTC of its calendar day on the device; any other value unchanged. */
export function toUTCDate(value: Dayjs | Date): Dayjs;
export function toUTCDate<T>(value: T): T;
export function toUTCDate(value: unknown): unknown {
  if (!dayjs.isDayjs(value) && !(value instanceof Date)) return value;
  const { year, month, day } = getWallClock(value);
  return dayjs.utc(Date.UTC(year, month - 1, day));
}

/** The date on the device clock, "HH:mm". */
export function formatTime(date: DateInput): string {
  return dayjs(dayjs(date).valueOf()).format('HH:mm');
}
