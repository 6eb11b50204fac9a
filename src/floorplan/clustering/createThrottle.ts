export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a held call. */
  cancel(): void;
}

/**
 * At most one run per window: a call after a quiet window runs at once; calls within the window are
 * held, and the last of them runs with its own arguments when the window ends, opening the next one.
 */
export function createThrottle<A extends unknown[]>(run: (...args: A) => void, windowMs: number): Throttled<A> {
  let lastRun = -Infinity;
  let held: A | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    timer = undefined;
    if (!held) return;
    const args = held;
    held = undefined;
    lastRun = Date.now();
    run(...args);
  };

  const throttled = (...args: A) => {
    const now = Date.now();
    if (timer === undefined && now - lastRun >= windowMs) {
      lastRun = now;
      run(...args);
      return;
    }
    held = args;
    timer ??= setTimeout(flush, Math.max(0, windowMs - (now - lastRun)));
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    held = undefined;
  };
  return throttled;
}
