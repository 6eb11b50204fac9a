/*
 * Checks trimming, dropping and deduplication together, since texts are compared only after
 * trimming.
 */
import { uniqueTrimmedTexts } from './uniqueTrimmedTexts';

describe('uniqueTrimmedTexts', () => {
  // In the second row " b " trims to a text already in the set, and adding it again does not move
  // it, so "b" stays ahead of "a".
  test.each<[string, unknown[], string[]]>([
    ['a leading blank, its twin, an empty text and a trailing blank', [' Design', 'Design', '', 'Research '], ['Design', 'Research']],
    ['the first of equal texts keeps its place', ['b', 'a', ' b '], ['b', 'a']],
    ['blank-only texts are dropped', ['  ', '\t'], []],
    ['texts differing in case are different', ['Go', 'go'], ['Go', 'go']],
    ['what is not a text is dropped', [null, 3, 'x'], ['x']],
  ])('%s', (_name, texts, expected) => {
    expect(uniqueTrimmedTexts(texts)).toEqual(expected);
  });
});
