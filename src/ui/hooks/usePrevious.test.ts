/*
 * Checks that the hook returns the value from the drawing before, even when it has not changed:
 * drawing a, b, b, c yields undefined, a, b, b.
 */
import { renderHook } from '@testing-library/react-native';
import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  test("gives the input of the view's previous drawing, nothing at the first", () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), { initialProps: { value: 'a' } });
    const seen = [result.current];
    for (const value of ['b', 'b', 'c']) {
      rerender({ value });
      seen.push(result.current);
    }
    expect(seen).toEqual([undefined, 'a', 'b', 'b']);
  });
});
