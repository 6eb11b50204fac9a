import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { prepareErrorMessage } from '../../core/utils/prepareErrorMessage';

export type WriteOutcome = { reply: unknown; error?: undefined } | { reply?: undefined; error: string };

/**
 * One booking write at a time: a press while one runs is ignored, and the outcome reaches the caller
 * once, after its request ended.
 */
export function useBookingWrite(onOutcome: (outcome: WriteOutcome) => void) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const report = useRef(onOutcome);
  useLayoutEffect(() => {
    report.current = onOutcome;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (send: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    let outcome: WriteOutcome;
    try {
      outcome = { reply: await send() };
    } catch (failure) {
      outcome = { error: prepareErrorMessage(failure) };
    }
    busy.current = false;
    if (!mounted.current) return;
    setRunning(false);
    report.current(outcome);
  }, []);

  return [running, run] as const;
}
