import { PixelRatio } from 'react-native';

import type { Floor } from '../../core/types/Floor';
import type { FloorplanZone } from '../../core/types/FloorplanZone';
import { MARKER_SIZE } from '../floorplanConstants';
import { convertToDP, getBackgroundProps, getPolyCenter, getShapeCoordinates, type FloorplanBox } from './floorplanGeometry';

type DrawnFloor = Pick<Floor, 'simpleFloorplan' | 'background' | 'public'>;

/** Where a marker stands: a shape, a cluster box, or a zone outline. */
export type FloorplanTarget = FloorplanBox | FloorplanZone;

export interface MarkerPosition {
  left: number;
  top: number;
}

export function isZone(target: FloorplanTarget): target is FloorplanZone {
  return Array.isArray((target as FloorplanZone).nodes) && (target as FloorplanZone).nodes.length > 0;
}

/** A zone's marker sits on the middle of its outline's bounding box. */
export function getZoneMarkerStyle(zone: FloorplanZone, floor: DrawnFloor, pixelRatio = PixelRatio.get()): MarkerPosition {
  const origin = getBackgroundProps(floor);
  const middle = getPolyCenter(zone.nodes.map((node) => ({ x: node.x - origin.x, y: node.y - origin.y })));
  return {
    left: convertToDP(middle.x, pixelRatio) - MARKER_SIZE / 2,
    top: convertToDP(middle.y, pixelRatio) - MARKER_SIZE / 2,
  };
}

/** A square of the marker's side on the shape's centre; a cluster's is of the cluster face's side. */
export function getShapeMarkerStyle(
  target: FloorplanBox,
  floor: DrawnFloor,
  isCluster = false,
  pixelRatio = PixelRatio.get(),
): MarkerPosition {
  const { x, y } = getShapeCoordinates(target, floor, isCluster, pixelRatio);
  return { left: x, top: y };
}

export function getMarkerStyle(
  target: FloorplanTarget,
  floor: DrawnFloor,
  isCluster = false,
  pixelRatio = PixelRatio.get(),
): MarkerPosition {
  return isZone(target)
    ? getZoneMarkerStyle(target, floor, pixelRatio)
    : getShapeMarkerStyle(target as FloorplanBox, floor, isCluster, pixelRatio);
}
