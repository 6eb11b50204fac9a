import type { FloorplanShape } from '../../core/types/FloorplanShape';

/** One entry of a clustering: a cluster of shapes, or one lone shape (empty `points`). */
export interface FloorplanCluster {
  /** A lone shape's `id`; for a cluster, made from its members, so the same members keep the same id. */
  id: string;
  /** Centre and size of the box, floorplan units. */
  cx: number;
  cy: number;
  width: number;
  height: number;
  points: FloorplanShape[];
}
