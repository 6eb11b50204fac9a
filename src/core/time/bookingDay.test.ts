/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { bookingCoversDay, bookingStartsOnDay } from './bookingDay';

// Two device zones on opposite sides of UTC show that a booking's day comes from its own zone,
// while the day it is compared with comes from the device.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  // Jest runs describe bodies while collecting tests, before this hook. Local dates built directly
  // in a table would therefore use the earlier zone, which is why the tables hold UTC texts or day
  // numbers.
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Noon on the device's 2 March, built after the zone is set.
  const deviceMarch2 = () => new Date(2026, 2, 2, 12);

  // The New York and Tokyo rows have a UTC date that differs from the booking's own date, so
  // reading the day from the ISO text would get both wrong.
  test.each([
    ['09:00 on 2 March in London', '2026-03-02T09:00:00.000Z', 'Europe/London', true],
    ['23:30 on 2 March in New York (3 March in UTC)', '2026-03-03T04:30:00.000Z', 'America/New_York', true],
    ['00:30 on 3 March in Tokyo (2 March in UTC)', '2026-03-02T15:30:00.000Z', 'Asia/Tokyo', false],
    ['23:00 on 1 March in London', '2026-03-01T23:00:00.000Z', 'Europe/London', false],
    ['no start', undefined, 'Europe/London', false],
  ])('a booking starting %s', (_rule, start, zone, expected) => {
    expect(bookingStartsOnDay(start, zone, deviceMarch2())).toBe(expected);
  });

  test('a booking without a zone is read on the device calendar', () => {
    // The two starts lie a minute either side of the device's midnight.
    expect(bookingStartsOnDay(new Date(2026, 2, 2, 23, 59).toISOString(), undefined, deviceMarch2())).toBe(true);
    expect(bookingStartsOnDay(new Date(2026, 2, 3, 0, 1).toISOString(), undefined, deviceMarch2())).toBe(false);
  });
});

describe.each(DEVICE_TIME_ZONES)('bookingCoversDay on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // A London desk booked for 30 and 31 December, as the server keeps it: to 00:00 of 1 January.
  const TWO_DAYS = ['2026-12-30T00:00:00.000Z', '2027-01-01T00:00:00.000Z'] as const;
  // 22:00 on 30 December to 02:00 on the 31st in New York.
  const OVERNIGHT = ['2026-12-31T03:00:00.000Z', '2026-12-31T07:00:00.000Z'] as const;

  // The two-day booking ends at 00:00 on 1 January; one second earlier is still 31 December, so
  // its day numbers run from 20261230 to 20261231. Day 32 becomes 20270101 and falls outside. The
  // overnight booking runs from 22:00 to 02:00 in New York and so holds both days, and a missing
  // end makes the last day equal the first.
  test.each([
    { case: 'two days, the day before', times: TWO_DAYS, zone: 'Europe/London', day: 29, covers: false },
    { case: 'two days, the first', times: TWO_DAYS, zone: 'Europe/London', day: 30, covers: true },
    { case: 'two days, the second', times: TWO_DAYS, zone: 'Europe/London', day: 31, covers: true },
    { case: 'two days, the day its end falls on at 00:00', times: TWO_DAYS, zone: 'Europe/London', day: 32, covers: false },
    { case: 'overnight, the evening', times: OVERNIGHT, zone: 'America/New_York', day: 30, covers: true },
    { case: 'overnight, the morning after', times: OVERNIGHT, zone: 'America/New_York', day: 31, covers: true },
    { case: 'no end, the day it starts', times: [TWO_DAYS[0], undefined] as const, zone: 'Europe/London', day: 30, covers: true },
    { case: 'no end, the day after', times: [TWO_DAYS[0], undefined] as const, zone: 'Europe/London', day: 31, covers: false },
  ])('$case: $covers', ({ times, zone, day, covers }) => {
    // Evening on the device's day; day 32 rolls over to 1 January.
    expect(bookingCoversDay(times[0], times[1], zone, new Date(2026, 11, day, 21))).toBe(covers);
  });
});
