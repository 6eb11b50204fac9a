import type { PictureRoom } from './floorplanPicture';

/** The walled rooms of each seeded floor's picture, floorplan units; desks and zones come from the floor. */
export const PICTURE_ROOMS: Record<string, PictureRoom[]> = {
  'floor-lon-1': [
    { label: 'Quiet zone', x: 1800, y: 1800, width: 20400, height: 10200 },
    { label: 'Kitchen', x: 1800, y: 13200, width: 9000, height: 9000 },
    { label: 'Reception', x: 12000, y: 13200, width: 10200, height: 9000 },
    { label: 'Team area', x: 1800, y: 23400, width: 20400, height: 10800 },
  ],
  'floor-lon-2': [
    { label: 'Thames', x: 14000, y: 2400, width: 8400, height: 7200 },
    { label: 'Open plan', x: 1800, y: 1800, width: 11000, height: 14000 },
  ],
};
