/*
 * Checks the exact line made from a policy, with its word order and punctuation, and the empty
 * text when nothing is required.
 */
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { policySummary } from './policySummary';

describe('policySummary', () => {
  // Weekdays are numbers, with 1 for Monday, 3 for Wednesday and 5 for Friday, and are named in
  // the order given: [3, 1, 5] starts with Wednesday. Of the units, "months" reads as a month,
  // while "weeks" and "days" both read as a week.
  test.each<[string, OfficePolicy, string]>([
    [
      'Monday and Friday, and 2 days per week',
      { minRequiredDays: { enabled: true, value: 2, unit: 'weeks' }, requiredWeekDays: { enabled: true, value: [1, 5] } },
      'Monday and Friday required, 2 days per week required',
    ],
    ['one day a month', { minRequiredDays: { enabled: true, value: 1, unit: 'months' } }, 'One day per month required'],
    ['eight days a month', { minRequiredDays: { enabled: true, value: 8, unit: 'months' } }, '8 days per month required'],
    ['one day, any other unit counts as a week', { minRequiredDays: { enabled: true, value: 1, unit: 'days' } }, 'One day per week required'],
    ['three weekdays', { requiredWeekDays: { enabled: true, value: [3, 1, 5] } }, 'Wednesday, Monday and Friday required'],
    ['a minimum of 0 adds nothing', { minRequiredDays: { enabled: true, value: 0, unit: 'weeks' } }, ''],
    ['both parts off', { minRequiredDays: { enabled: false, value: 2 }, requiredWeekDays: { enabled: false, value: [1] } }, ''],
    ['weekdays on with an empty list', { requiredWeekDays: { enabled: true, value: [] } }, ''],
    ['no parts at all', {}, ''],
  ])('%s', (_case, policy, expected) => {
    expect(policySummary(policy)).toBe(expected);
  });
});
