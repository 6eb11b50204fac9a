/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { getOfficeDayRange } from './officeDayRange';

/**
 * Opening and closing times are decimal hours, so 8.5 stands for 08:30.
 */
const london = (openTime: number, closeTime: number) => ({ timezone: 'Europe/London', businessHours: { openTime, closeTime } });

describe.each(DEVICE_TIME_ZONES)('getOfficeDayRange on a device in %s', (zone) => {
  // Must run before `day()` is called, as that builds midnight in the device zone then in force;
  // hence `day` is a function.
  beforeEach(() => setDeviceTimeZone(zone));

  // A day value as the who's-in view gives it: the device's midnight of 1 July 2025 (London on summer time).
  const day = () => new Date(2025, 6, 1);

  // London is an hour ahead of UTC in July, so 08:30 there is 07:30 UTC. A closing time of 24
  // rolls over to 00:00 on 2 July, which is 23:00 UTC on the 1st.
  test.each([
    ['opens at 08:30 for 8.5 and closes at 17:00 for 17.25', london(8.5, 17.25), '2025-07-01T07:30:00.000Z', '2025-07-01T16:00:00.000Z'],
    ['a closing time of 24 is midnight after the day', london(9, 24), '2025-07-01T08:00:00.000Z', '2025-07-01T23:00:00.000Z'],
    ['a zone with a half-hour offset', { timezone: 'Asia/Kolkata', businessHours: { openTime: 9, closeTime: 18 } }, '2025-07-01T03:30:00.000Z', '2025-07-01T12:30:00.000Z'],
  ])('%s', (_rule, office, start, end) => {
    expect(getOfficeDayRange(day(), office)).toEqual({ start, end });
  });

  test('an office without a zone keeps the device wall clock', () => {
    const { start } = getOfficeDayRange(day(), { businessHours: { openTime: 8, closeTime: 18 } });
    // The expected text is built on the device clock too, so it differs from zone to zone.
    expect(start).toBe(new Date(2025, 6, 1, 8, 0).toISOString());
  });
});

// Stands outside the zone loop because the error is thrown before the date is read.
test('an office without business hours fails', () => {
  expect(() => getOfficeDayRange(new Date(), { timezone: 'Europe/London' })).toThrow('The office has no business hours');
});
