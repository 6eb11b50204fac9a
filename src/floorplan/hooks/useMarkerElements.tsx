/*
 * Turns the clusters into marker elements and wraps them in one context provider that carries the
 * zoom. An entry without points becomes the marker of a single resource; any other becomes a
 * cluster marker for the resources behind its points. The elements are memoised apart from the
 * zoom, so a new zoom with the same clusters remakes only the wrapper. A press on a cluster works
 * out a centering request from the latest view, kept in a ref that is refreshed after each render.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';

import type { Floor } from '../../core/types/Floor';
import type { Resource } from '../../core/types/Resource';
import type { ResourceType } from '../../core/types/ResourceType';
import { getClusterPressRequest } from '../clustering/clusterPress';
import type { FloorplanCluster } from '../clustering/FloorplanCluster';
import type { CenteringRequest } from '../components/PanZoomView';
import { FloorplanMarker } from '../components/FloorplanMarker';
import { MarkerScaleContext } from '../components/MarkerScaleContext';
import type { FloorplanBox } from '../geometry/floorplanGeometry';
import { isDeskResource, resolveFloorplanTarget, type FloorResource, type FloorTargets } from '../floorplanModel';

export interface MarkerLayerInputs {
  clusters: FloorplanCluster[];
  /** The zoom the clusters were made at. */
  zoom: number;
  /**
   * Keyed by shape id: looked up with the id of a lone entry and with the _id of each point in a
   * cluster.
   */
  byTarget: Record<string, FloorResource>;
  deskResourceTypes: Record<string, ResourceType>;
  targets: FloorTargets;
  floor: Floor;
  imageW: number;
  imageH: number;
  maxZoom: number;
  setCenteringRequest: (request: CenteringRequest) => void;
  clearSelection: () => void;
  onResourcePress: (resource: Resource) => void;
  /**
   * Handed to the cluster markers only; a change still remakes the whole list of elements.
   */
  highlightedResourceId: string | undefined;
}

/**
 * The markers of the clustering: remade when the clusters or the floor's inputs change, not at every zoom
 * report. The layer hands its zoom to all markers at once, so a marker whose resource or cluster is the
 * same is not drawn again.
 */
export function useMarkerElements({
  clusters,
  zoom,
  byTarget,
  deskResourceTypes,
  targets,
  floor,
  imageW,
  imageH,
  maxZoom,
  setCenteringRequest,
  clearSelection,
  onResourcePress,
  highlightedResourceId,
}: MarkerLayerInputs): ReactElement[] {
  // The press reads the latest zoom and floor through a ref, so the clusters keep one handler.
  const pressInputs = useRef({ floor, imageW, imageH, zoom, maxZoom, clearSelection, setCenteringRequest });
  // There is no dependency list, so the ref is brought up to date after every render and a press
  // reads the values last drawn.
  useEffect(() => {
    pressInputs.current = { floor, imageW, imageH, zoom, maxZoom, clearSelection, setCenteringRequest };
  });
  // The empty dependency list is sound because all changing values come from the ref. A handler
  // that depended on the zoom would be new at each zoom and would remake every marker through the
  // memo below.
  const handleClusterClick = useCallback((box: FloorplanBox, count: number) => {
    // What is left after taking out the two callbacks, that is the floor, the image size and both
    // zooms, is the view the request is worked out from.
    const { clearSelection: clear, setCenteringRequest: center, ...view } = pressInputs.current;
    const request = getClusterPressRequest(box, count, view);
    clear();
    center(request);
  }, []);

  // The zoom is not among the dependencies: markers get it through the context, so adding it here
  // would undo the split.
  const markers = useMemo(() => {
    const layer: ReactElement[] = [];
    for (const entry of clusters) {
      if (entry.points.length === 0) {
        const resource = byTarget[entry.id];
        // A shape that no resource is placed on gets no marker.
        if (!resource) continue;
        layer.push(
          <FloorplanMarker
            key={resource._id}
            resource={resource}
            isDesk={isDeskResource(resource, deskResourceTypes)}
            floor={floor}
            floorplanTarget={resolveFloorplanTarget(resource, targets)}
            onPress={onResourcePress}
          />,
        );
        continue;
      }
      // Points without a resource are left out, so a cluster of five points with three resources
      // passes three to its marker. With none left, the cluster is not drawn.
      const clusterResources = entry.points.flatMap((point) => (byTarget[point._id] ? [byTarget[point._id]] : []));
      if (clusterResources.length === 0) continue;
      layer.push(
        <FloorplanMarker
          key={entry.id}
          isCluster
          floor={floor}
          floorplanTarget={{ cx: entry.cx, cy: entry.cy, width: entry.width, height: entry.height }}
          onPress={handleClusterClick}
          clusterResources={clusterResources}
          deskResourceTypes={deskResourceTypes}
          highlightedResourceId={highlightedResourceId}
        />,
      );
    }
    return layer;
  }, [clusters, byTarget, deskResourceTypes, targets, floor, handleClusterClick, onResourcePress, highlightedResourceId]);

  // One keyed provider inside an array fits the list of elements that the hook returns.
  return useMemo(
    () => [
      <MarkerScaleContext.Provider key="marker-layer" value={zoom}>
        {markers}
      </MarkerScaleContext.Provider>,
    ],
    [markers, zoom],
  );
}
