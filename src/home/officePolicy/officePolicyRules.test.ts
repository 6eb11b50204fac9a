/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import {
  getMonthlyProgress,
  getOccurrencesInPeriod,
  getPolicyPeriod,
  getShouldOpenOfficePolicy,
  getUserCompliesWithPolicy,
  isDayRequired,
  isOutsideBusinessHours,
  type PolicyOccurrence,
} from './officePolicyRules';

/**
 * With weekdays switched on, compliance is decided by them alone: a Monday and a Friday booking
 * meet this policy, and the minimum of 2 is not consulted.
 */
const MONDAYS_AND_FRIDAYS: OfficePolicy = {
  minRequiredDays: { enabled: true, value: 2, unit: 'weeks' },
  requiredWeekDays: { enabled: true, value: [1, 5] },
};
const EIGHT_A_MONTH: OfficePolicy = { minRequiredDays: { enabled: true, value: 8, unit: 'months' } };
const THREE_A_WEEK: OfficePolicy = { minRequiredDays: { enabled: true, value: 3, unit: 'weeks' } };

/**
 * The default zone is also the device zone of the first suite, so weekdays differ from the
 * device's only where a test passes another zone.
 */
const at = (dateTime: string, timezone = 'Europe/Berlin'): PolicyOccurrence => ({ start: { dateTime }, timezone });
/**
 * Repeating one occurrence is enough to reach a minimum, because the rules count occurrences and
 * not distinct days.
 */
const times = (count: number, occurrence: PolicyOccurrence) => Array.from({ length: count }, () => occurrence);

// The week of Wednesday 30 December 2026 runs from Sunday 27 December to Saturday 2 January (the "en" week).
const MONDAY = at('2026-12-28T08:00:00.000Z');
const TUESDAY = at('2026-12-29T08:00:00.000Z');
/**
 * Already January, yet in the same week as the other two, so the tested week crosses the end of
 * both a month and a year.
 */
const FRIDAY = at('2027-01-01T08:00:00.000Z');

