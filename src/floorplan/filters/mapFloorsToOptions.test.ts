/*
 * Checks how floor records become options and how the starting floor is picked from them. Both
 * groups use the same records, so the options given to chooseInitialFloor are ones the mapping
 * really produces.
 */
import type { Floor } from '../../core/types/Floor';
import { chooseInitialFloor } from './chooseInitialFloor';
import { mapFloorsToOptions } from './mapFloorsToOptions';

/**
 * The id doubles as the name, which is why value and label are equal in the expectations. The
 * given fields come last and override the defaults.
 */
const floor = (_id: string, fields: Partial<Floor>): Floor => ({ _id, name: _id, office: 'office-1', isOpen: true, ...fields });

/**
 * Deliberately out of order. The closed floor and the other office's floor carry number 0, so
 * either would come first if the filter let it through.
 */
const FLOORS = [
  floor('third', { floor: 3 }),
  floor('first', { floor: 1 }),
  floor('closed', { floor: 0, isOpen: false }),
  floor('elsewhere', { floor: 0, office: 'office-2' }),
  floor('second', { floor: 2 }),
];

describe('mapFloorsToOptions', () => {
  test('offers the office’s open floors by floor number', () => {
    expect(mapFloorsToOptions(FLOORS, 'office-1')).toEqual([
      { value: 'first', label: 'first' },
      { value: 'second', label: 'second' },
      { value: 'third', label: 'third' },
    ]);
  });

  test('an office without open floors has no options', () => {
    expect(mapFloorsToOptions(FLOORS, 'office-3')).toEqual([]);
  });
});

describe('chooseInitialFloor', () => {
  const options = mapFloorsToOptions(FLOORS, 'office-1');
  // Columns are the case name, the preselected floor, the stored value and the expected floor. The
  // id "gone" is in no option, which shows that a preselection is not looked up.
  test.each([
    ['a preselection wins, unchecked', 'gone', 'second', 'gone'],
    ['the stored floor while it is open in the office', undefined, 'second', 'second'],
    ['a stored floor that was closed gives the first', undefined, 'closed', 'first'],
    ['a stored floor of another office gives the first', undefined, 'elsewhere', 'first'],
    ['nothing stored gives the first', undefined, null, 'first'],
    ['stored text that is no floor gives the first', undefined, '{oops', 'first'],
  ])('%s', (_case, preselected, stored, expected) => {
    expect(chooseInitialFloor(preselected, stored, options)).toBe(expected);
  });

  test('no options and nothing preselected give no floor', () => {
    expect(chooseInitialFloor(undefined, 'first', [])).toBeUndefined();
  });
});
