/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { BusinessHours } from '../types/BusinessHours';
import {
  getBookingTimes,
  getEndOfBusinessDay,
  getOfficeTime,
  getStartOfBusinessDay,
  parseBusinessHours,
} from './businessHours';
import dayjs from './dayjs';
import { formatInZone } from './zones';

const hours = (openTime: number, closeTime: number): BusinessHours => ({ openTime, closeTime });

describe('parseBusinessHours', () => {
  // Only the half hour counts: 8.49 leaves 0.49 and gives 0 minutes, while 8.99 leaves 0.99 and
  // gives 30. getOfficeTime, tested further down, keeps the exact fraction, so 8.25 is 08:00 here
  // and 08:15 there.
  test.each([
    [0, 0, 0],
    [8.25, 8, 0],
    [8.49, 8, 0],
    [8.5, 8, 30],
    [8.75, 8, 30],
    [8.99, 8, 30],
    [17, 17, 0],
    [24, 24, 0],
  ])('%d is %d:%d', (value, expectedHours, expectedMinutes) => {
    expect(parseBusinessHours(value)).toEqual({ hours: expectedHours, minutes: expectedMinutes });
  });

  // The text '8' is refused rather than converted; the cast only gets it past the type checker.
  test.each([NaN, undefined, '8'])('%p is refused', (value) => {
    expect(() => parseBusinessHours(value as number)).toThrow(TypeError);
  });
});

