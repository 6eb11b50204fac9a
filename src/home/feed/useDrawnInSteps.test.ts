/*
 * Draws the hook through a list of totals and compares the counts it returned, in order. React
 * runs the hook's effects between totals, so growth for one total ends before the next is given.
 */
import { renderHook } from '@testing-library/react-native';

import { useDrawnInSteps } from './useDrawnInSteps';

/** The counts drawn, one entry per drawing that changed it. */
function drawnCounts(totals: number[], step: number, first?: number): number[] {
  const seen: number[] = [];
  const { rerender } = renderHook(({ total }: { total: number }) => {
    const drawn = useDrawnInSteps(total, step, first);
    // Drawings that leave the count unchanged add nothing, so the expected lists hold changes
    // only.
    if (seen[seen.length - 1] !== drawn) seen.push(drawn);
    return drawn;
  }, { initialProps: { total: totals[0] } });
  for (const total of totals.slice(1)) rerender({ total });
  return seen;
}

describe('useDrawnInSteps', () => {
  test.each<[string, number[], number, number[]]>([
    ['a long list grows a step at each drawing until all of it is drawn', [10], 4, [4, 8, 10]],
    ['a list shorter than a step is drawn at once', [3], 4, [3]],
    ['an empty list draws nothing', [0], 4, [0]],
    ['a list that arrives later grows from a step', [0, 6], 4, [0, 4, 6]],
    ['a list that shrinks draws what is left', [10, 2], 4, [4, 8, 10, 2]],
  ])('%s', (_case, totals, step, expected) => {
    expect(drawnCounts(totals, step)).toEqual(expected);
  });

  test('a smaller first drawing grows by whole steps after it', () => {
    // Starts at 2, then 2 + 4 = 6, then 6 + 4 = 10, which ends the growth.
    expect(drawnCounts([10], 4, 2)).toEqual([2, 6, 10]);
  });
});
