import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a list's items to draw: a few more after each drawing, each step a background drawing of its
 * own, so a long list that arrives at once holds the page in no long task.
 */
export function useDrawnInSteps(total: number, step: number): number {
  const [drawn, setDrawn] = useState(step);
  useEffect(() => {
    if (drawn >= total) return;
    startTransition(() => setDrawn((count) => count + step));
  }, [drawn, total, step]);
  return Math.min(drawn, total);
}
