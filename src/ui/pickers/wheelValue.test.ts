/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { formatInZone, inTimeZone } from '../../core/time/zones';
import { fitToWheel, fromWheelText, toWheelText } from './wheelValue';

// Every case runs once per device zone with the same expectations, so a result that leaned on the
// device's own clock would fail in some of them.
describe.each(DEVICE_TIME_ZONES)('on a device in %s', (deviceZone) => {
  // Tables are read while tests are collected, before this hook runs, so they hold plain strings
  // and not date objects.
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Built in each test, after the device zone is set.
  const berlinSaturday = () => inTimeZone('2026-03-28T09:00:00.000Z', 'Europe/Berlin'); // 10:00 CET

  test.each([
    ['date', '2026-03-28'],
    ['time', '10:00'],
    ['datetime', '2026-03-28T10:00'],
  ] as const)('a %s field shows the zone wall clock as %p', (mode, text) => {
    expect(toWheelText(berlinSaturday(), 'Europe/Berlin', mode)).toBe(text);
  });

  // Berlin moves to summer time on 29 March: a choice on the Monday after is read at +02:00.
  test.each([
    ['datetime', '2026-03-30T10:00', '2026-03-30T08:00:00.000Z'],
    ['date', '2026-03-30', '2026-03-30T08:00:00.000Z'],
    ['time', '14:15', '2026-03-28T13:15:00.000Z'],
  ] as const)('a %s choice of %p across the change is that wall clock in the zone: %s', (mode, text, instant) => {
    // A date choice keeps Saturday's 10:00, which is 08:00Z on Monday at +02:00. A time choice
    // stays on Saturday, still at +01:00, so 14:15 is 13:15Z.
    const chosen = fromWheelText(text, mode, berlinSaturday(), 'Europe/Berlin');
    expect(chosen?.toISOString()).toBe(instant);
    expect(formatInZone(chosen!, 'Europe/Berlin', 'HH:mm')).toBe(mode === 'time' ? '14:15' : '10:00');
  });

  // The empty text, the word and the bare date fail the pattern; month 13 and hour 25 match it and
  // are refused by the range check.
  test.each(['', 'soon', '2026-13-01T10:00', '2026-03-30T25:00', '2026-03-30'])(
    'the date-time text %p names no time',
    (text) => {
      expect(fromWheelText(text, 'datetime', berlinSaturday(), 'Europe/Berlin')).toBeUndefined();
    },
  );

  describe('fitToWheel', () => {
    const zone = 'Asia/Kolkata';
    // Both bounds lie off the quarter-hour grid, so a time moved to a bound must be snapped again:
    // up to 10:15 (04:45Z) at the minimum, down to 18:00 (12:30Z) at the maximum.
    const range = {
      minimum: '2026-06-03T04:37:00.000Z', // 10:07 there
      maximum: '2026-06-10T12:40:00.000Z', // 18:10 there
      minuteInterval: 15,
      zone,
    };

    test.each([
      ['a time on the grid stays', '2026-06-05T05:00:00.000Z', '2026-06-05T05:00:00.000Z'],
      ['a time off the grid moves down to it', '2026-06-05T05:14:00.000Z', '2026-06-05T05:00:00.000Z'],
      ['a time before the minimum takes its next grid time', '2026-06-03T04:00:00.000Z', '2026-06-03T04:45:00.000Z'],
      ['a time after the maximum takes its grid time', '2026-06-11T00:00:00.000Z', '2026-06-10T12:30:00.000Z'],
    ])('%s: %s gives %s', (_rule, value, fitted) => {
      expect(fitToWheel(value, 'datetime', range).toISOString()).toBe(fitted);
    });

    // Only days are compared here and the minute grid is not applied, so 10:44 in Kolkata survives
    // each move.
    test.each([
      ['a day in range keeps its time', '2026-06-05T05:14:00.000Z', '2026-06-05T05:14:00.000Z'],
      ['a day before the first moves to it', '2026-06-01T05:14:00.000Z', '2026-06-03T05:14:00.000Z'],
      ['a day after the last moves to it', '2026-06-12T05:14:00.000Z', '2026-06-10T05:14:00.000Z'],
    ])('in date mode %s: %s gives %s', (_rule, value, fitted) => {
      expect(fitToWheel(value, 'date', range).toISOString()).toBe(fitted);
    });
  });
});
