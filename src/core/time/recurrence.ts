import { RRule, Weekday, type Options, type WeekdayStr } from 'rrule';

import type { BookingFeeEntry } from '../types/BookingFeeEntry';
import type { BookingRecurrence } from '../types/BookingRecurrence';
import type { RecurrenceOptions } from '../types/RecurrenceOptions';
import dayjs, { type DateInput } from './dayjs';
import {
  IsoWeekdays,
  RecurrenceEndValues,
  RecurrenceFreqValues,
  type IsoWeekday,
  type RecurrenceFreq,
} from './recurrenceValues';
import { calendarDay } from './calendarDay';
import { addCalendarDays, formatInZone, getWallClock, toEpochMs } from './zones';

const ISO_WEEKDAY_ORDER = Object.keys(IsoWeekdays) as IsoWeekday[];

/** The fields of a booking or occurrence that its repeat texts read. */
export interface RecurringBooking {
  recurrence?: BookingRecurrence | null;
  timezone?: string;
  seriesEnd?: string;
  fees?: BookingFeeEntry[];
}

export interface VerboseRRule {
  repeats: string;
  ends: string;
}

const positive = (value: number | undefined) => typeof value === 'number' && value > 0;

function utcMidnight(value: DateInput): Date {
  const date = new Date(toEpochMs(value));
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}

/**
 * A rule's last day as it travels: 00:00 UTC of the day the member sees, a picked date on the device's
 * calendar (or the zone's, when given), so 10 May picked in Tokyo ends on 10 May and not on the 9th.
 */
export function untilOfDay(value: DateInput, zone?: string): Date {
  const { year, month, day } = calendarDay(value, zone);
  return new Date(Date.UTC(year, month - 1, day));
}

/** What a new rule starts from: weekly, ending after one occurrence, its last day the day after the start in the booking's zone. */
export function initialRecurrenceOptions(start: DateInput, timezone?: string): RecurrenceOptions {
  return {
    freq: RecurrenceFreqValues.WEEKLY,
    interval: 1,
    count: 1,
    until: untilOfDay(addCalendarDays(start, 1, timezone), timezone),
    weekdays: [],
    end: RecurrenceEndValues.AFTER,
  };
}

/** ISO weekday code of the start, on the booking zone's calendar (the device's when none). */
export function isoWeekdayOf(start: DateInput, timezone: string | undefined): IsoWeekday {
  const { year, month, day } = getWallClock(start, timezone);
  const sundayFirst = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return ISO_WEEKDAY_ORDER[(sundayFirst + 6) % 7];
}

/**
 * The rule a booking sends, without "RRULE:" and without DTSTART; {rrule: null} without a
 * frequency. The settled count, until, interval and weekdays are written back into the options.
 */
export function prepareBookingRecurrenceObject(
  options: RecurrenceOptions | null | undefined,
  { start, timezone }: { start: DateInput; timezone?: string },
): BookingRecurrence {
  if (!options || options.freq == null) return { rrule: null };
  const { freq, end } = options;

  const interval = positive(options.interval) ? (options.interval as number) : 1;
  const count = end === RecurrenceEndValues.AFTER && !positive(options.count) ? 1 : options.count;
  const until = options.until == null ? undefined : utcMidnight(options.until);
  let weekdays = options.weekdays ?? [];
  if (freq === RecurrenceFreqValues.WEEKLY && weekdays.length === 0) weekdays = [isoWeekdayOf(start, timezone)];
  if (freq !== RecurrenceFreqValues.WEEKLY && weekdays.length > 0) weekdays = [];
  const byweekday = weekdays.map((code) => IsoWeekdays[code]);

  const rule: Partial<Options> = { freq, interval };
  if (end === RecurrenceEndValues.AFTER) rule.count = count;
  if (end === RecurrenceEndValues.ON && until) rule.until = until;
  // The writer takes weekday objects; RFC texts would come out as "undefined".
  if (byweekday.length > 0) rule.byweekday = byweekday.map((weekday) => Weekday.fromStr(weekday));

  // A record frozen by the store is left as it is; the rule text carries the settled values.
  if (!Object.isFrozen(options)) Object.assign(options, { count, until, interval, weekdays, byweekday });
  return { rrule: RRule.optionsToString(rule).replace(/^RRULE:/, '') };
}

