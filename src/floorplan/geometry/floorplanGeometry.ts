import { PixelRatio } from 'react-native';

import type { Floor, FloorBox } from '../../core/types/Floor';
import { CLUSTER_SIZE, MARKER_SIZE } from '../floorplanConstants';

/** A place on the floor with its centre and size in floorplan units: a shape or a cluster box. */
export interface FloorplanBox {
  cx: number;
  cy: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface PolyDimensions {
  left: number;
  top: number;
  right: number;
  bottom: number;
  x: number;
  y: number;
}

export interface PolyRect {
  cx: number;
  cy: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

// 96 / 25.4: floorplan units are drawn at 96 dots per inch, then reduced fifteen times.
const UNITS_TO_PIXELS = 3.7795275591;

/** Floorplan units to whole layout units; halves go toward positive infinity. */
export function convertToDP(value: number, pixelRatio: number = PixelRatio.get()): number {
  return Math.round((value * UNITS_TO_PIXELS) / pixelRatio / 15);
}

/** The box a floor is drawn from: its background on a simple floorplan, else its public box. */
export function getDrawingBox(floor: Pick<Floor, 'simpleFloorplan' | 'background' | 'public'>): Partial<FloorBox> {
  return (floor.simpleFloorplan ? floor.background : floor.public) ?? {};
}

/** The drawing box's origin, from which every position on the picture is measured. */
export function getBackgroundProps(floor: Pick<Floor, 'simpleFloorplan' | 'background' | 'public'>): Point {
  const box = getDrawingBox(floor);
  return { x: box.x ?? 0, y: box.y ?? 0 };
}

function extent(values: readonly number[]): [number, number] {
  if (values.length === 0) return [0, 0];
  let least = values[0];
  let greatest = values[0];
  for (const value of values) {
    if (value < least) least = value;
    if (value > greatest) greatest = value;
  }
  return [least, greatest];
}

export function getPolyDimensions(xs: readonly number[], ys: readonly number[]): PolyDimensions {
  const [left, right] = extent(xs);
  const [top, bottom] = extent(ys);
  return { left, top, right, bottom, x: (left + right) / 2, y: (top + bottom) / 2 };
}

export function getPolyRect(points: readonly Point[]): PolyRect {
  const { left, top, right, bottom, x, y } = getPolyDimensions(
    points.map((point) => point.x),
    points.map((point) => point.y),
  );
  return { cx: x, cy: y, left, top, width: right - left, height: bottom - top };
}

/** The middle of the points' bounding box. */
export function getPolyCenter(points: readonly Point[]): Point {
  const { cx, cy } = getPolyRect(points);
  return { x: cx, y: cy };
}

/** Top-left corner, in picture layout units, of a marker square centred on the shape or cluster box. */
export function getShapeCoordinates(
  target: FloorplanBox,
  floor: Pick<Floor, 'simpleFloorplan' | 'background' | 'public'>,
  isCluster = false,
  pixelRatio: number = PixelRatio.get(),
): Point {
  const side = isCluster ? CLUSTER_SIZE : MARKER_SIZE;
  const origin = getBackgroundProps(floor);
  const left = target.cx - origin.x - Math.round(target.width / 2);
  const top = target.cy - origin.y - Math.round(target.height / 2);
  return {
    x: convertToDP(left, pixelRatio) + convertToDP(target.width, pixelRatio) / 2 - side / 2,
    y: convertToDP(top, pixelRatio) + convertToDP(target.height, pixelRatio) / 2 - side / 2,
  };
}

/** The pan offset at which the pan-and-zoom view shows the target in the middle of the picture. */
export function getCenterOnCoordinates(
  target: FloorplanBox,
  floor: Pick<Floor, 'simpleFloorplan' | 'background' | 'public'>,
  imageW: number,
  imageH: number,
  isCluster = false,
  pixelRatio: number = PixelRatio.get(),
): Point {
  const side = isCluster ? CLUSTER_SIZE : MARKER_SIZE;
  const { x, y } = getShapeCoordinates(target, floor, isCluster, pixelRatio);
  return { x: -(x - imageW / 2) - side / 2, y: -(y - imageH / 2) - side / 2 };
}

/** How much a press on a cluster of `count` resources zooms in, as a share of the current zoom. */
export function getZoomFactor(count: number): number {
  if (count <= 0) return 0.75;
  if (count < 7) return 1;
  if (count < 10) return 0.75;
  return 0.66;
}

/** The zoom to divide by: 1 while no zoom is known yet. */
export function getSafeScale(zoom: number | null | undefined): number {
  return zoom || 1;
}
