import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a list's items to draw: `first` at once (a step when not given), a step more after each
 * drawing, each step a background drawing of its own, so a long list that arrives at once holds the page
 * in no long task.
 */
export function useDrawnInSteps(total: number, step: number, first: number = step): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= total) return;
    startTransition(() => setDrawn((count) => count + step));
  }, [drawn, total, step]);
  return Math.min(drawn, total);
}
