import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { holdHistoryStep } from '../../platform/browserHistory';

/**
 * From the time the screen is in front with `active` set, until `active` clears, the browser's Back calls
 * `onBack` instead of leaving the screen. A step that ends on its own takes its history entry with it,
 * unless the screen is going away.
 */
export function useHistoryStep(name: string, active: boolean, onBack: () => void): void {
  const focused = useIsFocused();
  const [begun, setBegun] = useState(false);
  if (begun !== (active && (begun || focused))) setBegun(!begun);

  const leaving = useRef(false);
  const wasCovered = useRef(false);
  // Declared first, so that on unmount this runs before the step below is released.
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
    };
  }, []);
  useEffect(() => {
    if (!focused) wasCovered.current = true;
  }, [focused]);

  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!begun) return undefined;
    // A screen above that just closed leaves the navigator moving the history back.
    const release = holdHistoryStep(name, () => back(), { afterNavigatorBack: wasCovered.current });
    wasCovered.current = false;
    return () => release(!leaving.current);
  }, [name, begun]);
}
