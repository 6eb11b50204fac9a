import { useEffect, useEffectEvent, useReducer, useRef } from 'react';

import type { Floor } from '../../core/types/Floor';
import { DisplayOptions, type ResourceListFilter } from '../../core/types/ResourceListFilter';
import { LAST_FLOORPLANS_KEY } from '../../core/utils/constants';
import { useAsyncStorage } from '../../ui/hooks/useAsyncStorage';
import type { ResourceFilterParams } from '../../ui/navigation/routes';
import { floorplanStartRange, getDefaultFloor, rememberFloor, type LastFloorplans } from '../filters/floorplanStart';
import {
  filterReducer,
  initialPageFilter,
  mapToLocalState,
  mergeResourceFilterParam,
  type PageInfo,
} from '../filters/resourceListFilter';

export interface BookingsFilterInput {
  page?: PageInfo;
  /** A range, floor or view another screen handed the page. */
  resourceFilter?: ResourceFilterParams;
  /** Unknown until the page first gains focus. */
  allDay?: boolean;
  officeId?: string;
  /** The page's zone, in which an all-day floorplan opens on the member's today. */
  zone?: string;
  floors: readonly Floor[];
}

export interface BookingsFilter {
  filter: ResourceListFilter;
  applyFilter: (fields: Partial<ResourceListFilter>) => void;
  resetFilter: () => void;
}

/**
 * The filter of a bookings page: built from the page and a handed range, merged once per handed record;
 * on a floorplan page in the floorplan view it opens on the floor last shown for the office, which it
 * remembers on the device.
 */
export function useBookingsFilter({ page, resourceFilter, allDay, officeId, zone, floors }: BookingsFilterInput): BookingsFilter {
  const [filter, dispatch] = useReducer(filterReducer, undefined, () => initialPageFilter(page, floors, resourceFilter));
  const applyFilter = (fields: Partial<ResourceListFilter>) => dispatch({ type: 'applyFilter', fields });
  // A reset floorplan page shows the current office's first floor, not another office's.
  const officeFloors = officeId ? floors.filter((floor) => floor.office === officeId) : floors;
  const resetFilter = () => dispatch({ type: 'reset', fields: mapToLocalState(page, officeFloors.length > 0 ? officeFloors : floors) });

  // The floorplan clears the route's selected resource after a tap; the same handed range is not merged again.
  const mergedParam = useRef(resourceFilter);
  useEffect(() => {
    if (!resourceFilter || resourceFilter === mergedParam.current) return;
    mergedParam.current = resourceFilter;
    const fields = mergeResourceFilterParam(resourceFilter);
    if (fields) dispatch({ type: 'applyFilter', fields });
  }, [resourceFilter]);

  const floorplanPage = page?.options?.defaultView === DisplayOptions.floorplan;
  const floorplanView = filter.displayOptions.view === DisplayOptions.floorplan;
  const remembers = floorplanPage && floorplanView;
  const [stored, setStored] = useAsyncStorage<LastFloorplans>(LAST_FLOORPLANS_KEY);
  const storedRead = stored !== undefined;
  const officeKey = officeId ?? '';
  const firstStart = useRef(true);
  const allDayKnown = allDay !== undefined;

  const startFloorplan = useEffectEvent(() => {
    if (!remembers || allDay === undefined) return;
    // The handed range was merged when the page was built; only its floor still wins over the stored one.
    const handed = firstStart.current ? mergeResourceFilterParam(resourceFilter) : undefined;
    firstStart.current = false;
    dispatch({
      type: 'applyFilter',
      fields: { floor: getDefaultFloor(stored, officeKey, floors), ...floorplanStartRange(filter, allDay, zone), filtersCount: 1, ...handed },
    });
  });
  useEffect(() => {
    if (storedRead) startFloorplan();
  }, [storedRead, allDayKnown, officeKey, floors]);

  const saveFloor = useEffectEvent((floor: string | undefined) => {
    if (!remembers || !storedRead || !floor || stored?.[officeKey] === floor) return;
    void setStored(rememberFloor(stored, officeKey, floor));
  });
  useEffect(() => saveFloor(filter.floor), [filter.floor]);

  return { filter, applyFilter, resetFilter };
}
