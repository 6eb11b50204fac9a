import type { BookingPolicyRecord, ResourceRecord, ResourceTypeRecord } from '../collections';
import { officesWithoutDays } from './memberWithoutOfficeDays';
import { LONDON, NEW_YORK, seedOffices } from './offices';
import { qrDesks } from './qrResources';
import { phonePod } from './roomsPage';

/** Resource types of the demo organisation: what can be booked, by the day or by the hour. */
export function seedResourceTypes(): ResourceTypeRecord[] {
  return [
    { _id: 'rt-hotdesk', type: 'hotdesk', title: 'Hot desks', name: 'Hot desk', isSystem: true, target: 'desk', bookingMode: 'date', canBook: true, canAssign: false },
    { _id: 'rt-desk', type: 'desk', title: 'Dedicated desks', name: 'Dedicated desk', isSystem: true, target: 'desk', bookingMode: 'date', canBook: true, canAssign: true },
    { _id: 'rt-meeting-room', type: 'meeting_room', title: 'Meeting rooms', name: 'Meeting room', isSystem: true, target: 'zone', bookingMode: 'time', canBook: true, canAssign: false },
    { _id: 'rt-parking', type: 'parking', title: 'Parking', name: 'Parking space', isSystem: false, target: 'desk', bookingMode: 'date', canBook: true, canAssign: false },
    { _id: 'rt-neighborhood', type: 'neighborhood', title: 'Neighbourhoods', name: 'Neighbourhood', isSystem: true, target: 'zone', bookingMode: 'date', canBook: false, canAssign: false },
  ];
}

export function seedBookingPolicies(): BookingPolicyRecord[] {
  return [
    {
      _id: 'policy-desks',
      name: 'Desks',
      activeMemberRule: { allowsRecurring: true, requiresCheckin: true, sendRemindersMinutes: 30, onsiteCheckinsOnly: false, disallowBackToBack: false },
    },
    {
      _id: 'policy-rooms',
      name: 'Meeting rooms',
      activeMemberRule: {
        allowsRecurring: true,
        requiresCheckin: true,
        sendRemindersMinutes: 15,
        onsiteCheckinsOnly: false,
        disallowBackToBack: true,
        beforeSlot: 15,
        afterSlot: 15,
      },
    },
    {
      _id: 'policy-onsite',
      name: 'Parking',
      activeMemberRule: { allowsRecurring: false, requiresCheckin: true, sendRemindersMinutes: 60, onsiteCheckinsOnly: true, disallowBackToBack: false },
    },
    // A policy the administrators have not given a member rule yet.
    { _id: 'policy-basic', name: 'Basic' },
  ];
}

/** A seeded resource as written here; `resource` adds what follows from it. */
export type SeededResource = Pick<
  ResourceRecord,
  '_id' | 'name' | 'type' | 'office' | 'floor' | 'order' | 'size' | 'availability' | 'bookingPolicy' | 'rate' | 'amenities' | 'target' | 'parent' | 'bookableAdHoc' | 'capacity'
> & { canBook?: boolean };

/**
 * The resource as booking reads it: bookable and open since 2024 unless it says otherwise, its floor as
 * `room`, its office's zone, and (but for a neighbourhood) its QR token.
 */
function resource(fields: SeededResource): ResourceRecord {
  return {
    canBook: true,
    availability: [{ startDate: '2024-01-01T00:00:00.000Z' }],
    ...fields,
    room: fields.floor,
    timezone: zoneOf(fields.office),
    qrToken: fields.type === 'neighborhood' ? undefined : `${fields._id}-${qrSecret(fields._id)}`,
  };
}

function zoneOf(officeId: string): string {
  const office = [...seedOffices(), ...officesWithoutDays()].find((candidate) => candidate._id === officeId);
  if (!office) throw new Error(`No seeded office ${officeId}`);
  return office.timezone;
}

function qrSecret(id: string): string {
  let hash = 0;
  for (const character of id) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash.toString(16).padStart(8, '0');
}

/** A desk of the London ground floor, drawn as its shape there. */
function groundFloorDesk(name: string, fields: Pick<SeededResource, 'parent' | 'order' | 'amenities'> & Partial<SeededResource>): SeededResource {
  const id = name.toLowerCase();
  return {
    _id: `desk-lon-${id}`,
    name: `Desk ${name}`,
    type: 'hotdesk',
    office: LONDON.office,
    floor: 'floor-lon-1',
    target: `shape-${id}`,
    size: 1,
    bookingPolicy: 'policy-desks',
    rate: 'rate-desk-day',
    ...fields,
  };
}

/** More desks of the London ground floor: A7 is kept off ad-hoc booking, A9 is a dedicated desk. */
function moreGroundFloorDesks(): SeededResource[] {
  const names = ['A5', 'A6', 'A7', 'A8', 'A9', 'A10', 'A11', 'A12'];
  return names.map((name, i) =>
    groundFloorDesk(name, {
      type: name === 'A9' ? 'desk' : 'hotdesk',
      parent: i < 4 ? 'zone-lon-quiet' : 'zone-lon-team',
      order: 4 + i,
      amenities: i % 2 === 0 ? ['amenity-monitor'] : [],
      ...(name === 'A7' ? { bookableAdHoc: false } : {}),
    }),
  );
}

