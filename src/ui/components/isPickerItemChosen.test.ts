/*
 * Runs a table of records through isPickerItemChosen: matches by key, matches by value, and sides
 * that are missing.
 */
import { isPickerItemChosen } from './isPickerItemChosen';

describe('which picker row is chosen', () => {
  // In the last row both sides read `_id` as undefined, and equal undefined keys count as a match.
  // With null as the chosen record, the key comparison is skipped.
  test.each([
    ['the record sharing the chosen key', { _id: 'a', name: 'Berlin' }, { _id: 'a' }, undefined, true],
    ['another record', { _id: 'b', name: 'Paris' }, { _id: 'a' }, undefined, false],
    ['a record whose value is the chosen value', { _id: 'b', value: 30 }, null, 30, true],
    ['a record whose value differs', { _id: 'b', value: 30 }, null, 60, false],
    ['no record by value when nothing is chosen', { _id: 'b' }, null, undefined, false],
    ['no row for an empty chosen record', { _id: 'b' }, {}, undefined, false],
    ['a record without the key field for an empty chosen record', { name: 'Unnamed' }, {}, undefined, true],
  ])('%s', (_case, record, selectedItem, selectedValue, chosen) => {
    expect(isPickerItemChosen<Record<string, unknown>>(record, '_id', selectedItem, selectedValue)).toBe(chosen);
  });
});
