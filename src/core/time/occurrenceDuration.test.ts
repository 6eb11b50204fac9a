/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { displayAllDayDuration, getOccurrenceDuration } from './occurrenceDuration';
import { inTimeZone } from './zones';

/**
 * Times are given in UTC and the zone separately, so the expected texts depend on the occurrence's
 * zone and not on the device's.
 */
const span = (start: string, end: string, timezone: string) => ({
  start: { dateTime: start },
  end: { dateTime: end },
  timezone,
});

describe.each(DEVICE_TIME_ZONES)('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // In Berlin's autumn change 00:30 UTC is 2:30 on summer time and 01:30 UTC is 2:30 again on
  // winter time, so an hour-long booking shows equal ends. The all-day ends lie at 00:00 after the
  // last day: 18:30 UTC on the 6th is 00:00 on 7 March in Kolkata, yet only Mar 6 is written.
  test.each([
    ['a timed booking in its zone', span('2024-03-10T13:00:00.000Z', '2024-03-10T14:30:00.000Z', 'America/New_York'), false, '9:00 AM - 10:30 AM'],
    ['a timed booking over the autumn change', span('2024-10-27T00:30:00.000Z', '2024-10-27T01:30:00.000Z', 'Europe/Berlin'), false, '2:30 AM - 2:30 AM'],
    ['one all-day day', span('2024-03-05T18:30:00.000Z', '2024-03-06T18:30:00.000Z', 'Asia/Kolkata'), true, 'Mar 6'],
    ['two all-day days', span('2024-03-09T05:00:00.000Z', '2024-03-11T04:00:00.000Z', 'America/New_York'), true, 'Mar 9 - Mar 10'],
  ])('getOccurrenceDuration of %s', (_rule, occurrence, allDay, expected) => {
    expect(getOccurrenceDuration(occurrence, allDay)).toBe(expected);
  });

  // Both values are the same instant, 01:30 on the 6th in Kolkata and 15:00 on the 5th in New
  // York. With a zone given, both are read there and fall on one day.
  test('displayAllDayDuration reads each zoned value on its own calendar', () => {
    const start = inTimeZone('2024-03-05T20:00:00.000Z', 'Asia/Kolkata');
    const end = inTimeZone('2024-03-05T20:00:00.000Z', 'America/New_York');
    expect(displayAllDayDuration(start, start)).toBe('Mar 6');
    expect(displayAllDayDuration(start, end)).toBe('Mar 6 - Mar 5');
    expect(displayAllDayDuration(start, end, 'UTC')).toBe('Mar 5');
  });
});
