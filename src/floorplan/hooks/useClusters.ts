import { startTransition, useEffect, useMemo, useRef, useState } from 'react';

import type { Floor } from '../../core/types/Floor';
import type { FloorplanShape } from '../../core/types/FloorplanShape';
import { clusterShapes } from '../clustering/clusterShapes';
import { getClusterRadius } from '../clustering/clusterRadius';
import { createThrottle, type Throttled } from '../clustering/createThrottle';
import type { FloorplanCluster } from '../clustering/FloorplanCluster';

const RECLUSTER_WINDOW_MS = 300;

export type Recluster = Throttled<[shapes: readonly FloorplanShape[], zoom: number, fitZoom: number, maxZoom: number]>;

export interface ClusterState {
  clusters: FloorplanCluster[];
  /** The zoom the clusters were made at; markers are drawn for it. */
  zoom: number;
}

/**
 * The floor's cluster list, and the throttled operation that remakes it for a zoom. A change of floor
 * drops a held run of the old floor, so its clusters never come back after the new floor's.
 */
export function useClusters(floor: Floor, workingHeight: number): ClusterState & { recluster: Recluster } {
  const [state, setState] = useState<ClusterState>({ clusters: [], zoom: 0 });
  // A new operation, with a fresh window, for each floor and working height.
  const recluster = useMemo<Recluster>(() => {
    const clusteredAt = new Set<number>();
    return createThrottle((shapes, zoom, _fitZoom, maxZoom) => {
      const next = { clusters: clusterShapes(shapes, getClusterRadius(zoom, maxZoom)), zoom };
      // A floor's first markers are drawn at once; after a zoom hundreds may change, so they are drawn
      // in slices that never hold up a pan or pinch.
      if (clusteredAt.size === 0) setState(next);
      else startTransition(() => setState(next));
      clusteredAt.add(zoom);
    }, RECLUSTER_WINDOW_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs only mark when a fresh window starts
  }, [floor, workingHeight]);

  const current = useRef<{ floor: Floor; recluster: Recluster } | undefined>(undefined);
  useEffect(() => {
    const previous = current.current;
    if (previous && previous.floor !== floor) previous.recluster.cancel();
    current.current = { floor, recluster };
  }, [floor, recluster]);
  useEffect(() => () => current.current?.recluster.cancel(), []);

  return { ...state, recluster };
}
