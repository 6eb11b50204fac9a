import type { FloorplanShape } from '../../core/types/FloorplanShape';
import type { Neighborhood } from '../../core/types/Neighborhood';
import type { Resource } from '../../core/types/Resource';
import { getPolyRect, type PolyRect } from '../geometry/floorplanGeometry';

export interface NeighborhoodLabel {
  title: string;
  /** Box around the centres of the neighbourhood's desk shapes, floorplan units. */
  positionalData: PolyRect;
}

/**
 * One label per neighbourhood name over the middle of its desks; neighbourhoods named alike share one.
 * Desks of other floors find no shape and drop out.
 */
export function getNeighborhoodLabels(
  neighborhoods: readonly Neighborhood[] | undefined,
  resources: readonly Pick<Resource, 'parent' | 'target'>[] | undefined,
  shapes: readonly FloorplanShape[] | undefined,
): NeighborhoodLabel[] {
  if (!neighborhoods || !resources || !shapes) return [];
  const shapesById = new Map(shapes.map((shape) => [shape.id, shape]));
  const namesById = new Map(neighborhoods.map((neighborhood) => [neighborhood._id, neighborhood.name]));
  const centresByName = new Map<string, { x: number; y: number }[]>();
  for (const resource of resources) {
    if (!resource.parent) continue;
    const name = namesById.get(resource.parent);
    const shape = resource.target ? shapesById.get(resource.target) : undefined;
    if (name === undefined || !shape) continue;
    const centres = centresByName.get(name) ?? [];
    centres.push({ x: shape.cx, y: shape.cy });
    centresByName.set(name, centres);
  }
  return [...centresByName].map(([title, centres]) => ({ title, positionalData: getPolyRect(centres) }));
}
