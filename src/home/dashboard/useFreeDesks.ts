import { useEffect, useMemo } from 'react';

import { useService } from '../../core/services/useService';
import { makeFreeDesksFilter, type FreeDesksFilter, type FreeDesksFilterInput } from './freeDesksFilter';

/**
 * The desks of the office with their availability on the chosen day, asked for whenever what the request
 * is made of changes and the load is enabled. Gives the desks only for the request of the current inputs,
 * while enabled and not failed.
 */
export function useFreeDesks(inputs: FreeDesksFilterInput, enabled: boolean) {
  const [loading, reply, error, fetchDesks] = useService('Resource', { method: 'floorplanAvailabilityQuery', inBackground: true });
  const { selectedDate, officesMap, officeId, deskTypes, orgTimezone, orgBusinessHours } = inputs;
  // The day's hours are read in the office's zone once per input, not at each of the dashboard's replies.
  const filter = useMemo(
    () => makeFreeDesksFilter({ selectedDate, officesMap, officeId, deskTypes, orgTimezone, orgBusinessHours }),
    [selectedDate, officesMap, officeId, deskTypes, orgTimezone, orgBusinessHours],
  );
  // Compared by content: store updates that only rebuild the offices or types ask nothing new.
  const key = filter ? JSON.stringify(filter) : '';
  const stable = useMemo(() => (key ? (JSON.parse(key) as FreeDesksFilter) : undefined), [key]);

  useEffect(() => {
    if (enabled && stable) fetchDesks({ filter: stable });
  }, [enabled, stable, fetchDesks]);

  return { loading, desks: stable && enabled && !error ? reply : undefined };
}
