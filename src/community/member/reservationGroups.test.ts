/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { Assignment } from '../../core/types/Assignment';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { CustomPage } from '../../core/types/CustomPage';
import { planJoin } from './joinReservation';
import { buildAssignmentGroups, buildOccurrenceGroups, findResourcePage, getDeskTypes, type GridContext } from './reservationGroups';

// The device is in Tokyo, the desks in London: cards read in the booking's zone, days on the device's.
setDeviceTimeZone('Asia/Tokyo');

/**
 * A floorplan page lists several resource types, while a calendar page names one. This page and
 * the next both show hotdesk, which sets up the choice between them.
 */
const floorplanPage: CustomPage = { slug: 'desks-map', title: 'Desk map', type: 'floorplan', options: { resourceTypes: ['hotdesk'] } };
const calendarPage: CustomPage = { slug: 'rooms', title: 'Rooms', type: 'calendar', options: { resourceType: 'hotdesk' } };
/**
 * The sole page for the desk type, so a calendar page is found when no floorplan page shows the
 * type.
 */
const deskCalendar: CustomPage = { slug: 'desks', title: 'Desks', type: 'calendar', options: { resourceType: 'desk' } };

/**
 * The calendar page stands before the floorplan page, so a lookup that took the first match would
 * fail the test. The clock reads 10:00 in London and 19:00 in Tokyo, 4 March in both. The offices
 * have no time zone here, which makes assignment days follow the device until a test adds one.
 */
const context: GridContext = {
  pages: [calendarPage, floorplanPage, deskCalendar],
  // Kept as the store keeps them: by position, each record naming its type.
  resourceTypes: {
    0: { type: 'hotdesk', title: 'Hot desk', target: 'desk', bookingMode: 'time' },
    1: { type: 'desk', title: 'Dedicated desk', target: 'desk', bookingMode: 'date' },
    2: { type: 'desk_na', title: 'Unavailable', target: 'desk' },
    3: { type: 'meeting_room', title: 'Room', target: 'zone' },
  },
  floors: [{ _id: 'floor-1', name: 'Ground floor', office: 'office-london' }],
  officesMap: { 'office-london': { _id: 'office-london', name: 'London' }, 'office-ny': { _id: 'office-ny', name: 'New York' } },
  now: new Date('2026-03-04T10:00:00Z'),
};

/**
 * Builds a London booking on a desk named after its id. The given resource fields are spread last,
 * so a test can replace the desk's id and name to put several bookings on one desk. Passing null
 * leaves the booking without a resource.
 */
function occurrence(id: string, start: string, end: string, resource: Partial<BookingOccurrence['resourceId']> | null, timezone = 'Europe/London'): BookingOccurrence {
  return {
    bookingId: id,
    start: { dateTime: start },
    end: { dateTime: end },
    timezone,
    office: 'office-london',
    resourceId: resource === null ? (undefined as unknown as string) : { _id: `desk-${id}`, name: `Desk ${id}`, office: 'office-london', ...(resource as object) },
  };
}

