/*
 * Runs the name filter over three fixed offices and compares the names kept, order included.
 */
import type { Office } from '../../core/types/Office';
import { filterOfficesByName } from './filterOfficesByName';

const offices: Office[] = [
  { _id: 'office-london', name: 'London' },
  { _id: 'office-barcelona', name: 'Barcelona' },
  { _id: 'office-newyork', name: 'New York' },
];

describe('filterOfficesByName', () => {
  // "lon" keeps Barcelona too, since the match may sit inside a name: Barce-lon-a. The spaces
  // around "york" are trimmed first.
  test.each<[string, string[]]>([
    ['lon', ['London', 'Barcelona']],
    ['LON', ['London', 'Barcelona']],
    [' york ', ['New York']],
    ['', ['London', 'Barcelona', 'New York']],
    ['paris', []],
  ])('"%s" keeps %j', (text, names) => {
    expect(filterOfficesByName(offices, text).map((office) => office.name)).toEqual(names);
  });
});
