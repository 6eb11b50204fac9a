import dayjs, { type DateInput, type Dayjs } from './dayjs';

// Every reading of a wall-clock time in an IANA zone goes through this module. Offsets and wall
// clocks come from Intl, because the date library re-reads a zone's wall clock in the device zone
// and is an hour off when that wall clock falls into the device's own daylight-saving change.

/** Calendar fields of a wall clock; month runs from 1 to 12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function getFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The IANA zone the device reports. */
export function getDeviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Epoch milliseconds of any accepted input; NaN when it is not a valid time. */
export function toEpochMs(value: DateInput): number {
  return dayjs(value).valueOf();
}

/** Remembered answers of one kind; a long session drops them all now and then rather than grow. */
class AnswerCache<K, V> {
  private readonly answers = new Map<K, V>();
  constructor(private readonly limit: number) {}
  get(key: K): V | undefined {
    return this.answers.get(key);
  }
  set(key: K, value: V): V {
    if (this.answers.size >= this.limit) this.answers.clear();
    this.answers.set(key, value);
    return value;
  }
}

// A large organisation's bookings start and end at a few midnights: each is read on a zone's clock once.
const wallClocks = new Map<string, AnswerCache<number, Readonly<WallClock>>>();

function zoneWallClock(ms: number, zone: string): WallClock {
  let cache = wallClocks.get(zone);
  if (!cache) {
    cache = new AnswerCache(20_000);
    wallClocks.set(zone, cache);
  }
  // A copy: callers may change the fields they are handed.
  return { ...(cache.get(ms) ?? cache.set(ms, readZoneWallClock(ms, zone))) };
}

function readZoneWallClock(ms: number, zone: string): WallClock {
  const fields: Record<string, number> = {};
  for (const part of getFormatter(zone).formatToParts(new Date(ms))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return {
    year: fields.year,
    month: fields.month,
    day: fields.day,
    // Some engines still write midnight as 24 under h23.
    hour: fields.hour === 24 ? 0 : fields.hour,
    minute: fields.minute,
    second: fields.second,
    millisecond: ((ms % 1000) + 1000) % 1000,
  };
}

function deviceWallClock(ms: number): WallClock {
  const date = new Date(ms);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/** Minutes east of UTC that the zone shows at the instant. */
export function getTimeZoneOffset(zone: string, instant: DateInput): number {
  const ms = toEpochMs(instant);
  const wall = zoneWallClock(ms, zone);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);
  return Math.round((asUtc - ms) / MINUTE_MS);
}

/** The wall clock of the instant in the zone, or on the device when no zone is given. */
export function getWallClock(value: DateInput, zone?: string): WallClock {
  const ms = toEpochMs(value);
  return zone ? zoneWallClock(ms, zone) : deviceWallClock(ms);
}

// The zone of each zoned value this module hands out: the date library keeps no public record of it.
const valueZones = new WeakMap<Dayjs, string>();

function zoned(value: Dayjs, zone: string): Dayjs {
  valueZones.set(value, zone);
  return value;
}

/**
 * The zone a value is read in: the zone of a zoned value, "UTC" for a UTC value, and undefined for
 * everything else (read on the device).
 */
export function getValueTimeZone(value: DateInput): string | undefined {
  if (!dayjs.isDayjs(value)) return undefined;
  const zone = valueZones.get(value);
  if (zone) return zone;
  return value.isUTC() ? 'UTC' : undefined;
}

/** The wall clock a value shows on its own calendar: its zone's, else the device's. */
export function readWallClock(value: DateInput): WallClock {
  const zone = getValueTimeZone(value);
  if (zone || !dayjs.isDayjs(value)) return getWallClock(value, zone);
  const ms = value.valueOf();
  const offset = value.utcOffset();
  if (offset === -new Date(ms).getTimezoneOffset()) return deviceWallClock(ms);
  // A value with a fixed offset and no zone name shows the wall clock of that offset.
  const shifted = new Date(ms + offset * MINUTE_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
  };
}

const sameFields = (a: WallClock, b: WallClock) =>
  a.year === b.year && a.month === b.month && a.day === b.day && a.hour === b.hour && a.minute === b.minute && a.second === b.second;

function sameWallClock(value: Dayjs, wall: WallClock): boolean {
  return (
    value.year() === wall.year &&
    value.month() + 1 === wall.month &&
    value.date() === wall.day &&
    value.hour() === wall.hour &&
    value.minute() === wall.minute
  );
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The wall clock as the date library's zone parser reads it. */
function wallClockText(wall: WallClock): string {
  const date = `${pad(wall.year, 4)}-${pad(wall.month)}-${pad(wall.day)}`;
  return `${date}T${pad(wall.hour)}:${pad(wall.minute)}:${pad(wall.second)}.${pad(wall.millisecond, 3)}`;
}

// The library builds a formatter each time it reads an instant in a zone, and a card reads a few at each
// drawing: each zoned value is made once. It holds the locale and the device's offsets it was made with.
const zonedValues = new AnswerCache<string, Dayjs>(20_000);

/** The instant as a date-time value of the zone: its fields and formats read the zone's wall clock. */
export function inTimeZone(value: DateInput, zone: string): Dayjs {
  const ms = toEpochMs(value);
  if (Number.isNaN(ms)) return dayjs(NaN);
  const wall = zoneWallClock(ms, zone);
  const deviceOffsets = `${new Date(ms).getTimezoneOffset()} ${new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute).getTimezoneOffset()}`;
  const key = `${zone} ${ms} ${dayjs.locale()} ${deviceOffsets}`;
  return zonedValues.get(key) ?? zonedValues.set(key, makeZoned(ms, zone, wall));
}

function makeZoned(ms: number, zone: string, wall: WallClock): Dayjs {
  const byLibrary = dayjs(ms).tz(zone);
  if (byLibrary.valueOf() === ms && sameWallClock(byLibrary, wall)) return zoned(byLibrary, zone);
  // Inside a device daylight-saving gap the library's value is off; parsing the zone's wall clock in the
  // zone gives the instant at the zone's fixed offset.
  const parsed = dayjs.tz(wallClockText(wall), zone);
  if (parsed.valueOf() === ms) return zoned(parsed, zone);
  return zoned(dayjs(ms).utcOffset(getTimeZoneOffset(zone, ms)), zone);
}

/**
 * The value written with a date pattern on the zone's wall clock (the device's when none). Unlike
 * formatting a zoned value, this is right also inside the device's own daylight-saving gap. Offset
 * tokens ("Z") are not for this function.
 */
export function formatInZone(value: DateInput, zone: string | undefined, pattern: string): string {
  const ms = toEpochMs(value);
  if (!zone || Number.isNaN(ms)) return dayjs(ms).format(pattern);
  const wall = zoneWallClock(ms, zone);
  return dayjs
    .utc(Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond))
    .format(pattern);
}

/** The instant read in the zone when one is given, else on the device. */
export function readInZone(value: DateInput, zone?: string): Dayjs {
  return zone ? inTimeZone(value, zone) : dayjs(toEpochMs(value));
}

function zoneInstantOf(wall: WallClock, zone: string): number {
  const naive = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);
  const before = getTimeZoneOffset(zone, naive - DAY_MS);
  const after = getTimeZoneOffset(zone, naive + DAY_MS);
  const valid = [before, after]
    .map((offset) => naive - offset * MINUTE_MS)
    .filter((instant) => naive - getTimeZoneOffset(zone, instant) * MINUTE_MS === instant);
  // A repeated hour takes its first pass; a skipped hour moves on by the length of the gap.
  return valid.length > 0 ? Math.min(...valid) : naive - before * MINUTE_MS;
}

