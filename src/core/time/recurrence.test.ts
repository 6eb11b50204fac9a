/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { datetime, RRule } from 'rrule';

import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { RecurrenceOptions } from '../types/RecurrenceOptions';
import dayjs from './dayjs';
import {
  getRecurringBookingCount,
  getVerboseRRule,
  initialRecurrenceOptions,
  parseRRuleStringToOptionsObject,
  prepareBookingRecurrenceObject,
  untilOfDay,
} from './recurrence';
import { RecurrenceEndValues, RecurrenceFreqValues } from './recurrenceValues';

/**
 * Checks the path of a repeat rule from panel options to wire text, back to options and on to the
 * member's texts. The first group runs under the device zones of the shared list, since weekdays
 * and last days depend on whose calendar is read. The RFC group then sends rule texts through
 * parsing and writing and expands the result with the library, so a part lost on the way shows up
 * as wrong dates. The last group fixes the day a rule ends on when device and office are in
 * different zones.
 */
const { DAILY, WEEKLY, MONTHLY } = RecurrenceFreqValues;
const { NEVER, AFTER, ON } = RecurrenceEndValues;

// Wednesday 6 March 2024, 10:00 UTC.
const start = '2024-03-06T10:00:00.000Z';

describe.each(DEVICE_TIME_ZONES)('on a device in %s', (deviceZone) => {
  // Table rows are built while the tests are collected, before this hook runs, so they hold
  // zone-independent values; a time meant on the device's clock has to be built inside a test.
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // The expected texts depend on order: the writer follows the order in which fields are put on
  // the rule, so FREQ and INTERVAL come first, then COUNT or UNTIL, then BYDAY. The options are
  // written to by the call, but the rows are literals inside the describe callback, so another
  // device zone gets fresh ones.
  test.each<[string, RecurrenceOptions | null | undefined, string | null]>([
    ['no options do not repeat', undefined, null],
    ['no frequency does not repeat', { interval: 2, end: AFTER, count: 3 }, null],
    ['weekly without weekdays takes the start weekday', { freq: WEEKLY, end: AFTER, count: 3 }, 'FREQ=WEEKLY;INTERVAL=1;COUNT=3;BYDAY=WE'],
    ['daily drops weekdays', { freq: DAILY, weekdays: ['Mo', 'Fr'], end: AFTER, count: 2 }, 'FREQ=DAILY;INTERVAL=1;COUNT=2'],
    ['a count of 0 becomes 1', { freq: DAILY, end: AFTER, count: 0 }, 'FREQ=DAILY;INTERVAL=1;COUNT=1'],
    ['a missing count becomes 1', { freq: MONTHLY, interval: 2, end: AFTER }, 'FREQ=MONTHLY;INTERVAL=2;COUNT=1'],
    ['never has neither count nor until', { freq: DAILY, end: NEVER, count: 4, until: '2024-03-20T00:00:00.000Z' }, 'FREQ=DAILY;INTERVAL=1'],
    ['an interval of 0 becomes 1', { freq: DAILY, interval: 0, end: NEVER }, 'FREQ=DAILY;INTERVAL=1'],
    ['"On" keeps the UTC day of until, without count', { freq: WEEKLY, weekdays: ['Tu', 'Th'], end: ON, count: 5, until: '2024-03-20T23:30:00.000Z' }, 'FREQ=WEEKLY;INTERVAL=1;UNTIL=20240320T000000Z;BYDAY=TU,TH'],
  ])('prepareBookingRecurrenceObject: %s', (_rule, options, rrule) => {
    expect(prepareBookingRecurrenceObject(options, { start })).toEqual({ rrule });
  });

  // 23:30 UTC on Tuesday is already Wednesday in Kolkata and still Tuesday in New York.
  test.each([
    ['Asia/Kolkata', 'WE'],
    ['America/New_York', 'TU'],
  ])('a weekly rule without weekdays takes the start weekday in the booking zone %s', (timezone, weekday) => {
    // 23:30 UTC is 05:00 on Wednesday in Kolkata and 18:30 on Tuesday in New York. For Wednesday
    // getUTCDay gives 3, and (3 + 6) % 7 = 2 picks 'We' in the Monday-first list.
    const { rrule } = prepareBookingRecurrenceObject({ freq: WEEKLY, end: NEVER }, { start: '2024-03-05T23:30:00.000Z', timezone });
    expect(rrule).toBe(`FREQ=WEEKLY;INTERVAL=1;BYDAY=${weekday}`);
  });

  test('without a booking zone the start weekday is the device one', () => {
    // Text without an offset is read on the device's clock, so this is Friday 00:30 on any device.
    // Read by its UTC day instead, it would be Thursday east of Greenwich: 00:30 in Kolkata is
    // 19:00 UTC the day before.
    const { rrule } = prepareBookingRecurrenceObject({ freq: WEEKLY, end: NEVER }, { start: dayjs('2024-03-08T00:30') });
    expect(rrule).toBe('FREQ=WEEKLY;INTERVAL=1;BYDAY=FR');
  });

  test('the settled rule is written back into the options', () => {
    // The interval is not positive, the count and weekdays are missing and until carries a time of
    // day, so one call has to settle them all. until is cut to its UTC midnight even though a rule
    // ending by count does not send it.
    const options: RecurrenceOptions = { freq: WEEKLY, interval: -1, end: AFTER, until: '2024-03-20T15:00:00.000Z' };
    prepareBookingRecurrenceObject(options, { start });
    expect(options).toMatchObject({
      interval: 1,
      count: 1,
      until: new Date('2024-03-20T00:00:00.000Z'),
      weekdays: ['We'],
      byweekday: ['WE'],
    });
  });

  test('frozen options give the rule and stay as they are', () => {
    // Writing the settled count into a frozen object would throw, so the write-back is skipped:
    // the text says COUNT=1 while the options keep their 0.
    const options = Object.freeze<RecurrenceOptions>({ freq: DAILY, end: AFTER, count: 0 });
    expect(prepareBookingRecurrenceObject(options, { start })).toEqual({ rrule: 'FREQ=DAILY;INTERVAL=1;COUNT=1' });
    expect(options.count).toBe(0);
  });

  // Built, sent, read back and described: the wire text has no "RRULE:" and no DTSTART.
  test.each<[string, RecurrenceOptions, string, RecurrenceOptions, string, string]>([
    ['daily with a count', { freq: DAILY, interval: 1, end: AFTER, count: 5 }, 'FREQ=DAILY;INTERVAL=1;COUNT=5', { freq: DAILY, interval: 1, count: 5, end: AFTER }, 'Every day for 5 times', 'After 5 occurrences'],
    ['weekly with weekdays until a day', { freq: WEEKLY, interval: 2, weekdays: ['Mo', 'Fr'], end: ON, until: '2024-04-30T00:00:00.000Z' }, 'FREQ=WEEKLY;INTERVAL=2;UNTIL=20240430T000000Z;BYDAY=MO,FR', { freq: WEEKLY, interval: 2, until: new Date('2024-04-30T00:00:00.000Z'), weekdays: ['Mo', 'Fr'], end: ON }, 'Every 2 weeks on Monday, Friday until April 30, 2024', 'Apr 30, 2024'],
    ['monthly without an end', { freq: MONTHLY, interval: 3, end: NEVER }, 'FREQ=MONTHLY;INTERVAL=3', { freq: MONTHLY, interval: 3, end: NEVER }, 'Every 3 months', 'Never'],
  ])('round trip of %s', (_rule, options, wire, parsed, repeats, ends) => {
    // The spread hands over a copy, because the call writes its settled values into the object it
    // gets and would otherwise change the table row.
    const recurrence = prepareBookingRecurrenceObject({ ...options }, { start });
    expect(recurrence.rrule).toBe(wire);
    // The end is not part of the wire text; it is derived again from what the rule holds: UNTIL
    // gives "On", COUNT gives "After", neither gives "Never".
    expect(parseRRuleStringToOptionsObject(recurrence)).toEqual(parsed);
    // A zone west of UTC: the last day chosen still shows as that day.
    expect(getVerboseRRule({ recurrence, timezone: 'America/Los_Angeles' })).toEqual({ repeats, ends });
  });

  test.each([
    ['no recurrence', undefined],
    ['an empty rule', { rrule: '' }],
    ['a null rule', { rrule: null }],
  ])('parseRRuleStringToOptionsObject of %s is empty', (_rule, recurrence) => {
    // Without rule text the function returns before it derives an end, so a booking that does not
    // repeat has no end value, unlike a repeating one that ends "Never".
    expect(parseRRuleStringToOptionsObject(recurrence)).toEqual({});
  });

  test('a rule with its prefix parses too, and a broken rule throws', () => {
    // A part absent from the text stays absent: no INTERVAL means no interval key, not 1. SU is
    // weekday 6 for the library, which counts from Monday as 0, and so maps to the last code,
    // 'Su'.
    expect(parseRRuleStringToOptionsObject({ rrule: 'RRULE:FREQ=WEEKLY;BYDAY=SU' })).toEqual({ freq: WEEKLY, weekdays: ['Su'], end: NEVER });
    // The parser's error is passed on to the caller, so code that reads rules from elsewhere has
    // to catch it, as keepUnshownRuleParts does for the original rule.
    expect(() => parseRRuleStringToOptionsObject({ rrule: 'FREQ=WEEKLY;SOMETIMES=1' })).toThrow();
  });

  // A known series end takes precedence over the count and is shown in the booking's zone: 15:00
  // UTC on 8 March is 4:00 PM in Berlin, one hour ahead in winter.
  test.each([
    ['a counted series with its end', { rrule: 'FREQ=DAILY;COUNT=3' }, '2024-03-08T15:00:00.000Z', 'Mar 8, 4:00 PM'],
    ['a counted series without its end', { rrule: 'FREQ=DAILY;COUNT=5' }, undefined, 'After 5 occurrences'],
  ])('getVerboseRRule ends of %s', (_rule, recurrence, seriesEnd, ends) => {
    expect(getVerboseRRule({ recurrence, seriesEnd, timezone: 'Europe/Berlin' })?.ends).toBe(ends);
  });

  test('getVerboseRRule of a booking without a rule is nothing', () => {
    expect(getVerboseRRule({ recurrence: { rrule: null }, timezone: 'UTC' })).toBeUndefined();
    expect(getVerboseRRule({ timezone: 'UTC' })).toBeUndefined();
  });

  // The rows follow the order of the checks. Three fee entries win over COUNT=9, an empty fee list
  // falls through to COUNT=4, and a rule with UNTIL gives undefined because its occurrences are
  // not counted out from the dates.
  test.each([
    ['no rule', { recurrence: null }, 1],
    ['fee entries', { recurrence: { rrule: 'FREQ=DAILY;COUNT=9' }, fees: [{}, {}, {}] }, 3],
    ['the rule count', { recurrence: { rrule: 'FREQ=DAILY;COUNT=4' }, fees: [] }, 4],
    ['a rule ending by until', { recurrence: { rrule: 'FREQ=DAILY;UNTIL=20240320T000000Z' } }, undefined],
  ])('getRecurringBookingCount with %s', (_rule, booking, expected) => {
    expect(getRecurringBookingCount(booking)).toBe(expected);
  });
});

