/*
 * Checks the tabs taken from a request list together with what remains in it, since the function
 * changes the list in place.
 */
import { takeRequestedTab } from './takeRequestedTab';

describe('takeRequestedTab', () => {
  test.each<[string, number[] | undefined, (number | undefined)[], number[] | undefined]>([
    ['[0, 2] selects the first tab, then the third', [0, 2], [0, 2, undefined], []],
    ['[0] never changes anything', [0], [undefined, undefined], [0]],
    ['[1] selects the second tab once', [1], [1, undefined], []],
    ['[0, 0] never changes anything', [0, 0], [undefined], [0, 0]],
    ['an empty list asks for nothing', [], [undefined], []],
    ['no list asks for nothing', undefined, [undefined], undefined],
  ])('%s', (_rule, requests, taken, left) => {
    // One call per expected result, all on the same list: [0, 2] gives 0, then 2, then undefined
    // once it is empty.
    expect(taken.map(() => takeRequestedTab(requests))).toEqual(taken);
    expect(requests).toEqual(left);
  });
});
