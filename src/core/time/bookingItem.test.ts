/*
 * Checks how a booking occurrence becomes a calendar item: the full copy, the fallbacks for an
 * office or resource that cannot be resolved, and the length at which allDay turns true. One
 * fixture serves all the tests, and each variant spreads it into a new object, so no test changes
 * what another sees.
 */
import { officesOf } from '../store/selectOffices';
import type { BookingOccurrence } from '../types/BookingOccurrence';
import { mapBookingItem } from './bookingItem';

/**
 * The input carries a loaded flag beside the offices; a test below uses that key as an office id.
 */
const officesMap = officesOf({ loaded: true, berlin: { _id: 'berlin', name: 'Berlin HQ', timezone: 'Europe/Berlin' } });

const occurrence: BookingOccurrence = {
  bookingId: 'b1',
  start: { dateTime: '2024-06-04T07:00:00.000Z' },
  end: { dateTime: '2024-06-04T09:00:00.000Z' },
  timezone: 'Europe/Berlin',
  office: 'berlin',
  resourceId: { _id: 'desk-1', name: 'Desk 1', image: 'img.png', color: '#123456', size: 2, type: 'hotdesk', rate: 'rate-1', bookingPolicy: 'policy-1' },
  member: { _id: 'm1', name: 'Ada' },
  team: 't1',
  reference: 'R-1',
  summary: 'Focus',
  recurrence: { rrule: 'FREQ=DAILY;COUNT=2' },
  seriesEnd: '2024-06-05T09:00:00.000Z',
  tentative: false,
  isAllDay: false,
};

describe('mapBookingItem', () => {
  test('copies the occurrence and its populated resource', () => {
    // toEqual treats an undefined property like an absent one, but an eventType with a value would
    // fail here, since asEvent is not passed.
    expect(mapBookingItem(occurrence, officesMap)).toEqual({
      id: 'b1',
      start: '2024-06-04T07:00:00.000Z',
      end: '2024-06-04T09:00:00.000Z',
      office: 'berlin',
      location: 'Berlin HQ',
      image: 'img.png',
      color: '#123456',
      size: 2,
      name: 'Desk 1',
      resourceName: 'Desk 1',
      title: 'Desk 1',
      type: 'hotdesk',
      rateId: 'rate-1',
      reference: 'R-1',
      summary: 'Focus',
      recurrence: { rrule: 'FREQ=DAILY;COUNT=2' },
      seriesEnd: '2024-06-05T09:00:00.000Z',
      timezone: 'Europe/Berlin',
      tentative: false,
      allDay: false,
      member: { _id: 'm1', name: 'Ada' },
      visitor: undefined,
      team: 't1',
      isAllDay: false,
      resourceId: 'desk-1',
      bookingPolicy: 'policy-1',
    });
  });

  test('an unknown office and an unpopulated resource leave their fields out', () => {
    const item = mapBookingItem({ ...occurrence, office: 'nowhere', resourceId: 'desk-1' }, officesMap, true);
    expect(item).toMatchObject({ eventType: 'booking', location: 'Unknown', name: undefined, resourceId: undefined });
    // The flag's key must not pass for an office.
    expect(mapBookingItem({ ...occurrence, office: 'loaded' }, officesMap).location).toBe('Unknown');
  });

  // The first row is exactly 23 hours and the second one minute short. The third runs from
  // midnight to midnight in Berlin, yet lasts 23 hours because UTC+1 becomes UTC+2. The fixture's
  // isAllDay stays false throughout, so allDay can only come from the length.
  test.each([
    ['23 hours, 09:00 to 08:00', '2024-06-04T07:00:00.000Z', '2024-06-05T06:00:00.000Z', true],
    ['22 hours 59 minutes', '2024-06-04T07:00:00.000Z', '2024-06-05T05:59:00.000Z', false],
    ['the whole 23-hour day the clocks go forward', '2024-03-30T23:00:00.000Z', '2024-03-31T22:00:00.000Z', true],
  ])('allDay for %s is %s', (_rule, start, end, allDay) => {
    expect(mapBookingItem({ ...occurrence, start: { dateTime: start }, end: { dateTime: end } }, officesMap).allDay).toBe(allDay);
  });
});