// Examples of RFC 5545 (3.8.5.3) within the app's rules, from DTSTART 1997-09-02 09:00 (floating):
// read into the panel's options and written back, each rule still gives the RFC's occurrences.
describe('RFC 5545 examples', () => {
  // Months count from 1 here: days(9, 2, 3) gives 1997-09-02 and 1997-09-03, the form that the ISO
  // dates below are cut to.
  const days = (month: number, ...list: number[]) => list.map((day) => `1997-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`);

  // The last column is null when the listed days are the whole expected result, and the full
  // length when only both ends are listed. UNTIL is midnight and the series runs at 09:00, so 24
  // December is left out: 29 + 31 + 30 + 23 = 113 days.
  test.each<[string, string, string[], number | null]>([
    ['daily for 10 occurrences', 'FREQ=DAILY;COUNT=10', days(9, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11), null],
    ['daily until December 24, 1997', 'FREQ=DAILY;UNTIL=19971224T000000Z', [...days(9, 2, 3), ...days(12, 22, 23)], 113],
    ['every other day, forever (first six)', 'FREQ=DAILY;INTERVAL=2', days(9, 2, 4, 6, 8, 10, 12), null],
    ['every 10 days, 5 occurrences', 'FREQ=DAILY;INTERVAL=10;COUNT=5', [...days(9, 2, 12, 22), ...days(10, 2, 12)], null],
    ['weekly for 10 occurrences', 'FREQ=WEEKLY;COUNT=10', [...days(9, 2, 9, 16, 23, 30), ...days(10, 7, 14, 21, 28), ...days(11, 4)], null],
    ['weekly until December 24, 1997', 'FREQ=WEEKLY;UNTIL=19971224T000000Z', [...days(9, 2, 9), ...days(12, 16, 23)], 17],
    ['weekly on Tuesday and Thursday for five weeks', 'FREQ=WEEKLY;COUNT=10;WKST=SU;BYDAY=TU,TH', [...days(9, 2, 4, 9, 11, 16, 18, 23, 25, 30), ...days(10, 2)], null],
    ['every other week on Tuesday and Thursday, 8 occurrences', 'FREQ=WEEKLY;INTERVAL=2;COUNT=8;WKST=SU;BYDAY=TU,TH', [...days(9, 2, 4, 16, 18, 30), ...days(10, 2, 14, 16)], null],
  ])('%s', (_title, rule, expected, total) => {
    // WKST has no place in the options and is dropped here. The results still match, since Tuesday
    // and Thursday fall in the same week whether it starts on Sunday or Monday.
    const options = parseRRuleStringToOptionsObject({ rrule: rule });
    // The start is 05:00 on Tuesday in New York, so a weekly rule without BYDAY is written with
    // BYDAY=TU, the weekday of the series' first day.
    const { rrule } = prepareBookingRecurrenceObject(options, { start: '1997-09-02T09:00:00.000Z', timezone: 'America/New_York' });
    // The written text has no DTSTART, so it is added here; without it the library would count
    // from the current time. datetime takes months from 1 and builds a UTC date, which keeps the
    // ISO day below equal to the rule's day.
    const written = new RRule({ ...RRule.parseString(rrule as string), dtstart: datetime(1997, 9, 2, 9, 0) });
    const forever = options.end === RecurrenceEndValues.NEVER;
    // An endless rule needs the callback to stop: it accepts indexes 0 to 5 for six expected days
    // and returns false at the seventh.
    const all = (forever ? written.all((_date, index) => index < expected.length) : written.all()).map((date) =>
      date.toISOString().slice(0, 10),
    );
    expect(all).toHaveLength(total ?? expected.length);
    // Long series are compared by their first and last two days.
    expect(total ? [...all.slice(0, 2), ...all.slice(-2)] : all).toEqual(expected);
  });
});