/**
 * The instant at which the zone (the device when none is given) shows the wall clock. Fields out of
 * range roll over (hour 24 is 00:00 of the next day); a time skipped by a daylight-saving change
 * moves on by the length of the gap, and a repeated one takes the first pass, as Date does.
 */
export function fromWallClock(wall: WallClock, zone?: string): Dayjs {
  if (!zone) {
    return dayjs(new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond));
  }
  return inTimeZone(zoneInstantOf(wall, zone), zone);
}

/** The value with some wall-clock fields changed on the zone's calendar (the device's when none). */
export function setWallClock(value: DateInput, zone: string | undefined, change: Partial<WallClock>): Dayjs {
  return fromWallClock({ ...getWallClock(value, zone), ...change }, zone);
}

const MIDNIGHT = { hour: 0, minute: 0, second: 0, millisecond: 0 };
const dayStarts = new AnswerCache<string, number>(20_000);

/** Epoch milliseconds of 00:00 of the value's calendar day in the zone (the device's when none). */
export function startOfDayMsIn(value: DateInput, zone?: string): number {
  const wall = getWallClock(value, zone);
  if (!zone) return fromWallClock({ ...wall, ...MIDNIGHT }).valueOf();
  // A zone's day starts where it starts, whichever time of the day asks: worked out once per zone and day.
  const key = `${zone} ${wall.year}-${wall.month}-${wall.day}`;
  return dayStarts.get(key) ?? dayStarts.set(key, zoneInstantOf({ ...wall, ...MIDNIGHT }, zone));
}

/** 00:00 of the value's calendar day in the zone (the device's when none). */
export function startOfDayIn(value: DateInput, zone?: string): Dayjs {
  return zone ? inTimeZone(startOfDayMsIn(value, zone), zone) : setWallClock(value, zone, MIDNIGHT);
}

/** The same wall-clock time a number of calendar days later in the zone (the device's when none). */
export function addCalendarDays(value: DateInput, days: number, zone?: string): Dayjs {
  const wall = getWallClock(value, zone);
  return fromWallClock({ ...wall, day: wall.day + days }, zone);
}

const OFFSET_AT_END = /[T ]\d{2}:\d{2}.*(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The value read in the zone: text with an offset or "Z", and any other time value, keeps its
 * instant; text without an offset is wall-clock time in the zone.
 */
export function convertToTimezone(timezone: string, value: DateInput): Dayjs {
  if (typeof value !== 'string' || OFFSET_AT_END.test(value.trim())) return inTimeZone(value, timezone);
  const naive = dayjs.utc(value.trim());
  if (!naive.isValid()) return dayjs(NaN);
  return fromWallClock(getWallClock(naive, 'UTC'), timezone);
}

/**
 * The instant at which the zone shows the wall-clock time the device shows at the given date: a
 * time built on the device's calendar, re-read as the same wall-clock time in the zone. The zone's
 * offset is taken at the result, not at the input, so a day with a change in either zone stays
 * right. The result is a device date-time value.
 */
export function convertFromTimezone(timezone: string, date: DateInput): Dayjs {
  const ms = toEpochMs(date);
  if (Number.isNaN(ms)) return dayjs(NaN);
  const wall = deviceWallClock(ms);
  // Where the zone already shows that wall clock (same offset), the instant stays, even in a repeated hour.
  if (sameFields(zoneWallClock(ms, timezone), wall)) return dayjs(ms);
  return dayjs(zoneInstantOf(wall, timezone));
}
