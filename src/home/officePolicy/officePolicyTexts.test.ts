/*
 * Fixes the wording of the card's two texts. The summary either lists what the policy requires or,
 * once the bookings satisfy it, becomes TARGET_MET_TEXT; the title follows the policy's unit.
 */
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { getStatusSummaryText, getStatusTitleText, TARGET_MET_TEXT } from './officePolicyTexts';
import type { PolicyOccurrence } from './officePolicyRules';

/**
 * London is on UTC in December, so this start is 09:00 on a Monday and books weekday 1.
 */
const MONDAY: PolicyOccurrence = { start: { dateTime: '2026-12-28T09:00:00.000Z' }, timezone: 'Europe/London' };

describe('getStatusSummaryText', () => {
  // The first row still names Monday although it is booked: the text lists the whole requirement,
  // not what is missing. A single Monday booking meets the target despite a minimum of 3, because
  // enabled weekdays outrank the minimum.
  test.each<[string, OfficePolicy, PolicyOccurrence[], string]>([
    [
      'weekdays and a minimum, as one text',
      { requiredWeekDays: { enabled: true, value: [1, 5] }, minRequiredDays: { enabled: true, value: 2, unit: 'weeks' } },
      [MONDAY],
      'Monday and Friday required, 2 days required',
    ],
    ['weekdays alone', { requiredWeekDays: { enabled: true, value: [3, 1, 5] } }, [], 'Wednesday, Monday and Friday required'],
    ['a minimum of one day', { minRequiredDays: { enabled: true, value: 1 } }, [], 'One day required'],
    ['a minimum that is off adds nothing', { requiredWeekDays: { enabled: true, value: [5] }, minRequiredDays: { enabled: false, value: 4 } }, [MONDAY], 'Friday required'],
    ['the target met', { requiredWeekDays: { enabled: true, value: [1] }, minRequiredDays: { enabled: true, value: 3 } }, [MONDAY], TARGET_MET_TEXT],
    ['a monthly minimum of 0 is always met', { minRequiredDays: { enabled: true, value: 0, unit: 'months' } }, [], TARGET_MET_TEXT],
  ])('%s', (_case, policy, occurrences, expected) => {
    expect(getStatusSummaryText(policy, occurrences)).toBe(expected);
  });
});

describe('getStatusTitleText', () => {
  // The rows carry no name, so %j prints the policy itself as the test's title.
  test.each<[OfficePolicy, string]>([
    [{ minRequiredDays: { enabled: true, value: 8, unit: 'months' } }, 'Your office time for the month'],
    [{ minRequiredDays: { enabled: true, value: 2, unit: 'weeks' } }, 'Your office time for the week'],
  ])('%j', (policy, expected) => {
    expect(getStatusTitleText(policy)).toBe(expected);
  });
});