// A New York office, seen from devices east and west of it.
describe.each(['Asia/Tokyo', 'America/Los_Angeles', 'UTC'])('the last day of a rule on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  test('a date picked on the device ends the rule on that day', () => {
    // Built after the zone is set: midnight of 10 May on this device, as the date picker gives it.
    const picked = new Date(2025, 4, 10);
    // The picked date is read on the device's calendar, so untilOfDay gets no zone. Midnight of 10
    // May in Tokyo is 11:00 on 9 May in New York, and passing the office's zone would end the rule
    // a day early.
    const { rrule } = prepareBookingRecurrenceObject({ freq: DAILY, end: ON, until: untilOfDay(picked) }, { start: '2025-05-05T13:00:00.000Z', timezone: 'America/New_York' });
    expect(rrule).toBe('FREQ=DAILY;INTERVAL=1;UNTIL=20250510T000000Z');
  });

  test.each([
    ['a chosen day text', '2025-05-10', undefined, '2025-05-10T00:00:00.000Z'],
    ['a time late in the office’s day', '2025-05-11T03:30:00.000Z', 'America/New_York', '2025-05-10T00:00:00.000Z'],
    ['a time early in the office’s day', '2025-05-10T04:30:00.000Z', 'America/New_York', '2025-05-10T00:00:00.000Z'],
  ])('untilOfDay of %s is 00:00 UTC of the day the member sees', (_case, value, zone, expected) => {
    expect(untilOfDay(value, zone).toISOString()).toBe(expected);
  });

  test('a new rule ends the day after the start, as the office’s calendar has it', () => {
    // 23:30 on 9 May in New York, already 10 May in UTC and in Tokyo.
    expect(initialRecurrenceOptions('2025-05-10T03:30:00.000Z', 'America/New_York')).toEqual({
      freq: WEEKLY,
      interval: 1,
      count: 1,
      until: new Date('2025-05-10T00:00:00.000Z'),
      weekdays: [],
      end: AFTER,
    });
  });
});
