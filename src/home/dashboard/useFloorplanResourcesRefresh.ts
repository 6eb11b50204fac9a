import { useEffect, useMemo } from 'react';

import type { OfficesById } from '../../core/slices/contextSlice';
import type { DateInput } from '../../core/time/dayjs';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { ResourceType } from '../../core/types/ResourceType';
import { makeFreeDesksFilter, type FreeDesksFilter } from './freeDesksFilter';

/**
 * Asks for the office's free desks on the chosen day whenever what the request is made of changes and the
 * load is enabled. Gives the filter asked with, or nothing when there is nothing to ask for.
 */
export function useFloorplanResourcesRefresh(
  selectedDate: DateInput,
  officesMap: OfficesById,
  officeId: string | undefined,
  deskTypes: Readonly<Record<string, Pick<ResourceType, 'canBook'>>>,
  orgTimezone: string | undefined,
  orgBusinessHours: BusinessHours | null | undefined,
  fetch: (args: { filter: FreeDesksFilter }) => void,
  enabled = true,
): FreeDesksFilter | undefined {
  const filter = makeFreeDesksFilter({ selectedDate, officesMap, officeId, deskTypes, orgTimezone, orgBusinessHours });
  // Compared by content: store updates that only rebuild the offices or types ask nothing new.
  const key = filter ? JSON.stringify(filter) : '';
  const stable = useMemo(() => (key ? (JSON.parse(key) as FreeDesksFilter) : undefined), [key]);

  useEffect(() => {
    if (enabled && stable) fetch({ filter: stable });
  }, [enabled, stable, fetch]);

  return stable;
}
