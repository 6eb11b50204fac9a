/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { BookingConflict } from '../../core/types/BookingConflict';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import {
  availabilityWindow,
  composePreview,
  confirmRecord,
  encodeBookingTimes,
  successMessage,
  switchRecord,
  type EditedResource,
} from './bookingRequests';

const PARIS = 'Europe/Paris';
/**
 * The desk is booked by whole days and the room below by time. Only the desk has a parent, which
 * the switch record has to carry along.
 */
const desk: EditedResource = { id: 'desk-1', name: 'Desk A1', timezone: PARIS, type: 'hotdesk', allDay: true, office: 'office-par', parent: 'zone-1' };
const room: EditedResource = { id: 'room-1', name: 'Thames', timezone: PARIS, type: 'meeting_room', allDay: false, office: 'office-par' };
/**
 * Ninety minutes from 09:00Z end at 10:30Z, the end the summary below also holds. Time mode does
 * not read the end date, so it stays undefined.
 */
const timed = { start: '2024-03-05T09:00:00.000Z', duration: 90, endDate: undefined };

/**
 * Holds fields from both sides of the confirm rules: fees and plan are dropped from an edit, while
 * office and isAllDay survive an edit but are not among the fields a new booking copies.
 */
const SUMMARY: BookingSummaryResponse = {
  _id: 'b1',
  reference: 'R-7',
  resourceId: 'room-1',
  start: { dateTime: '2024-03-05T09:00:00.000Z' },
  end: { dateTime: '2024-03-05T10:30:00.000Z' },
  timezone: PARIS,
  member: 'member-me',
  team: 'team-me',
  members: ['member-2'],
  visitors: [],
  description: 'Weekly',
  recurrence: { rrule: null },
  isAllDay: false,
  fees: [{ fee: { price: 25, quantity: 1 } }],
  plan: 'plan-1',
  office: 'office-par',
};

describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // The end date is the last millisecond of the last day and the sent end is the midnight after
  // it, so 22:59:59.999Z becomes 23:00Z. The second row covers the 5th, 6th and 7th.
  test.each([
    // Paris is UTC+1 in March: 5 March runs from 23:00Z on the 4th to 23:00Z on the 5th.
    ['one day', { start: '2024-03-04T23:00:00.000Z', endDate: '2024-03-05T22:59:59.999Z' }, ['2024-03-04T23:00:00.000Z', '2024-03-05T23:00:00.000Z']],
    ['three days', { start: '2024-03-04T23:00:00.000Z', endDate: '2024-03-07T22:59:59.999Z' }, ['2024-03-04T23:00:00.000Z', '2024-03-07T23:00:00.000Z']],
  ])('a whole-day booking of %s runs from the first day’s midnight to the midnight after the last', (_case, days, [start, end]) => {
    expect(encodeBookingTimes({ ...days, duration: undefined }, true, PARIS)).toEqual({ start: { dateTime: start }, end: { dateTime: end } });
  });

  // Each undefined row stops at a different guard. The last one has a usable duration of 90, but
  // date mode looks only at the end date and does not fall back to the duration.
  test.each([
    ['a time booking runs from its start for its duration', timed, false, { start: { dateTime: timed.start }, end: { dateTime: '2024-03-05T10:30:00.000Z' } }],
    ['without a start nothing is sent', { ...timed, start: undefined }, false, undefined],
    ['without a duration nothing is sent', { ...timed, duration: 0 }, false, undefined],
    ['a whole-day booking without an end date sends nothing', { ...timed, endDate: undefined }, true, undefined],
  ])('%s', (_rule, times, allDay, expected) => {
    expect(encodeBookingTimes(times, allDay, PARIS)).toEqual(expected);
  });

  // In the second row 15 times 24 hours after the 5th's last millisecond is the last millisecond
  // of 20 March in Paris, so rounding to the end of the day leaves it unchanged. In the first row
  // the 10:30Z end is rounded up to the end of the 5th.
  test.each([
    ['a time booking asks for the days of its start and end', timed, false, { start: '2024-03-04T23:00:00.000Z', end: '2024-03-05T22:59:59.999Z' }],
    [
      'a whole-day booking asks for 15 days past its end',
      { start: '2024-03-04T23:00:00.000Z', endDate: '2024-03-05T22:59:59.999Z', duration: undefined },
      true,
      { start: '2024-03-04T23:00:00.000Z', end: '2024-03-20T22:59:59.999Z' },
    ],
  ])('%s', (_rule, times, allDay, expected) => {
    expect(availabilityWindow(times, allDay, PARIS)).toEqual(expected);
  });
});

