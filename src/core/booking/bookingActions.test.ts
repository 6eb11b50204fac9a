/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { BookingPolicyRule } from '../types/BookingPolicyRule';
import { getBookingActions, getCheckinOffer, getCheckinState, hasStarted, isCheckinPending, mayManageBooking, type CheckinState } from './bookingActions';

// A started time booking, 10:00 to 12:00 on 3 March 2026 in London (UTC there in winter).
const meeting = { start: '2026-03-03T10:00:00.000Z', end: '2026-03-03T12:00:00.000Z', timezone: 'Europe/London' };
/**
 * Midnight to midnight in London, which equals UTC in March, so the booking covers exactly 3
 * March.
 */
const allDay = { start: '2026-03-03T00:00:00.000Z', end: '2026-03-04T00:00:00.000Z', timezone: 'Europe/London', isAllDay: true };
/**
 * Hours of the day in the office's zone. With 30 minutes' lead, opening at 8 puts the start of an
 * all-day check-in window at 07:30.
 */
const HOURS = { openTime: 8, closeTime: 18 };
/**
 * The reminder minutes are also the lead of the check-in window: a 10:00 start opens it at 09:30.
 */
const ASKS: BookingPolicyRule = { requiresCheckin: true, sendRemindersMinutes: 30 };
/**
 * Leaves requiresCheckin out, so the caller's unsetRequiresCheckin decides the answer.
 */
const UNSAID: BookingPolicyRule = { sendRemindersMinutes: 30 };

const NOTHING = { canCheckin: false, mustScan: false, checkedIn: false };
const CHECK_IN = { ...NOTHING, canCheckin: true };
const CHECKED_IN = { ...NOTHING, checkedIn: true };
/**
 * Expected once no check-in is pending: the running booking can be ended but not cancelled. CANCEL
 * is the reverse, for a started booking whose required check-in is still missing.
 */
const END = { cancel: false, end: true, edit: false, notice: undefined };
const CANCEL = { cancel: true, end: false, edit: false, notice: undefined };

/** The schedule's flags beside the actions the booking details and the booked sheet offer, for the same booking. */
function readBothWays(fields: { item?: typeof meeting | typeof allDay; policy?: BookingPolicyRule; hours?: typeof HOURS; hasCheckin?: boolean }, now: string) {
  // The item and policy fall back to the London meeting and ASKS, but the hours have no fallback:
  // a case that gives none runs with businessHours undefined.
  const facts = { item: fields.item ?? meeting, policy: fields.policy ?? ASKS, businessHours: fields.hours, hasCheckin: !!fields.hasCheckin };
  const at = Date.parse(now);
  // Both readings share the same facts and the same moment; only unsetRequiresCheckin differs, so
  // they can part only where the policy is silent on check-in.
  const schedule = getCheckinState({ ...facts, unsetRequiresCheckin: true }, at);
  const actionsState: CheckinState = getCheckinState({ ...facts, unsetRequiresCheckin: false }, at);
  return {
    schedule: getCheckinOffer(schedule, facts.policy),
    actions: getBookingActions({ canceled: false, recurring: false, started: true, timeMode: true, checkinPending: isCheckinPending(actionsState) }),
  };
}

// The bookings carry their own zone, so the same expectations must hold whatever zone the device
// is in.
describe.each(DEVICE_TIME_ZONES)('check-in as the schedule and the booking actions read it, on a device in %s', (deviceZone) => {
  // Set in a hook because Jest runs the describe bodies for all zones before the first test; set
  // directly in the body, the last zone would apply to every run.
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // The all-day rows sit one minute inside their window: 08:00 less 30 minutes is 07:30, tested at
  // 07:31; without hours, midnight less 30 minutes is 23:30 the evening before, tested at 23:31.
  // At 12:30 the meeting is over, so the schedule offers nothing, yet the missing check-in still
  // leaves cancel rather than end.
  test.each([
    ['a required check-in not yet made', {}, '2026-03-03T11:00:00.000Z', CHECK_IN, CANCEL],
    ['a required check-in made', { hasCheckin: true }, '2026-03-03T11:00:00.000Z', CHECKED_IN, END],
    ['a policy that does not say: the schedule asks, the actions do not', { policy: UNSAID }, '2026-03-03T11:00:00.000Z', CHECK_IN, END],
    ['a policy that says no', { policy: { ...ASKS, requiresCheckin: false } }, '2026-03-03T11:00:00.000Z', NOTHING, END],
    ['the office’s hours unknown: a timed window needs none', { hours: undefined }, '2026-03-03T11:00:00.000Z', CHECK_IN, CANCEL],
    ['after the end the check-in is no longer offered, but still missing', {}, '2026-03-03T12:30:00.000Z', NOTHING, CANCEL],
    ['an all-day booking opens before the office does', { item: allDay, hours: HOURS }, '2026-03-03T07:31:00.000Z', CHECK_IN, CANCEL],
    ['an all-day booking of an office without hours opens from its own start', { item: allDay }, '2026-03-02T23:31:00.000Z', CHECK_IN, CANCEL],
  ])('%s', (_case, fields, now, schedule, actions) => {
    expect(readBothWays(fields, now)).toEqual({ schedule, actions });
  });

  test('before the window opens nothing is offered and nothing is pending', () => {
    // One minute before the window opens at 09:30.
    expect(getCheckinState({ item: meeting, policy: ASKS, businessHours: HOURS, hasCheckin: false, unsetRequiresCheckin: false }, Date.parse('2026-03-03T09:29:00.000Z'))).toBe('notYet');
  });
});

