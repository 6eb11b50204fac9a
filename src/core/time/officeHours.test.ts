/*
 * Checks which source an office's hours come from: its own when both times are numbers, else the
 * organisation's default bounded to the day, else 0 to 24. One office map built by officesOf
 * serves all the cases, and each case varies the office id and the organisation's hours.
 */
import { officesOf } from '../store/selectOffices';
import type { BusinessHours } from '../types/BusinessHours';
import { officeBusinessHours } from './officeHours';

const officesMap = officesOf({
  loaded: true,
  'office-london': { _id: 'office-london', name: 'London', businessHours: { openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5] } },
  'office-bare': { _id: 'office-bare', name: 'Bare' },
  // A stored reply that lost its closing time.
  'office-half': { _id: 'office-half', name: 'Half', businessHours: { openTime: 8 } as BusinessHours },
});

describe('the hours of an office', () => {
  // Hours are taken from one source as a whole, unlike in mergeBusinessHours: the office with only
  // an opening time of 8 gets 9 to 17, not 8 to 17. An unknown id leads to the same fallback as an
  // office without hours.
  test.each([
    ['its own', 'office-london', { openTime: 9, closeTime: 17 }, { openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5] }],
    ["the organisation's for an office without hours", 'office-bare', { openTime: 9, closeTime: 17, days: [1, 2] }, { openTime: 9, closeTime: 17, days: [1, 2] }],
    ["the organisation's for an office not in the map", 'office-gone', { openTime: 9, closeTime: 17 }, { openTime: 9, closeTime: 17 }],
    ['the whole day when the organisation has none either', 'office-bare', null, { openTime: 0, closeTime: 24 }],
    ["the organisation's for an office whose hours lack a closing time", 'office-half', { openTime: 9, closeTime: 17 }, { openTime: 9, closeTime: 17 }],
    ["the organisation's bounded to the day", 'office-gone', { openTime: -1, closeTime: 25 }, { openTime: 0, closeTime: 24 }],
  ])('%s', (_case, officeId, organizationHours, expected) => {
    expect(officeBusinessHours(officesMap, officeId, organizationHours)).toEqual(expected);
  });
});
