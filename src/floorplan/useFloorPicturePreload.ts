import { useEffect } from 'react';

import type { Floor } from '../core/types/Floor';
import { preloadPicture } from '../platform/picturePreload';
import { floorPictureUri } from './floorPictureUri';

/**
 * Starts loading the floor's picture as soon as the floor is known, while its availability is still being asked
 * for: a large floor's picture then takes its parse in that wait instead of after the reply.
 */
export function useFloorPicturePreload(floor: Floor | undefined): void {
  const uri = floorPictureUri(floor);
  useEffect(() => {
    if (uri) preloadPicture(uri);
  }, [uri]);
}
