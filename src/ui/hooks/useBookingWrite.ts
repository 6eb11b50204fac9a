import { useCallback, useEffect, useRef, useState } from 'react';

import { bookingWrite, type BookingWriteReport, type WriteOutcome } from '../../core/store/bookingWrite';
import { useAppDispatch } from '../../core/store/hooks';

export type { WriteOutcome } from '../../core/store/bookingWrite';

/**
 * One booking write at a time from a screen or sheet: a press while one runs is ignored. The outcome's
 * alert and reload come from the write whatever happens to the screen; `afterwards` (leaving, closing)
 * runs only while the screen that pressed is still there.
 */
export function useBookingWrite() {
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (send: () => Promise<unknown>, report: BookingWriteReport, afterwards?: (outcome: WriteOutcome) => void) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      const outcome = await bookingWrite(dispatch, send, report);
      busy.current = false;
      if (!mounted.current) return;
      setRunning(false);
      afterwards?.(outcome);
    },
    [dispatch],
  );

  return [running, run] as const;
}
