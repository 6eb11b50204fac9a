/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { getDateRange } from '../../core/time/allDayBookings';
import { floorplanStartRange } from '../filters/floorplanStart';
import { getBookingRange, type BookingRangeInputs } from './bookingRange';

const LONDON = 'Europe/London';
/**
 * In London this runs from 14:00 to 15:30 on 3 July, so time mode keeps its 90 minutes as they are
 * and date mode widens it to the whole of that day.
 */
const STORED = { start: '2025-07-03T13:00:00.000Z', end: '2025-07-03T14:30:00.000Z' };
/**
 * The rule is what makes getBookingRange read the occurrence details; for a booking without one
 * they are ignored. The 10:00Z end is also the fallback for an occurrence that names only its
 * start.
 */
const series = {
  _id: 'b1',
  start: { dateTime: '2025-07-01T09:00:00.000Z' },
  end: { dateTime: '2025-07-01T10:00:00.000Z' },
  recurrence: { rrule: 'FREQ=DAILY' },
};

// London is UTC+1 in July; the device zones sit a day ahead of and behind it.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // The duration is measured on the range before date mode widens it to days, so the stored 13:00Z
  // to 14:30Z still reports 90 on a whole-day row. The last row's two days make 2879 rather than
  // 2880, because an existing booking's midnight end is first pulled back into the day before and
  // the partial minute is floored away.
  test.each<[string, Omit<BookingRangeInputs, 'zone'>, { start: string; endDate: string; duration: number }]>([
    [
      'a new booking at 10:07 starts at 10:00 for an hour',
      { allDay: false, now: '2025-07-01T09:07:00.000Z' },
      { start: '2025-07-01T09:00:00.000Z', endDate: '2025-07-01T10:00:00.000Z', duration: 60 },
    ],
    [
      'a new booking at 10:00 exactly starts then',
      { allDay: false, now: '2025-07-01T09:00:00.000Z' },
      { start: '2025-07-01T09:00:00.000Z', endDate: '2025-07-01T10:00:00.000Z', duration: 60 },
    ],
    ['a stored range wins over now', { allDay: false, now: '2025-07-01T09:07:00.000Z', filterRange: STORED }, { start: STORED.start, endDate: STORED.end, duration: 90 }],
    [
      'a stored range wins over today, as the days it covers',
      { allDay: true, now: '2025-07-01T13:00:00.000Z', filterRange: STORED },
      { start: '2025-07-02T23:00:00.000Z', endDate: '2025-07-03T22:59:59.999Z', duration: 90 },
    ],
    [
      'a stored whole-day range that ends at midnight ends on the day before',
      { allDay: true, filterRange: { start: '2025-07-02T23:00:00.000Z', end: '2025-07-04T23:00:00.000Z' } },
      { start: '2025-07-02T23:00:00.000Z', endDate: '2025-07-04T22:59:59.999Z', duration: 2880 },
    ],
    [
      'an edit starting 10:07 keeps 10:07',
      {
        allDay: false,
        filterRange: STORED,
        booking: { _id: 'b1', start: { dateTime: '2025-07-01T09:07:00.000Z' }, end: { dateTime: '2025-07-01T09:52:00.000Z' } },
      },
      { start: '2025-07-01T09:07:00.000Z', endDate: '2025-07-01T09:52:00.000Z', duration: 45 },
    ],
    [
      'one occurrence of a series takes the occurrence’s times',
      { allDay: false, booking: series, occurrenceDetails: { editFrom: '2025-07-04', start: '2025-07-04T09:30:00.000Z', end: '2025-07-04T11:00:00.000Z' } },
      { start: '2025-07-04T09:30:00.000Z', endDate: '2025-07-04T11:00:00.000Z', duration: 90 },
    ],
    [
      'an occurrence without an end falls back to the booking’s',
      { allDay: false, booking: series, occurrenceDetails: { editFrom: '2025-07-01', start: '2025-07-01T09:15:00.000Z' } },
      { start: '2025-07-01T09:15:00.000Z', endDate: '2025-07-01T10:00:00.000Z', duration: 45 },
    ],
    [
      'an existing whole-day booking ends on the last day it holds',
      { allDay: true, booking: { _id: 'b2', start: { dateTime: '2025-07-01T23:00:00.000Z' }, end: { dateTime: '2025-07-03T23:00:00.000Z' } } },
      { start: '2025-07-01T23:00:00.000Z', endDate: '2025-07-03T22:59:59.999Z', duration: 2879 },
    ],
  ])('%s', (_rule, inputs, expected) => {
    // Rows without a `now` have a booking or a stored range, and either one is returned before the
    // clock is consulted, so their results do not depend on when the test runs.
    expect(getBookingRange({ ...inputs, zone: LONDON })).toEqual(expected);
  });
});

// A desk in London, booked from a phone whose 5 March may already or still be another day there.
describe.each(DEVICE_TIME_ZONES)('a new whole-day booking on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));
  // London is on UTC in early March, so its day matches the UTC day. The duration is left out, and
  // toMatchObject therefore does not check it.
  const FIFTH = { start: '2026-03-05T00:00:00.000Z', endDate: '2026-03-05T23:59:59.999Z' };

  describe.each([0, 10, 23])('at %i:00 on 5 March', (hour) => {
    // A function, because the Date constructor reads its parts in the device's zone, which is set
    // only when beforeAll runs. At UTC+13, for instance, 00:30 on the 5th is 11:30Z on the 4th,
    // yet the 5th must still be booked.
    const now = () => new Date(2026, 2, 5, hour, 30).toISOString();

    test.each([
      ['with nothing chosen', () => undefined],
      ['from the floorplan’s first range', () => {
        // These bounds go in as the stored range, so this row takes a different branch from the
        // one with nothing chosen and must reach the same day.
        const { availableFrom, availableTo } = floorplanStartRange({}, true, LONDON, now());
        return { start: availableFrom, end: availableTo };
      }],
    ])('opens %s on the one day 5 March in London', (_from, filterRange) => {
      const range = getBookingRange({ allDay: true, filterRange: filterRange(), zone: LONDON, now: now() });
      expect(range).toMatchObject(FIFTH);
      // Encoding the range again shows that the inclusive last millisecond becomes the next
      // midnight, which makes one booked day and not two.
      expect(getDateRange(range.start, range.endDate, LONDON)).toEqual({
        start: { dateTime: '2026-03-05T00:00:00.000Z' },
        end: { dateTime: '2026-03-06T00:00:00.000Z' },
      });
    });
  });
});
