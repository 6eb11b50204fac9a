/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { RecurrenceEndValues, RecurrenceFreqValues } from '../../core/time/recurrenceValues';
import {
  initialRecurrencePanelState,
  reportRecurrence,
  toggleWeekday,
  untilShownInZone,
  withEnd,
  withFrequency,
  withRuleFields,
  withUntilPicked,
  type RecurrencePanelState,
} from './recurrencePanelState';

const { DAILY, WEEKLY, MONTHLY } = RecurrenceFreqValues;
const { AFTER, ON } = RecurrenceEndValues;

// Wednesday 7 May 2025, 10:00 in London.
const at = { start: '2025-05-07T09:00:00.000Z', timezone: 'Europe/London' };

/** The rule's parts in a fixed order, so tests read what is sent, not the writer's order. */
const parts = (rrule: string | null) => (rrule ? rrule.split(';').sort() : null);

/**
 * A booking without a rule starts the panel switched off, and an off panel reports null, so the
 * cases need this to see a rule.
 */
const switchedOn = (state: RecurrencePanelState) => ({ ...state, on: true });
/**
 * A function, so that each case builds its own state once the device zone is set.
 */
const fresh = () => switchedOn(initialRecurrencePanelState(null, at));

// The whole suite repeats for each device zone with the same expected values: the device's own
// zone must not influence the rule.
describe.each(DEVICE_TIME_ZONES)('the recurrence panel on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // The states are given as functions because the table is evaluated before `beforeAll` sets the
  // device zone. In the "On" case, 22:30 UTC is 23:30 in London, still 30 May, so the rule ends on
  // that day at 00:00 UTC. The typed count of 4 survives the switch to "On" and back, and a count
  // of 0 is reported as 1.
  test.each<[string, () => RecurrencePanelState, string[] | null]>([
    ['a Wednesday start switched on untouched', fresh, ['BYDAY=WE', 'COUNT=1', 'FREQ=WEEKLY', 'INTERVAL=1']],
    ['switched off', () => initialRecurrencePanelState(null, at), null],
    [
      '"On" and a picked day',
      () => withUntilPicked(withEnd(fresh(), ON), '2025-05-30T22:30:00.000Z', 'Europe/London'),
      ['BYDAY=WE', 'FREQ=WEEKLY', 'INTERVAL=1', 'UNTIL=20250530T000000Z'],
    ],
    [
      '"After" again after "On"',
      () => withEnd(withUntilPicked(withEnd(withRuleFields(fresh(), { count: 4 }), ON), '2025-05-30T12:00:00.000Z', 'Europe/London'), AFTER),
      ['BYDAY=WE', 'COUNT=4', 'FREQ=WEEKLY', 'INTERVAL=1'],
    ],
    ['an empty count', () => withRuleFields(fresh(), { count: 0 }), ['BYDAY=WE', 'COUNT=1', 'FREQ=WEEKLY', 'INTERVAL=1']],
    ['daily every 3 days', () => withRuleFields(withFrequency(fresh(), DAILY), { interval: 3 }), ['COUNT=1', 'FREQ=DAILY', 'INTERVAL=3']],
    [
      'daily, then weekly again, with Friday added',
      () => withFrequency(withFrequency(toggleWeekday(fresh(), 4), DAILY), WEEKLY),
      ['BYDAY=WE,FR', 'COUNT=1', 'FREQ=WEEKLY', 'INTERVAL=1'],
    ],
    ['monthly', () => withFrequency(fresh(), MONTHLY), ['COUNT=1', 'FREQ=MONTHLY', 'INTERVAL=1']],
  ])('%s reports its rule', (_case, state, expected) => {
    // The expected parts are written in alphabetical order, because `parts` sorts what was
    // reported.
    expect(parts(reportRecurrence(state(), at).rrule)).toEqual(expected);
  });

  test('the first weekday is the start weekday in the booking zone', () => {
    // 23:30 UTC on Tuesday is already Wednesday in Kolkata and still Tuesday in New York.
    const late = '2025-05-06T23:30:00.000Z';
    // Flags run from Monday at 0, so 2 is Wednesday: 23:30 UTC is 05:00 the next day in Kolkata.
    expect(initialRecurrencePanelState(null, { start: late, timezone: 'Asia/Kolkata' }).weekdayFlags[2]).toBe(true);
    // In New York it is 19:30 on the same day, hence Tuesday at 1.
    expect(initialRecurrencePanelState(null, { start: late, timezone: 'America/New_York' }).weekdayFlags[1]).toBe(true);
  });

  test('switching to daily keeps the weekday buttons for a return to weekly', () => {
    // Adds Monday to the Wednesday that came from the start.
    const weekly = toggleWeekday(fresh(), 0);
    const daily = withFrequency(weekly, DAILY);
    // A daily rule must not carry weekdays, so they leave the rule while the flags stay in the
    // state.
    expect(daily.rule.weekdays).toEqual([]);
    expect(withFrequency(daily, WEEKLY).weekdayFlags).toEqual(weekly.weekdayFlags);
  });

  // The third column names just the fields each rule decides; the rest of the preset rule is not
  // compared.
  test.each<[string, string, Partial<RecurrencePanelState['rule']>]>([
    ['a weekly series on two days', 'FREQ=WEEKLY;INTERVAL=2;COUNT=5;BYDAY=MO,TH', { freq: WEEKLY, interval: 2, count: 5, end: AFTER, weekdays: ['Mo', 'Th'] }],
    ['a daily series ending on a day', 'FREQ=DAILY;INTERVAL=1;UNTIL=20250601T000000Z', { freq: DAILY, end: ON, until: new Date('2025-06-01T00:00:00.000Z') }],
    ['a series without an end', 'FREQ=MONTHLY;INTERVAL=1', { freq: MONTHLY, end: 'Never' }],
  ])('editing %s starts on, preset from its rule', (_case, rrule, rule) => {
    const state = initialRecurrencePanelState({ rrule }, at);
    // The switch follows from the booking having a rule, without any toggle.
    expect(state.on).toBe(true);
    expect(state.rule).toMatchObject(rule);
  });

  // Each expected instant is midnight of 30 May in the office's zone: London is an hour ahead of
  // UTC then, so its midnight is 23:00 UTC on the 29th, while New York, four hours behind, gives
  // 04:00 on the 30th.
  test.each([
    ['London', 'Europe/London', '2025-05-29T23:00:00.000Z'],
    ['New York', 'America/New_York', '2025-05-30T04:00:00.000Z'],
    ['Tokyo', 'Asia/Tokyo', '2025-05-29T15:00:00.000Z'],
  ])('the last day shows as that day in %s', (_office, timezone, expected) => {
    // The rule stores its last day as 00:00 UTC, which in New York is still the evening of the
    // 29th; shown unconverted, the field would be a day early.
    expect(untilShownInZone(new Date('2025-05-30T00:00:00.000Z'), timezone)?.toISOString()).toBe(expected);
  });
});
