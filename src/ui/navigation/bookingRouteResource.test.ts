/*
 * Checks how a resource record is cut down to what the booking routes carry, and when a visitor
 * travels with it. The mapper's cases compare whole results, the visitor cases turn on whether the
 * value is a record with an id, and the last test joins both in the edit screen's parameters.
 */
import { bookingRouteResource, freeResourceEditParams, routeVisitorOf } from './bookingRouteResource';

describe('bookingRouteResource: the resource every booking route reads', () => {
  test.each([
    ['a resource record is named by its _id', { _id: 'desk-1', name: 'A1', office: 'office-lon', bookingPolicy: 'policy-1' }, { id: 'desk-1', name: 'A1', office: 'office-lon', bookingPolicy: 'policy-1' }],
    ["a booked resource's own id wins", { id: 'desk-1', _id: 'other', name: 'A1' }, { id: 'desk-1', name: 'A1' }],
    ['populated office and policy give their ids', { _id: 'desk-1', office: { _id: 'office-lon', name: 'London' }, bookingPolicy: { _id: 'policy-1' } }, { id: 'desk-1', office: 'office-lon', bookingPolicy: 'policy-1' }],
    ['empty texts name nothing', { _id: 'desk-1', name: '', timezone: '', office: '', parent: '' }, { id: 'desk-1' }],
    ['a record without any id gives an empty one', { name: 'A1' }, { id: '', name: 'A1' }],
  ])('%s', (_case, source, expected) => {
    // The flag comes from the second argument, not from the record, so it is added to each
    // expected object here.
    expect(bookingRouteResource(source, false)).toEqual({ ...expected, allDay: false });
  });

  test('what the routes do not read stays behind', () => {
    const record = { _id: 'desk-1', description: 'By the window', floorplanAvailability: { status: 'available' }, visitor: { _id: 'v1', name: 'Sam' } };
    expect(bookingRouteResource(record, true)).toEqual({ id: 'desk-1', allDay: true });
  });
});

// A bare 'v1' is no record and { name: 'Sam' } has no _id, so both give undefined.
test.each([
  ['a visitor record', { _id: 'v1', name: 'Sam' }, { _id: 'v1', name: 'Sam' }],
  ['a bare visitor id', 'v1', undefined],
  ['a record without an id', { name: 'Sam' }, undefined],
])('routeVisitorOf %s', (_case, value, expected) => {
  expect(routeVisitorOf(value)).toEqual(expected);
});

test('a free resource hands the edit screen its visitor beside the resource', () => {
  const onComplete = () => undefined;
  expect(freeResourceEditParams({ _id: 'desk-1', visitor: { _id: 'v1', name: 'Sam' } }, false, onComplete)).toEqual({
    resource: { id: 'desk-1', allDay: false },
    visitor: { _id: 'v1', name: 'Sam' },
    onComplete,
  });
  // toEqual overlooks a key that holds undefined, so the key's absence is asserted by itself.
  expect(freeResourceEditParams({ _id: 'desk-1' }, false, onComplete)).not.toHaveProperty('visitor');
});
