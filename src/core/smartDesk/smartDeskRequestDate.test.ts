/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { bookingStartsOnDay } from '../time/bookingDay';
import { addCalendarDays, formatInZone } from '../time/zones';
import { makeSmartDeskSummaryRequest } from './makeSmartDeskSummaryRequest';
import { smartDeskRequestDate } from './smartDeskRequestDate';

const LONDON = 'Europe/London';
const office = { _id: 'office-london', timezone: LONDON, businessHours: { openTime: 9, closeTime: 17 } };

// How the server names the day it is asked for: the office's calendar day of the instant.
const officeDay = (instant: string) => formatInZone(instant, LONDON, 'YYYY-MM-DD');

describe.each(DEVICE_TIME_ZONES)('the quick booking of a tile on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Tuesday 3 March on the phone; the tiles are today plus a number of days, at the time of day it is now.
  test.each([
    { hour: 0, days: 0, day: '2026-03-03' },
    { hour: 10, days: 1, day: '2026-03-04' },
    { hour: 23, days: 1, day: '2026-03-04' },
    // London changes to summer time on 29 March.
    { hour: 23, days: 26, day: '2026-03-29' },
  ])('at $hour:00 the tile $days days on asks for and books $day in London', ({ hour, days, day }) => {
    const tile = addCalendarDays(new Date(2026, 2, 3, hour, 45), days).toISOString();
    const asked = smartDeskRequestDate(tile, LONDON);
    expect(officeDay(asked)).toBe(day);

    const suggestion = { resource: { _id: 'desk-1', type: 'hotdesk', timezone: LONDON }, start: { dateTime: asked } };
    const { booking } = makeSmartDeskSummaryRequest({ suggestion, resourceType: { bookingMode: 'date', target: 'desk' }, office, privacy: undefined, member: 'member-alex' });
    expect(officeDay(booking.start?.dateTime as string)).toBe(day);
    expect(bookingStartsOnDay(booking.start?.dateTime, LONDON, tile)).toBe(true);
  });
});
