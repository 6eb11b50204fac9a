import type { ResourceType } from '../core/types/ResourceType';

/** The resource types of `context.resourceTypes.map`, keyed by their type key. */
export function resourceTypesByType(map: Readonly<Record<string, ResourceType>>): Record<string, ResourceType> {
  return Object.fromEntries(Object.values(map).map((type) => [type.type, type]));
}
