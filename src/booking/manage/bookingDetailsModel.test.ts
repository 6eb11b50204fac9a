/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { allDayDatesText } from './bookingDetailsModel';

// Repeats the cases for each device zone, because the days have to follow the booking's zone and
// not the device's.
describe.each(DEVICE_TIME_ZONES)('the days of an all-day London booking, on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // An end at midnight counts towards the day before: 2026-07-06T23:00Z is July 7, 00:00 in
  // London, so the last day reads July 6.
  test.each([
    { case: 'one day', start: '2026-12-30T00:00:00.000Z', end: '2026-12-31T00:00:00.000Z', text: 'December 30' },
    { case: 'two days', start: '2026-12-30T00:00:00.000Z', end: '2027-01-01T00:00:00.000Z', text: 'December 30 - December 31' },
    // London is an hour ahead of UTC in summer.
    { case: 'two summer days', start: '2026-07-04T23:00:00.000Z', end: '2026-07-06T23:00:00.000Z', text: 'July 5 - July 6' },
  ])('$case read "$text"', ({ start, end, text }) => {
    expect(allDayDatesText(start, end, 'Europe/London')).toBe(text);
  });
});
