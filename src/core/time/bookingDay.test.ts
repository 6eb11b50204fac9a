/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { bookingStartsOnDay } from './bookingDay';

describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Noon on the device's 2 March, built after the zone is set.
  const deviceMarch2 = () => new Date(2026, 2, 2, 12);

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
    expect(bookingStartsOnDay(new Date(2026, 2, 2, 23, 59).toISOString(), undefined, deviceMarch2())).toBe(true);
    expect(bookingStartsOnDay(new Date(2026, 2, 3, 0, 1).toISOString(), undefined, deviceMarch2())).toBe(false);
  });
});
