/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import dayjs from './dayjs';
import { changeTimeOnly, formatTime, generateDays, getDuration, today, toUTCDate, tomorrow } from './deviceCalendar';
import { inTimeZone } from './zones';

/**
 * Without an offset in the pattern, the expected texts hold in each device zone: they state the
 * wall clock, not the instant.
 */
const DEVICE_PATTERN = 'YYYY-MM-DD HH:mm';

describe.each(DEVICE_TIME_ZONES)('on a device in %s', (deviceZone) => {
  // Runs after the test tables are built, so those hold plain texts that are parsed inside the
  // tests, once the zone is set.
  beforeAll(() => setDeviceTimeZone(deviceZone));
  afterEach(() => jest.useRealTimers());

  // Device days on which New York or Berlin change their clocks.
  test.each([
    ['2024-03-10T15:00', '2024-03-10 00:00', '2024-03-11 00:00'],
    ['2024-11-02T23:30', '2024-11-02 00:00', '2024-11-03 00:00'],
    ['2024-10-27T12:00', '2024-10-27 00:00', '2024-10-28 00:00'],
  ])('at %s today is %s and tomorrow %s', (now, todayText, tomorrowText) => {
    // The text has no offset, so dayjs reads it on the device clock: the instant differs from zone
    // to zone, the device day does not.
    jest.useFakeTimers({ now: dayjs(now).valueOf() });
    expect(today().format(DEVICE_PATTERN)).toBe(todayText);
    expect(tomorrow().format(DEVICE_PATTERN)).toBe(tomorrowText);
  });

  // In New York 10 March 2024 has 23 hours, so adding 24 hours to 09:30 on the 9th would give
  // 10:30 instead of 09:30.
  test.each([
    ['2024-03-09T09:30', ['2024-03-09 09:30', '2024-03-10 09:30', '2024-03-11 09:30']],
    ['2024-10-26T23:15', ['2024-10-26 23:15', '2024-10-27 23:15', '2024-10-28 23:15']],
  ])('generateDays from %s keeps the time of day over clock changes', (from, expected) => {
    const days = generateDays(dayjs(from), 3);
    expect(days.map((day) => dayjs(day).format(DEVICE_PATTERN))).toEqual(expected);
    // Index 0 adds no days, so the first entry is the starting instant itself.
    expect(days[0]).toBe(dayjs(from).toISOString());
  });

  test('generateDays gives one day by default', () => {
    expect(generateDays('2024-01-01T10:00:00.000Z')).toEqual(['2024-01-01T10:00:00.000Z']);
  });

  // Only hour and minute move over: 08:45 replaces 17:20, while 13.250 seconds stay from the date.
  // The second row puts a winter time on the day Berlin's clocks go forward.
  test.each([
    ['2024-03-10T08:45:00', '2024-06-01T17:20:13.250', '2024-06-01 08:45:13.250'],
    ['2024-01-01T17:30:00', '2024-03-31T00:00:00', '2024-03-31 17:30:00.000'],
  ])('changeTimeOnly puts the time of %s on %s', (time, date, expected) => {
    expect(changeTimeOnly(dayjs(time), dayjs(date)).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(expected);
  });

  // 00:30 and 23:30 on the device fall on another UTC day east and west of UTC.
  test.each(['2024-03-05T00:30', '2024-03-05T23:30', '2024-03-05T12:00'])(
    'toUTCDate of %s is 00:00 UTC of the device day',
    (deviceTime) => {
      // The day is read on the device before it is written as UTC. East of UTC, 00:30 on the 5th
      // is still the 4th in UTC, yet the result must be the 5th.
      expect(toUTCDate(dayjs(deviceTime)).toISOString()).toBe('2024-03-05T00:00:00.000Z');
    },
  );

  test('toUTCDate passes a text unchanged', () => {
    expect(toUTCDate('2024-03-05T12:00:00.000Z')).toBe('2024-03-05T12:00:00.000Z');
  });

  test('formatTime writes a zoned value on the device clock', () => {
    // The zoned value shows Kiritimati's clock (UTC+14). formatTime goes through epoch
    // milliseconds, which drops that zone, so the device's 09:05 comes back.
    const zoned = inTimeZone(dayjs('2024-03-10T09:05'), 'Pacific/Kiritimati');
    expect(formatTime(zoned)).toBe('09:05');
  });

  test('getDuration measures elapsed time with its fraction', () => {
    // New York's clocks jump at 07:00 UTC, inside this span: they show 01:00 and then 03:30, but
    // only 90 minutes pass.
    expect(getDuration('2024-03-10T06:00:00.000Z', '2024-03-10T07:30:00.000Z')).toBe(90);
    expect(getDuration('2024-03-10T06:00:00.000Z', '2024-03-10T07:30:00.000Z', 'hours')).toBe(1.5);
  });
});
