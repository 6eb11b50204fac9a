import { ResourceTypeTarget } from '../core/storage/valueSets';
import type { Floor } from '../core/types/Floor';
import type { FloorplanShape } from '../core/types/FloorplanShape';
import type { FloorplanZone } from '../core/types/FloorplanZone';
import type { Resource } from '../core/types/Resource';
import type { ResourceType } from '../core/types/ResourceType';
import { WHO_IS_IN_HEIGHT } from '../ui/theme/layout';
import type { FloorplanTarget } from './geometry/markerPosition';

/** A resource the floor draws: it has a target. */
export type FloorResource = Resource & { target: string };

export interface FloorResources {
  /** By target in text order; equal targets keep their order. */
  list: FloorResource[];
  /** When two share a target, the later one. */
  byTarget: Record<string, FloorResource>;
}

export function roomIdOf(resource: Pick<Resource, 'room'>): string | undefined {
  return typeof resource.room === 'string' ? resource.room : resource.room?._id;
}

export function getFloorResources(resources: readonly Resource[], floorId: string): FloorResources {
  const list = resources
    .filter((resource): resource is FloorResource => !!resource.target && roomIdOf(resource) === floorId)
    .sort((a, b) => (a.target < b.target ? -1 : a.target > b.target ? 1 : 0));
  const byTarget: Record<string, FloorResource> = {};
  for (const resource of resources) {
    if (resource.target && roomIdOf(resource) === floorId) byTarget[resource.target] = resource as FloorResource;
  }
  return { list, byTarget };
}

export interface FloorTargets {
  shapes: Record<string, FloorplanShape>;
  zones: Record<string, FloorplanZone>;
}

/** The floor's shapes and zones that some floor resource targets, by `_id`. */
export function getTargets(floor: Pick<Floor, 'shapes' | 'zones'>, byTarget: Readonly<Record<string, unknown>>): FloorTargets {
  const shapes: Record<string, FloorplanShape> = {};
  const zones: Record<string, FloorplanZone> = {};
  for (const shape of floor.shapes ?? []) if (Object.prototype.hasOwnProperty.call(byTarget, shape._id)) shapes[shape._id] = shape;
  for (const zone of floor.zones ?? []) if (Object.prototype.hasOwnProperty.call(byTarget, zone._id)) zones[zone._id] = zone;
  return { shapes, zones };
}

/** Where a resource's marker stands: its target shape, else its target zone. */
export function resolveFloorplanTarget(resource: Pick<Resource, 'target'>, targets: FloorTargets): FloorplanTarget | undefined {
  if (!resource.target) return undefined;
  return targets.shapes[resource.target] ?? targets.zones[resource.target];
}

/** Room for the who's-in strip whenever some floor resource is booked or assigned. */
export function getStripAllowance(floorResources: readonly Resource[]): number {
  const held = floorResources.some(
    (resource) => !!resource.floorplanAvailability?.occurrence || !!resource.floorplanAvailability?.assignment,
  );
  return held ? WHO_IS_IN_HEIGHT : 0;
}

/** The desk-target resource types, keyed by their `type`. */
export function getDeskResourceTypes(map: Readonly<Record<string, ResourceType>>): Record<string, ResourceType> {
  const desks: Record<string, ResourceType> = {};
  for (const type of Object.values(map)) {
    if (type.target === ResourceTypeTarget.desk) desks[type.type] = type;
  }
  return desks;
}

export function isDeskResource(resource: Pick<Resource, 'type'>, deskTypes: Readonly<Record<string, ResourceType>>): boolean {
  return !!resource.type && Object.prototype.hasOwnProperty.call(deskTypes, resource.type);
}
