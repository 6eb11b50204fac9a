/*
 * Checks the order by lower-cased name, comparing ids so that records with equal or missing names
 * can still be told apart.
 */
import { sortByLowerCasedName } from './sortByLowerCasedName';

describe('sortByLowerCasedName', () => {
  // In the second row records 1 and 3 both lack a name and compare as equal, so the stable sort
  // keeps 1 before 3 after the named 4 and 2.
  test.each<[string, { id: number; name?: string | null }[], number[]]>([
    ['ignores case', [{ id: 1, name: 'berlin' }, { id: 2, name: 'Amsterdam' }, { id: 3, name: 'Zurich' }], [2, 1, 3]],
    ['puts records without a name last', [{ id: 1 }, { id: 2, name: 'b' }, { id: 3, name: null }, { id: 4, name: 'a' }], [4, 2, 1, 3]],
    ['keeps the order of equal names', [{ id: 1, name: 'Sam' }, { id: 2, name: 'sam' }, { id: 3, name: 'SAM' }], [1, 2, 3]],
    ['counts an empty name as none', [{ id: 1, name: '' }, { id: 2, name: 'a' }], [2, 1]],
  ])('%s', (_name, records, ids) => {
    expect(sortByLowerCasedName(records).map((record) => record.id)).toEqual(ids);
  });

  // The function sorts a copy; sorting in place would reorder a list the caller still holds.
  test('leaves the given list as it was', () => {
    const records = [{ name: 'b' }, { name: 'a' }];
    sortByLowerCasedName(records);
    expect(records.map((record) => record.name)).toEqual(['b', 'a']);
  });
});
