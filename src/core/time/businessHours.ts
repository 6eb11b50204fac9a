import type { BusinessHours } from '../types/BusinessHours';
import dayjs, { type DateInput, type Dayjs } from './dayjs';
import { formatInZone, readInZone, setWallClock, startOfDayIn, toEpochMs } from './zones';

/** Minutes: a floorplan slot, and the margin before closing for the latest slot start. */
export const OFFICE_MAP_DEFAULT_DURATION = 30;

/** A business time of day; minutes is 0 or 30. */
export interface BusinessTimeOfDay {
  hours: number;
  minutes: number;
}

/** Decimal hours at half-hour grain: 8.5 and 8.75 are 08:30, 8.25 and 8.49 are 08:00, 24 is {24, 0}. */
export function parseBusinessHours(value: number): BusinessTimeOfDay {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`Business hours need a decimal hour, got ${String(value)}`);
  }
  const hours = Math.trunc(value);
  return { hours, minutes: value - hours >= 0.5 ? 30 : 0 };
}

function requireBusinessHours(businessHours: BusinessHours | null | undefined): BusinessHours {
  if (!businessHours) throw new TypeError('The office has no business hours');
  return businessHours;
}

/** The business time placed on the date's day in the zone (the device's when none); 24 rolls to the next day. */
function placeBusinessTime(date: DateInput, timezone: string | undefined, decimalHours: number): Dayjs {
  const { hours, minutes } = parseBusinessHours(decimalHours);
  return setWallClock(date, timezone, { hour: hours, minute: minutes, second: 0, millisecond: 0 });
}

/** Opening time on the date's day in the zone. */
export function getStartOfBusinessDay(
  date: DateInput,
  timezone: string | undefined,
  businessHours: BusinessHours | null | undefined,
): Dayjs {
  return placeBusinessTime(date, timezone, requireBusinessHours(businessHours).openTime);
}

/** Closing time on the date's day in the zone; a closing time of 24 is 00:00 of the next day. */
export function getEndOfBusinessDay(
  date: DateInput,
  timezone: string | undefined,
  businessHours: BusinessHours | null | undefined,
): Dayjs {
  return placeBusinessTime(date, timezone, requireBusinessHours(businessHours).closeTime);
}

/**
 * The times a booking is shown with, read in its zone: its own instants, or for an all-day booking
 * the opening time on its start day and the closing time on its end day.
 */
export function getBookingTimes(
  start: DateInput,
  end: DateInput,
  timezone: string | undefined,
  isAllDay: boolean | undefined,
  businessHours: BusinessHours | null | undefined,
): { startTime: Dayjs; endTime: Dayjs } {
  if (!isAllDay) {
    return { startTime: readInZone(start, timezone), endTime: readInZone(end, timezone) };
  }
  return {
    startTime: getStartOfBusinessDay(start, timezone, businessHours),
    endTime: getEndOfBusinessDay(end, timezone, businessHours),
  };
}

/** Whether a span runs from a midnight to a later midnight of the zone (the device's when none): whole days, flagged or not. */
export function isWholeDaySpan(start: DateInput, end: DateInput, zone: string | undefined): boolean {
  const from = toEpochMs(start);
  const to = toEpochMs(end);
  if (Number.isNaN(from) || Number.isNaN(to) || to <= from) return false;
  return startOfDayIn(from, zone).valueOf() === from && startOfDayIn(to, zone).valueOf() === to;
}

/**
 * A booking's times as "9:00 AM - 5:00 PM" in its zone. An all-day booking reads the office's opening and
 * closing times when the hours are known, else its own instants.
 */
export function formatBookingTimeRange(
  start: DateInput,
  end: DateInput,
  timezone: string | undefined,
  isAllDay: boolean | undefined,
  businessHours: BusinessHours | null | undefined,
  separator = ' - ',
): string {
  const zone = timezone || undefined;
  const { startTime, endTime } = getBookingTimes(start, end, zone, !!isAllDay && !!businessHours, businessHours);
  return `${formatInZone(startTime.valueOf(), zone, 'LT')}${separator}${formatInZone(endTime.valueOf(), zone, 'LT')}`;
}

/** Today on the device at the decimal hour, fraction taken exactly (8.25 is 08:15). */
export function getOfficeTime(hours: number): Dayjs {
  const totalMinutes = Math.round(hours * 60);
  // Set on the day's wall clock, so a device clock change today does not shift it.
  return setWallClock(dayjs(), undefined, {
    hour: Math.floor(totalMinutes / 60),
    minute: totalMinutes % 60,
    second: 0,
    millisecond: 0,
  });
}
