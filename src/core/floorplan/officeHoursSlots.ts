import { getEndOfBusinessDay, getStartOfBusinessDay, OFFICE_MAP_DEFAULT_DURATION } from '../time/businessHours';
import { organizationDefaultHours } from '../time/mergeBusinessHours';
import type { DateInput, Dayjs } from '../time/dayjs';
import { getValueTimeZone, readInZone, setWallClock, startOfDayIn, toEpochMs } from '../time/zones';
import type { BusinessHours } from '../types/BusinessHours';
import type { Office } from '../types/Office';

const MINUTE_MS = 60_000;

/** What the office-hours functions read of an office. */
export type SlotOffice = Pick<Office, 'timezone' | 'businessHours'>;

/** Start and end of a slot. */
export type Slot = [Dayjs, Dayjs];

const WHOLE_DAY = organizationDefaultHours(undefined);

const isHour = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The office's hours; a record without usable ones is open all day, as an organisation without default
 * hours is, so that the floorplan's reducers never throw on what the server sent.
 */
function businessHoursOf(office: SlotOffice): BusinessHours {
  const hours = office.businessHours;
  if (hours && isHour(hours.openTime) && isHour(hours.closeTime)) return hours;
  return {
    ...hours,
    openTime: isHour(hours?.openTime) ? hours.openTime : WHOLE_DAY.openTime,
    closeTime: isHour(hours?.closeTime) ? hours.closeTime : WHOLE_DAY.closeTime,
  };
}

/** The whole minute of an instant; every zone in use today is offset by whole minutes. */
export function minuteOf(value: DateInput): number {
  return Math.floor(toEpochMs(value) / MINUTE_MS);
}

/** The value a number of minutes later, read in the same zone. */
export function addMinutes(value: Dayjs, minutes: number): Dayjs {
  return readInZone(value.valueOf() + minutes * MINUTE_MS, getValueTimeZone(value));
}

/** The date in the zone with its seconds and milliseconds cleared. */
function toWholeMinute(date: DateInput, zone: string | undefined): Dayjs {
  return readInZone(minuteOf(date) * MINUTE_MS, zone);
}

/** The office's start of the date's day in its zone: the opening time when the hours bound bookings or `force` is set, else 00:00. */
export function getOfficeStartMoment(date: DateInput, office: SlotOffice, force = false): Dayjs {
  const hours = businessHoursOf(office);
  if (hours.forBookings || force) return getStartOfBusinessDay(date, office.timezone, hours);
  return startOfDayIn(date, office.timezone);
}

/** The office's end of the date's day in its zone: the closing time when the hours bound bookings or `force` is set, else 23:59:59.999. */
export function getOfficeEndMoment(date: DateInput, office: SlotOffice, force = false): Dayjs {
  const hours = businessHoursOf(office);
  if (hours.forBookings || force) return getEndOfBusinessDay(date, office.timezone, hours);
  return setWallClock(date, office.timezone, { hour: 23, minute: 59, second: 59, millisecond: 999 });
}

/**
 * The date moved into the office's business hours on its own clock: to the opening time when its minute
 * is earlier, to the latest slot start (closing minus one slot) when it is later; else unchanged.
 */
export function getInBusinessHoursSlot(date: DateInput, office: SlotOffice): Dayjs {
  const opening = getOfficeStartMoment(date, office, true);
  const lastStart = addMinutes(getOfficeEndMoment(date, office, true), -OFFICE_MAP_DEFAULT_DURATION);
  if (minuteOf(date) < minuteOf(opening)) return opening;
  if (toEpochMs(date) > lastStart.valueOf()) return lastStart;
  return readInZone(date, office.timezone);
}

/** One default slot from the date's whole minute, as [availableFrom, availableTo] ISO texts. */
export function makeAvailabilityRange(date: DateInput, office: SlotOffice): [string, string] {
  const from = toWholeMinute(date, office.timezone);
  return [from.toISOString(), addMinutes(from, OFFICE_MAP_DEFAULT_DURATION).toISOString()];
}

/** A slot of `duration` minutes from start, kept within [min, max]. */
export function makeSafeDuration(start: Dayjs, min: Dayjs, max: Dayjs, duration = OFFICE_MAP_DEFAULT_DURATION): Slot {
  if (start.valueOf() < min.valueOf()) return [min, addMinutes(min, duration)];
  if (max.valueOf() - start.valueOf() < duration * MINUTE_MS) return [addMinutes(max, -duration), max];
  return [start, addMinutes(start, duration)];
}

/** The default slot from the date within the office's day (business hours only when they bound bookings). */
export function makeDurationFromDate(date: DateInput, office: SlotOffice): Slot {
  return makeSafeDuration(
    toWholeMinute(date, office.timezone),
    getOfficeStartMoment(date, office),
    getOfficeEndMoment(date, office),
  );
}