function newYorkDesk(name: string, order: number, amenities: string[]): SeededResource {
  return {
    _id: `desk-ny-${name.toLowerCase()}`,
    name: `Desk ${name}`,
    type: 'hotdesk',
    office: NEW_YORK.office,
    floor: 'floor-ny-1',
    parent: 'zone-ny-open',
    size: 1,
    order,
    bookingPolicy: 'policy-desks',
    rate: 'rate-desk-day',
    amenities,
  };
}

/**
 * The demo organisation's resources: desks and rooms in London and New York with their neighbourhoods,
 * dedicated desks, parking and a room kept for planned use. `target` names a resource's shape or zone on
 * the floor drawing.
 */
export function seedResources(): ResourceRecord[] {
  const seeded: SeededResource[] = [
    groundFloorDesk('A1', { parent: 'zone-lon-quiet', order: 0, amenities: ['amenity-monitor'] }),
    groundFloorDesk('A2', { parent: 'zone-lon-quiet', order: 1, amenities: ['amenity-monitor'] }),
    groundFloorDesk('A3', { parent: 'zone-lon-team', order: 2, amenities: ['amenity-monitor', 'amenity-standing'] }),
    groundFloorDesk('A4', { parent: 'zone-lon-team', order: 3, amenities: [] }),
    {
      _id: 'room-lon-thames',
      name: 'Thames',
      type: 'meeting_room',
      office: LONDON.office,
      floor: 'floor-lon-2',
      target: 'zone-thames',
      size: 8,
      bookingPolicy: 'policy-rooms',
      rate: 'rate-room-month',
      amenities: ['amenity-video', 'amenity-whiteboard'],
    },
    newYorkDesk('B1', 0, ['amenity-monitor']),
    newYorkDesk('B2', 1, []),
    { _id: 'room-ny-hudson', name: 'Hudson', type: 'meeting_room', office: NEW_YORK.office, floor: 'floor-ny-1', size: 6, bookingPolicy: 'policy-basic', rate: 'rate-room-month', amenities: ['amenity-video'] },
    { _id: 'zone-lon-quiet', name: 'Quiet zone', type: 'neighborhood', office: LONDON.office, floor: 'floor-lon-1', order: 1, canBook: false },
    // At most three of its desks are held at a time; the rest are then closed for the period.
    { _id: 'zone-lon-team', name: 'Team area', type: 'neighborhood', office: LONDON.office, floor: 'floor-lon-1', order: 2, canBook: false, capacity: 3 },
    { _id: 'zone-ny-open', name: 'Open plan', type: 'neighborhood', office: NEW_YORK.office, floor: 'floor-ny-1', order: 1, canBook: false },
    { _id: 'desk-lon-d1', name: 'Desk D1', type: 'desk', office: LONDON.office, floor: 'floor-lon-2', target: 'shape-d1', size: 1, order: 1, bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: ['amenity-monitor'] },
    { _id: 'desk-lon-d2', name: 'Desk D2', type: 'desk', office: LONDON.office, floor: 'floor-lon-2', target: 'shape-d2', size: 1, order: 2, bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: ['amenity-monitor'] },
    // The first floor's one hot desk, so the floorplan page has a desk to show up there.
    { _id: 'desk-lon-d3', name: 'Desk D3', type: 'hotdesk', office: LONDON.office, floor: 'floor-lon-2', target: 'shape-d3', size: 1, order: 3, bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: [] },
    // Alex's own desks, in the studio and on visits to New York; kept off the floor drawings.
    { _id: 'desk-ny-n1', name: 'Desk N1', type: 'desk', office: NEW_YORK.office, size: 1, order: 1, bookingPolicy: 'policy-desks', amenities: [] },
    { _id: 'desk-lon-s1', name: 'Studio desk S1', type: 'desk', office: LONDON.office, size: 1, order: 2, bookingPolicy: 'policy-desks', amenities: [] },
    ...moreGroundFloorDesks(),
    ...qrDesks(),
    { _id: 'parking-lon-p1', name: 'Parking P1', type: 'parking', office: LONDON.office, floor: 'floor-lon-1', size: 1, order: 10, bookingPolicy: 'policy-onsite', rate: 'rate-desk-day', amenities: [] },
    {
      _id: 'room-lon-boardroom',
      name: 'Boardroom',
      type: 'meeting_room',
      office: LONDON.office,
      floor: 'floor-lon-2',
      size: 14,
      order: 2,
      bookingPolicy: 'policy-rooms',
      rate: 'rate-room-month',
      amenities: ['amenity-video'],
      // Listed, but booked by the office team only.
      bookableAdHoc: false,
    },
    phonePod(),
  ];
  return seeded.map(resource);
}
