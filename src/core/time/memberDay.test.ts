/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { memberDayIn } from './memberDay';

describe.each(DEVICE_TIME_ZONES)('memberDayIn on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Each value is a function because the rows are built before beforeAll sets the device zone, and
  // `new Date(2026, 2, 5, ...)` takes the zone in force when it runs.
  test.each([
    { case: 'early on the 5th', value: () => new Date(2026, 2, 5, 0, 10), zone: 'Europe/London', day: ['2026-03-05T00:00:00.000Z', '2026-03-05T23:59:59.999Z'] },
    { case: 'late on the 5th', value: () => new Date(2026, 2, 5, 23, 50), zone: 'Asia/Tokyo', day: ['2026-03-04T15:00:00.000Z', '2026-03-05T14:59:59.999Z'] },
    { case: 'the day text of the 5th', value: () => '2026-03-05', zone: 'America/New_York', day: ['2026-03-05T05:00:00.000Z', '2026-03-06T04:59:59.999Z'] },
    // London's 23-hour day as the clocks go forward.
    { case: 'the 29th', value: () => new Date(2026, 2, 29, 12), zone: 'Europe/London', day: ['2026-03-29T00:00:00.000Z', '2026-03-29T22:59:59.999Z'] },
  ])('$case is that day in $zone', ({ value, zone, day }) => {
    // The end is the next midnight in the zone less one millisecond. For London on the 29th, that
    // midnight is already on summer time, 23:00 UTC, which gives 22:59:59.999.
    const { start, end } = memberDayIn(value(), zone);
    expect([start, end]).toEqual(day);
  });
});
