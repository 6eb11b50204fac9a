import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback every `delay` milliseconds while the view is shown; no delay, no timer.
 * With `immediate` the callback also runs at once, when first shown and whenever it changes.
 */
export function useInterval(callback: () => void, delay?: number | null, immediate = false): void {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
    if (immediate) callback();
  }, [callback, immediate]);

  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