describe('on a device in Berlin on Wednesday 30 December 2026, 10:00', () => {
  // Runs after the tables below have been built, so a local date created directly in a row would
  // still use the earlier zone.
  beforeAll(() => setDeviceTimeZone('Europe/Berlin'));
  // Built after the zone is set.
  const now = () => new Date(2026, 11, 30, 10, 0);
  // Months count from 0, so 11 is December. The text has the same form as the one the card stores,
  // String(new Date()).
  const closedAt = (...fields: [number, number, number, number, number, number?]) => String(new Date(...fields));

  describe('getShouldOpenOfficePolicy', () => {
    // Close times are functions so that they are built inside the test, after the zone is set.
    // Behind the policy, the device's calendar day decides: 23:30 UTC on the 29th is 00:30 on the
    // 30th in Berlin, so the card stays closed. When the policy is met, the period decides, its
    // bounds included: a close at exactly Sunday 00:00:00 keeps the card closed, one second
    // earlier lets it open.
    test.each<[string, OfficePolicy, PolicyOccurrence[], () => string | null, boolean]>([
      ['behind, never closed', MONDAYS_AND_FRIDAYS, [MONDAY], () => null, true],
      ['meeting it, never closed', MONDAYS_AND_FRIDAYS, [MONDAY, FRIDAY], () => null, true],
      ['behind, closed earlier today', MONDAYS_AND_FRIDAYS, [MONDAY], () => closedAt(2026, 11, 30, 0, 5), false],
      ['behind, closed today as an ISO text in UTC (still 29 December there)', MONDAYS_AND_FRIDAYS, [MONDAY], () => '2026-12-29T23:30:00.000Z', false],
      ['behind, closed late yesterday', MONDAYS_AND_FRIDAYS, [MONDAY], () => closedAt(2026, 11, 29, 23, 59), true],
      ['meeting it, closed yesterday within the week', MONDAYS_AND_FRIDAYS, [MONDAY, FRIDAY], () => closedAt(2026, 11, 29, 9, 0), false],
      ['meeting it, closed at the first instant of the week', MONDAYS_AND_FRIDAYS, [MONDAY, FRIDAY], () => closedAt(2026, 11, 27, 0, 0, 0), false],
      ['meeting it, closed on the Saturday before the week', MONDAYS_AND_FRIDAYS, [MONDAY, FRIDAY], () => closedAt(2026, 11, 26, 23, 59, 59), true],
      ['monthly, meeting it, closed on the 1st', EIGHT_A_MONTH, times(8, MONDAY), () => closedAt(2026, 11, 1, 0, 0), false],
      ['monthly, meeting it, closed in November', EIGHT_A_MONTH, times(8, MONDAY), () => closedAt(2026, 10, 30, 23, 59), true],
      ['monthly, behind, closed earlier this month', EIGHT_A_MONTH, times(7, MONDAY), () => closedAt(2026, 11, 2, 9, 0), true],
      ['behind, a stored text that is no date', MONDAYS_AND_FRIDAYS, [MONDAY], () => 'not a date', true],
      ['meeting it, a stored text that is no date', MONDAYS_AND_FRIDAYS, [MONDAY, FRIDAY], () => 'not a date', true],
      ['a policy that enables neither requirement', { minRequiredDays: { enabled: false, value: 2 } }, [], () => null, false],
    ])('%s', (_case, policy, occurrences, lastClosed, expected) => {
      // The clock is passed in; without it the rule would use the real time and the results would
      // change from day to day.
      expect(getShouldOpenOfficePolicy(policy, occurrences, lastClosed(), now())).toBe(expected);
    });

    // The missing policy must be checked before the close time, since a null close time on its own
    // means open.
    test('no policy never opens', () => {
      expect(getShouldOpenOfficePolicy(undefined, [], null, now())).toBe(false);
    });
  });

  describe('getUserCompliesWithPolicy', () => {
    // Enabled weekdays come first and the minimum is used just when that list is empty or off. So
    // Monday and Friday comply despite a minimum of 5, while five Mondays fail for want of a
    // Friday. Two bookings on one day plus another make 3 occurrences and reach a minimum of 3.
    // Without a minimum value even ten bookings do not comply.
    test.each<[string, OfficePolicy, PolicyOccurrence[], boolean]>([
      ['both on: every required weekday booked, below the minimum of 5', { ...MONDAYS_AND_FRIDAYS, minRequiredDays: { enabled: true, value: 5 } }, [MONDAY, FRIDAY], true],
      ['both on: five bookings, Friday missing', MONDAYS_AND_FRIDAYS, times(5, MONDAY), false],
      ['minimum 3: two bookings on one day and one on another', THREE_A_WEEK, [MONDAY, MONDAY, TUESDAY], true],
      ['minimum 3: two bookings', THREE_A_WEEK, [MONDAY, TUESDAY], false],
      ['a minimum that is off still counts', { minRequiredDays: { enabled: false, value: 2 } }, [MONDAY, TUESDAY], true],
      ['no minimum value is never reached', { minRequiredDays: { enabled: true } }, times(10, MONDAY), false],
      ['an empty weekday list falls back to the minimum', { ...THREE_A_WEEK, requiredWeekDays: { enabled: true, value: [] } }, times(3, TUESDAY), true],
      ['weekdays that are off fall back to the minimum', { ...THREE_A_WEEK, requiredWeekDays: { enabled: false, value: [1] } }, [MONDAY], false],
    ])('%s', (_case, policy, occurrences, expected) => {
      expect(getUserCompliesWithPolicy(occurrences, policy)).toBe(expected);
    });

    describe('a booking at 23:30 on Monday in New York, Tuesday 05:30 on the device', () => {
      // 04:30 UTC is five hours ahead of New York in winter and one hour behind Berlin, which puts
      // the start on different weekdays.
      const lateMonday = at('2026-12-29T04:30:00.000Z', 'America/New_York');

      // Both rows are needed: the first shows that the booking's own zone is used, the second that
      // the device's weekday does not count as well.
      test.each<[number[], boolean]>([
        [[1], true],
        [[2], false],
      ])('required weekdays %j: complies %s', (days, expected) => {
        expect(getUserCompliesWithPolicy([lateMonday], { requiredWeekDays: { enabled: true, value: days } })).toBe(expected);
      });
    });

    // The unknown zone falls back to the device's, where 08:00 UTC is 09:00 on Monday, so weekday
    // 1 is booked. An unreadable start gives no weekday and so can't satisfy a required one.
    test.each<[string, PolicyOccurrence, boolean]>([
      ['a zone the device does not know is read on the device calendar', at('2026-12-28T08:00:00.000Z', 'Mars/Olympus'), true],
      ['a start that is no time is no weekday', at('soon'), false],
    ])('%s', (_case, occurrence, expected) => {
      expect(getUserCompliesWithPolicy([occurrence], { requiredWeekDays: { enabled: true, value: [1] } })).toBe(expected);
    });
  });
});

