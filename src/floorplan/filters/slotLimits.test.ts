/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { getSlotLimits } from './slotLimits';

/**
 * On this July day New York is four hours behind UTC.
 */
const ZONE = 'America/New_York';
const iso = (value: { toISOString(): string }) => value.toISOString();

// 1 July 2025, 23:30 in New York is already 2 July on a device in Berlin.
const LATE_EVENING = '2025-07-02T03:30:00.000Z';

// Puts the device in another zone before each case, so a limit worked out from the device's day
// would land on 2 July and fail.
beforeEach(() => setDeviceTimeZone('Europe/Berlin'));

// Each row expects the earliest time, the latest start and closing. An opening of 8.5 is 08:30, or
// 12:30 UTC; closing at 18:00 is 22:00 UTC, and the latest start lies 30 minutes before it, at
// 21:30.
test.each([
  ['hours that bound bookings', { openTime: 8.5, closeTime: 18, forBookings: true }, ['2025-07-01T12:30:00.000Z', '2025-07-01T21:30:00.000Z', '2025-07-01T22:00:00.000Z']],
  ['a closing time of 24 ends at the next midnight', { openTime: 8, closeTime: 24, forBookings: true }, ['2025-07-01T12:00:00.000Z', '2025-07-02T03:30:00.000Z', '2025-07-02T04:00:00.000Z']],
  ['hours that do not bound bookings span the day', { openTime: 8, closeTime: 18, forBookings: false }, ['2025-07-01T04:00:00.000Z', '2025-07-02T03:29:59.999Z', '2025-07-02T03:59:59.999Z']],
])('the pickers’ limits stay on the office’s own day: %s', (_case, businessHours, expected) => {
  const limits = getSlotLimits(LATE_EVENING, { timezone: ZONE, businessHours });
  expect([iso(limits.earliest), iso(limits.latestStart), iso(limits.closing)]).toEqual(expected);
});