describe.each(DEVICE_TIME_ZONES)('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));
  // The last table freezes the clock, and without this the frozen time would leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  // Several rows fall on days when the clocks change, where adding hours to midnight would be
  // wrong. In Berlin 08:00 is 06:00Z on 31 March but 07:00Z on 27 October. On 3 November New York
  // opens at 0 while still at UTC-4 (04:00Z) and closes at UTC-5: 17.25 is cut to 17:00, which is
  // 22:00Z. Lord Howe moves by only half an hour, and its 08:00 at UTC+11 is 21:00Z the day
  // before.
  test.each([
    ['Asia/Kolkata', '2024-03-06T12:00:00.000Z', 8.5, 18, '2024-03-06T03:00:00.000Z', '2024-03-06T12:30:00.000Z'],
    // 01:30 in Kolkata is already the next day there.
    ['Asia/Kolkata', '2024-03-05T20:00:00.000Z', 8.5, 18, '2024-03-06T03:00:00.000Z', '2024-03-06T12:30:00.000Z'],
    ['Europe/Berlin', '2024-03-31T10:00:00.000Z', 8, 18, '2024-03-31T06:00:00.000Z', '2024-03-31T16:00:00.000Z'],
    ['Europe/Berlin', '2024-10-27T10:00:00.000Z', 8, 18.5, '2024-10-27T07:00:00.000Z', '2024-10-27T17:30:00.000Z'],
    ['America/New_York', '2024-03-10T15:00:00.000Z', 8, 24, '2024-03-10T12:00:00.000Z', '2024-03-11T04:00:00.000Z'],
    ['America/New_York', '2024-11-03T15:00:00.000Z', 0, 17.25, '2024-11-03T04:00:00.000Z', '2024-11-03T22:00:00.000Z'],
    ['Australia/Lord_Howe', '2024-10-06T00:00:00.000Z', 8, 18, '2024-10-05T21:00:00.000Z', '2024-10-06T07:00:00.000Z'],
  ])('business day in %s of %s (open %d, close %d) runs %s to %s', (zone, date, open, close, start, end) => {
    expect(getStartOfBusinessDay(date, zone, hours(open, close)).toISOString()).toBe(start);
    expect(getEndOfBusinessDay(date, zone, hours(open, close)).toISOString()).toBe(end);
  });

  // Missing hours raise an error instead of falling back to some default opening time.
  test('a business day without business hours is the caller error it is', () => {
    expect(() => getStartOfBusinessDay('2024-03-06T12:00:00.000Z', 'Europe/Berlin', undefined)).toThrow(
      'The office has no business hours',
    );
  });

  // In New York: 10:00 to 11:30 on Sunday 10 March, or all day Sunday and Monday (wire end 00:00 Tuesday).
  test.each([
    ['a timed booking keeps its instants', false, hours(8, 18), '2024-03-10T14:00:00.000Z', '2024-03-10T15:30:00.000Z', '2024-03-10T14:00:00.000Z', '2024-03-10T15:30:00.000Z'],
    ['a timed booking needs no business hours', false, undefined, '2024-03-10T14:00:00.000Z', '2024-03-10T15:30:00.000Z', '2024-03-10T14:00:00.000Z', '2024-03-10T15:30:00.000Z'],
    ['an all-day booking spans the business day', true, hours(8.5, 17), '2024-03-10T05:00:00.000Z', '2024-03-12T04:00:00.000Z', '2024-03-10T12:30:00.000Z', '2024-03-12T21:00:00.000Z'],
    ['a closing time of 24 ends after the end day', true, hours(8, 24), '2024-03-10T05:00:00.000Z', '2024-03-12T04:00:00.000Z', '2024-03-10T12:00:00.000Z', '2024-03-13T04:00:00.000Z'],
  ])('getBookingTimes: %s', (_rule, isAllDay, businessHours, start, end, startTime, endTime) => {
    // The timed row without business hours passes because the timed branch returns before the
    // hours are looked at. In the all-day rows the start is midnight on Sunday in New York, and
    // 8.5 becomes 08:30 at UTC-4, which is 12:30Z.
    const times = getBookingTimes(start, end, 'America/New_York', isAllDay, businessHours);
    expect(times.startTime.toISOString()).toBe(startTime);
    expect(times.endTime.toISOString()).toBe(endTime);
  });

  test('an all-day booking in a half-hour zone opens on that zone wall clock', () => {
    // The start is 00:00 on 6 March in Kolkata although its UTC date is 5 March, so the opening
    // time has to land on the 6th. At UTC+5:30, 08:30 is 03:00Z; the wall clock and the instant
    // are both checked.
    const { startTime } = getBookingTimes('2024-03-05T18:30:00.000Z', '2024-03-06T18:30:00.000Z', 'Asia/Kolkata', true, hours(8.5, 18));
    expect(formatInZone(startTime, 'Asia/Kolkata', 'YYYY-MM-DD HH:mm')).toBe('2024-03-06 08:30');
    expect(startTime.toISOString()).toBe('2024-03-06T03:00:00.000Z');
  });

  test('an all-day booking without business hours throws', () => {
    // The same missing hours are accepted for a timed booking; only the all-day branch needs them.
    expect(() => getBookingTimes('2024-03-10T05:00:00.000Z', '2024-03-11T05:00:00.000Z', 'UTC', true, undefined)).toThrow();
  });

  // Days on which the device's clock changes, in both directions.
  test.each([
    ['2024-03-10T12:00', 8.25, '2024-03-10 08:15'],
    ['2024-11-03T12:00', 8.5, '2024-11-03 08:30'],
    ['2024-03-31T12:00', 9, '2024-03-31 09:00'],
    ['2024-10-27T12:00', 17.75, '2024-10-27 17:45'],
    ['2024-10-06T12:00', 8.25, '2024-10-06 08:15'],
    ['2024-06-01T12:00', 24, '2024-06-02 00:00'],
  ])('getOfficeTime on %s of %d is %s on the device', (now, value, expected) => {
    // The text has no offset, so it is noon on the device in whichever zone the suite runs. The
    // clock must be frozen before the call, since getOfficeTime reads the current day itself. For
    // 17.75 it counts 1065 minutes, giving 17:45; 24 gives 1440 minutes, and hour 24 rolls over to
    // 00:00 on 2 June.
    jest.useFakeTimers({ now: dayjs(now).valueOf() });
    expect(getOfficeTime(value).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });
});
