/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { mapBookingItem } from '../../core/time/bookingItem';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { DedicatedResource } from '../../core/types/DedicatedResource';
import { isDeskDayBooking, makeInOfficeRequest, makeRemoteRequest } from './changeStatusRequests';

/**
 * Hours are decimal, so 18.5 stands for 18:30, which the rows booked by time expect as their end.
 */
const HOURS = { openTime: 8, closeTime: 18.5 };
const TARGET = { member: 'member-alex', team: 'team-design' };
/**
 * Only the zone differs between desks, so a difference between two expected instants comes from
 * the zone alone.
 */
const deskIn = (timezone: string): DedicatedResource => ({ _id: 'desk-s1', name: 'Studio desk S1', type: 'desk', office: 'office-far', timezone });

// The two device zones lie on either side of the desks' zones. 21:00 on 3 March is 08:00Z that day
// in Auckland but 05:00Z on 4 March in Los Angeles, and both must give the same requests. The date
// is built by a function because beforeAll sets the zone only after this block has been read.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // 21:00 on the device's Tuesday 3 March 2026: a time when London and Tokyo may already or still be on another day.
  const deviceTuesdayEvening = () => new Date(2026, 2, 3, 21);

  describe('the in-office booking of the dedicated desk keeps the device day, in the desk\'s zone', () => {
    // Tokyo is nine hours ahead of UTC, so its midnight of 3 March is 15:00Z on 2 March and its
    // 08:00 is 23:00Z on 2 March. London is on UTC in March, so its wall clock and the instant
    // read alike.
    test.each([
      ['by date in London', 'Europe/London', 'date', '2026-03-03T00:00:00.000Z', '2026-03-04T00:00:00.000Z'],
      ['by date in Tokyo', 'Asia/Tokyo', 'date', '2026-03-02T15:00:00.000Z', '2026-03-03T15:00:00.000Z'],
      ['by time in London, 08:00 to 18:30', 'Europe/London', 'time', '2026-03-03T08:00:00.000Z', '2026-03-03T18:30:00.000Z'],
      ['by time in Tokyo, 08:00 to 18:30', 'Asia/Tokyo', 'time', '2026-03-02T23:00:00.000Z', '2026-03-03T09:30:00.000Z'],
      ['by time in New York across its clock change day', 'America/New_York', 'time', '2026-03-03T13:00:00.000Z', '2026-03-03T23:30:00.000Z'],
    ] as const)('%s', (_case, zone, bookingMode, start, end) => {
      // Rows booked by date get the same HOURS, yet run from midnight to midnight: the hours count
      // only for a type booked by time.
      expect(makeInOfficeRequest(deviceTuesdayEvening(), deskIn(zone), { bookingMode }, HOURS, TARGET)).toEqual({
        start: { dateTime: start },
        end: { dateTime: end },
        resourceId: 'desk-s1',
        office: 'office-far',
        timezone: zone,
        source: 'mobile',
        isPrivate: false,
        member: 'member-alex',
        team: 'team-design',
      });
    });

    test('a closing time of 24 ends at the next midnight; half hours are kept to the minute', () => {
      // Only year, month and day are taken from the date, so its 09:41:27 must not show in the
      // result. An openTime of 7.5 becomes 07:30, and hour 24 of 3 March rolls over to 00:00 on 4
      // March.
      const request = makeInOfficeRequest(new Date(2026, 2, 3, 9, 41, 27), deskIn('Europe/London'), { bookingMode: 'time' }, { openTime: 7.5, closeTime: 24 }, TARGET);
      expect([request.start?.dateTime, request.end?.dateTime]).toEqual(['2026-03-03T07:30:00.000Z', '2026-03-04T00:00:00.000Z']);
    });
  });
});

/**
 * The given fields are spread last and so replace the defaults. There is no recurrence by default,
 * which is a case of its own below.
 */
const occurrence = (fields: Partial<BookingOccurrence> = {}): BookingOccurrence => ({
  bookingId: 'booking-1',
  start: { dateTime: '2026-03-03T00:00:00.000Z' },
  end: { dateTime: '2026-03-04T00:00:00.000Z' },
  timezone: 'Europe/London',
  office: 'office-london',
  resourceId: { _id: 'desk-s1', name: 'Studio desk S1', type: 'desk', bookingPolicy: 'policy-desks' },
  member: { _id: 'member-alex', name: 'Alex Morgan' },
  reference: '3001',
  summary: 'Studio day',
  tentative: false,
  isAllDay: true,
  bookingPolicy: 'policy-desks',
  ...fields,
});

// Only a rule that is a non-empty string makes the request an exception of its series; null, an
// absent record and '' all fall back to a single cancellation.
describe('the remote request takes the day off the dedicated desk', () => {
  test.each([
    ['an occurrence of a series', occurrence({ recurrence: { rrule: 'FREQ=WEEKLY;COUNT=8' } }), 'exception', 'FREQ=WEEKLY;COUNT=8'],
    ['a single occurrence', occurrence({ recurrence: { rrule: null } }), 'single', undefined],
    ['an occurrence without a recurrence record', occurrence(), 'single', undefined],
    ['an occurrence with an empty rule', occurrence({ recurrence: { rrule: '' } }), 'single', undefined],
  ])('%s', (_case, booking, recurrenceEditMode, rRule) => {
    const request = makeRemoteRequest(booking, TARGET);
    expect(request).toMatchObject({
      _id: 'booking-1',
      bookingId: 'booking-1',
      start: { dateTime: '2026-03-03T00:00:00.000Z' },
      end: { dateTime: '2026-03-04T00:00:00.000Z' },
      date: '2026-03-03T00:00:00.000Z',
      resourceId: 'desk-s1',
      member: 'member-alex',
      team: 'team-design',
      reference: '3001',
      summary: 'Studio day',
      timezone: 'Europe/London',
      tentative: false,
      recurrenceEditMode,
      canceled: true,
    });
    // For a single booking the key is left out of the request altogether; reading it gives
    // undefined, which this check accepts.
    expect(request.rRule).toBe(rRule);
  });

  test.each([
    ['a series', { rrule: 'FREQ=WEEKLY;COUNT=8' }],
    ['a single booking', null],
  ])('the calendar item of %s gives the request of its occurrence', (_case, recurrence) => {
    const source = occurrence({ recurrence });
    // A calendar item has its bounds as plain text where an occurrence wraps them in `dateTime`;
    // the request must come out in the wrapped form from both.
    const fromItem = makeRemoteRequest(mapBookingItem(source, {}), TARGET);
    // The comparison runs one way: the occurrence's request may hold more fields, but whatever the
    // item's request holds must agree with it.
    expect(makeRemoteRequest(source, TARGET)).toMatchObject(fromItem);
    expect(fromItem).toMatchObject({ _id: 'booking-1', resourceId: 'desk-s1', start: { dateTime: '2026-03-03T00:00:00.000Z' }, canceled: true });
  });

  // An empty record is truthy, so a plain truth test would take it for a booking; the keys are
  // counted for that reason.
  test.each([
    ['nothing', undefined, false],
    ['an empty record', {}, false],
    ['an occurrence', occurrence(), true],
  ])('%s counts as a booked day: %s', (_case, booking, expected) => {
    expect(isDeskDayBooking(booking as never)).toBe(expected);
  });
});
