/*
 * Checks that a desk's place joins the office and floor names, and that an unknown one drops out
 * without leaving a stray comma.
 */
import { officesOf } from '../core/store/selectOffices';
import { getDeskPlaceText } from './deskPlaceText';

const officesMap = officesOf({
  loaded: true,
  'office-london': { _id: 'office-london', name: 'London', businessHours: { openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5] } },
  'office-bare': { _id: 'office-bare', name: 'Bare' },
});
const floorsMap = { 'floor-1': { _id: 'floor-1', name: 'Ground floor' } };

describe('the place of a desk', () => {
  // The populated floor carries the name "ignored" to prove that only its id is used: the shown
  // name comes from the floors map.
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
