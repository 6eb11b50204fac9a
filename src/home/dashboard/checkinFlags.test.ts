/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';
import { getCheckinFlags } from './checkinFlags';

/**
 * Hours of the day as numbers; 8 is the 08:00 opening from which the all-day cases count their
 * window.
 */
const LONDON_HOURS = { openTime: 8, closeTime: 18.5 };
/**
 * The 30 minutes are the lead before the window opens. For the booking at 10:00 that is 09:30, so
 * 09:29 offers nothing and 09:31 offers check-in.
 */
const POLICY: BookingPolicyRule = { requiresCheckin: true, sendRemindersMinutes: 30 };

// 10:00 to 12:00 on 3 March 2026 in London (UTC there in winter).
const timed: BookingOccurrence = {
  bookingId: 'b1',
  start: { dateTime: '2026-03-03T10:00:00.000Z' },
  end: { dateTime: '2026-03-03T12:00:00.000Z' },
  timezone: 'Europe/London',
  resourceId: 'desk-lon-a1',
  office: 'office-london',
};
// The whole of 3 March in London; the office opens at 08:00.
const allDay: BookingOccurrence = { ...timed, start: { dateTime: '2026-03-03T00:00:00.000Z' }, end: { dateTime: '2026-03-04T00:00:00.000Z' }, isAllDay: true };

/**
 * The expected outcomes. At most one flag is true in each, so the schedule never has to choose
 * between a button, a scan and the checked-in text.
 */
const NONE = { canCheckin: false, mustScan: false, checkedIn: false };
const CAN = { canCheckin: true, mustScan: false, checkedIn: false };
const SCAN = { canCheckin: false, mustScan: true, checkedIn: false };
const CHECKED_IN = { canCheckin: false, mustScan: false, checkedIn: true };

// The two zones lie on either side of London, and the expectations are the same in both. At 11:00
// UTC on 3 March it is already midnight of 4 March in Auckland and 03:00 in Los Angeles, so a
// window worked out in the device's zone would fail here.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('check-in flags on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));
  // Each case freezes the clock at its own time, so it is released before the next one.
  afterEach(() => jest.useRealTimers());

  // The end is exclusive: at exactly 12:00 nothing is offered. All-day bookings count from the
  // office opening, 08:00 less 30 minutes being 07:30, and stay open after closing time until
  // their day ends. An existing check-in shows even before the window, yet a policy with
  // requiresCheckin false hides it. Leaving requiresCheckin out counts as asking, whereas having
  // no policy at all offers nothing.
  test.each([
    ['a timed booking 31 minutes before it starts', timed, POLICY, [], '2026-03-03T09:29:00.000Z', NONE],
    ['a timed booking 29 minutes before it starts', timed, POLICY, [], '2026-03-03T09:31:00.000Z', CAN],
    ['a timed booking that is running', timed, POLICY, [], '2026-03-03T11:00:00.000Z', CAN],
    ['a timed booking that has ended', timed, POLICY, [], '2026-03-03T12:00:00.000Z', NONE],
    ['an all-day booking before the office opening less the lead', allDay, POLICY, [], '2026-03-03T07:29:00.000Z', NONE],
    ['an all-day booking after the office opening less the lead', allDay, POLICY, [], '2026-03-03T07:31:00.000Z', CAN],
    ['an all-day booking late in its day', allDay, POLICY, [], '2026-03-03T23:00:00.000Z', CAN],
    ['an all-day booking the next day', allDay, POLICY, [], '2026-03-04T00:01:00.000Z', NONE],
    ['a member checked in before the window opens', timed, POLICY, [{ _id: 'c1' }], '2026-03-03T08:00:00.000Z', CHECKED_IN],
    ['a member checked in during the booking', timed, POLICY, [{ _id: 'c1' }], '2026-03-03T11:00:00.000Z', CHECKED_IN],
    ['on-site check-ins only, in the window', timed, { ...POLICY, onsiteCheckinsOnly: true }, [], '2026-03-03T11:00:00.000Z', SCAN],
    ['on-site check-ins only, before the window', timed, { ...POLICY, onsiteCheckinsOnly: true }, [], '2026-03-03T09:00:00.000Z', NONE],
    ['a policy that does not ask for check-in', timed, { ...POLICY, requiresCheckin: false }, [{ _id: 'c1' }], '2026-03-03T11:00:00.000Z', NONE],
    ['a policy that does not say whether it asks', timed, { sendRemindersMinutes: 30 }, [], '2026-03-03T11:00:00.000Z', CAN],
    ['no policy', timed, undefined, [], '2026-03-03T11:00:00.000Z', NONE],
  ])('%s', (_case, booking, policy, checkins, now, expected) => {
    // getCheckinFlags takes no time argument, so the clock has to be set before the call.
    jest.useFakeTimers({ now: Date.parse(now) });
    expect(getCheckinFlags({ loading: false, booking, policy, businessHours: LONDON_HOURS, checkins })).toEqual(expected);
  });

  test('nothing is offered while loading or without a booking', () => {
    // 11:00 is inside the booking, where these inputs would otherwise offer check-in, so only the
    // loading flag or the absent booking can explain the empty result.
    jest.useFakeTimers({ now: Date.parse('2026-03-03T11:00:00.000Z') });
    expect(getCheckinFlags({ loading: true, booking: timed, policy: POLICY, businessHours: LONDON_HOURS, checkins: [] })).toEqual(NONE);
    expect(getCheckinFlags({ loading: false, booking: undefined, policy: POLICY, businessHours: LONDON_HOURS, checkins: [] })).toEqual(NONE);
  });

  test('an all-day booking of an office without hours opens its window from its own start', () => {
    // With no opening hour the lead is taken from the booking's own start: midnight of 3 March
    // less 30 minutes is 23:30 on 2 March, one minute before this clock.
    jest.useFakeTimers({ now: Date.parse('2026-03-02T23:31:00.000Z') });
    expect(getCheckinFlags({ loading: false, booking: allDay, policy: POLICY, businessHours: undefined, checkins: [] })).toEqual(CAN);
  });
});
