/*
 * Checks what a tapped occupied resource opens: the sheet's height, whether editing is allowed and
 * which fields the resource carries. The builders below make a desk booked by another member,
 * which the viewer may look at but not manage, and each case overrides the few fields that change
 * the outcome. Two further cases leave the booking out, so that the assignment branch and the
 * empty result are reached.
 */
import { officesOf } from '../core/store/selectOffices';
import type { BookingOccurrence } from '../core/types/BookingOccurrence';
import type { Resource } from '../core/types/Resource';
import { makeBookedResourceSheet, type SheetViewer } from './bookedResourceSheet';

const viewer: SheetViewer = {
  member: 'member-me',
  user: 'user-me',
  teamRolesMap: { 'team-led': 'teamlead', 'team-joined': 'member' },
  officesMap: officesOf({ loaded: true, 'office-1': { _id: 'office-1', name: 'London' } }),
  hasBottomInset: false,
};

/**
 * Carries no team, creator, privacy flag or recurrence, so without overrides no ground for editing
 * applies. The spread comes last so that a case's fields replace the defaults.
 */
const occurrence = (fields: Partial<BookingOccurrence>): BookingOccurrence => ({
  bookingId: 'booking-1',
  start: { dateTime: '2026-03-02T09:00:00.000Z' },
  end: { dateTime: '2026-03-02T10:00:00.000Z' },
  timezone: 'Europe/London',
  resourceId: 'd1',
  office: 'office-1',
  member: { _id: 'member-sam', name: 'Sam Okafor' },
  ...fields,
});

const booked = (fields: Partial<BookingOccurrence>): Resource => ({
  _id: 'd1',
  name: 'Desk 1',
  type: 'hotdesk',
  office: 'office-1',
  floorplanAvailability: { status: 'occupied', occurrence: occurrence(fields) },
});

describe('makeBookedResourceSheet for a booking', () => {
  // Privacy blocks the two manager grounds, leading the team and having made the booking, but not
  // ownership: the second row stays editable while the fourth and sixth do not. Member and team
  // appear both as a plain id and as an object, since both forms must resolve to the same id.
  test.each<[string, Partial<BookingOccurrence>, boolean]>([
    ['the member’s own booking', { member: 'member-me' }, true],
    ['the member’s own private booking', { member: { _id: 'member-me' }, isPrivate: true }, true],
    ['a teammate’s booking in a team the member leads', { team: 'team-led' }, true],
    ['a teammate’s private booking in that team', { team: { _id: 'team-led', name: 'Design' }, isPrivate: true }, false],
    ['a booking the user made for another member', { createdBy: 'user-me' }, true],
    ['a private booking the user made for another member', { createdBy: 'user-me', isPrivate: true }, false],
    ['a booking in a team the member only belongs to', { team: 'team-joined' }, false],
    ['somebody else’s booking', {}, false],
  ])('%s: editing %s', (_case, fields, allowEditing) => {
    expect(makeBookedResourceSheet(booked(fields), viewer)?.allowEditing).toBe(allowEditing);
  });

  // The heights are sums: 210 for a viewed booking, 305 for a managed one, and 305 + 30 + 20 = 355
  // with recurrence and a bottom inset. An empty rule counts as not recurring, so the last row
  // stays at 305.
  test.each([
    ['a single booking the member may not manage, without a bottom inset', {}, false, 210],
    ['a recurring own booking on a device with a bottom inset', { member: 'member-me', recurrence: { rrule: 'FREQ=DAILY;COUNT=3' } }, true, 355],
    ['an own booking whose rule is empty', { member: 'member-me', recurrence: { rrule: '' } }, false, 305],
  ])('height of %s', (_case, fields, inset, height) => {
    expect(makeBookedResourceSheet(booked(fields), { ...viewer, hasBottomInset: inset })?.height).toBe(height);
  });

  test('the booked resource carries who and when, without the availability', () => {
    const sheet = makeBookedResourceSheet(booked({ isAllDay: true, visitor: { _id: 'v1', name: 'Pat' } }), viewer);
    expect(sheet).toMatchObject({ bookingId: 'booking-1', isAllDay: true });
    // An availability left on the resource would fail this comparison. The keys set to undefined
    // are not enforced, because toEqual treats them like absent ones.
    expect(sheet?.resource).toEqual({
      _id: 'd1',
      name: 'Desk 1',
      type: 'hotdesk',
      office: 'office-1',
      location: 'London',
      start: '2026-03-02T09:00:00.000Z',
      end: '2026-03-02T10:00:00.000Z',
      recurrence: undefined,
      canceled: undefined,
      timezone: 'Europe/London',
      member: { _id: 'member-sam', name: 'Sam Okafor' },
      visitor: { _id: 'v1', name: 'Pat' },
      id: 'd1',
    });
  });
});

test('an assignment opens a 210 high sheet without editing, named by the assignment', () => {
  const resource: Resource = {
    _id: 'd9',
    name: 'Desk 9',
    office: 'office-1',
    timezone: 'Europe/London',
    floorplanAvailability: { status: 'occupied', assignment: { _id: 'move-1', member: 'member-me', startDate: '2026-01-05T00:00:00.000Z' } },
  };
  // The assignment branch adds no inset, so the height stays 210 although the viewer has one. The
  // id comes from the assignment, while _id remains the desk's.
  expect(makeBookedResourceSheet(resource, { ...viewer, hasBottomInset: true })).toEqual({
    height: 210,
    bookingId: 'move-1',
    allowEditing: false,
    assigned: true,
    resource: { _id: 'd9', name: 'Desk 9', office: 'office-1', timezone: 'Europe/London', location: 'London', start: '2026-01-05T00:00:00.000Z', member: 'member-me', id: 'move-1' },
  });
});

test('an occupied resource holding neither a booking nor an assignment opens nothing', () => {
  // An occurrence without keys counts as not filled, so the code falls through to the assignment,
  // which is absent too.
  const resource: Resource = { _id: 'd1', name: 'Desk 1', floorplanAvailability: { status: 'occupied', occurrence: {} as BookingOccurrence } };
  expect(makeBookedResourceSheet(resource, viewer)).toBeUndefined();
});