/** The parts of a rule that the recurrence panel shows and edits. */
const PANEL_PARTS = ['freq', 'interval', 'count', 'until', 'byweekday'] as const;
/** Parts that only mean something for the frequency they were written with. */
const FREQUENCY_PARTS = ['bymonthday', 'bysetpos', 'byyearday', 'byweekno', 'bymonth', 'byhour', 'byminute', 'bysecond'] as const;

/**
 * A rule the panel changed, keeping every part of the booking's own rule that the panel does not show
 * (other clients write rules such as every second Tuesday, or every weekday). Outside a weekly rule the
 * panel shows no weekdays, so the original ones stay while the frequency does; a new frequency drops the
 * parts that belonged to the old one.
 */
export function keepUnshownRuleParts(changed: BookingRecurrence, original: BookingRecurrence | null | undefined): BookingRecurrence {
  if (!changed.rrule || !original?.rrule) return changed;
  let kept: Partial<Options>;
  try {
    kept = parseRule(original.rrule);
  } catch {
    return changed;
  }
  const shown = parseRule(changed.rrule);
  const sameFrequency = kept.freq === shown.freq;
  const merged: Partial<Options> = { ...kept };
  for (const part of PANEL_PARTS) delete merged[part];
  if (!sameFrequency) for (const part of FREQUENCY_PARTS) delete merged[part];
  Object.assign(merged, shown);
  if (sameFrequency && shown.freq !== RecurrenceFreqValues.WEEKLY && kept.byweekday != null) merged.byweekday = kept.byweekday;
  return { ...changed, rrule: RRule.optionsToString(merged).replace(/^RRULE:/, '') };
}

function parseRule(text: string): Partial<Options> {
  return RRule.parseString(text);
}

function weekdayCodes(byweekday: Options['byweekday'] | undefined): IsoWeekday[] {
  if (byweekday == null) return [];
  const list = Array.isArray(byweekday) ? byweekday : [byweekday];
  return list.map((entry) => {
    const index =
      typeof entry === 'number'
        ? entry
        : typeof entry === 'string'
          ? ISO_WEEKDAY_ORDER.findIndex((code) => IsoWeekdays[code] === (entry as WeekdayStr))
          : entry.weekday;
    return ISO_WEEKDAY_ORDER[index];
  });
}

/** The options of a booking's rule; an empty record when it has none. Throws the library's error on a bad rule. */
export function parseRRuleStringToOptionsObject(recurrence: Partial<BookingRecurrence> | null = {}): RecurrenceOptions {
  const text = recurrence?.rrule;
  if (!text) return {};
  const parsed = parseRule(text);
  const options: RecurrenceOptions = {};
  if (parsed.freq != null) options.freq = parsed.freq as RecurrenceFreq;
  if (parsed.interval != null) options.interval = parsed.interval;
  if (parsed.count != null) options.count = parsed.count;
  if (parsed.until != null) options.until = parsed.until;
  options.end =
    parsed.until != null
      ? RecurrenceEndValues.ON
      : typeof parsed.count === 'number'
        ? RecurrenceEndValues.AFTER
        : RecurrenceEndValues.NEVER;
  const weekdays = weekdayCodes(parsed.byweekday);
  if (weekdays.length > 0) options.weekdays = weekdays;
  return options;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The repeat and end texts of a booking's rule, or nothing without one. An UNTIL is shown as its UTC
 * calendar day, the last day the member chose, whatever the booking's zone.
 */
export function getVerboseRRule(booking: RecurringBooking | null | undefined): VerboseRRule | undefined {
  const text = booking?.recurrence?.rrule;
  if (!text) return undefined;
  const parsed = parseRule(text);
  const repeats = capitalise(new RRule(parsed).toText());
  let ends = 'Never';
  if (parsed.until != null) {
    ends = dayjs.utc(parsed.until).format('ll');
  } else if (parsed.count != null) {
    ends = booking.seriesEnd
      ? formatInZone(booking.seriesEnd, booking.timezone || undefined, 'MMM D, LT')
      : `After ${parsed.count} occurrences`;
  }
  return { repeats, ends };
}

/** How many occurrences a booking has: 1 without a rule, its fee entries when it has any, else the rule's COUNT. */
export function getRecurringBookingCount(booking: RecurringBooking): number | undefined {
  const text = booking.recurrence?.rrule;
  if (!text) return 1;
  if (booking.fees && booking.fees.length > 0) return booking.fees.length;
  return parseRule(text).count ?? undefined;
}
