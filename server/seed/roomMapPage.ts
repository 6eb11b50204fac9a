import type { CustomPageRecord } from '../collections';

/** A second floorplan page, of the meeting rooms alone: two floorplan pages share the menu. */
export function roomMapPage(): CustomPageRecord {
  return { _id: 'page-room-map', slug: 'roommap', title: 'Room map', type: 'floorplan', order: 11, icon: 'map', options: { resourceTypes: ['meeting_room'] } };
}
