import type { FloorRecord, MoveRecord, SeedRecords } from '../collections';
import { LONDON, NEW_YORK } from './offices';
import { seedResources } from './resources';
import { hourlyRoomRate } from './roomsPage';

/** The resource a move assigns, as the move names it. */
function movedTo(resourceId: string): MoveRecord['resource'] {
  const resource = seedResources().find((candidate) => candidate._id === resourceId);
  if (!resource) throw new Error(`No seeded resource ${resourceId}`);
  const { _id, name, room, type, office } = resource;
  return { _id, name, room, type, office };
}

/** 00:00 UTC of the day `days` days from today, as assignment dates are stored. */
function utcMidnight(days: number): string {
  const today = new Date();
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + days)).toISOString();
}

const shape = (id: string, cx: number, cy: number) => ({ _id: id, id, cx, cy, width: 1600, height: 800 });

/** A block of desks in rows pitched 1800 across and 1200 down, named row by row. */
const deskBlock = (ids: string[], columns: number, left: number, top: number) =>
  ids.map((id, i) => shape(id, left + (i % columns) * 1800, top + Math.floor(i / columns) * 1200));

// Floor drawings in floorplan units (about a millimetre each). The London ground floor holds the quiet
// zone's desks at the top and the team area's at the bottom, where two desks are not in use yet.
export function seedFloors(): FloorRecord[] {
  return [
    {
      _id: 'floor-lon-1',
      name: 'Ground floor',
      office: LONDON.office,
      order: 1,
      slug: 'london-ground',
      floor: 0,
      isOpen: true,
      simpleFloorplan: true,
      background: { uri: '/floorplans/london-ground.svg', x: 0, y: 0, width: 24000, height: 36000 },
      public: { x: 0, y: 0, width: 24000, height: 36000 },
      shapes: [
        ...deskBlock(['shape-a1', 'shape-a2', 'shape-a5', 'shape-a6', 'shape-a7', 'shape-a8'], 3, 10200, 6000),
        ...deskBlock(['shape-a3', 'shape-a4', 'shape-a9', 'shape-a10', 'shape-a11', 'shape-a12', 'shape-a13', 'shape-a14'], 4, 9300, 28200),
      ],
      zones: [],
    },
    {
      _id: 'floor-lon-2',
      name: 'First floor',
      office: LONDON.office,
      order: 2,
      slug: 'london-first',
      floor: 1,
      isOpen: true,
      simpleFloorplan: false,
      background: { uri: '/floorplans/london-first.svg', x: 0, y: 0, width: 24000, height: 18000 },
      public: { x: 600, y: 600, width: 22800, height: 16800 },
      shapes: deskBlock(['shape-d1', 'shape-d2', 'shape-d3'], 2, 5400, 6000),
      zones: [{ _id: 'zone-thames', nodes: [{ x: 14000, y: 2400 }, { x: 22400, y: 2400 }, { x: 22400, y: 9600 }, { x: 14000, y: 9600 }] }],
    },
    // Not drawn yet: no box, so the app leaves it out of the floorplan.
    { _id: 'floor-ny-1', name: 'Level 5', office: NEW_YORK.office, order: 1, slug: 'ny-level-5', floor: 5, isOpen: true, simpleFloorplan: false, shapes: [], zones: [] },
  ];
}

export function placesCollections(): Pick<SeedRecords, 'amenities' | 'moves' | 'rates' | 'checkins'> {
  return {
    amenities: [
      { _id: 'amenity-monitor', title: 'Monitor', icon: 'desktop' },
      { _id: 'amenity-standing', title: 'Standing desk', icon: 'arrows-v' },
      { _id: 'amenity-video', title: 'Video conferencing', icon: 'video-camera' },
      { _id: 'amenity-whiteboard', title: 'Whiteboard', icon: 'pencil-square-o' },
    ],
    moves: [
      {
        _id: 'move-lena-a9',
        member: 'member-lena',
        resource: movedTo('desk-lon-a9'),
        startDate: '2026-01-05T00:00:00.000Z',
      },
      {
        _id: 'move-sam-b1',
        member: 'member-sam',
        resource: movedTo('desk-ny-b1'),
        startDate: '2026-09-01T00:00:00.000Z',
      },
      {
        _id: 'move-alex-s1',
        member: 'member-alex',
        resource: movedTo('desk-lon-s1'),
        startDate: '2025-01-06T00:00:00.000Z',
      },
      {
        _id: 'move-alex-n1',
        member: 'member-alex',
        resource: movedTo('desk-ny-n1'),
        startDate: '2025-01-06T00:00:00.000Z',
      },
      // One that has ended and one that starts next month, as a member profile lists them.
      {
        _id: 'move-sam-b2-ended',
        member: 'member-sam',
        resource: movedTo('desk-ny-b2'),
        startDate: utcMidnight(-120),
        endDate: utcMidnight(-1),
      },
      {
        _id: 'move-sam-b2-next',
        member: 'member-sam',
        resource: movedTo('desk-ny-b2'),
        startDate: utcMidnight(30),
        endDate: utcMidnight(120),
      },
    ],
    rates: [
      { _id: 'rate-desk-day', name: 'Desk day pass', price: 0, intervalLength: 'once', amenities: ['amenity-monitor'] },
      { _id: 'rate-room-month', name: 'Meeting room', price: 250, intervalLength: 'month', amenities: ['amenity-video'] },
      hourlyRoomRate(),
    ],
    checkins: [],
  };
}
