/*
 * Covers the two steps that lead to an office's hours. The organisation's setting is first turned
 * into a complete default with both times inside the day, then an office's entry is laid over such
 * a default. Bounds belong to the first step only, so an office's own values pass through the
 * second as they are.
 */
import type { BusinessHours } from '../types/BusinessHours';
import type { OfficeHoursEntry } from '../types/OfficeHoursEntry';
import type { OrganizationBusinessHours } from '../types/Organization';
import { mergeBusinessHours, organizationDefaultHours } from './mergeBusinessHours';

describe('organizationDefaultHours bounds the default to the day', () => {
  // Each time is judged by itself, never against the other, so 24 with 12 stays. A rejected
  // closing time becomes 24, not the nearest bound: -2 gives 24, just as 30 does. The text '18' is
  // rejected because only finite numbers count as hours.
  test.each<[string, OrganizationBusinessHours | null | undefined, Partial<BusinessHours>]>([
    ['open 25 and close 30 become 0 and 24', { openTime: 25, closeTime: 30 }, { openTime: 0, closeTime: 24 }],
    ['open 8.5 and close 18 stay', { openTime: 8.5, closeTime: 18 }, { openTime: 8.5, closeTime: 18 }],
    ['close 24 stays 24', { openTime: 0, closeTime: 24 }, { openTime: 0, closeTime: 24 }],
    ['open 24 stays 24', { openTime: 24, closeTime: 12 }, { openTime: 24, closeTime: 12 }],
    ['negative values become 0 and 24', { openTime: -1, closeTime: -2 }, { openTime: 0, closeTime: 24 }],
    ['null and texts become 0 and 24', { openTime: null, closeTime: '18' as unknown as number }, { openTime: 0, closeTime: 24 }],
    ['absent values become 0 and 24', { days: [1, 2] }, { openTime: 0, closeTime: 24, days: [1, 2] }],
    ['no default at all is open all day', undefined, { openTime: 0, closeTime: 24 }],
  ])('%s', (_name, defaults, expected) => {
    expect(organizationDefaultHours(defaults)).toEqual(expected);
  });

  // Fields the function does not name are copied through its rest spread, so a new setting such as
  // `note` needs no change there.
  test('further fields of the default travel along', () => {
    expect(organizationDefaultHours({ openTime: 9, closeTime: 17, forBookings: true, note: 'x' })).toEqual({
      openTime: 9,
      closeTime: 17,
      forBookings: true,
      note: 'x',
    });
  });
});

describe('mergeBusinessHours lays an office over the default', () => {
  // Shared by all the rows below, which works because merging spreads it into a new object and
  // leaves this one unchanged.
  const base: BusinessHours = { openTime: 9, closeTime: 17, days: [1, 2, 3, 4, 5], forBookings: true };

  // The fields fall back one at a time: an own opening of 7 goes with the default closing of 17.
  // Days are replaced as a whole list, so [6, 0] is not joined to Monday to Friday.
  test.each<[string, OfficeHoursEntry | undefined, BusinessHours]>([
    [
      'own open 7 and no close take the default close',
      { office: 'o1', businessHours: { openTime: 7 } },
      { ...base, office: 'o1', openTime: 7 },
    ],
    [
      'own values are not bounded',
      { office: 'o1', businessHours: { openTime: 30, closeTime: 31 } },
      { ...base, office: 'o1', openTime: 30, closeTime: 31 },
    ],
    [
      'own days replace the default days, null keeps them',
      { office: 'o1', businessHours: { closeTime: null, days: [6, 0] } },
      { ...base, office: 'o1', days: [6, 0] },
    ],
    ['an entry without hours gets the default', { office: 'o1' }, { ...base, office: 'o1' }],
    ['an entry with null hours gets the default', { office: 'o1', businessHours: null }, { ...base, office: 'o1' }],
    ['no entry is the default', undefined, base],
  ])('%s', (_name, entry, expected) => {
    expect(mergeBusinessHours(base, entry)).toEqual(expected);
  });

  test('forBookings is always the default\'s', () => {
    // From the entry's hours the merge takes only the two times and the days, so this false never
    // reaches the result.
    const entry = { office: 'o1', businessHours: { forBookings: false } } as unknown as OfficeHoursEntry;
    expect(mergeBusinessHours(base, entry).forBookings).toBe(true);
  });
});