describe('who may manage a booking', () => {
  // The map goes from team id to the user's role there; the rows below show that "teamlead" gives
  // a say over the team's bookings and "member" does not.
  const manager = { member: 'member-me', user: 'user-me', teamRolesMap: { 'team-led': 'teamlead', 'team-joined': 'member' } };
  // The two booleans are the expected answers for the bookings page and the floorplan page.
  // Privacy shuts out the team lead and the creator but not the booking's own member, and a team
  // may be given as an id or as a record with _id.
  test.each([
    ['the member’s own booking', { member: { _id: 'member-me' }, isPrivate: true }, true, true],
    ['a booking in a team the member leads', { team: 'team-led' }, true, true],
    ['a private booking in that team', { team: { _id: 'team-led' }, isPrivate: true }, false, false],
    ['a booking the user made for another member', { createdBy: 'user-me' }, false, true],
    ['a private booking the user made', { createdBy: 'user-me', isPrivate: true }, false, false],
    ['a booking of a team the member only belongs to', { team: 'team-joined' }, false, false],
    ['a booking naming an empty member', { member: '' }, false, false],
  ])('%s: the bookings page %s, the floorplan page %s', (_case, occurrence, bookingsPage, floorplanPage) => {
    // Only creatorMayManage differs between the two calls, so the pages disagree just for a
    // non-private booking the user made for someone else.
    expect([mayManageBooking(occurrence, manager, { creatorMayManage: false }), mayManageBooking(occurrence, manager, { creatorMayManage: true })]).toEqual([
      bookingsPage,
      floorplanPage,
    ]);
  });

  test('an empty member id matches no member without one', () => {
    // Plain equality would match the two empty ids, and also the absent createdBy with the absent
    // user, as creatorMayManage is on.
    expect(mayManageBooking({ member: '' }, { member: '' }, { creatorMayManage: true })).toBe(false);
  });
});

describe('hasStarted', () => {
  const now = Date.parse('2025-07-01T09:00:00.000Z');
  // The start instant itself counts as started, one millisecond later does not. 10:00+02:00 is
  // 08:00 UTC, so it has begun although its clock time reads later than 09:00.
  test.each`
    start                          | started
    ${'2025-07-01T09:00:00.000Z'}  | ${true}
    ${'2025-07-01T10:00:00+02:00'} | ${true}
    ${'2025-07-01T09:00:00.001Z'}  | ${false}
    ${undefined}                   | ${false}
  `('from $start: $started', ({ start, started }) => {
    expect(hasStarted(start, now)).toBe(started);
  });
});

describe('the check-in window of a booked sheet’s occurrence, at 10:00 in London in summer', () => {
  const now = Date.parse('2025-07-01T09:00:00.000Z');
  const policy = { requiresCheckin: true, sendRemindersMinutes: 15 };
  const timed = { start: '2025-07-01T09:30:00.000Z', end: '2025-07-01T10:30:00.000Z', timezone: 'Europe/London' };
  // London is an hour ahead of UTC in summer, so this runs from 00:00 to 23:59 on 1 July there,
  // although its UTC start falls on 30 June.
  const wholeDay = { start: '2025-06-30T23:00:00.000Z', end: '2025-07-01T22:59:00.000Z', timezone: 'Europe/London', isAllDay: true };
  // With 15 minutes' lead, a 09:14 start opens at 08:59 and is open at 09:00 UTC; a 09:16 start
  // opens at 09:01 and is not. Opening times are decimal hours: 10.25 is 10:15, so the window
  // opens at exactly 10:00 London time, which already counts as open, while 11 gives 10:45.
  test.each`
    name                                                    | item                                                | hours                                 | state
    ${'opens the policy’s minutes before the start'}        | ${{ ...timed, start: '2025-07-01T09:14:00.000Z' }} | ${{ openTime: 8.5, closeTime: 18 }}   | ${'open'}
    ${'is shut earlier than that'}                          | ${{ ...timed, start: '2025-07-01T09:16:00.000Z' }} | ${{ openTime: 8.5, closeTime: 18 }}   | ${'notYet'}
    ${'opens before the office opens for an all-day one'}   | ${wholeDay}                                         | ${{ openTime: 10.25, closeTime: 18 }} | ${'open'}
    ${'stays shut for an all-day one before that'}          | ${wholeDay}                                         | ${{ openTime: 11, closeTime: 18 }}    | ${'notYet'}
    ${'opens from an all-day one’s own start without hours'} | ${wholeDay}                                        | ${undefined}                          | ${'open'}
  `('$name', ({ item, hours, state }) => {
    // The policy states requiresCheckin itself, so the unset fallback has no bearing on these
    // rows.
    expect(getCheckinState({ item, policy, businessHours: hours, hasCheckin: false, unsetRequiresCheckin: false }, now)).toBe(state);
  });
});
