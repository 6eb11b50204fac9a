/*
 * One table holds policies that pass the check and the other holds values that must be refused as
 * a whole.
 */
import { readOfficePolicy } from './readOfficePolicy';

describe('readOfficePolicy', () => {
  test.each<[string, unknown]>([
    ['both parts', { name: 'Hybrid', minRequiredDays: { enabled: true, value: 2, unit: 'weeks' }, requiredWeekDays: { enabled: true, value: [1, 5] } }],
    ['one part', { minRequiredDays: { enabled: true, value: 8, unit: 'months' } }],
    ['a part written as null', { minRequiredDays: null, requiredWeekDays: { enabled: true, value: [2] } }],
  ])('keeps a policy with %s', (_case, policy) => {
    // `toBe` asks for the same object, so a valid policy must come back uncopied, with extra
    // fields such as `name` still on it.
    expect(readOfficePolicy(policy)).toBe(policy);
  });

  // One bad part drops the whole policy: in `[1, 7]` the 1 is valid, but 7 lies outside 0 to 6.
  test.each<[string, unknown]>([
    ['no policy', undefined],
    ['a text', '3 days a week'],
    ['a list', [1, 5]],
    ['a minimum that is a text', { minRequiredDays: { enabled: true, value: '2' } }],
    ['a negative minimum', { minRequiredDays: { enabled: true, value: -1 } }],
    ['a switch that is a text', { requiredWeekDays: { enabled: 'yes', value: [1] } }],
    ['weekdays as a text', { requiredWeekDays: { enabled: true, value: '1,5' } }],
    ['a weekday past Saturday', { requiredWeekDays: { enabled: true, value: [1, 7] } }],
    ['a part that is a number', { minRequiredDays: 2 }],
  ])('drops %s', (_case, policy) => {
    expect(readOfficePolicy(policy)).toBeUndefined();
  });
});
