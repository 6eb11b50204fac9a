/*
 * Filters one fixed list of four people by tags, by search text and by both, and compares the
 * names that are left, order included.
 */
import { filterDirectoryRows } from './filterDirectoryRows';

/**
 * Alex and Priya carry the research tag in different letter case and Lena has no tags field, so
 * exact matching and missing tags are both exercised.
 */
const rows = [
  { name: 'Alex Morgan', tags: ['Research', 'Go'] },
  { name: 'Priya Shah', tags: ['research'] },
  { name: 'Sam Ortiz', tags: ['Kubernetes'] },
  { name: 'Lena Berg' },
];

describe('filterDirectoryRows', () => {
  test.each([
    ['nothing selected or searched keeps every row in order', [], '', ['Alex Morgan', 'Priya Shah', 'Sam Ortiz', 'Lena Berg']],
    ['a tag matches exactly, not in another letter case', ['Research'], '', ['Alex Morgan']],
    ['two tags: a row with either one passes', ['Kubernetes', 'Go'], '', ['Alex Morgan', 'Sam Ortiz']],
    ['the search matches anywhere in the lower-cased name', [], 'or', ['Alex Morgan', 'Sam Ortiz']],
    ['tags and search combine', ['Research', 'Kubernetes'], 'sam', ['Sam Ortiz']],
    ['a row without tags fails any tag filter', ['Go'], 'lena', []],
  ])('%s', (_case, selectedTags: string[], searchText, expected) => {
    expect(filterDirectoryRows(rows, selectedTags, searchText).map((row) => row.name)).toEqual(expected);
  });
});
