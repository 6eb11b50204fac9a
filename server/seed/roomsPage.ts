import type { RateRecord } from '../collections';
import type { SeededResource } from './resources';

/** A room rate by the hour, beside the free day pass and the monthly plan. */
export function hourlyRoomRate(): RateRecord {
  return { _id: 'rate-room-hour', name: 'Room by the hour', price: 25, intervalLength: 'hour', amenities: [] };
}

/** A London phone pod, priced by the hour; its floor and opening dates have not been set yet. */
export function phonePod(): SeededResource {
  return {
    _id: 'room-lon-pod',
    name: 'Phone pod',
    type: 'meeting_room',
    office: 'office-london',
    size: 2,
    order: 3,
    bookingPolicy: 'policy-rooms',
    rate: 'rate-room-hour',
    amenities: [],
    availability: [],
  };
}
