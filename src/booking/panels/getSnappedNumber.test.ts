/*
 * Checks how a number is held within optional bounds and how typed text becomes a number, with NaN
 * as the result for text that is not all digits.
 */
import { getSnappedNumber, readTypedNumber } from './getSnappedNumber';

test.each<[string, number, number | undefined, number | undefined, number]>([
  ['a number within bounds', 7, 1, 52, 7],
  ['below the smallest value', 0, 1, 52, 1],
  ['above the largest value', 400, 1, 365, 365],
  ['no largest value', 900, 1, undefined, 900],
  ['a bound of 0 is not applied', -3, 0, 0, -3],
  ['no number, lifted to the smallest value', Number.NaN, 1, 12, 1],
  ['no number and no bounds', Number.NaN, undefined, undefined, 0],
])('getSnappedNumber: %s', (_case, value, min, max, expected) => {
  expect(getSnappedNumber(value, min, max)).toBe(expected);
});

// "1a" must give NaN, not the leading 1 that `parseInt` would return.
test.each<[string, string, number]>([
  ['digits', '400', 400],
  ['blanks around digits', ' 12 ', 12],
  ['an empty text', '', 0],
  ['letters', '1a', Number.NaN],
  ['a sign', '-4', Number.NaN],
])('readTypedNumber: %s', (_case, text, expected) => {
  // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
  expect(readTypedNumber(text)).toBe(expected);
});
