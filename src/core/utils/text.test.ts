/*
 * Tests the text helpers on blanks, case, accents and characters outside the basic Unicode plane.
 */
import { getNameInitials, isBlankString, naturalCompare, stringContains } from './text';

describe('getNameInitials', () => {
  // An undefined maximum takes the default of 3, so four words give "aak". The double space yields
  // an empty word that is filtered out, and the emoji comes through as one whole code point.
  test.each<[string | undefined, number | undefined, string]>([
    ['Ada Lovelace', undefined, 'AL'],
    ['ada  augusta king lovelace', undefined, 'aak'],
    ['Ada Augusta King', 2, 'AA'],
    ['Émile 😀ric', undefined, 'É😀'],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ])('%p (at most %p) gives %p', (name, maximum, expected) => {
    expect(getNameInitials(name, maximum)).toBe(expected);
  });
});

describe('small text tests', () => {
  // A plain comparison would put "Desk 10" before "Desk 2", since "1" sorts before "2".
  test.each([
    ['blank: nothing', isBlankString(undefined), true],
    ['blank: white space', isBlankString(' \t\n'), true],
    ['blank: a word', isBlankString(' a '), false],
    ['contains ignores case', stringContains('Meeting Room', 'room'), true],
    ['contains: a missing part', stringContains('Desk', 'room'), false],
    ['natural order counts numbers by value', naturalCompare('Desk 2', 'Desk 10') < 0, true],
    ['natural order ignores case and accents', naturalCompare('Éclair', 'eclair'), 0],
  ])('%s', (_rule, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
