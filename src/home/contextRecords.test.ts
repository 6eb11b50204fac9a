/*
 * Checks what the home sheets read of an office: its hours with their fallbacks, and the text that
 * places a desk. Both groups share one office map, taken from a record that has a `loaded` flag
 * beside the offices, and their rows remove known data until only the last fallback is left.
 */
import { officesOf } from '../core/store/selectOffices';
import { getDeskPlaceText, officeBusinessHours } from './contextRecords';

const officesMap = officesOf({
  loaded: true,
  'office-london': { _id: 'office-london', name: 'London', businessHours: { openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5] } },
  'office-bare': { _id: 'office-bare', name: 'Bare' },
});
const floorsMap = { 'floor-1': { _id: 'floor-1', name: 'Ground floor' } };

describe('the place of a desk', () => {
  // Of a populated floor only the `_id` is used; the name is looked up in the floors map, so
  // "ignored" must not appear.
  test.each([
    ['office and floor', { office: 'office-london', room: 'floor-1' }, 'London, Ground floor'],
    ['a populated floor', { office: 'office-london', room: { _id: 'floor-1', name: 'ignored' } }, 'London, Ground floor'],
    ['only the office is known', { office: 'office-london', room: 'floor-gone' }, 'London'],
    ['only the floor is known', { office: 'office-gone', room: 'floor-1' }, 'Ground floor'],
    ['neither is known', {}, ''],
  ])('%s', (_case, desk, expected) => {
    expect(getDeskPlaceText(officesMap, floorsMap, desk)).toBe(expected);
  });
});

describe('the hours of an office', () => {
  // An office's own hours come back whole, with their days. Null organisation hours are no record,
  // so the default of 0 to 24 applies.
  test.each([
    ['its own', 'office-london', { openTime: 9, closeTime: 17 }, { openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5] }],
    ["the organisation's for an office without hours", 'office-bare', { openTime: 9, closeTime: 17, days: [1, 2] }, { openTime: 9, closeTime: 17, days: [1, 2] }],
    ["the organisation's for an office not in the map", 'office-gone', { openTime: 9, closeTime: 17 }, { openTime: 9, closeTime: 17 }],
    ['the whole day when the organisation has none either', 'office-bare', null, { openTime: 0, closeTime: 24 }],
  ])('%s', (_case, officeId, organizationHours, expected) => {
    expect(officeBusinessHours(officesMap, officeId, organizationHours)).toEqual(expected);
  });
});
