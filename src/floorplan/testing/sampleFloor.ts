/*
 * Holds one floor and the resources on it, with desks that are free, occupied by someone else,
 * closed and occupied by 'member-me'. A resource finds its place through its target, which is the
 * id of a shape for a desk and the id of a zone for the room. The shape 'spare' is the target of
 * no resource.
 */
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { Floor } from '../../core/types/Floor';
import type { FloorplanShape } from '../../core/types/FloorplanShape';
import type { Resource } from '../../core/types/Resource';

/**
 * cx and cy are the centre. A shape at cx 4000 spans 3200 to 4800 and its neighbour at 5800 starts
 * at 5000, which leaves a gap of 200 units.
 */
const shape = (id: string, cx: number, cy: number): FloorplanShape => ({ _id: id, id, cx, cy, width: 1600, height: 800 });

/** A floor with a block of four desks, a lone desk far away, a desk nobody books yet and a room. */
export const SAMPLE_FLOOR: Floor = {
  _id: 'floor-1',
  name: 'Ground floor',
  office: 'office-1',
  simpleFloorplan: true,
  background: { uri: 'https://pictures.example.test/floor-1.svg', x: 0, y: 0, width: 24000, height: 36000 },
  shapes: [shape('s1', 4000, 4000), shape('s2', 5800, 4000), shape('s3', 4000, 5200), shape('s4', 5800, 5200), shape('s5', 20000, 30000), shape('spare', 12000, 20000)],
  zones: [{ _id: 'z1', nodes: [{ x: 14000, y: 2000 }, { x: 22000, y: 2000 }, { x: 22000, y: 9000 }, { x: 14000, y: 9000 }] }],
};

/**
 * All occurrences share one booking id and the resource id 'r', so only the member tells them
 * apart. The times cover one whole day, in UTC and in London alike, as London is on GMT in early
 * March.
 */
const occurrence = (member: BookingOccurrence['member']): BookingOccurrence => ({
  bookingId: 'booking-1',
  start: { dateTime: '2026-03-02T00:00:00.000Z' },
  end: { dateTime: '2026-03-03T00:00:00.000Z' },
  timezone: 'Europe/London',
  resourceId: 'r',
  office: 'office-1',
  member,
});

/**
 * The given fields are spread last and win over the defaults, so an explicit parent of undefined
 * takes a desk out of 'quiet'.
 */
const desk = (_id: string, target: string, fields: Partial<Resource>): Resource => ({
  _id,
  name: `Desk ${_id}`,
  type: 'hotdesk',
  room: 'floor-1',
  target,
  parent: 'quiet',
  ...fields,
});

export const FREE_DESK = desk('d1', 's1', { floorplanAvailability: { status: 'available' } });
export const BOOKED_DESK = desk('d2', 's2', { floorplanAvailability: { status: 'occupied', occurrence: occurrence({ _id: 'member-sam', name: 'Sam Okafor' }) } });
export const CLOSED_DESK = desk('d3', 's3', { floorplanAvailability: { status: 'unavailable', reason: 'capacity_limit_reached' } });
/**
 * The member has the same _id as the one createFloorplanStore puts in the user context.
 */
export const MY_DESK = desk('d4', 's4', { floorplanAvailability: { status: 'occupied', occurrence: occurrence({ _id: 'member-me', name: 'Alex Morgan' }) } });
export const FAR_DESK = desk('d5', 's5', { parent: undefined, floorplanAvailability: { status: 'available' } });
/**
 * Built as a desk and then given another type, so its name still reads 'Desk room-1'.
 */
export const ROOM = { ...desk('room-1', 'z1', { parent: undefined, floorplanAvailability: { status: 'available' } }), type: 'meeting_room' };

export const SAMPLE_RESOURCES: Resource[] = [FREE_DESK, BOOKED_DESK, CLOSED_DESK, MY_DESK, FAR_DESK, ROOM];
export const SAMPLE_NEIGHBORHOODS = [{ _id: 'quiet', name: 'Quiet zone' }];

/**
 * Keyed by position, so a type is found by searching the values, not by using its name or _id as
 * the key.
 */
export const SAMPLE_RESOURCE_TYPES = {
  '0': { _id: 't0', type: 'hotdesk', target: 'desk' },
  '1': { _id: 't1', type: 'meeting_room', target: 'zone' },
};
