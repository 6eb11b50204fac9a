/*
 * Checks structural equality over scalars, lists, records and absent values, with one table of
 * pairs and their expected answer.
 */
import { isDeepEqual } from './isDeepEqual';

describe('isDeepEqual compares structure', () => {
  test.each([
    [1, 1, true],
    ['desk', 'desk', true],
    [true, true, true],
    [1, '1', false],
    [0, false, false],
    [undefined, undefined, true],
    [undefined, null, true],
    [undefined, 0, false],
    [null, {}, false],
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [{ a: 1, b: [2] }, { b: [2], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: { b: 'c' } }, { a: { b: 'd' } }, false],
    [[], {}, false],
  ])('%p and %p: %p', (a, b, equal) => {
    expect(isDeepEqual(a, b)).toBe(equal);
    // Swapping the arguments proves symmetry, for instance when only one side has the key `b`.
    expect(isDeepEqual(b, a)).toBe(equal);
  });
});
