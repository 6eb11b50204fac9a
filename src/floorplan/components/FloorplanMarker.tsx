/*
 * Turns a resource or a cluster into a placed, pressable marker on the floor picture. The
 * isCluster flag decides which set of props applies; from it come the person shown, the counts,
 * the tooltip and the label. The wrapper receives the position and zoom, while the button inside
 * it receives what the face needs. A custom props comparison guards the whole component, so a
 * newly added prop must be checked against sameMarkerProps or its changes may not be drawn.
 */
import { memo, useMemo } from 'react';

import type { Floor } from '../../core/types/Floor';
import type { Resource } from '../../core/types/Resource';
import type { ResourceType } from '../../core/types/ResourceType';
import { useAppSelector } from '../../core/store/hooks';
import { getMarkerPerson } from '../availability';
import type { FloorplanBox } from '../geometry/floorplanGeometry';
import { getMarkerStyle, type FloorplanTarget } from '../geometry/markerPosition';
import { MARKER_SIZE } from '../floorplanConstants';
import { useClusterDetails } from '../hooks/useClusterDetails';
import { FloorplanMarkerButton } from './FloorplanMarkerButton';
import { FloorplanMarkerWrapper } from './FloorplanMarkerWrapper';
import { sameMarkerProps } from './sameMarkerProps';
import { YourDeskTooltip } from './YourDeskTooltip';

interface CommonMarkerProps {
  floor: Floor | undefined;
  floorplanTarget: FloorplanTarget | undefined;
  /** The zoom to draw for; absent in a marker layer, which hands its zoom to all its markers at once. */
  scale?: number;
  highlight?: boolean;
}

/**
 * Here isCluster may be left out, so a marker without the flag is treated as a resource marker.
 */
export type ResourceMarkerProps = CommonMarkerProps & {
  isCluster?: false;
  resource: Resource | undefined;
  isDesk?: boolean;
  onPress: (resource: Resource) => void;
};

/**
 * A cluster must set isCluster to true, which lets TypeScript tell the two press handlers apart.
 * Its target is narrowed to a box, since that box is what the press handler receives.
 */
export type ClusterMarkerProps = CommonMarkerProps & {
  isCluster: true;
  floorplanTarget: FloorplanBox | undefined;
  clusterResources: Resource[];
  deskResourceTypes: Record<string, ResourceType>;
  highlightedResourceId?: string;
  onPress: (box: FloorplanBox, count: number) => void;
};

export type FloorplanMarkerProps = ResourceMarkerProps | ClusterMarkerProps;

/** A resource or a cluster on the floor picture. */
function FloorplanMarkerView(props: FloorplanMarkerProps) {
  const memberId = useAppSelector((state) => state.context.userContext.member);
  // One of cluster and resource is undefined from here on, so the hooks below can run
  // unconditionally for both kinds of marker.
  const cluster = props.isCluster ? props : undefined;
  const resource = props.isCluster ? undefined : props.resource;
  const details = useClusterDetails(cluster?.clusterResources, memberId, cluster?.deskResourceTypes, cluster?.highlightedResourceId);
  // Keeps the same person object while the resource stays the same, so the memoised face further
  // down is not redrawn for it.
  const person = useMemo(() => getMarkerPerson(resource), [resource]);
  const { floor, floorplanTarget, scale, highlight = false } = props;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // draw, even when a target or floor arrives later.
  if (!floorplanTarget || !floor || (!cluster && !resource)) return null;

  const isDesk = !props.isCluster && !!props.isDesk;
  // The memberId check matters when nobody is signed in: a desk without a person would otherwise
  // match, undefined being equal to undefined.
  const showYourDeskTooltip = cluster ? details.ownDeskInside : isDesk && !!memberId && person?._id === memberId;
  const position = getMarkerStyle(floorplanTarget, floor, !!cluster);
  const onPress = () => {
    // The cast is needed because the early return tested the destructured floorplanTarget, which
    // does not narrow props.floorplanTarget inside this closure.
    if (props.isCluster) props.onPress(props.floorplanTarget as FloorplanBox, props.clusterResources.length);
    else if (props.resource) props.onPress(props.resource);
  };
  // Five resources with three free read "Cluster of 5, 3 free"; a single resource is read out by
  // its name.
  const label = cluster
    ? `Cluster of ${details.totalResourcesNum}, ${details.availableResourcesNum} free`
    : resource?.name;

  return (
    <FloorplanMarkerWrapper
      scale={scale}
      showYourDeskTooltip={showYourDeskTooltip}
      highlight={highlight}
      position={position}
      testID={cluster ? 'cluster-marker' : `${highlight ? 'highlighted-marker' : 'marker'}-${resource?._id}`}
    >
      {showYourDeskTooltip ? <YourDeskTooltip /> : null}
      <FloorplanMarkerButton
        status={resource?.floorplanAvailability?.status}
        onPress={onPress}
        highlighted={highlight}
        member={person}
        size={MARKER_SIZE}
        isDesk={isDesk}
        isCluster={!!cluster}
        availableResourcesNum={details.availableResourcesNum}
        totalResourcesNum={details.totalResourcesNum}
        accessibilityLabel={label}
      />
    </FloorplanMarkerWrapper>
  );
}

/** Drawn again only when what it shows changes, not each time the clusters are remade. */
export const FloorplanMarker = memo(FloorplanMarkerView, sameMarkerProps);
