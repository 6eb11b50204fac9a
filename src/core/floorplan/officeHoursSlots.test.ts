/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { Dayjs } from '../time/dayjs';
import { convertToTimezone, formatInZone } from '../time/zones';
import type { BusinessHours } from '../types/BusinessHours';
import {
  getInBusinessHoursSlot,
  getOfficeEndMoment,
  getOfficeStartMoment,
  makeAvailabilityRange,
  makeDurationFromDate,
  makeSafeDuration,
} from './officeHoursSlots';

const ZONE = 'America/New_York';
/**
 * Overrides are spread last, so a case names only the hours it changes from 8 to 18 with bookings
 * bounded.
 */
const office = (hours: Partial<BusinessHours> = {}) => ({
  timezone: ZONE,
  businessHours: { openTime: 8, closeTime: 18, forBookings: true, ...hours },
});
/** A wall-clock time of 1 July 2025 in the office's zone. */
const at = (time: string) => convertToTimezone(ZONE, `2025-07-01T${time}`);
/**
 * Reads a result on the office's clock down to the millisecond, whatever the device zone. The date
 * is lost, so a midnight of the next day looks like one of the same day.
 */
const wall = (value: Dayjs | string) => formatInZone(value, ZONE, 'HH:mm:ss.SSS');

describe.each(DEVICE_TIME_ZONES)('office-hours slots of an office in New York on a device in %s', (deviceZone) => {
  beforeEach(() => setDeviceTimeZone(deviceZone));

  // Closing at 18:00 minus the 30-minute slot makes 17:30 the latest start. The opening is
  // compared by whole minutes and the latest start by exact time: 07:59:30 lies in minute 07:59
  // and moves to 08:00, while 08:00:30 keeps its seconds.
  test.each([
    ['before opening gives the opening', '07:00', office(), '08:00:00.000'],
    ['a minute before opening, by its whole minute, gives the opening', '07:59:30', office(), '08:00:00.000'],
    ['within the opening minute stays', '08:00:30', office(), '08:00:30.000'],
    ['the latest slot start stays', '17:30', office(), '17:30:00.000'],
    ['after the latest slot start gives it', '17:31', office(), '17:30:00.000'],
    ['a closing time of 24 makes 23:30 the latest start', '23:45', office({ closeTime: 24 }), '23:30:00.000'],
    ['hours that do not bound bookings still clamp', '06:00', office({ forBookings: false }), '08:00:00.000'],
  ])('getInBusinessHoursSlot: %s', (_rule, time, hours, expected) => {
    expect(wall(getInBusinessHoursSlot(at(time), hours))).toBe(expected);
  });

  // Without force, hours that do not bound bookings give the calendar day. Fractional hours count
  // as parts of an hour, so 8.5 is 08:30.
  test.each([
    ['hours that bound bookings', office(), false, '08:00:00.000', '18:00:00.000'],
    ['hours that do not', office({ forBookings: false }), false, '00:00:00.000', '23:59:59.999'],
    ['hours that do not, forced', office({ forBookings: false }), true, '08:00:00.000', '18:00:00.000'],
    ['a half-hour opening', office({ openTime: 8.5, closeTime: 17.5 }), false, '08:30:00.000', '17:30:00.000'],
  ])('office start and end with %s', (_case, hours, force, start, end) => {
    expect([wall(getOfficeStartMoment(at('12:34:56'), hours, force)), wall(getOfficeEndMoment(at('12:34:56'), hours, force))]).toEqual([start, end]);
  });

  // A slot that would pass max is moved back, not shortened. From 17:45 only 15 of 30 minutes are
  // left, so it becomes 17:30 to 18:00; at 17:30 exactly 30 are left and it stays.
  test.each([
    ['before min gives the first slot', '07:00', 30, ['08:00:00.000', '08:30:00.000']],
    ['inside the day starts at the start', '08:10', 30, ['08:10:00.000', '08:40:00.000']],
    ['too close to max ends at max', '17:45', 30, ['17:30:00.000', '18:00:00.000']],
    ['after max ends at max', '19:00', 30, ['17:30:00.000', '18:00:00.000']],
    ['exactly one slot before max fits', '17:30', 30, ['17:30:00.000', '18:00:00.000']],
    ['a longer duration', '17:30', 60, ['17:00:00.000', '18:00:00.000']],
  ])('makeSafeDuration with min 08:00 and max 18:00: %s', (_rule, time, duration, expected) => {
    expect(makeSafeDuration(at(time), at('08:00'), at('18:00'), duration).map(wall)).toEqual(expected);
  });

  // The open day ends at 23:59:59.999, not at midnight. From 23:45 less than 30 minutes remain, so
  // the start is that end minus 30 minutes, 23:29:59.999.
  test.each([
    ['bounded hours keep the slot inside them', office(), '17:50:20', ['17:30:00.000', '18:00:00.000']],
    ['bounded hours move an early date to the opening', office(), '06:15', ['08:00:00.000', '08:30:00.000']],
    ['open hours run to the end of the day', office({ forBookings: false }), '23:45', ['23:29:59.999', '23:59:59.999']],
    ['seconds are cleared', office(), '10:15:42.123', ['10:15:00.000', '10:45:00.000']],
  ])('makeDurationFromDate: %s', (_rule, hours, time, expected) => {
    expect(makeDurationFromDate(at(time), hours).map(wall)).toEqual(expected);
  });

  test('makeAvailabilityRange: one slot from the whole minute', () => {
    // The seconds are dropped before the slot is added, and the texts are in UTC: 10:15 in New
    // York is 14:15Z.
    expect(makeAvailabilityRange(at('10:15:42.123'), office())).toEqual(['2025-07-01T14:15:00.000Z', '2025-07-01T14:45:00.000Z']);
  });
});

// A time that is missing or not a finite number falls back to the whole-day default, so the text
// '18' is not read as an hour.
test.each<[string, Partial<BusinessHours> | undefined]>([
  ['no hours', undefined],
  ['hours without times', { forBookings: true }],
  ['hours whose times are not numbers', { openTime: null, closeTime: '18' } as unknown as Partial<BusinessHours>],
])('an office with %s is open all day instead of failing', (_case, businessHours) => {
  const open = { timezone: ZONE, businessHours: businessHours as BusinessHours | undefined };
  expect(wall(getOfficeStartMoment(at('10:00'), open, true))).toBe('00:00:00.000');
  // The default closing time is midnight of the next day. The date has to be in the format, or
  // this end would read the same as the start above.
  expect(formatInZone(getOfficeEndMoment(at('10:00'), open, true), ZONE, 'YYYY-MM-DD HH:mm')).toBe('2025-07-02 00:00');
  expect(wall(getInBusinessHoursSlot(at('23:50'), open))).toBe('23:30:00.000');
});
