import type { Floor } from '../../core/types/Floor';
import { getCenterOnCoordinates, getZoomFactor, type FloorplanBox } from '../geometry/floorplanGeometry';
import type { CenteringRequest } from '../components/PanZoomView';

export interface ClusterPressContext {
  floor: Pick<Floor, 'simpleFloorplan' | 'background' | 'public'>;
  imageW: number;
  imageH: number;
  zoom: number;
  maxZoom: number;
}

/** Where a press on a cluster moves the picture: zoomed in by its step, never past the maximum, on its box. */
export function getClusterPressRequest(box: FloorplanBox, count: number, context: ClusterPressContext): CenteringRequest {
  const { floor, imageW, imageH, zoom, maxZoom } = context;
  const scale = Math.min(maxZoom, zoom + zoom * getZoomFactor(count));
  const { x, y } = getCenterOnCoordinates(box, floor, imageW, imageH, true);
  return { scale, x, y };
}