describe('the member schedule grid', () => {
  test('desk types leave out other targets and the non-bookable type', () => {
    // meeting_room drops out by its target and desk_na despite having the desk target. Sorting
    // keeps the check independent of the order in which types are found.
    expect(getDeskTypes(context.resourceTypes).sort()).toEqual(['desk', 'hotdesk']);
  });

  test.each([
    ['a floorplan page wins over a calendar page of the same type', 'hotdesk', 'desks-map'],
    ['a calendar page of the type', 'desk', 'desks'],
    ['no page shows the type', 'meeting_room', undefined],
  ])('resource page: %s', (_case, type, slug) => {
    // No page lists meeting_room, so the lookup has to give undefined rather than some other page.
    expect(findResourcePage(context.pages, type)?.slug).toBe(slug);
  });

  test('occurrences are ordered by end then start, grouped by type in first-seen order, without resource-less ones', () => {
    // The input is out of order on purpose. Bookings a and b both end at 15:00, so the earlier
    // start puts a first; c ends later, which places its type second; x has no resource and must
    // vanish without making a group.
    const groups = buildOccurrenceGroups(
      [
        occurrence('b', '2026-03-05T11:00:00Z', '2026-03-05T15:00:00Z', { type: 'hotdesk', room: 'floor-1' }),
        occurrence('a', '2026-03-05T09:00:00Z', '2026-03-05T15:00:00Z', { type: 'hotdesk', room: 'floor-9' }),
        occurrence('c', '2026-03-06T00:00:00Z', '2026-03-07T00:00:00Z', { type: 'desk' }),
        occurrence('x', '2026-03-04T09:00:00Z', '2026-03-04T10:00:00Z', null),
      ],
      context,
    );
    // The title's range is the fetch window: 4 March plus fourteen days is 18 March.
    expect(groups.map((group) => group.groupTitle)).toEqual(['Hot desk (Mar 04 - Mar 18)', 'Dedicated desk (Mar 04 - Mar 18)']);
    // Desk a refers to floor-9, which is not among the floors, so its floor name is empty and the
    // booking is still listed.
    expect(groups[0].reservations.map((r) => [r.resourceName, r.floorName, r.duration])).toEqual([
      ['Desk a', '', 'Mar 5, 9:00 AM - 3:00 PM'],
      ['Desk b', 'Ground floor', 'Mar 5, 11:00 AM - 3:00 PM'],
    ]);
    // A whole-day booking ends on its last day, not at the next midnight.
    expect(groups[1].reservations[0]).toMatchObject({
      duration: 'Mar 6',
      suggestedBookingSlot: { start: '2026-03-06T00:00:00.000Z', end: '2026-03-06T23:59:59.999Z' },
      resourcePage: deskCalendar,
    });
  });

  test('a timed booking of a day-booked type shows its times, not an end before its start', () => {
    // The type is booked by date, yet isAllDay is false, so the end must stay at 12:00. Moving it
    // to the last day, as for a whole-day booking, would put it at the end of 4 March, before the
    // start.
    const [group] = buildOccurrenceGroups([{ ...occurrence('t', '2026-03-05T09:00:00Z', '2026-03-05T12:00:00Z', { type: 'desk' }), isAllDay: false }], context);
    expect(group.reservations[0]).toMatchObject({
      duration: 'Mar 5, 9:00 AM - 12:00 PM',
      suggestedBookingSlot: { start: '2026-03-05T09:00:00.000Z', end: '2026-03-05T12:00:00.000Z' },
    });
  });

  test('one desk booked at the same hours on two days makes two cards that name their days, each with a key of its own', () => {
    // Every booking below overrides the helper's desk id with this one, so the cards cannot be
    // told apart by resource.
    const desk = { _id: 'desk-d', name: 'Desk d', type: 'hotdesk' };
    // The second ends at 23:30 in London, already the next day in Tokyo: its day is London's.
    const [group] = buildOccurrenceGroups(
      [
        occurrence('monday', '2026-03-09T09:00:00Z', '2026-03-09T17:00:00Z', desk),
        occurrence('late', '2026-03-10T22:00:00Z', '2026-03-10T23:30:00Z', desk),
        occurrence('series', '2026-03-11T09:00:00Z', '2026-03-11T17:00:00Z', desk),
        occurrence('series', '2026-03-12T09:00:00Z', '2026-03-12T17:00:00Z', desk),
      ],
      context,
    );
    expect(group.reservations.map((r) => r.duration)).toEqual([
      'Mar 9, 9:00 AM - 5:00 PM',
      'Mar 10, 10:00 PM - 11:30 PM',
      'Mar 11, 9:00 AM - 5:00 PM',
      'Mar 12, 9:00 AM - 5:00 PM',
    ]);
    // Four different keys show that a key rests on more than booking id and desk, which are equal
    // for the two days of the series. Equal keys would make React confuse the cards.
    expect(new Set(group.reservations.map((r) => r.key)).size).toBe(4);
  });

  test('assignments: ended ones are left out, open-ended ones end in a dash, a coming one suggests its first day', () => {
    const resource = { _id: 'desk-s1', name: 'S1', type: 'desk', office: 'office-london' };
    // The one named today ended at midnight UTC, ten hours before the test's clock, but an end
    // date counts through its whole day, so it stays. The one that ended on 3 March goes.
    const assignments: Assignment[] = [
      { _id: 'future', member: 'm', resource, startDate: '2026-03-09T00:00:00.000Z', endDate: '2027-01-31T00:00:00.000Z' },
      { _id: 'ended', member: 'm', resource, startDate: '2025-01-01T00:00:00.000Z', endDate: '2026-03-03T00:00:00.000Z' },
      { _id: 'today', member: 'm', resource, startDate: '2025-06-01T00:00:00.000Z', endDate: '2026-03-04T00:00:00.000Z' },
      { _id: 'open', member: 'm', resource, startDate: '2026-01-05T00:00:00.000Z' },
    ];
    const [group] = buildAssignmentGroups(assignments, context);
    expect(group.groupTitle).toBe('Dedicated desk');
    // The cards come out by start date, unlike the input. A year is written only where it differs
    // from the current one: 2025 and 2027 appear, 2026 does not.
    expect(group.reservations.map((r) => r.duration)).toEqual(['Jun 1, 2025 - Mar 4', 'Jan 5 - ', 'Mar 9 - Jan 31, 2027']);
    // The first day is 9 March in Tokyo, nine hours ahead of UTC, so it runs from 15:00 UTC on the
    // 8th to just before 15:00 UTC on the 9th.
    expect(group.reservations[2].suggestedBookingSlot).toEqual({ start: '2026-03-08T15:00:00.000Z', end: '2026-03-09T14:59:59.999Z' });
    // This assignment began in January, so its first day is past and the slot is today, 4 March,
    // again as a Tokyo day.
    expect(group.reservations[1].suggestedBookingSlot).toEqual({ start: '2026-03-03T15:00:00.000Z', end: '2026-03-04T14:59:59.999Z' });
  });

  // Tokyo's 4 March runs into London's 5th at 09:00, so a device day read in London would span two days there.
  test.each([
    { case: 'a coming assignment suggests its first day', startDate: '2026-03-09T00:00:00.000Z', slot: { start: '2026-03-09T00:00:00.000Z', end: '2026-03-09T23:59:59.999Z' } },
    { case: 'a running assignment suggests today', startDate: '2026-01-05T00:00:00.000Z', slot: { start: '2026-03-04T00:00:00.000Z', end: '2026-03-04T23:59:59.999Z' } },
  ])('in an office with a zone, $case as that one day there', ({ startDate, slot }) => {
    // Adding the zone to the office is the one change to the context, so a different slot from the
    // test above can come from nothing else.
    const zoned = { ...context, officesMap: { 'office-london': { _id: 'office-london', name: 'London', timezone: 'Europe/London' } } };
    const resource = { _id: 'desk-s1', name: 'S1', type: 'desk', office: 'office-london' };
    // Without an end date the assignment is still running, so the start date alone decides which
    // day is suggested.
    const [group] = buildAssignmentGroups([{ _id: 'a', member: 'm', resource, startDate }], zoned);
    // London is on UTC in early March, so its days begin at 00:00 UTC and the slot stays within
    // one calendar day there.
    expect(group.reservations[0].suggestedBookingSlot).toEqual(slot);
  });
});

