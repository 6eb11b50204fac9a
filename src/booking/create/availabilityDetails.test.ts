/*
 * Checks the pure helpers behind the availability details: the location text, the amenity lines,
 * the timeline items and the params handed to the booking screen. No rendering or store is needed,
 * as each helper gets its maps and items as arguments.
 */
import { officesOf } from '../../core/store/selectOffices';
import type { Amenity } from '../../core/types/Amenity';
import { thamesItem } from '../testing/thamesItem';
import { amenityLines, bookParams, detailsTimelineItems, locationText } from './availabilityDetails';

const OFFICES = officesOf({ 'office-lon': { _id: 'office-lon', name: 'London' }, loaded: true });
/**
 * Uses an older icon name on purpose; the expected line has "video" in place of "video-camera".
 */
const AMENITIES: Record<string, Amenity> = { 'amenity-video': { _id: 'amenity-video', title: 'Video conferencing', icon: 'video-camera' } };

// A floor counts only when the room is an object with a name. A bare id such as "f1" cannot be
// shown, so that case ends at "London".
test.each([
  ['an office and a floor', { office: 'office-lon', room: { _id: 'f1', name: 'First floor' } }, 'London, First floor'],
  ['an unknown office with a floor', { office: 'office-x', room: { _id: 'f1', name: 'First floor' } }, 'Unknown, First floor'],
  ['no floor', { office: 'office-lon' }, 'London'],
  ['a floor given only by id', { office: 'office-lon', room: 'f1' }, 'London'],
])('the location of a resource with %s', (_case, item, text) => {
  expect(locationText(item, OFFICES)).toBe(text);
});

test('amenities the map lacks are left out, the icons take the newer names', () => {
  expect(amenityLines(['amenity-video', 'amenity-gone'], AMENITIES)).toEqual([{ id: 'amenity-video', icon: 'video', title: 'Video conferencing' }]);
  // With no known amenity the result is an empty list, not a list with gaps.
  expect(amenityLines(['amenity-gone'], AMENITIES)).toEqual([]);
});

/**
 * Serves both cases below, so the only difference between them is the range.
 */
const booked = { start: '2025-07-01T09:00:00.000Z', end: '2025-07-01T10:00:00.000Z' };
test.each([
  ['an empty range marks no slot', {}, [booked]],
  ['a stored range is the selected slot, after the booked ones', { start: '2025-07-01T12:00:00.000Z', end: '2025-07-01T13:00:00.000Z' }, [booked, { start: '2025-07-01T12:00:00.000Z', end: '2025-07-01T13:00:00.000Z', selected: true }]],
])('%s', (_case, range, items) => {
  expect(detailsTimelineItems([booked], range)).toEqual(items);
});

test('"Book" hands on the resource with its office, floor name and booking policy', () => {
  // The description is set so that the exact comparison below fails if the params ever pass on the
  // whole item.
  const item = thamesItem({ bookingPolicy: 'policy-rooms', description: 'Not handed on' });
  expect(bookParams(item)).toEqual({
    id: 'room-1',
    resource: { id: 'room-1', name: 'Thames', office: 'office-lon', floor: 'First floor', size: 8, timezone: 'Europe/London', type: 'meeting_room', allDay: false, bookingPolicy: 'policy-rooms' },
  });
});
