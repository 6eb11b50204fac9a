import type { DateInput } from '../../core/time/dayjs';
import {
  initialRecurrenceOptions,
  isoWeekdayOf,
  keepUnshownRuleParts,
  parseRRuleStringToOptionsObject,
  prepareBookingRecurrenceObject,
  untilOfDay,
} from '../../core/time/recurrence';
import {
  IsoWeekdays,
  RecurrenceFreqValues,
  type IsoWeekday,
  type RecurrenceEnd,
  type RecurrenceFreq,
} from '../../core/time/recurrenceValues';
import { fromWallClock, toEpochMs } from '../../core/time/zones';
import type { BookingRecurrence } from '../../core/types/BookingRecurrence';
import type { RecurrenceOptions } from '../../core/types/RecurrenceOptions';

export const WEEKDAY_CODES = Object.keys(IsoWeekdays) as IsoWeekday[];

export type FrequencyOption = {
  /** Tells the entries apart in the picker. */
  _id: string;
  value: RecurrenceFreq;
  label: string;
  maxInterval: number;
};

/** The frequencies the panel offers, in this order, with the largest interval each allows. */
export const FREQUENCY_OPTIONS: readonly FrequencyOption[] = [
  { _id: 'daily', value: RecurrenceFreqValues.DAILY, label: 'Day(s)', maxInterval: 365 },
  { _id: 'weekly', value: RecurrenceFreqValues.WEEKLY, label: 'Week(s)', maxInterval: 52 },
  { _id: 'monthly', value: RecurrenceFreqValues.MONTHLY, label: 'Month(s)', maxInterval: 12 },
];

export function frequencyOption(freq: RecurrenceFreq | null | undefined): FrequencyOption | undefined {
  return FREQUENCY_OPTIONS.find((option) => option.value === freq);
}

export interface RecurrencePanelState {
  rule: RecurrenceOptions;
  on: boolean;
  /** In ISO weekday order; kept while another frequency is chosen, for a return to weekly. */
  weekdayFlags: boolean[];
}

/** Where the rule comes from: the booking's start in its zone, which also names the first weekday. */
export interface RecurrenceStart {
  start: DateInput;
  timezone?: string;
}

function readRule(recurrence: BookingRecurrence | null | undefined): RecurrenceOptions {
  try {
    return parseRRuleStringToOptionsObject(recurrence);
  } catch {
    // A rule the library cannot read starts the panel from the defaults instead of breaking the screen.
    return {};
  }
}

const flaggedDays = (flags: readonly boolean[]) => WEEKDAY_CODES.filter((_code, index) => flags[index]);

/**
 * The panel as it first shows: the booking's rule over the defaults for the start, on when the booking
 * repeats, and the start's weekday switched on when the rule names no weekday.
 */
export function initialRecurrencePanelState(
  recurrence: BookingRecurrence | null | undefined,
  { start, timezone }: RecurrenceStart,
): RecurrencePanelState {
  const rule: RecurrenceOptions = { ...initialRecurrenceOptions(start, timezone), ...readRule(recurrence) };
  const weekdayFlags = WEEKDAY_CODES.map((code) => (rule.weekdays ?? []).includes(code));
  const state: RecurrencePanelState = { rule, on: !!recurrence?.rrule, weekdayFlags };
  if ((rule.weekdays ?? []).length > 0) return state;
  const startDay = WEEKDAY_CODES.indexOf(isoWeekdayOf(start, timezone));
  return weekdayFlags[startDay] ? state : toggleWeekday(state, startDay);
}

/**
 * The rule the booking sends: nothing while off. The panel's own rule keeps what the member typed; the
 * booking's own rule keeps the parts the panel does not show.
 */
export function reportRecurrence(
  state: RecurrencePanelState,
  { start, timezone }: RecurrenceStart,
  original?: BookingRecurrence | null,
): BookingRecurrence {
  if (!state.on) return prepareBookingRecurrenceObject(null, { start, timezone });
  return keepUnshownRuleParts(prepareBookingRecurrenceObject({ ...state.rule }, { start, timezone }), original);
}

/** Whether a change left the panel as it was, as an input reporting its value when it first shows does. */
export function isSamePanelState(before: RecurrencePanelState, after: RecurrencePanelState): boolean {
  return before.on === after.on && JSON.stringify(before.rule) === JSON.stringify(after.rule) && before.weekdayFlags.join() === after.weekdayFlags.join();
}

export function withRuleFields(state: RecurrencePanelState, fields: Partial<RecurrenceOptions>): RecurrencePanelState {
  return { ...state, rule: { ...state.rule, ...fields } };
}

export function toggleWeekday(state: RecurrencePanelState, index: number): RecurrencePanelState {
  const weekdayFlags = state.weekdayFlags.map((flag, at) => (at === index ? !flag : flag));
  return { ...state, weekdayFlags, rule: { ...state.rule, weekdays: flaggedDays(weekdayFlags) } };
}

export function withFrequency(state: RecurrencePanelState, freq: RecurrenceFreq): RecurrencePanelState {
  const weekdays = freq === RecurrenceFreqValues.WEEKLY ? flaggedDays(state.weekdayFlags) : [];
  return withRuleFields(state, { freq, weekdays });
}

export function withEnd(state: RecurrencePanelState, end: RecurrenceEnd): RecurrencePanelState {
  return withRuleFields(state, { end });
}

/** A day picked in the zone's calendar ends the rule at 00:00 UTC of that day. */
export function withUntilPicked(state: RecurrencePanelState, picked: DateInput, timezone?: string): RecurrencePanelState {
  const until = untilOfDay(picked, timezone);
  // The same last day keeps the rule's own UNTIL, whatever its time of day.
  if (state.rule.until != null && untilOfDay(state.rule.until, 'UTC').getTime() === until.getTime()) return state;
  return withRuleFields(state, { until });
}

/** The rule's last day as the zone's date field shows it: 00:00 there of the rule's UTC day. */
export function untilShownInZone(until: DateInput | undefined, timezone?: string): Date | undefined {
  if (until == null) return undefined;
  const utcDay = new Date(toEpochMs(until));
  if (Number.isNaN(utcDay.getTime())) return undefined;
  const wall = {
    year: utcDay.getUTCFullYear(),
    month: utcDay.getUTCMonth() + 1,
    day: utcDay.getUTCDate(),
    hour: 0,
    minute: 0,
    second: 0,
    millisecond: 0,
  };
  return fromWallClock(wall, timezone).toDate();
}
