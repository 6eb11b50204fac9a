/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { bookingsOfDay } from './bookingsOfDay';
import { makeDayStrip } from './dayStrip';

/** A desk booking whose start is the wall-clock time in the zone that the text names. */
const desk = (id: string, start: string, timezone: string): BookingOccurrence => ({
  bookingId: id,
  start: { dateTime: start },
  end: { dateTime: start },
  timezone,
  resourceId: { _id: 'desk', type: 'hotdesk' },
  office: 'office',
});

// Strip days are the device's calendar days, so the expected dates must hold on both sides of UTC.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('the day strip on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  test('seven days from now, the first one today, the chosen one active', () => {
    // Months count from zero, so 2 is March. The chosen day below has a different hour, 20:00
    // against 09:15, which shows that the active day is matched by date and not by time.
    const now = new Date(2026, 2, 2, 9, 15);
    const strip = makeDayStrip(now, new Date(2026, 2, 4, 20, 0), []);
    expect(strip.map((day) => new Date(day.date).getDate())).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(strip.map((day) => day.isToday)).toEqual([true, false, false, false, false, false, false]);
    expect(strip.map((day) => day.isActive)).toEqual([false, false, true, false, false, false, false]);
    // Each strip day is expected to keep the hour of `now` instead of falling back to midnight;
    // index 3 is 5 March.
    expect(new Date(strip[3].date).getHours()).toBe(9);
  });

  // The helper gives these bookings an end equal to their start, so each one covers a single day.
  test("a desk's dot sits on the day the booking starts in its own zone", () => {
    const now = new Date(2026, 2, 2, 9, 15);
    // 08:00 on 3 March in London and 23:30 on 5 March in New York; 00:30 on 7 March in Tokyo is 6 March in UTC.
    const bookings = [
      desk('london', '2026-03-03T08:00:00.000Z', 'Europe/London'),
      desk('new-york', '2026-03-06T04:30:00.000Z', 'America/New_York'),
      desk('tokyo', '2026-03-06T15:30:00.000Z', 'Asia/Tokyo'),
    ];
    const strip = makeDayStrip(now, now, bookings);
    expect(strip.filter((day) => day.hasBooking).map((day) => new Date(day.date).getDate())).toEqual([3, 5, 7]);
    // Index 4 is 6 March, the UTC date of both the New York and the Tokyo booking. It must stay
    // empty, since in their own zones they start on the 5th and the 7th.
    expect(bookingsOfDay(bookings, strip[4].date)).toEqual([]);
    expect(bookingsOfDay(bookings, strip[3].date).map(({ bookingId }) => bookingId)).toEqual(['new-york']);
  });
});

describe.each(DEVICE_TIME_ZONES)('a London desk booked for 30 and 31 December, on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // London is on UTC in winter, so both instants are London midnights. The end is the first moment
  // of 1 January and is exclusive.
  const twoDays: BookingOccurrence = {
    ...desk('two-days', '2026-12-30T00:00:00.000Z', 'Europe/London'),
    end: { dateTime: '2027-01-01T00:00:00.000Z' },
  };

  test('belongs to both of its days on the strip and the schedule, and to no other', () => {
    // The strip runs from 29 December to 4 January, so the two booked days are at indexes 1 and 2.
    // The 0 at index 3 shows that an end at midnight does not claim 1 January, and the strip and
    // bookingsOfDay have to agree on this.
    const strip = makeDayStrip(new Date(2026, 11, 29, 8), new Date(2026, 11, 31, 8), [twoDays]);
    expect(strip.filter((day) => day.hasBooking).map((day) => new Date(day.date).getDate())).toEqual([30, 31]);
    expect(strip.map((day) => bookingsOfDay([twoDays], day.date).length)).toEqual([0, 1, 1, 0, 0, 0, 0]);
  });
});
