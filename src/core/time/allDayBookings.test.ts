/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { ensureCorrectBookingEndDate, getDateRange } from './allDayBookings';

// The expected instants depend only on the booking's zone, so the same tables must hold whatever
// zone the device is in.
describe.each([...DEVICE_TIME_ZONES, 'Asia/Tokyo', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // In the New York spring row the first midnight is at UTC-5 (05:00Z) and the last at UTC-4
  // (04:00Z), so two days span 47 hours; adding 48 hours would miss midnight. In the late-bound
  // row 03:30Z on 4 June is 23:30 on 3 June in New York, so 3 June is the day booked.
  test.each([
    ['one day at UTC+5:30', 'Asia/Kolkata', '2024-03-06T06:00:00.000Z', '2024-03-06T06:00:00.000Z', '2024-03-05T18:30:00.000Z', '2024-03-06T18:30:00.000Z'],
    ['over the spring change in New York', 'America/New_York', '2024-03-09T15:00:00.000Z', '2024-03-10T15:00:00.000Z', '2024-03-09T05:00:00.000Z', '2024-03-11T04:00:00.000Z'],
    ['up to the autumn change in Berlin', 'Europe/Berlin', '2024-10-26T10:00:00.000Z', '2024-10-27T10:00:00.000Z', '2024-10-25T22:00:00.000Z', '2024-10-27T23:00:00.000Z'],
    ['a bound late in the zone day', 'America/New_York', '2024-06-04T03:30:00.000Z', '2024-06-04T03:30:00.000Z', '2024-06-03T04:00:00.000Z', '2024-06-04T04:00:00.000Z'],
    ['a chosen day in New York', 'America/New_York', '2024-03-10', '2024-03-10', '2024-03-10T05:00:00.000Z', '2024-03-11T04:00:00.000Z'],
    ['chosen days in Tokyo', 'Asia/Tokyo', '2025-05-10', '2025-05-11', '2025-05-09T15:00:00.000Z', '2025-05-11T15:00:00.000Z'],
  ])('getDateRange %s', (_rule, zone, startDate, endDate, start, end) => {
    expect(getDateRange(startDate, endDate, zone)).toEqual({ start: { dateTime: start }, end: { dateTime: end } });
  });

  // In the first row 18:30Z is 00:00 of 6 March in Kolkata, and one millisecond less falls on 5
  // March. The timed row must return the very same text.
  test.each([
    ['an all-day end at 00:00 of 6 March is the end of 5 March', '2024-03-05T18:30:00.000Z', true, 'Asia/Kolkata', '2024-03-05T18:29:59.999Z'],
    ['over the autumn change in Berlin', '2024-10-27T23:00:00.000Z', true, 'Europe/Berlin', '2024-10-27T22:59:59.999Z'],
    ['over the spring change in New York', '2024-03-11T04:00:00.000Z', true, 'America/New_York', '2024-03-11T03:59:59.999Z'],
    ['a timed end is unchanged', '2024-03-06T00:00:00.000Z', false, 'Asia/Kolkata', '2024-03-06T00:00:00.000Z'],
  ])('ensureCorrectBookingEndDate: %s', (_rule, end, allDay, zone, expected) => {
    expect(ensureCorrectBookingEndDate(end, allDay, zone)).toBe(expected);
  });
});