describe('isDayRequired', () => {
  // A list that is off is treated as empty, so its weekdays must not be marked as required.
  test.each<[string, OfficePolicy | undefined, number, boolean]>([
    ['a listed weekday', MONDAYS_AND_FRIDAYS, 5, true],
    ['an unlisted weekday', MONDAYS_AND_FRIDAYS, 3, false],
    ['a listed weekday of a list that is off', { requiredWeekDays: { enabled: false, value: [5] } }, 5, false],
    ['no policy', undefined, 1, false],
  ])('%s', (_case, policy, weekday, expected) => {
    expect(isDayRequired(weekday, policy)).toBe(expected);
  });
});

describe('isOutsideBusinessHours', () => {
  const weekdaysOnly: BusinessHours = { openTime: 9, closeTime: 17, days: [1, 2, 3, 4, 5] };
  // Missing hours and hours without a days list both count as closed, even on a Wednesday.
  test.each<[string, BusinessHours | undefined, number, boolean]>([
    ['an open weekday', weekdaysOnly, 3, false],
    ['Sunday in a week-day office', weekdaysOnly, 0, true],
    ['hours without days', { openTime: 9, closeTime: 17 }, 3, true],
    ['an office without hours', undefined, 3, true],
  ])('%s', (_case, hours, weekday, expected) => {
    expect(isOutsideBusinessHours(weekday, hours)).toBe(expected);
  });
});

describe('getMonthlyProgress', () => {
  // 4 of 8 gives 0.5, and 10 of 8 would be 1.25 but is capped at 1. A minimum of 0 is answered
  // before the division, as 0 / 0 would be NaN.
  test.each<[string, OfficePolicy, number, number]>([
    ['half the minimum', EIGHT_A_MONTH, 4, 0.5],
    ['more than the minimum', EIGHT_A_MONTH, 10, 1],
    ['none yet', EIGHT_A_MONTH, 0, 0],
    ['a minimum of 0', { minRequiredDays: { enabled: true, value: 0, unit: 'months' } }, 0, 1],
  ])('%s', (_case, policy, count, expected) => {
    expect(getMonthlyProgress(times(count, MONDAY), policy)).toBe(expected);
  });
});

describe.each(DEVICE_TIME_ZONES)('the policy week of a member with London desks, on a device in %s', (deviceZone) => {
  // Each zone's block sets its own zone before its tests run, so no block depends on the one
  // before it.
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Whole London days as the server keeps them; the load of the device's week may also send its neighbours.
  const londonDay = (day: string): PolicyOccurrence & { day: string } => ({ day, start: { dateTime: `${day}T00:00:00.000Z` }, timezone: 'Europe/London' });
  // 28 February and 8 March lie one day outside the week on either side and must be dropped; 1 and
  // 7 March are its edges and must stay.
  const LOADED = ['2026-02-28', '2026-03-01', '2026-03-04', '2026-03-07', '2026-03-08'].map(londonDay);

  // Half past midnight and half past eleven at night can fall on different UTC dates, but the
  // device's week must come out the same.
  test.each([
    { case: 'early on Wednesday', hour: 0 },
    { case: 'late on Wednesday', hour: 23 },
  ])('$case counts the London days from Sunday 1 to Saturday 7 March', ({ hour }) => {
    const period = getPolicyPeriod(false, new Date(2026, 2, 4, hour, 30));
    // The filter returns the same objects in their order, so the extra day field is still there to
    // compare.
    expect(getOccurrencesInPeriod(LOADED, period).map((occurrence) => occurrence.day)).toEqual(['2026-03-01', '2026-03-04', '2026-03-07']);
  });
});
