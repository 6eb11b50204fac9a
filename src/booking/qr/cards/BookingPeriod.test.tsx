/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../../jest/deviceTimeZone';
import { bookingPeriodText } from './BookingPeriod';

/**
 * Hours are decimal numbers: 8.5 reads as 08:30, so the half hour has to survive the formatting.
 */
const HOURS = { openTime: 8.5, closeTime: 18 };

describe('the period line of a booking of today', () => {
  beforeEach(() => setDeviceTimeZone('Europe/Berlin'));

  // Berlin is on UTC+1 in January, so 08:00Z reads 09:00, and the last row's 23:00Z to 23:00Z is
  // midnight to midnight and counts as a whole day. The flagged rows carry no start or end, so the
  // flag alone decides them.
  test.each([
    ['a timed booking in the device’s hours', { start: { dateTime: '2025-01-15T08:00:00.000Z' }, end: { dateTime: '2025-01-15T10:30:00.000Z' } }, HOURS, 'Today 09:00 - 11:30'],
    ['an all-day booking with its office hours', { isAllDay: true }, HOURS, 'Today, All day (08:30 - 18:00)'],
    ['an all-day booking of an office without hours', { isAllDay: true }, undefined, 'Today, All day'],
    ['a fresh whole-day booking without the all-day flag', { start: { dateTime: '2025-01-14T23:00:00.000Z' }, end: { dateTime: '2025-01-15T23:00:00.000Z' } }, HOURS, 'Today, All day (08:30 - 18:00)'],
  ])('%s', (_case, booking, hours, text) => {
    expect(bookingPeriodText(booking, hours)).toBe(text);
  });
});
