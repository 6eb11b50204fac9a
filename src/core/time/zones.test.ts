/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import 'dayjs/locale/de';

import dayjs from './dayjs';
import {
  convertFromTimezone,
  convertToTimezone,
  formatInZone,
  fromWallClock,
  getTimeZoneOffset,
  inTimeZone,
  startOfDayIn,
  startOfDayMsIn,
  type WallClock,
} from './zones';

// The library's zone handling breaks near the device's own clock changes, so every table runs on
// devices west of, at and east of UTC, with and without daylight saving.

function wallClock(text: string): WallClock {
  // The parts are taken over unchecked, which lets a table hold times that no clock shows:
  // "2024-11-03 24:00" gives hour 24, and settling it is left to fromWallClock. Months stay
  // counted from 1.
  const [date, time] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return { year, month, day, hour, minute, second: 0, millisecond: 0 };
}

describe.each(DEVICE_TIME_ZONES)('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // A skipped time is read with the offset from before the change: 02:30 in Berlin less 1 hour is
  // 01:30 UTC, which shows as 03:30. A repeated time takes the earlier instant, so 02:30 in
  // October less 2 hours is 00:30 UTC.
  test.each([
    ['Europe/Berlin', '2024-03-31 01:30', '2024-03-31T00:30:00.000Z', 'before the spring change'],
    ['Europe/Berlin', '2024-03-31 02:30', '2024-03-31T01:30:00.000Z', 'in the skipped hour: moves on to 03:30'],
    ['Europe/Berlin', '2024-03-31 03:30', '2024-03-31T01:30:00.000Z', 'after the spring change'],
    ['Europe/Berlin', '2024-10-27 02:30', '2024-10-27T00:30:00.000Z', 'in the repeated hour: first pass'],
    ['Europe/Berlin', '2024-10-27 03:30', '2024-10-27T02:30:00.000Z', 'after the autumn change'],
    ['America/New_York', '2024-03-10 02:30', '2024-03-10T07:30:00.000Z', 'in the skipped hour'],
    ['America/New_York', '2024-03-10 09:00', '2024-03-10T13:00:00.000Z', 'the morning after the spring change'],
    ['America/New_York', '2024-11-03 01:30', '2024-11-03T05:30:00.000Z', 'in the repeated hour: first pass'],
    ['America/New_York', '2024-11-03 24:00', '2024-11-04T05:00:00.000Z', 'hour 24 is the next 00:00'],
    ['Asia/Kolkata', '2024-03-10 08:30', '2024-03-10T03:00:00.000Z', 'a half-hour offset'],
    ['Australia/Lord_Howe', '2024-04-07 01:45', '2024-04-06T14:45:00.000Z', 'a half-hour change, repeated'],
    ['Australia/Lord_Howe', '2024-10-06 02:15', '2024-10-05T15:45:00.000Z', 'a half-hour change, skipped'],
  ])('fromWallClock in %s at %s is %s (%s)', (zone, wall, expected) => {
    expect(fromWallClock(wallClock(wall), zone).toISOString()).toBe(expected);
  });

  // Offsets are minutes east of UTC, so New York's are negative. Its two rows show the same 01:30
  // an hour apart, and only the offsets, -240 and -300, tell the passes of the repeated hour
  // apart.
  test.each([
    ['Europe/Berlin', '2024-03-31T00:59:00.000Z', 60, '2024-03-31 01:59'],
    ['Europe/Berlin', '2024-03-31T01:00:00.000Z', 120, '2024-03-31 03:00'],
    ['America/New_York', '2024-11-03T05:30:00.000Z', -240, '2024-11-03 01:30'],
    ['America/New_York', '2024-11-03T06:30:00.000Z', -300, '2024-11-03 01:30'],
    // 02:30 in Berlin falls into New York's skipped hour.
    ['Europe/Berlin', '2024-03-10T01:30:00.000Z', 60, '2024-03-10 02:30'],
    // 02:30 in New York falls into Berlin's skipped hour.
    ['America/New_York', '2024-03-31T06:30:00.000Z', -240, '2024-03-31 02:30'],
    ['Asia/Kolkata', '2024-03-31T01:30:00.000Z', 330, '2024-03-31 07:00'],
    ['Australia/Lord_Howe', '2024-10-05T15:30:00.000Z', 660, '2024-10-06 02:30'],
  ])('an instant read in %s: %s has offset %d and shows %s', (zone, instant, offset, shown) => {
    const zoned = inTimeZone(instant, zone);
    expect(getTimeZoneOffset(zone, instant)).toBe(offset);
    // Reading in a zone must not move the instant. The offset and the shown text are checked
    // separately, since a value can print the right time and still stand for another instant.
    expect(zoned.valueOf()).toBe(Date.parse(instant));
    expect(zoned.utcOffset()).toBe(offset);
    expect(formatInZone(instant, zone, 'YYYY-MM-DD HH:mm')).toBe(shown);
  });

  test.each([
    ['text without offset is wall-clock time in the zone', '2024-03-31T09:00', 'Europe/Berlin', '2024-03-31T07:00:00.000Z'],
    ['a day alone is its 00:00 in the zone', '2024-03-10', 'America/New_York', '2024-03-10T05:00:00.000Z'],
    ['text with Z keeps its instant', '2024-03-31T09:00:00.000Z', 'Europe/Berlin', '2024-03-31T09:00:00.000Z'],
    ['text with an offset keeps its instant', '2024-03-31T09:00:00+05:30', 'Europe/Berlin', '2024-03-31T03:30:00.000Z'],
  ])('convertToTimezone: %s', (_rule, value, zone, expected) => {
    const converted = convertToTimezone(zone, value);
    expect(converted.toISOString()).toBe(expected);
    // The offset has to be the one in force at the result, not at some other time of that day: 10
    // March starts in New York at -300 and is at -240 by the morning.
    expect(converted.utcOffset()).toBe(getTimeZoneOffset(zone, expected));
  });

  test('convertToTimezone keeps the instant of a date-time value', () => {
    const value = dayjs('2024-06-01T12:00:00.000Z');
    // A date-time value already stands for an instant, so its clock time is not read again as the
    // zone's, unlike text without an offset; 12:00 UTC simply shows as 17:30 in Kolkata.
    expect(convertToTimezone('Asia/Kolkata', value).valueOf()).toBe(value.valueOf());
  });

  // The device's wall clock is read as the same wall clock in the zone, with the zone's offset taken
  // at the result: on change days the offset at the input instant would be an hour off.
  test.each([
    ['America/New_York', '2024-03-10T09:00', '2024-03-10T13:00:00.000Z'],
    ['America/New_York', '2024-03-10T05:00', '2024-03-10T09:00:00.000Z'],
    ['America/New_York', '2024-11-03T08:00', '2024-11-03T13:00:00.000Z'],
    ['Europe/Berlin', '2024-03-31T09:00', '2024-03-31T07:00:00.000Z'],
    ['Europe/Berlin', '2024-03-31T02:30', '2024-03-31T01:30:00.000Z'],
    ['Europe/Berlin', '2024-10-27T01:30', '2024-10-26T23:30:00.000Z'],
    ['Asia/Kolkata', '2024-03-10T09:00', '2024-03-10T03:30:00.000Z'],
    ['Australia/Lord_Howe', '2024-10-06T09:00', '2024-10-05T22:00:00.000Z'],
  ])('convertFromTimezone into %s of device time %s is %s', (zone, deviceTime, expected) => {
    // The device time is parsed inside the test, after the zone is set, so 09:00 means the clock
    // of the device under test. The result is the same on each device, because only the clock
    // reading is carried over and not the instant.
    expect(convertFromTimezone(zone, dayjs(deviceTime)).toISOString()).toBe(expected);
  });

  test('convertFromTimezone into the device zone returns the same instant', () => {
    // This instant lies past Berlin's repeated hour, at 03:30 there, so its clock reading stands
    // for one instant. A reading from within the repeated hour would fit two.
    const value = dayjs('2024-10-27T02:30:00.000Z');
    expect(convertFromTimezone(deviceZone, value).valueOf()).toBe(value.valueOf());
  });
});

