/*
 * Tests the small lookups that screens make over offices, bookings, policies, floorplan pages,
 * preferences and amenities. Most rows deal with input that is missing or does not match, since
 * each helper answers that with its own fallback: "Unknown", false, zero slots or undefined.
 */
import { officesOf } from '../store/selectOffices';
import {
  findFloorplanPage,
  getAmenityIcons,
  getOfficeName,
  getPrivacyPreference,
  getServiceSlotsForResource,
  getTeamId,
  isPersonalBooking,
} from './lookups';

describe('getOfficeName', () => {
  // The state holds a loaded flag beside the office records, so the row with the id "loaded"
  // checks that the flag is never taken for an office.
  const officesMap = officesOf({ loaded: true, o1: { _id: 'o1', name: 'Berlin' } });
  test.each([
    ['o1', 'Berlin'],
    ['o2', 'Unknown'],
    ['loaded', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%p gives %p', (id, expected) => {
    expect(getOfficeName(id, officesMap)).toBe(expected);
  });
});

describe('booking lookups', () => {
  // The calls in this table run while the tests are being collected, so a helper that throws here
  // breaks the collection instead of failing one row.
  test.each([
    ['a team id', getTeamId('t1'), 't1'],
    ['a team record', getTeamId({ _id: 't2' }), 't2'],
    ['own booking by id', isPersonalBooking({ member: 'm1' }, { member: 'm1' }), true],
    ['own booking by record', isPersonalBooking({ member: { _id: 'm1' } }, { member: 'm1' }), true],
    ["someone else's booking", isPersonalBooking({ member: 'm2' }, { member: 'm1' }), false],
    ['no member on either side is no match', isPersonalBooking({}, {}), false],
  ])('%s', (_rule, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('getServiceSlotsForResource', () => {
  // Slots apply only when the rule forbids back-to-back bookings and the booking is by time. The
  // same 10 and 5 therefore give 0 and 0 as soon as either condition is absent.
  test.each([
    ['back-to-back forbidden, time booking', { disallowBackToBack: true, beforeSlot: 10, afterSlot: 5 }, true, { before: 10, after: 5 }],
    ['missing slots count as 0', { disallowBackToBack: true }, true, { before: 0, after: 0 }],
    ['date booking', { disallowBackToBack: true, beforeSlot: 10, afterSlot: 5 }, false, { before: 0, after: 0 }],
    ['back-to-back allowed', { beforeSlot: 10, afterSlot: 5 }, true, { before: 0, after: 0 }],
    ['no rule', undefined, true, { before: 0, after: 0 }],
  ])('%s', (_rule, rule, timeMode, expected) => {
    expect(getServiceSlotsForResource(rule, timeMode)).toEqual(expected);
  });
});

describe('findFloorplanPage', () => {
  // The calendar page also lists "desk" and comes first, so the desk row passes only if the page
  // type is checked as well as the resource types.
  const pages = [
    { id: 'desks', type: 'calendar', options: { resourceTypes: ['desk'] } },
    { id: 'rooms-map', type: 'floorplan', options: { resourceTypes: ['meeting_room'] } },
    { id: 'desks-map', type: 'floorplan', options: { resourceTypes: ['hotdesk', 'desk'] } },
  ];
  test.each([
    ['desk', 'desks-map'],
    ['meeting_room', 'rooms-map'],
    ['parking', undefined],
  ])('%p is on %p', (type, expected) => {
    expect(findFloorplanPage(pages, type)?.id).toBe(expected);
  });
});

describe('getPrivacyPreference', () => {
  // The two preferences differ, so each result shows which of them was read.
  const privacy = { privateDeskBookings: { enabled: true }, privateSpaceBookings: { enabled: false } };
  test.each([
    ['a desk type', { target: 'desk' }, privacy, true],
    ['a zone type', { target: 'zone' }, privacy, false],
    ['no type counts as not a desk', undefined, privacy, false],
    ['no preferences', { target: 'desk' }, {}, undefined],
  ])('%s', (_rule, type, preferences, expected) => {
    expect(getPrivacyPreference(type, preferences)).toBe(expected);
  });
});

test('getAmenityIcons gives nothing for an unknown amenity', () => {
  // The unknown id keeps its place as undefined, so icons still line up with the ids by index.
  expect(getAmenityIcons(['a1', 'x'], { a1: { icon: 'wifi' } })).toEqual(['wifi', undefined]);
});
