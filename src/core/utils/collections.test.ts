/*
 * Pins the order of the alphabetical sections and the subset check, including their empty cases.
 */
import { arrayContainsArray, buildAlphabeticalDataSections } from './collections';

describe('buildAlphabeticalDataSections', () => {
  test('groups by first letter in order of appearance, with "#" last', () => {
    // The titles are met as B, #, A, B, #, A, so "#" comes second and has to be moved last; names
    // inside a section stay in input order.
    const people = [{ name: 'bea' }, { name: '7 Seas' }, { name: 'Ada' }, { name: 'Bo' }, { name: '' }, { name: 'anna' }];
    expect(buildAlphabeticalDataSections(people, 'name')).toEqual([
      { title: 'B', index: 0, data: [{ name: 'bea' }, { name: 'Bo' }] },
      { title: 'A', index: 1, data: [{ name: 'Ada' }, { name: 'anna' }] },
      { title: '#', index: 2, data: [{ name: '7 Seas' }, { name: '' }] },
    ]);
  });
});

describe('arrayContainsArray', () => {
  test.each([
    [['a', 'b'], ['b', 'c', 'a'], true],
    [['a', 'd'], ['a', 'b'], false],
    [[], ['a'], true],
  ])('%p in %p is %p', (a, b, expected) => {
    expect(arrayContainsArray(a, b)).toBe(expected);
  });
});
