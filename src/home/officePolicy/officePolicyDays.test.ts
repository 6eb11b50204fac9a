/*
 * Checks, in tables, how weekday numbers become a readable phrase and when a policy counts by the
 * month.
 */
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { daysMap, getIsMonthlyPolicy, getRequiredDaysMessage } from './officePolicyDays';

describe('getRequiredDaysMessage', () => {
  // The list's order is kept, not sorted: [3, 1, 5] starts with Wednesday. "and" joins just the
  // last name, and an empty list gives an empty text.
  test.each<[number[], string]>([
    [[1], 'Monday'],
    [[1, 5], 'Monday and Friday'],
    [[3, 1, 5], 'Wednesday, Monday and Friday'],
    [[0, 6], 'Sunday and Saturday'],
    [[], ''],
  ])('%j reads "%s"', (days, expected) => {
    expect(getRequiredDaysMessage(days)).toBe(expected);
  });

  test('names the weekdays from Sunday', () => {
    expect(daysMap[0]).toBe('Sunday');
    expect(daysMap[6]).toBe('Saturday');
  });
});

describe('getIsMonthlyPolicy', () => {
  // Monthly needs both an enabled minimum and the exact unit "months"; "month" in the singular
  // falls back to the week.
  test.each<[string, OfficePolicy | undefined, boolean]>([
    ['no policy', undefined, false],
    ['no minimum', { requiredWeekDays: { enabled: true, value: [1] } }, false],
    ['a minimum in months', { minRequiredDays: { enabled: true, value: 8, unit: 'months' } }, true],
    ['a minimum in months that is off', { minRequiredDays: { enabled: false, value: 8, unit: 'months' } }, false],
    ['a minimum in weeks', { minRequiredDays: { enabled: true, value: 2, unit: 'weeks' } }, false],
    ['a minimum in "month"', { minRequiredDays: { enabled: true, value: 2, unit: 'month' } }, false],
  ])('%s: %s', (_case, policy, expected) => {
    expect(getIsMonthlyPolicy(policy)).toBe(expected);
  });
});