describe('the previewed booking', () => {
  test('a new booking: the resource, its zone and office, from the mobile app', () => {
    // With no rule in the working booking and none reported by the panel, the preview gets no
    // recurrence at all, not even an empty one.
    expect(composePreview({ working: {}, times: timed, resource: room })).toEqual({
      resourceId: 'room-1',
      start: { dateTime: '2024-03-05T09:00:00.000Z' },
      end: { dateTime: '2024-03-05T10:30:00.000Z' },
      source: 'mobile',
      timezone: PARIS,
      office: 'office-par',
    });
  });

  test('guests written into the working booking and the panel’s rule go along', () => {
    const preview = composePreview({ working: { members: ['m2'], visitors: ['v1'] }, times: timed, resource: room, recurrence: { rrule: 'FREQ=WEEKLY' } });
    expect(preview).toMatchObject({ members: ['m2'], visitors: ['v1'], recurrence: { rrule: 'FREQ=WEEKLY' } });
  });

  // Exception mode replaces the rule with null and also skips the check that holds back a series
  // without a rule; otherwise the first row would preview nothing.
  test.each([
    ['one occurrence of a series is previewed without the rule', { isException: true }, { rrule: null }],
    ['a series edited as a whole keeps its rule', {}, { rrule: 'FREQ=DAILY' }],
  ])('%s', (_rule, mode, recurrence) => {
    const working = { _id: 'b1', timezone: 'Europe/London', recurrence: { rrule: 'FREQ=DAILY' } };
    // The room is in Paris, but a zone already on the working booking wins over the resource's.
    expect(composePreview({ working, times: timed, resource: room, ...mode })).toMatchObject({ recurrence, timezone: 'Europe/London' });
  });

  test('a series whose rule the panel took away sends nothing', () => {
    const working = { _id: 'b1', recurrence: { rrule: 'FREQ=DAILY' } };
    // The panel's report is spread over the booking's own recurrence, so its null replaces the
    // daily rule. An existing series left without a rule this way yields no preview.
    expect(composePreview({ working, times: timed, resource: room, recurrence: { rrule: null } })).toBeUndefined();
  });

  test('a resource handed without an office sends none', () => {
    // The working booking is spread in first, so its old office has to be deleted explicitly, or
    // it would be sent along with a resource it does not belong to.
    expect(composePreview({ working: { office: 'stale' }, times: timed, resource: { ...room, office: undefined } })).not.toHaveProperty('office');
  });
});

describe('the confirmed booking', () => {
  test('a new booking takes the listed fields of the summary, with the title, privacy and source', () => {
    // The id and reference are taken out to stand for a booking not yet saved. The reference is
    // one of the copied fields, so leaving it in would put it in the record.
    const { _id, reference, ...fresh } = SUMMARY;
    // Nobody was chosen, so member and team come from the summary. The exact match also proves
    // that fees, plan, office and isAllDay are not copied.
    expect(confirmRecord({ summary: fresh, editing: false, bookFor: undefined, title: 'Planning', isPrivate: true })).toEqual({
      resourceId: 'room-1',
      start: SUMMARY.start,
      end: SUMMARY.end,
      member: 'member-me',
      team: 'team-me',
      timezone: PARIS,
      members: ['member-2'],
      visitors: [],
      description: 'Weekly',
      recurrence: { rrule: null },
      summary: 'Planning',
      source: 'mobile',
      isPrivate: true,
    });
  });

  test('an edit sends the whole summary without its price, for the chosen member', () => {
    const record = confirmRecord({ summary: SUMMARY, editing: true, bookFor: { _id: 'member-2', team: 'team-2' }, title: '', isPrivate: false });
    // The chosen entry brings its own team, so both member and team replace the summary's. The
    // record's `summary` field is the title, which may be empty.
    expect(record).toMatchObject({ _id: 'b1', reference: 'R-7', office: 'office-par', isAllDay: false, member: 'member-2', team: 'team-2', summary: '' });
    expect(record).not.toHaveProperty('fees');
    expect(record).not.toHaveProperty('plan');
  });

  test('a booking member given as an id stays its member', () => {
    // A plain id carries no team, so the team stays the one in the summary.
    expect(confirmRecord({ summary: SUMMARY, editing: true, bookFor: 'member-3', title: '', isPrivate: false })).toMatchObject({ member: 'member-3', team: 'team-me' });
  });
});

describe('the desk switch', () => {
  // Only the rule varies, since it alone selects the edit mode. The 08:00Z to 17:00Z times differ
  // from the bounds below, so a record that kept the old times would fail.
  const conflict = (rrule: string | null): BookingConflict => ({
    bookingId: 'other-1',
    resourceId: { name: 'Desk B2' },
    booking: { recurrence: { rrule }, start: { date: '2024-03-05T08:00:00.000Z' }, end: { date: '2024-03-05T17:00:00.000Z' } },
  });
  const bounds = { start: { dateTime: '2024-03-04T23:00:00.000Z' }, end: { dateTime: '2024-03-05T23:00:00.000Z' } };

  test.each([
    ['a single other booking', null, 'single'],
    ['one occurrence of another series', 'FREQ=DAILY', 'exception'],
  ])('%s moves to this desk', (_case, rrule, recurrenceEditMode) => {
    // The id is the other booking's while the resource, zone and times are the desk's, so the
    // record moves that booking. Here recurrence is the bare rule or null, not an object holding
    // it as in the preview.
    expect(switchRecord({ resource: desk, conflict: conflict(rrule), bounds, member: 'member-me', isPrivate: true })).toEqual({
      _id: 'other-1',
      resourceId: 'desk-1',
      timezone: PARIS,
      office: 'office-par',
      ...bounds,
      summary: '',
      source: 'mobile',
      recurrence: rrule,
      recurrenceEditMode,
      member: 'member-me',
      parent: 'zone-1',
      isPrivate: true,
    });
  });
});

describe('the success text', () => {
  // The text for a new booking ends in a space when no check-in sentence follows. An update
  // ignores the check-in flag, as the last row shows by setting it.
  test.each([
    ['a new booking', { updated: false, resourceName: 'Thames' }, 'You have successfully booked Thames. '],
    ['a new booking that is checked in by QR code', { updated: false, resourceName: 'Thames', onsiteCheckinsOnly: true }, 'You have successfully booked Thames. Scan the QR code to check in.'],
    ['an edit or a switch', { updated: true, reference: 'R-7', onsiteCheckinsOnly: true }, 'Booking #R-7 was successfully updated.'],
  ])('%s', (_case, inputs, text) => {
    expect(successMessage(inputs)).toBe(text);
  });
});
