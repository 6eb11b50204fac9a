/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { getValueTimeZone } from '../../core/time/zones';
import { getStartTimeValue } from './startTimeValue';

describe.each(DEVICE_TIME_ZONES)('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Instants in UTC; the comments give the zone's wall clock.
  test.each([
    // 10:07 with no date: now, down to 10:00
    ['UTC', undefined, '2026-06-03T10:07:00.000Z', '2026-06-03T10:00:00.000Z'],
    // 10:44 down to 10:30
    ['UTC', '2026-06-03T10:44:59.000Z', '2026-06-03T09:00:00.000Z', '2026-06-03T10:30:00.000Z'],
    // Kolkata (+05:30): 10:44 there down to 10:30 there
    ['Asia/Kolkata', '2026-06-03T05:14:00.000Z', '2026-06-03T04:00:00.000Z', '2026-06-03T05:00:00.000Z'],
    // New York on its spring change: 03:07 EDT down to 03:00 EDT
    ['America/New_York', '2026-03-08T07:07:00.000Z', '2026-03-08T06:00:00.000Z', '2026-03-08T07:00:00.000Z'],
    // New York's repeated hour: 01:44 on the second pass (EST) down to 01:30 on that pass
    ['America/New_York', '2026-11-01T06:44:00.000Z', '2026-11-01T05:00:00.000Z', '2026-11-01T06:30:00.000Z'],
  ])('in %s a start of %p at %s snaps to %s', (zone, date, now, snapped) => {
    const { value } = getStartTimeValue(date, zone, 'datetime', now);
    expect(value.toISOString()).toBe(snapped);
    expect(getValueTimeZone(value)).toBe(zone);
  });

  test('an existing booking keeps its own minutes: 10:07 stays 10:07 in the zone', () => {
    const { value } = getStartTimeValue('2026-06-03T05:37:00.000Z', 'Asia/Kolkata', 'datetime', '2026-06-03T04:00:00.000Z', true);
    expect(value.toISOString()).toBe('2026-06-03T05:37:00.000Z');
    expect(getValueTimeZone(value)).toBe('Asia/Kolkata');
  });

  test.each([
    ['UTC', '2026-06-03T10:07:00.000Z', '2026-06-03T10:00:00.000Z'],
    ['Asia/Kolkata', '2026-06-03T05:14:00.000Z', '2026-06-03T05:00:00.000Z'],
    ['America/New_York', '2026-06-03T14:52:00.000Z', '2026-06-03T14:45:00.000Z'],
  ])('in %s at %s the earliest start is the current quarter hour %s', (zone, now, minimum) => {
    expect(getStartTimeValue(undefined, zone, 'datetime', now).minimum.toISOString()).toBe(minimum);
  });

  // The phone's 2 June, early and late, whatever day it is in the zone by then.
  test.each([
    ['America/New_York', 0, '2026-06-02T04:00:00.000Z'],
    ['America/New_York', 22, '2026-06-02T04:00:00.000Z'],
    ['Asia/Kolkata', 0, '2026-06-01T18:30:00.000Z'],
    ['Asia/Kolkata', 22, '2026-06-01T18:30:00.000Z'],
  ])('in date mode in %s at %i:30 on the phone the date is kept and the earliest is 00:00 of the phone’s today there, %s', (zone, hour, minimum) => {
    const date = '2026-06-10T13:44:10.000Z';
    const { value, minimum: earliest } = getStartTimeValue(date, zone, 'date', new Date(2026, 5, 2, hour, 30));
    expect(value.toISOString()).toBe(date);
    expect(earliest.toISOString()).toBe(minimum);
  });
});
