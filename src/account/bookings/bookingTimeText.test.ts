/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { mapBookingItem } from '../../core/time/bookingItem';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { pastTimeText, showsRelativeStart, upcomingTimeText } from './bookingTimeText';
import { pastBookingRow } from './pastBookingRow';

// Wednesday 3 March 2027, 10:00 in London.
const NOW = '2027-03-03T10:00:00.000Z';
/**
 * London is on UTC in early March, so the UTC times in the tables are also its wall-clock times.
 */
const LONDON = 'Europe/London';

/**
 * The cast allows the other fields to be left out; without fees, pastBookingRow falls back to an
 * empty list.
 */
const occurrence = (start: string, end: string): BookingOccurrence =>
  ({ bookingId: 'b1', start: { dateTime: start }, end: { dateTime: end }, timezone: LONDON, office: 'office-london', resourceId: { _id: 'r1', name: 'Desk A1' } }) as BookingOccurrence;

// The expected texts are the same for every device zone, because each row carries its own zone.
describe.each(DEVICE_TIME_ZONES)('booking times with the device in %s', (zone) => {
  beforeAll(() => setDeviceTimeZone(zone));

  // On Wednesday, day 3 of a week from Sunday, Friday 09:00 is 2.375 days on and 3 + 2 = 5 stays
  // inside the week, so its name is written. Monday the 8th gives 3 + 5 = 8 and gets none. In the
  // last case the corrected end day would fall before the start, so the start day is used for
  // both.
  test.each([
    ['09:00 to 08:30 the next day (23.5 hours) is all-day: its first day alone', '2027-03-04T09:00:00.000Z', '2027-03-05T08:30:00.000Z', 'Mar 4', false],
    ['midnight to midnight two days later: both days', '2027-03-04T00:00:00.000Z', '2027-03-06T00:00:00.000Z', 'Mar 4 - Mar 5', false],
    ['later today: the times and the relative start', '2027-03-03T14:00:00.000Z', '2027-03-03T15:30:00.000Z', '2:00 PM - 3:30 PM ', true],
    ['tomorrow: the times alone', '2027-03-04T09:00:00.000Z', '2027-03-04T10:00:00.000Z', '9:00 AM - 10:00 AM ', false],
    ['from the day after tomorrow in this week: the weekday first', '2027-03-05T09:00:00.000Z', '2027-03-05T10:00:00.000Z', 'Friday, 9:00 AM - 10:00 AM ', false],
    ['in the next week: no weekday', '2027-03-08T09:00:00.000Z', '2027-03-08T10:00:00.000Z', '9:00 AM - 10:00 AM ', false],
    ['23 hours up to today, in its zone: all-day without a relative start', '2027-03-03T00:00:00.000Z', '2027-03-03T23:00:00.000Z', 'Mar 3', false],
  ])('upcoming, %s', (_case, start, end, text, relative) => {
    const item = mapBookingItem(occurrence(start, end), {});
    // Passing NOW keeps the result independent of the real clock.
    expect(upcomingTimeText(item, NOW)).toBe(text);
    expect(showsRelativeStart(item, NOW)).toBe(relative);
  });

  // Past texts need no `now`: they have neither a weekday nor the trailing blank. Eight hours stay
  // timed, while 23.5 and 24 hours pass the 23-hour limit.
  test.each([
    ['a timed one', '2027-03-01T09:00:00.000Z', '2027-03-01T17:00:00.000Z', false, '9:00 AM - 5:00 PM'],
    ['23.5 hours', '2027-03-01T09:00:00.000Z', '2027-03-02T08:30:00.000Z', true, 'Mar 1'],
    ['a whole day', '2027-03-01T00:00:00.000Z', '2027-03-02T00:00:00.000Z', true, 'Mar 1'],
  ])('past, %s', (_case, start, end, allDay, text) => {
    // The flag is checked before the text, which shows whether a failure lies in the row or in the
    // formatting.
    const row = pastBookingRow(occurrence(start, end));
    expect(row.allDay).toBe(allDay);
    expect(pastTimeText(row)).toBe(text);
  });
});
