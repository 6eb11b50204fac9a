/*
 * Checks the three pure functions behind the benefits list on one small set of benefits that
 * covers missing and empty locations, blank categories and mixed-case names.
 */
import type { Benefit } from '../../core/types/Benefit';
import { benefitCategories, benefitsForOffice, filterByCategories } from './benefitRows';

/**
 * Missing `locations` (bike) and an empty array (gym) both mean valid everywhere.
 */
const benefits: Benefit[] = [
  { _id: 'gym', name: 'gym pass', category: ' Health ', locations: [] },
  { _id: 'lunch', name: 'Lunch club', category: 'Food', locations: ['office-ny'] },
  { _id: 'bike', name: 'Bike scheme', category: 'Health' },
  { _id: 'cinema', name: 'Cinema', category: '  ', locations: ['office-london'] },
];

/**
 * Returns ids, despite its name.
 */
const names = (rows: Benefit[]) => rows.map((row) => row._id);

describe('benefits of an office', () => {
  // A case-sensitive sort would put 'gym pass' after 'Lunch club'.
  test.each([
    ['only those valid here, by lower-cased name', 'office-london', ['bike', 'cinema', 'gym']],
    ['every benefit without a current office', undefined, ['bike', 'cinema', 'gym', 'lunch']],
  ])('%s', (_case, office, expected) => {
    expect(names(benefitsForOffice(benefits, office))).toEqual(expected);
  });

  test('categories are trimmed, blank ones and repeats dropped, and hidden benefits still offer theirs', () => {
    // The order is that of first appearance: Health from gym, then Food from lunch.
    expect(benefitCategories(benefits)).toEqual(['Health', 'Food']);
  });

  // Unlike benefitsForOffice, the filter does not sort, so gym stays first.
  test.each([
    ['no category chosen keeps all', [], ['gym', 'lunch', 'bike', 'cinema']],
    ['a category matches blanks around it', ['Health'], ['gym', 'bike']],
    ['two categories', ['Health', 'Food'], ['gym', 'lunch', 'bike']],
  ])('filter: %s', (_case, selected: string[], expected) => {
    expect(names(filterByCategories(benefits, selected))).toEqual(expected);
  });
});
