/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import dayjs from './dayjs';
import { snapToCurrentIntervalInMinutesMoment, snapToNextIntervalInMinutesMoment } from './snapToInterval';
import { getValueTimeZone, inTimeZone } from './zones';

// Checks snapping to a minute grid in both directions, first on the device's clock and then for
// values that carry a zone of their own. Results are compared as wall-clock text in the first
// table and as instants in the second, because a repeated hour shows the same text twice. The last
// test covers the guard on the interval.
describe.each(DEVICE_TIME_ZONES)('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  test.each([
    [15, '2024-06-03T10:44:59.500', '2024-06-03 10:30:00.000', '2024-06-03 10:45:00.000'],
    [15, '2024-06-03T10:45:30', '2024-06-03 10:45:00.000', '2024-06-03 10:45:00.000'],
    [15, '2024-06-03T10:59:00', '2024-06-03 10:45:00.000', '2024-06-03 11:00:00.000'],
    [15, '2024-06-03T10:00:40', '2024-06-03 10:00:00.000', '2024-06-03 10:00:00.000'],
    [15, '2024-06-03T10:50:00', '2024-06-03 10:45:00.000', '2024-06-03 11:00:00.000'],
    [30, '2024-06-03T23:40:00', '2024-06-03 23:30:00.000', '2024-06-04 00:00:00.000'],
  ])('snapping to %d minutes on the device clock at %s: down %s, up %s', (interval, time, down, up) => {
    const pattern = 'YYYY-MM-DD HH:mm:ss.SSS';
    // For 10:44:59.500 the remainder is 44 % 15 = 14, so down takes off 14 minutes and up adds 1,
    // and both then clear the 59.5 seconds. At 10:45:30 the remainder is 0, so up also goes back
    // to 10:45:00.
    expect(snapToCurrentIntervalInMinutesMoment(interval, dayjs(time)).format(pattern)).toBe(down);
    expect(snapToNextIntervalInMinutesMoment(interval, dayjs(time)).format(pattern)).toBe(up);
  });

  // The grid is that of the zone's wall clock, not of UTC (Kolkata is 30 minutes off the UTC grid).
  test.each([
    ['Asia/Kolkata', '2024-06-03T05:05:00.000Z', '2024-06-03T05:00:00.000Z', '2024-06-03T05:15:00.000Z'],
    ['Australia/Lord_Howe', '2024-01-10T02:20:00.000Z', '2024-01-10T02:15:00.000Z', '2024-01-10T02:30:00.000Z'],
    // 01:50 on the second pass of New York's repeated hour stays on that pass.
    ['America/New_York', '2024-11-03T06:50:00.000Z', '2024-11-03T06:45:00.000Z', '2024-11-03T07:00:00.000Z'],
  ])('a value zoned in %s keeps its zone: %s snaps to %s and %s', (zone, instant, down, up) => {
    const zoned = inTimeZone(instant, zone);
    const snappedDown = snapToCurrentIntervalInMinutesMoment(15, zoned);
    expect(snappedDown.toISOString()).toBe(down);
    expect(getValueTimeZone(snappedDown)).toBe(zone);
    expect(snapToNextIntervalInMinutesMoment(15, zoned).toISOString()).toBe(up);
  });

  test('an interval that is not positive is refused', () => {
    // Without the guard, the remainder of a division by 0 would be NaN and the result an invalid
    // date.
    expect(() => snapToCurrentIntervalInMinutesMoment(0, dayjs())).toThrow(RangeError);
  });
});
