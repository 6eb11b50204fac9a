import { useMemo } from 'react';

import type { Resource } from '../../core/types/Resource';
import type { ResourceType } from '../../core/types/ResourceType';
import { FloorplanResourceAvailabilityStatus, isHeldByMember } from '../availability';
import { isDeskResource } from '../floorplanModel';

export interface ClusterDetails {
  /** The member's own booked or assigned desk is in the cluster (and is not the highlighted one). */
  ownDeskInside: boolean;
  availableResourcesNum: number;
  totalResourcesNum: number;
}

export function getClusterDetails(
  resources: readonly Resource[] | undefined,
  memberId: string | undefined,
  deskTypes: Readonly<Record<string, ResourceType>> | undefined,
  highlightedId: string | undefined,
): ClusterDetails {
  if (!resources) return { ownDeskInside: false, availableResourcesNum: 0, totalResourcesNum: 0 };
  return {
    ownDeskInside: resources.some(
      (resource) =>
        resource._id !== highlightedId && isDeskResource(resource, deskTypes ?? {}) && isHeldByMember(resource, memberId),
    ),
    availableResourcesNum: resources.filter(
      (resource) => resource.floorplanAvailability?.status === FloorplanResourceAvailabilityStatus.available,
    ).length,
    totalResourcesNum: resources.length,
  };
}

/** The cluster's figures; the member and the desk types stay put while a floor is shown. */
export function useClusterDetails(
  resources: readonly Resource[] | undefined,
  memberId: string | undefined,
  deskTypes: Readonly<Record<string, ResourceType>> | undefined,
  highlightedId: string | undefined,
): ClusterDetails {
  return useMemo(
    () => getClusterDetails(resources, memberId, deskTypes, highlightedId),
    [resources, memberId, deskTypes, highlightedId],
  );
}
