/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../jest/deviceTimeZone';
import type { Office } from '../core/types/Office';
import { buildAvailabilityQuery, chooseBookingSlot } from './availabilityQuery';

// New York in summer is UTC-4: 09:00 there is 13:00Z. The device is in Berlin to keep the zones apart.
const office: Office = { _id: 'office-ny', name: 'New York', timezone: 'America/New_York', businessHours: { openTime: 8, closeTime: 18, forBookings: true } };
/**
 * The 42 seconds are deliberate: slots expected at 13:00:00 show that the start is cut to the
 * minute.
 */
const date = '2025-07-01T13:00:42.000Z';
/**
 * 10:00 to 12:00 in New York, clear of the default slot at 09:00, so a result shows which of the
 * two was used.
 */
const range = { start: '2025-07-01T14:00:00.000Z', end: '2025-07-01T16:00:00.000Z' };

// Set before each test, so a calculation that used the device's zone would read 13:00Z as 15:00
// instead of 09:00.
beforeEach(() => setDeviceTimeZone('Europe/Berlin'));

describe('buildAvailabilityQuery', () => {
  test('without secondary filters: the page’s types for one slot from the chosen minute', () => {
    expect(buildAvailabilityQuery({ secondary: {}, date, floorId: 'floor-1', office, pageTypes: ['hotdesk', 'meeting_room'] })).toEqual({
      filter: {
        type: 'hotdesk,meeting_room',
        office: 'office-ny',
        room: 'floor-1',
        availableFrom: '2025-07-01T13:00:00.000Z',
        availableTo: '2025-07-01T13:30:00.000Z',
      },
      populate: ['room.name'],
    });
  });

  test('a page listing no type asks for the empty type', () => {
    expect(buildAvailabilityQuery({ secondary: {}, date, floorId: 'floor-1', office, pageTypes: [] })?.filter?.type).toBe('');
  });

  test('with secondary filters: their one type, range and choices instead of the page’s types', () => {
    const query = buildAvailabilityQuery({
      secondary: { resourceType: 'meeting_room', timeRange: range, capacity: 6, amenities: ['amenity-video'] },
      date,
      floorId: 'floor-1',
      office,
      pageTypes: ['hotdesk', 'meeting_room'],
    });
    // The range replaces the chosen 13:00Z entirely, and hotdesk disappears although the page
    // lists it.
    expect(query?.filter).toMatchObject({ type: 'meeting_room', availableFrom: range.start, availableTo: range.end, 'size.$gte': 6, amenities: ['amenity-video'] });
  });

  test('an all-day type filter asks for the office’s whole day', () => {
    const query = buildAvailabilityQuery({ secondary: { resourceType: 'hotdesk' }, date, floorId: 'floor-1', office, pageTypes: [] });
    // Midnight in New York is 04:00Z, and the day ends one millisecond before the next midnight.
    // Berlin's day would start at 22:00Z on June 30.
    expect([query?.filter?.availableFrom, query?.filter?.availableTo]).toEqual(['2025-07-01T04:00:00.000Z', '2025-07-02T03:59:59.999Z']);
  });

  test('a range that holds no time is never asked for', () => {
    // Start equals end. The builder requires the end to be strictly later, so a zero-length range
    // yields no query.
    const empty = { start: range.start, end: range.start };
    expect(buildAvailabilityQuery({ secondary: { resourceType: 'room', timeRange: empty }, date, floorId: 'floor-1', office, pageTypes: [] })).toBeUndefined();
  });
});

describe('chooseBookingSlot', () => {
  // An empty range is handled differently here than in the query: booking falls back to the
  // default slot instead of giving nothing.
  test.each([
    ['no range: the slot at the chosen time', {}, { start: '2025-07-01T13:00:00.000Z', end: '2025-07-01T13:30:00.000Z' }],
    ['a range: exactly that range', { timeRange: range }, range],
    ['an empty range: the slot at the chosen time', { timeRange: { start: range.start, end: range.start } }, { start: '2025-07-01T13:00:00.000Z', end: '2025-07-01T13:30:00.000Z' }],
  ])('%s', (_case, secondary, expected) => {
    expect(chooseBookingSlot(secondary, date, office)).toEqual(expected);
  });

  test('a chosen time too close to closing gives the last slot of the day', () => {
    // 21:50Z is 17:50 in New York, and a half-hour slot from there would pass the 18:00 closing.
    // The result moves back to 17:30–18:00, which is 21:30Z to 22:00Z.
    expect(chooseBookingSlot({}, '2025-07-01T21:50:00.000Z', office)).toEqual({ start: '2025-07-01T21:30:00.000Z', end: '2025-07-01T22:00:00.000Z' });
  });
});
