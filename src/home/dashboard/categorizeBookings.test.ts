/*
 * Checks the split of bookings into desks and rooms: the order within each list, the types that
 * belong to neither, missing input, and type keys that exist only on Object.prototype.
 */
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { categorizeBookings } from './categorizeBookings';

/**
 * Without a type the resource stays a bare id, the unpopulated form, which has no type to look up.
 */
const of = (id: string, type?: string): BookingOccurrence => ({
  bookingId: id,
  start: { dateTime: '2026-03-02T09:00:00.000Z' },
  end: { dateTime: '2026-03-02T10:00:00.000Z' },
  timezone: 'Europe/London',
  resourceId: type ? { _id: id, type } : id,
  office: 'office-london',
});

describe('categorizeBookings', () => {
  // Only the keys are consulted, so empty objects are enough as values.
  const desks = { hotdesk: {}, desk: {} };
  const rooms = { meeting_room: {} };

  test('desks and rooms keep their order; other types and unpopulated resources are dropped', () => {
    const bookings = [of('r1', 'meeting_room'), of('d1', 'desk'), of('p1', 'parking'), of('d2', 'hotdesk'), of('bare'), of('r2', 'meeting_room')];
    const { deskBookings, meetingRoomBookings } = categorizeBookings(desks, rooms, bookings);
    expect(deskBookings.map(({ bookingId }) => bookingId)).toEqual(['d1', 'd2']);
    expect(meetingRoomBookings.map(({ bookingId }) => bookingId)).toEqual(['r1', 'r2']);
  });

  test.each([null, undefined])('no bookings (%s) gives two empty lists', (bookings) => {
    expect(categorizeBookings(desks, rooms, bookings)).toEqual({ deskBookings: [], meetingRoomBookings: [] });
  });

  test('a type key that is only an inherited property name is no type', () => {
    // A plain `'toString' in desks` would be true for an empty object too, and the booking would
    // wrongly land among the desks.
    expect(categorizeBookings(desks, rooms, [of('x', 'toString')])).toEqual({ deskBookings: [], meetingRoomBookings: [] });
  });
});
