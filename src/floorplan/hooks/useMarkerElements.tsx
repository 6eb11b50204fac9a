import { useState, type ReactElement } from 'react';

import type { Floor } from '../../core/types/Floor';
import type { Resource } from '../../core/types/Resource';
import type { ResourceType } from '../../core/types/ResourceType';
import { getClusterPressRequest } from '../clustering/clusterPress';
import type { FloorplanCluster } from '../clustering/FloorplanCluster';
import type { CenteringRequest } from '../components/PanZoomView';
import { FloorplanMarker } from '../components/FloorplanMarker';
import type { FloorplanBox } from '../geometry/floorplanGeometry';
import { isDeskResource, resolveFloorplanTarget, type FloorResource, type FloorTargets } from '../floorplanModel';

export interface MarkerLayerInputs {
  clusters: FloorplanCluster[];
  /** The zoom the clusters were made at. */
  zoom: number;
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
  highlightedResourceId: string | undefined;
}

function haveSameFields(a: MarkerLayerInputs, b: MarkerLayerInputs): boolean {
  return (Object.keys(a) as (keyof MarkerLayerInputs)[]).every((key) => a[key] === b[key]);
}

function makeMarkerElements({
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
  const handleClusterClick = (box: FloorplanBox, count: number) => {
    const request = getClusterPressRequest(box, count, { floor, imageW, imageH, zoom, maxZoom });
    clearSelection();
    setCenteringRequest(request);
  };
  const markers: ReactElement[] = [];
  for (const entry of clusters) {
    if (entry.points.length === 0) {
      const resource = byTarget[entry.id];
      if (!resource) continue;
      markers.push(
        <FloorplanMarker
          key={resource._id}
          resource={resource}
          isDesk={isDeskResource(resource, deskResourceTypes)}
          floor={floor}
          floorplanTarget={resolveFloorplanTarget(resource, targets)}
          onPress={onResourcePress}
          scale={zoom}
        />,
      );
      continue;
    }
    const clusterResources = entry.points.flatMap((point) => (byTarget[point._id] ? [byTarget[point._id]] : []));
    if (clusterResources.length === 0) continue;
    markers.push(
      <FloorplanMarker
        key={entry.id}
        isCluster
        floor={floor}
        floorplanTarget={{ cx: entry.cx, cy: entry.cy, width: entry.width, height: entry.height }}
        onPress={handleClusterClick}
        scale={zoom}
        clusterResources={clusterResources}
        deskResourceTypes={deskResourceTypes}
        highlightedResourceId={highlightedResourceId}
      />,
    );
  }
  return markers;
}

/** The markers of the clustering: remade when the clusters or the floor's inputs change, not at every zoom report. */
export function useMarkerElements(inputs: MarkerLayerInputs): ReactElement[] {
  const [made, setMade] = useState(() => ({ inputs, markers: makeMarkerElements(inputs) }));
  if (haveSameFields(made.inputs, inputs)) return made.markers;
  // Kept from the previous drawing until an input changes; the update redraws at once, before any commit.
  const next = { inputs, markers: makeMarkerElements(inputs) };
  setMade(next);
  return next.markers;
}
