import type { Rec } from '../record';
import { qrDesks } from './qrResources';
import { phonePod } from './roomsPage';

/** Resource types of the demo organisation: what can be booked, by the day or by the hour. */
export function seedResourceTypes(): Rec[] {
  return [
    { _id: 'rt-hotdesk', type: 'hotdesk', title: 'Hot desks', name: 'Hot desk', isSystem: true, target: 'desk', bookingMode: 'date', canBook: true, canAssign: false },
    { _id: 'rt-desk', type: 'desk', title: 'Dedicated desks', name: 'Dedicated desk', isSystem: true, target: 'desk', bookingMode: 'date', canBook: true, canAssign: true },
    { _id: 'rt-meeting-room', type: 'meeting_room', title: 'Meeting rooms', name: 'Meeting room', isSystem: true, target: 'zone', bookingMode: 'time', canBook: true, canAssign: false },
    { _id: 'rt-parking', type: 'parking', title: 'Parking', name: 'Parking space', isSystem: false, target: 'desk', bookingMode: 'date', canBook: true, canAssign: false },
    { _id: 'rt-neighborhood', type: 'neighborhood', title: 'Neighbourhoods', name: 'Neighbourhood', isSystem: true, target: 'zone', bookingMode: 'date', canBook: false, canAssign: false },
  ];
}

export function seedBookingPolicies(): Rec[] {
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

const OPEN_SINCE = [{ startDate: '2024-01-01T00:00:00.000Z' }];

const ZONES: Record<string, string> = {
  'office-london': 'Europe/London',
  'office-newyork': 'America/New_York',
};

/** Booking details of each seeded resource, by id; `target` names its shape or zone on the floor drawing. */
const DETAILS: Record<string, Record<string, unknown>> = {
  'desk-lon-a1': { target: 'shape-a1', parent: 'zone-lon-quiet', bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: ['amenity-monitor'] },
  'desk-lon-a2': { target: 'shape-a2', parent: 'zone-lon-quiet', bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: ['amenity-monitor'] },
  'desk-lon-a3': { target: 'shape-a3', parent: 'zone-lon-team', bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: ['amenity-monitor', 'amenity-standing'] },
  'desk-lon-a4': { target: 'shape-a4', parent: 'zone-lon-team', bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: [] },
  'room-lon-thames': { target: 'zone-thames', bookingPolicy: 'policy-rooms', rate: 'rate-room-month', amenities: ['amenity-video', 'amenity-whiteboard'] },
  'desk-ny-b1': { parent: 'zone-ny-open', bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: ['amenity-monitor'] },
  'desk-ny-b2': { parent: 'zone-ny-open', bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: [] },
  'room-ny-hudson': { bookingPolicy: 'policy-basic', rate: 'rate-room-month', amenities: ['amenity-video'] },
};

/** More desks of the London ground floor: A7 is kept off ad-hoc booking, A9 is a dedicated desk. */
function groundFloorDesks(): Rec[] {
  const names = ['A5', 'A6', 'A7', 'A8', 'A9', 'A10', 'A11', 'A12'];
  return names.map((name, i) => ({
    _id: `desk-lon-${name.toLowerCase()}`,
    name: `Desk ${name}`,
    type: name === 'A9' ? 'desk' : 'hotdesk',
    office: 'office-london',
    floor: 'floor-lon-1',
    target: `shape-${name.toLowerCase()}`,
    parent: i < 4 ? 'zone-lon-quiet' : 'zone-lon-team',
    size: 1,
    order: 4 + i,
    bookingPolicy: 'policy-desks',
    rate: 'rate-desk-day',
    amenities: i % 2 === 0 ? ['amenity-monitor'] : [],
    ...(name === 'A7' ? { bookableAdHoc: false } : {}),
  }));
}

/** Resources beside the seeded desks and rooms: neighbourhoods, dedicated desks, parking and a room kept for planned use. */
function extraResources(): Rec[] {
  return [
    { _id: 'zone-lon-quiet', name: 'Quiet zone', type: 'neighborhood', office: 'office-london', floor: 'floor-lon-1', order: 1, canBook: false },
    // At most three of its desks are held at a time; the rest are then closed for the period.
    { _id: 'zone-lon-team', name: 'Team area', type: 'neighborhood', office: 'office-london', floor: 'floor-lon-1', order: 2, canBook: false, capacity: 3 },
    { _id: 'zone-ny-open', name: 'Open plan', type: 'neighborhood', office: 'office-newyork', floor: 'floor-ny-1', order: 1, canBook: false },
    { _id: 'desk-lon-d1', name: 'Desk D1', type: 'desk', office: 'office-london', floor: 'floor-lon-2', target: 'shape-d1', size: 1, order: 1, bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: ['amenity-monitor'] },
    { _id: 'desk-lon-d2', name: 'Desk D2', type: 'desk', office: 'office-london', floor: 'floor-lon-2', target: 'shape-d2', size: 1, order: 2, bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: ['amenity-monitor'] },
    // The first floor's one hot desk, so the floorplan page has a desk to show up there.
    { _id: 'desk-lon-d3', name: 'Desk D3', type: 'hotdesk', office: 'office-london', floor: 'floor-lon-2', target: 'shape-d3', size: 1, order: 3, bookingPolicy: 'policy-desks', rate: 'rate-desk-day', amenities: [] },
    // Alex's own desks, in the studio and on visits to New York; kept off the floor drawings.
    { _id: 'desk-ny-n1', name: 'Desk N1', type: 'desk', office: 'office-newyork', size: 1, order: 1, bookingPolicy: 'policy-desks', amenities: [] },
    { _id: 'desk-lon-s1', name: 'Studio desk S1', type: 'desk', office: 'office-london', size: 1, order: 2, bookingPolicy: 'policy-desks', amenities: [] },
    ...groundFloorDesks(),
    ...qrDesks(),
    { _id: 'parking-lon-p1', name: 'Parking P1', type: 'parking', office: 'office-london', floor: 'floor-lon-1', size: 1, order: 10, bookingPolicy: 'policy-onsite', rate: 'rate-desk-day', amenities: [] },
    {
      _id: 'room-lon-boardroom',
      name: 'Boardroom',
      type: 'meeting_room',
      office: 'office-london',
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
}

/**
 * The seeded resources with what booking needs: floor as `room`, zone, drawing target, neighbourhood,
 * policy, rate, availability and QR token; followed by the neighbourhoods, dedicated desks, parking and
 * boardroom.
 */
export function withBookingDetails(resources: Rec[]): Rec[] {
  return [...resources, ...extraResources()].map((resource) => {
    const office = String(resource.office);
    const isZone = resource.type === 'neighborhood';
    return {
      canBook: true,
      availability: OPEN_SINCE,
      ...resource,
      ...DETAILS[resource._id],
      room: resource.room ?? resource.floor,
      timezone: resource.timezone ?? ZONES[office],
      qrToken: isZone ? undefined : `${resource._id}-${qrSecret(resource._id)}`,
    };
  });
}

function qrSecret(id: string): string {
  let hash = 0;
  for (const character of id) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash.toString(16).padStart(8, '0');
}
