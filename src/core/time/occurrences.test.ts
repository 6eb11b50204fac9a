/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { BookingOccurrence } from '../types/BookingOccurrence';
import dayjs from './dayjs';
import { getAvailableResourceInRange, getOccurrencesForResources, getOccurrencesInRange } from './occurrences';

/**
 * No entry has the id room-9, so the occurrence on that resource must stay out of each result.
 */
const resources = [{ _id: 'desk-1' }, { _id: 'desk-2' }, { _id: 'desk-3' }, { _id: 'desk-4' }];

/**
 * The zone matters to the range tests, because it decides on which calendar days the occurrence
 * falls; Berlin is the default here.
 */
function occurrence(bookingId: string, resourceId: BookingOccurrence['resourceId'], start: string, end: string, timezone = 'Europe/Berlin'): BookingOccurrence {
  return { bookingId, resourceId, start: { dateTime: start }, end: { dateTime: end }, timezone, office: 'berlin' };
}

// Week of Monday 3 June 2024, written on the Berlin wall clock (UTC+2).
const occurrences = [
  occurrence('sun-mon', 'desk-1', '2024-06-02T15:00:00+02:00', '2024-06-03T10:00:00+02:00'),
  occurrence('tue-to-midnight', 'desk-2', '2024-06-04T09:00:00+02:00', '2024-06-05T00:00:00+02:00'),
  occurrence('tue-past-midnight', { _id: 'desk-3', name: 'Desk 3' }, '2024-06-04T09:00:00+02:00', '2024-06-05T00:00:01+02:00'),
  occurrence('wed-thu', 'desk-1', '2024-06-05T18:00:00+02:00', '2024-06-06T09:00:00+02:00'),
  occurrence('thu', 'desk-2', '2024-06-06T09:00:00+02:00', '2024-06-06T17:00:00+02:00'),
  // Tuesday evening in New York is already Wednesday in UTC and further east.
  occurrence('tue-new-york', 'desk-4', '2024-06-04T20:00:00-04:00', '2024-06-04T22:00:00-04:00', 'America/New_York'),
  occurrence('other-resource', 'room-9', '2024-06-04T09:00:00+02:00', '2024-06-04T10:00:00+02:00'),
];

describe.each(DEVICE_TIME_ZONES)('on a device in %s', (deviceZone) => {
  // The results must be the same for each device zone, since the bounds are built from device days
  // and the occurrences are read in their own zones.
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // The order is that of the occurrences: desk-3 is asked for first, yet sun-mon on desk-1 leads.
  // The entry for desk-3 holds a populated resource, which is matched by its _id.
  test('getOccurrencesForResources keeps those of the resources, plain or populated, in order', () => {
    expect(getOccurrencesForResources([{ _id: 'desk-3' }, { _id: 'desk-1' }], occurrences).map((o) => o.bookingId)).toEqual([
      'sun-mon',
      'tue-past-midnight',
      'wed-thu',
    ]);
  });

  // Range bounds are days of the device calendar; occurrences count on their own zone's calendar.
  test.each([
    ['Monday to Wednesday', '2024-06-03', '2024-06-05', ['sun-mon', 'tue-to-midnight', 'tue-past-midnight', 'wed-thu', 'tue-new-york']],
    ['Tuesday alone', '2024-06-04', null, ['tue-to-midnight', 'tue-past-midnight', 'tue-new-york']],
    ['Wednesday alone', '2024-06-05', '2024-06-05', ['tue-past-midnight', 'wed-thu']],
    ['Thursday to Friday', '2024-06-06', '2024-06-07', ['wed-thu', 'thu']],
    ['the Saturday before', '2024-06-01', undefined, []],
  ])('getOccurrencesInRange for %s', (_range, start, end, expected) => {
    // The bounds carry different times of day to show that only their days count: an end at 08:00
    // still includes that whole day. A null or undefined end is passed on as it is and means the
    // start day alone.
    const range = { start: dayjs(`${start}T12:00`), end: end ? dayjs(`${end}T08:00`) : end };
    // Ends count one second early. 00:00:00 on the 5th becomes 23:59:59 on the 4th, so
    // tue-to-midnight misses Wednesday, while 00:00:01 becomes 00:00:00 on the 5th and is
    // included. The New York evening counts as Tuesday, though it is 02:00 on Wednesday in Berlin.
    expect(getOccurrencesInRange(resources, occurrences, range).map((o) => o.bookingId)).toEqual(expected);
  });

  // One occurrence on the day takes a resource out: on Wednesday desk-3 goes for its single second
  // past midnight and desk-1 for its evening start, which leaves desk-2 and desk-4.
  test.each([
    ['Tuesday', '2024-06-04', ['desk-1']],
    ['Wednesday', '2024-06-05', ['desk-2', 'desk-4']],
    ['Saturday', '2024-06-08', ['desk-1', 'desk-2', 'desk-3', 'desk-4']],
  ])('getAvailableResourceInRange on %s', (_day, day, expected) => {
    const free = getAvailableResourceInRange(resources, occurrences, { start: dayjs(`${day}T09:00`) });
    expect(free.map((resource) => resource._id)).toEqual(expected);
  });
});
