import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A stable function that calls `fn` with the arguments of the last call once `interval` ms
 * have passed without another call (trailing edge only); an interval of 0 calls straight through.
 * The interval is taken once, when the view is created.
 */
export function useDebounce<A extends unknown[]>(fn: (...args: A) => void, interval: number): (...args: A) => void {
  const fnRef = useRef(fn);
  // Before any other effect, so a call from a layout effect or handler reaches the newest function.
  useInsertionEffect(() => {
    fnRef.current = fn;
  });
  const intervalRef = useRef(interval);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  return useCallback((...args: A) => {
    if (intervalRef.current <= 0) {
      fnRef.current(...args);
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      fnRef.current(...args);
    }, intervalRef.current);
  }, []);
}
