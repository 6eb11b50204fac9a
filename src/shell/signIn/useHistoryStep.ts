import { useEffect, useEffectEvent, useRef } from 'react';

import { holdHistoryStep } from '../../platform/browserHistory';

/**
 * While `active`, the browser's Back calls `onBack` instead of leaving the screen. A step that ends on its
 * own takes its history entry with it, unless the screen is going away.
 */
export function useHistoryStep(active: boolean, onBack: () => void): void {
  const leaving = useRef(false);
  // Declared first, so that on unmount this runs before the step below is released.
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
    };
  }, []);

  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return undefined;
    const release = holdHistoryStep(() => back());
    return () => release(!leaving.current);
  }, [active]);
}
