import type { Floor } from '../core/types/Floor';
import { getOptimizedImageUrl } from '../ui/urls/getOptimizedImageUrl';

const PICTURE_QUALITY = 80;

/** The address a floor's picture is drawn from, and preloaded from: one address, so the preload is the one drawn. */
export function floorPictureUri(floor: Floor | undefined): string | undefined {
  return getOptimizedImageUrl(floor?.background?.uri, { quality: PICTURE_QUALITY });
}
