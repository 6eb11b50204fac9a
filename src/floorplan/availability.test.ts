/*
 * Checks how availability data becomes a reason text, a tap action, a marker person and a
 * held-by-member answer. The cases lean on fallbacks: unknown reasons, unknown statuses, and
 * absent or unpopulated people.
 */
import type { Resource } from '../core/types/Resource';
import { getMarkerPerson, getMarkerTapAction, getUnavailableReasonText, isHeldByMember } from './availability';

describe('getUnavailableReasonText', () => {
  // The 'toString' row guards the lookup: a plain object would find the inherited method under
  // that key, while the Map finds nothing and the fallback text applies.
  test.each([
    ['capacity_limit_reached', 'Capacity limit for the selected period has been reached. Please schedule your reservation for another time or contact your administrator.'],
    ['resource_not_bookable', 'This resource is not available for ad-hoc bookings. Please contact your administrator for more information.'],
    [undefined, 'Resource unavailable.'],
    ['toString', 'Resource unavailable.'],
    ['closed_for_cleaning', 'Resource unavailable.'],
  ])('%p', (reason, text) => {
    expect(getUnavailableReasonText(reason)).toBe(text);
  });
});

describe('getMarkerTapAction', () => {
  test.each([
    ['occupied', 'booked'],
    ['unavailable', 'unavailable'],
    ['available', 'available'],
    ['pending', 'available'],
    [undefined, 'available'],
  ])('a %p resource is %p', (status, action) => {
    // The undefined row passes no availability at all, rather than an object without a status.
    expect(getMarkerTapAction(status === undefined ? undefined : { status })).toBe(action);
  });
});

describe('the marker person', () => {
  const held = (availability: Resource['floorplanAvailability']): Resource => ({ _id: 'r', name: 'Desk', floorplanAvailability: availability });
  // Has neither member nor visitor, so each row adds the people it needs; used as it stands, it is
  // the private booking.
  const occurrence = { bookingId: 'b', start: { dateTime: '' }, end: { dateTime: '' }, timezone: 'UTC', resourceId: 'r', office: 'o' };
  const priya = { _id: 'member-priya', name: 'Priya Shah' };

  test.each([
    ['the visitor of the booking first', held({ occurrence: { ...occurrence, member: priya, visitor: { _id: 'v', name: 'Jamie Rivera' } } }), { _id: 'v', name: 'Jamie Rivera' }],
    ['else its member', held({ occurrence: { ...occurrence, member: priya } }), priya],
    ['else the assigned member', held({ assignment: { _id: 'a', member: priya } }), priya],
    ['an unpopulated member by its id', held({ assignment: { _id: 'a', member: 'member-sam' } }), { _id: 'member-sam' }],
    ['nobody for a private booking', held({ status: 'occupied', occurrence }), undefined],
  ])('is %s', (_, resource, person) => {
    // For nobody, the && passes undefined straight to toEqual; otherwise extra keys on the result
    // are tolerated.
    expect(getMarkerPerson(resource)).toEqual(person && expect.objectContaining(person));
  });

  // In the visitor row the match comes from the booking's member, since the visitor is not
  // compared.
  test.each([
    ['assigned to the member', held({ assignment: { _id: 'a', member: priya } }), true],
    ['booked by the member for a visitor', held({ occurrence: { ...occurrence, member: priya, visitor: 'v' } }), true],
    ['booked by someone else', held({ occurrence: { ...occurrence, member: { _id: 'member-sam' } } }), false],
    ['free', held({ status: 'available' }), false],
  ])('a resource %s is held by them: %p', (_, resource, expected) => {
    expect(isHeldByMember(resource, 'member-priya')).toBe(expected);
  });

  test('nobody holds a resource for a member without an id', () => {
    // Without the early return, the absent member's undefined id would equal the undefined
    // memberId and give true.
    expect(isHeldByMember(held({ occurrence }), undefined)).toBe(false);
  });
});
