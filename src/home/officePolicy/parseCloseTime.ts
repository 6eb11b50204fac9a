// The close time is kept as the engine's default date text, String(new Date()). Date.parse reads that
// text differently from engine to engine, so this reads it (and ISO texts) itself.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Mon Dec 28 2026 16:34:13 GMT+0000 (Coordinated Universal Time)"; the zone name is optional. */
const DEFAULT_TEXT = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]*\))?$/;
/** "2026-12-28T16:34:13.000Z", with or without seconds, fraction and offset (none: the device's clock). */
const ISO_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2}):?(\d{2}))?$/;

const MINUTE_MS = 60_000;

type Fields = { year: number; month: number; day: number; hour: number; minute: number; second: number; millisecond: number };

/** The fields as UTC epoch milliseconds, or undefined when one is out of its range (30 February, 24:00). */
function utcOf(fields: Fields): number | undefined {
  const { year, month, day, hour, minute, second, millisecond } = fields;
  if (month < 0 || month > 11 || hour > 23 || minute > 59 || second > 59) return undefined;
  const ms = Date.UTC(year, month, day, hour, minute, second, millisecond);
  const date = new Date(ms);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month && date.getUTCDate() === day ? ms : undefined;
}

function offsetMinutes(sign: string, hours: string, minutes: string): number | undefined {
  const h = Number(hours);
  const m = Number(minutes);
  if (h > 14 || m > 59) return undefined;
  return (sign === '-' ? -1 : 1) * (h * 60 + m);
}

function parseDefaultText(match: RegExpExecArray): number | undefined {
  const [, weekday, monthName, day, year, hour, minute, second, sign, offsetHours, offsetMins] = match;
  const fields = {
    year: Number(year),
    month: MONTHS.indexOf(monthName),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: 0,
  };
  const wall = utcOf(fields);
  const offset = offsetMinutes(sign, offsetHours, offsetMins);
  if (wall === undefined || offset === undefined) return undefined;
  // The weekday is that of the wall clock written; one that does not match says the text is not a date.
  if (WEEKDAYS[new Date(wall).getUTCDay()] !== weekday) return undefined;
  return wall - offset * MINUTE_MS;
}

function parseIsoText(match: RegExpExecArray): number | undefined {
  const [, year, month, day, hour, minute, second = '0', fraction = '', zone, sign, offsetHours, offsetMins] = match;
  const fields = {
    year: Number(year),
    month: Number(month) - 1,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
  const wall = utcOf(fields);
  if (wall === undefined) return undefined;
  if (zone === undefined) {
    const local = new Date(fields.year, fields.month, fields.day, fields.hour, fields.minute, fields.second, fields.millisecond);
    return local.getTime();
  }
  const offset = zone === 'Z' ? 0 : offsetMinutes(sign, offsetHours, offsetMins);
  return offset === undefined ? undefined : wall - offset * MINUTE_MS;
}

/** Epoch milliseconds of a stored close time, or undefined when the text is not a date and time. */
export function parseCloseTime(text: string): number | undefined {
  const trimmed = text.trim();
  const defaultText = DEFAULT_TEXT.exec(trimmed);
  if (defaultText) return parseDefaultText(defaultText);
  const isoText = ISO_TEXT.exec(trimmed);
  return isoText ? parseIsoText(isoText) : undefined;
}