test('an instant read again after the locale changed reads in the new locale', () => {
  // This test stands outside the zone tables and sets its own device zone, so it does not depend
  // on the one left by an earlier group.
  setDeviceTimeZone('Europe/Berlin');
  const instant = '2024-06-03T09:00:00.000Z';
  // Formatted while the first locale is still active. The same instant and zone are asked for
  // again below, so a result remembered without regard to the locale would repeat "Monday".
  const before = inTimeZone(instant, 'Europe/Berlin').format('dddd');
  const locale = dayjs.locale();
  dayjs.locale('de');
  try {
    expect([before, inTimeZone(instant, 'Europe/Berlin').format('dddd')]).toEqual(['Monday', 'Montag']);
  } finally {
    // The locale is global to the library, so it is put back even when the expectation fails;
    // otherwise later tests would format in German.
    dayjs.locale(locale);
  }
});

describe.each(DEVICE_TIME_ZONES)('the start of a day on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Asked twice, and from two times of the same day, so a remembered start answers for its own zone and day only.
  test.each([
    ['Europe/London', '2024-03-31T15:00:00.000Z', '2024-03-31T00:00:00.000Z', 'the day of the spring change'],
    ['Europe/London', '2024-10-27T23:30:00.000Z', '2024-10-26T23:00:00.000Z', 'late on the day of the autumn change: its midnight was still in summer time'],
    ['America/New_York', '2024-10-27T23:30:00.000Z', '2024-10-27T04:00:00.000Z', 'the same instant on another zone’s day'],
    ['America/Sao_Paulo', '2018-11-04T12:00:00.000Z', '2018-11-04T03:00:00.000Z', 'a day whose midnight was skipped starts at 01:00'],
    ['Asia/Kolkata', '2024-03-10T20:00:00.000Z', '2024-03-10T18:30:00.000Z', 'after midnight there: the next day'],
  ])('%s at %s starts at %s: %s', (zone, instant, start) => {
    // One minute earlier is still the same day in each row: 20:00 UTC is 01:30 in Kolkata and
    // becomes 01:29.
    const earlier = new Date(Date.parse(instant) - 60_000).toISOString();
    // The third call repeats the first after another time was asked for. In London on 27 October,
    // 23:30 UTC lies 24.5 hours after the day's start, so taking the shown 23:30 off the instant
    // would land an hour late.
    expect([startOfDayMsIn(instant, zone), startOfDayMsIn(earlier, zone), startOfDayMsIn(instant, zone)]).toEqual([Date.parse(start), Date.parse(start), Date.parse(start)]);
    expect(startOfDayIn(instant, zone).toISOString()).toBe(start);
  });

  test('on the device calendar without a zone', () => {
    // The month is zero-based, so 2 is March. Both dates are built from local parts, since on a
    // day with a clock change, noon less 12 hours need not be midnight: in Berlin it is 23:00 the
    // evening before.
    const noon = new Date(2024, 2, 31, 12).getTime();
    expect(startOfDayMsIn(noon)).toBe(new Date(2024, 2, 31).getTime());
  });
});
