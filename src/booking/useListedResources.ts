import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useBookingWrites } from '../core/booking/useBookingWrites';
import { useService } from '../core/services/useService';
import type { Floor } from '../core/types/Floor';
import type { ResourceType } from '../core/types/ResourceType';
import type { TimelineOccurrence } from '../core/types/TimelineOccurrence';
import { getFilterRange } from './filters/filterRange';
import { listResources, type ListedResource } from './filters/listResources';
import { occurrenceFilter } from './filters/occurrenceFilter';
import { getOccurrenceWindow } from './filters/occurrenceWindow';
import { buildResourceQueries, type ResourceQueryInput } from './filters/resourceQueries';
import { groupTimelineItems } from './filters/resourceRange';

const OCCURRENCE_SELECT = ['start', 'end', 'resourceId', 'timezone', 'member', 'team'];

/** What the list shows, and for which requests it was filled. */
export type Listed = { key: string; resources: ListedResource[]; items: Map<string, TimelineOccurrence[]> };

export interface ListedResourcesInput extends Omit<ResourceQueryInput, 'allDay' | 'now'> {
  /** Unknown until the page's type is: nothing is asked for before. */
  allDay: boolean | undefined;
  /** The chosen floor, whose plan (and neighbourhoods, for a simple one) the floorplan view shows. */
  floor: Floor | undefined;
  typesMap: Readonly<Record<string, ResourceType>>;
}

/**
 * The bookings page's resources of the filter with their occurrences, as a list or the chosen floor's plan:
 * asked for when the requests change, on a reload and once after each booking write, and filled in only
 * when every reply of the round is in. `current` is what was filled for this drawing's requests only; a
 * failed round keeps what the earlier one listed.
 */
export function useListedResources(input: ListedResourcesInput) {
  const { filter, type, allDay, floorplanView, office, officesMap, organizationZone, zone, floor, typesMap } = input;
  const [listLoading, listReply, listError, fetchList] = useService('Resource', { method: 'groupedQuery' });
  const [planLoading, planReply, planError, fetchPlan] = useService('Resource', { method: 'groupedFloorplanAvailabilityQuery' });
  const [occurrencesLoading, occurrences, occurrencesError, fetchOccurrences] = useService('Booking');
  const [neighborhoodsLoading, neighborhoods, , fetchNeighborhoods] = useService('Resource', { method: 'getNeighborhoods' });
  const writes = useBookingWrites();
  const [reloads, setReloads] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const resourcesLoading = floorplanView ? planLoading : listLoading;
  const resources = floorplanView ? planReply : listReply;
  const resourcesError = floorplanView ? planError : listError;
  const loading = resourcesLoading || occurrencesLoading;
  const error = resourcesError ?? occurrencesError;

  const queries = useMemo(
    () =>
      allDay === undefined
        ? undefined
        : buildResourceQueries({ filter, type, allDay, floorplanView, office, officesMap, organizationZone, zone }),
    [filter, type, allDay, floorplanView, office, officesMap, organizationZone, zone],
  );
  const occurrenceWindow = useMemo(() => (allDay === undefined ? undefined : getOccurrenceWindow(filter, allDay, zone)), [filter, allDay, zone]);
  const key = JSON.stringify({ queries, occurrenceWindow, filter, floorplanView });

  const [listed, setListed] = useState<Listed>();
  const round = useRef<string | undefined>(undefined);

  // Declared before the requests, so a round started in this commit is not taken for a finished one.
  const fill = useEffectEvent(() => {
    const finished = round.current;
    if (finished === undefined || loading || (floorplanView && floor?.simpleFloorplan && neighborhoodsLoading)) return;
    round.current = undefined;
    setRefreshing(false);
    // A failed request keeps what the earlier replies listed.
    if (error || !resources || !occurrences || allDay === undefined) return;
    const items = groupTimelineItems(occurrences, allDay);
    const shown = floorplanView
      ? resources.map((resource) => ({ ...resource, allDay }))
      : listResources({ resources, occurrences, type, allDay, floor: filter.floor, officesMap, range: getFilterRange(filter, allDay, { zone }), zone });
    setListed({ key: finished, resources: shown, items });
  });
  useEffect(() => fill(), [loading, neighborhoodsLoading]);

  const load = useEffectEvent(() => {
    if (!queries || !occurrenceWindow) return;
    round.current = key;
    (floorplanView ? fetchPlan : fetchList)(queries);
    fetchOccurrences({ filter: occurrenceFilter(occurrenceWindow, office?._id, type), select: OCCURRENCE_SELECT });
    if (floorplanView && floor?.simpleFloorplan) {
      fetchNeighborhoods({ room: floor._id, office: office?._id, resourceTypes: Object.values(typesMap) });
    }
  });
  useEffect(() => load(), [key, reloads, writes]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return {
    listed,
    current: listed?.key === key ? listed : undefined,
    loading,
    error,
    planLoading,
    occurrencesLoading,
    neighborhoods,
    neighborhoodsLoading,
    refreshing,
    reload,
    refresh,
  };
}
