import { PixelRatio } from 'react-native';

import type { Floor } from '../../core/types/Floor';
import { MAX_SCALE_MULTIPLIER } from '../floorplanConstants';
import { convertToDP, getDrawingBox } from './floorplanGeometry';

type DrawnFloor = Pick<Floor, 'simpleFloorplan' | 'background' | 'public'>;

export interface PictureSize {
  imageW: number;
  imageH: number;
}

/** The size of the floor picture in layout units. */
export function getImageZoomDimensions(floor: DrawnFloor, pixelRatio = PixelRatio.get()): PictureSize {
  const box = getDrawingBox(floor);
  return { imageW: convertToDP(box.width ?? 0, pixelRatio), imageH: convertToDP(box.height ?? 0, pixelRatio) };
}

/** The zoom at which the whole picture fits the work area; never negative. */
export function getMinZoomScale(picture: PictureSize, windowWidth: number, height: number): number {
  const fit = Math.max(0, Math.min(windowWidth / picture.imageW, height / picture.imageH));
  // A floor without a drawing box has no size to fit; its zoom stays 0 rather than infinite.
  return Number.isFinite(fit) ? fit : 0;
}

export function getMaxZoomScale(fitZoom: number): number {
  return fitZoom * MAX_SCALE_MULTIPLIER;
}
