import type { ServerResponse } from 'node:http';

import type { Db } from '../db';
import { sendBody, sendError } from '../http';
import { absoluteAddress } from '../routes/routeHelpers';
import { floorplanPicture } from './floorplanPicture';
import { PICTURE_ROOMS } from './pictureRooms';

export const FLOORPLAN_PICTURE_PREFIX = '/floorplans/';

/** "/floorplans/{floor slug}.svg": the floor's picture, drawn from its current record. */
export function serveFloorplanPicture(db: Db, path: string, res: ServerResponse): void {
  const match = /^\/floorplans\/([a-z0-9-]+)\.svg$/.exec(path);
  const floor = match ? db.collection('floors').find((candidate) => candidate.slug === match[1]) : undefined;
  const svg = floor ? floorplanPicture(floor, PICTURE_ROOMS[floor._id]) : undefined;
  if (!floor || !svg) {
    sendError(res, 404, 'No such floorplan');
    return;
  }
  sendBody(res, 200, 'image/svg+xml', svg, { 'Cache-Control': 'no-cache' });
}

/** A picture address of this workspace made absolute on the origin the request came to. */
export function absolutePictureUri<Uri>(uri: Uri, host: string | undefined): Uri | string {
  return absoluteAddress(uri, FLOORPLAN_PICTURE_PREFIX, host);
}