describe('Join', () => {
  // The shared reservation is a London hot desk on a known floor, and its page is the floorplan
  // one. The tests below vary the context or the page around it.
  const [group] = buildOccurrenceGroups([occurrence('a', '2026-03-05T09:00:00Z', '2026-03-05T15:00:00Z', { type: 'hotdesk', room: 'floor-1' })], context);
  const reservation = group.reservations[0];

  test.each([
    ['another office that the map knows is switched to first', 'office-ny', true],
    ['the current office is left alone', 'office-london', false],
    ['with no current office nothing is switched', undefined, false],
  ])('%s', (_case, currentOfficeId, switches) => {
    // Leaving New York for London carries the office record along. With London current the ids
    // match, and with no current office there is nothing to switch from, so both give a plan
    // without an office.
    const plan = planJoin(reservation, { currentOfficeId, officesMap: context.officesMap, floorplanViewEnabled: true });
    expect(plan?.office?._id).toBe(switches ? 'office-london' : undefined);
    expect(plan?.routeName).toBe('desks-map-custom');
    // The floorplan view is enabled here, yet no display options appear, because a floorplan page
    // needs no request for that view.
    expect(plan?.params).toEqual({
      resourceFilter: { availableFrom: '2026-03-05T09:00:00.000Z', availableTo: '2026-03-05T15:00:00.000Z', floor: 'floor-1' },
      selectedResource: 'desk-a',
    });
  });

  test('a calendar page with the floorplan view on is asked for that view', () => {
    // Swapping the page alone shows that the page's type, not the reservation, decides about the
    // view.
    const calendarReservation = { ...reservation, resourcePage: deskCalendar };
    // The empty office map does not stop the plan: an unknown office just means that no switch is
    // included.
    expect(planJoin(calendarReservation, { officesMap: {}, floorplanViewEnabled: true })?.params.resourceFilter.displayOptions).toEqual({ view: 'floorplan' });
    expect(planJoin(calendarReservation, { officesMap: {}, floorplanViewEnabled: false })?.params.resourceFilter.displayOptions).toBeUndefined();
  });

  test('a card without a page has no Join', () => {
    // The grid hides the button in this case, and the plan refuses as well, so a call without a
    // page cannot navigate anywhere.
    expect(planJoin({ ...reservation, resourcePage: undefined }, { officesMap: {}, floorplanViewEnabled: true })).toBeUndefined();
  });
});
