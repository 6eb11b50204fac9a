/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { buildScheduleRows, getBookableDeskTypes, getRowFacts, type RowContext, type ScheduleRow } from './scheduleRows';

/**
 * Start and end are the same instant unless a test overrides them, so these also show that an
 * occurrence without length fills the day it starts on.
 */
const occurrence = (bookingId: string, start: string, type: string, fields: Partial<BookingOccurrence> = {}): BookingOccurrence => ({
  bookingId,
  start: { dateTime: start },
  end: { dateTime: start },
  timezone: 'Europe/London',
  office: 'office-london',
  resourceId: { _id: `resource-${bookingId}`, name: `Resource ${bookingId}`, type },
  ...fields,
});

/**
 * Each of the last two types fails one condition: parking is desk-like but cannot be booked, and a
 * meeting room can be booked but is not desk-like.
 */
const TYPES = {
  hotdesk: { type: 'hotdesk', target: 'desk' as const, canBook: true },
  desk: { type: 'desk', target: 'desk' as const, canBook: true },
  parking: { type: 'parking', target: 'desk' as const, canBook: false },
  meeting_room: { type: 'meeting_room', target: 'zone' as const, canBook: true },
};

test('the bookable desk types are the desk-like types the member can book', () => {
  expect(getBookableDeskTypes(TYPES)).toEqual(['hotdesk', 'desk']);
});

// The two zones lie on either side of UTC, so code that took the UTC or London date for the
// device's date would go wrong in at least one of them.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // 10:00 on the device's Monday 2 March 2026, built after the zone is set.
  const deviceMonday = () => new Date(2026, 2, 2, 10);
  // Reads the day in the device's zone. Monday 10:00 in Auckland is still 1 March 21:00 in UTC, so
  // cutting the day out of the ISO string would give 1 instead of 2.
  const dayOf = (row: ScheduleRow) => new Date(row.date).getDate();

  test('fourteen device days from now, each with the first desk booking that starts on it in its own zone', () => {
    const rows = buildScheduleRows(
      deviceMonday(),
      [
        // 00:00 on Tuesday 3 March in London is Monday or Tuesday on the device; it is Tuesday's.
        occurrence('tuesday-london', '2026-03-03T00:00:00.000Z', 'hotdesk'),
        occurrence('tuesday-second', '2026-03-03T09:00:00.000Z', 'desk'),
        occurrence('wednesday-room', '2026-03-04T09:00:00.000Z', 'meeting_room'),
        // 23:30 on Thursday 5 March in New York is Friday in UTC.
        occurrence('thursday-new-york', '2026-03-06T04:30:00.000Z', 'desk', { timezone: 'America/New_York' }),
        occurrence('friday-parking', '2026-03-06T09:00:00.000Z', 'parking'),
      ],
      {},
      ['hotdesk', 'desk'],
    );
    expect(rows.map(dayOf)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    // Tuesday has two desk bookings and keeps the first. Wednesday's meeting room and Friday's
    // parking are not among the given desk types, so those rows stay empty, and the New York
    // booking lands on Thursday, its date in its own zone.
    expect(rows.map((row) => ('id' in row.booking ? row.booking.id : null)).slice(0, 5)).toEqual([null, 'tuesday-london', null, 'thursday-new-york', null]);
    // The occurrence's nested resource is flattened on the row: its _id becomes resourceId, with
    // its name and type beside it.
    expect(rows[1].booking).toMatchObject({ resourceId: 'resource-tuesday-london', resourceName: 'Resource tuesday-london', type: 'hotdesk' });
  });

  // Days are numbered with Monday as 1, so Saturday and Sunday are the ones left out.
  const WEEKDAYS = { openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5] };
  const row = (date: Date, booking: ScheduleRow['booking'] = {}): ScheduleRow => ({ date: date.toISOString(), booking });
  // The defaults describe a member with a dedicated desk that nobody else holds, no off-work day
  // and an office open on weekdays; each case changes only what it is about.
  const context = (fields: Partial<RowContext> = {}): RowContext => ({
    dedicatedDeskId: 'desk-s1',
    othersBookings: [],
    workStatuses: {},
    memberOfficeHours: WEEKDAYS,
    ...fields,
  });
  // Start and end are empty, so the cases that use it rest on the resource id and not on the
  // booking's times.
  const booked = (resourceId: string) => ({ id: 'b1', start: '', end: '', office: 'office-london', location: 'London', timezone: 'Europe/London', allDay: true, resourceId });

  // Rows are given as functions because the table is evaluated while tests are collected, before
  // beforeAll sets the zone. A date built directly in the table would belong to the wrong zone.
  test.each([
    ['a free day of the dedicated desk', () => row(deviceMonday()), {}, { otherDesk: false, hasDedicatedResource: true, hasOffWorkStatus: false, isWeekend: false }],
    ['the dedicated desk booked by the member', () => row(deviceMonday(), booked('desk-s1')), {}, { otherDesk: false, hasDedicatedResource: true }],
    ['another desk booked', () => row(deviceMonday(), booked('desk-a1')), {}, { otherDesk: true, hasDedicatedResource: false }],
    ['without a dedicated desk', () => row(deviceMonday(), booked('desk-s1')), { dedicatedDeskId: undefined }, { otherDesk: true, hasDedicatedResource: false }],
    [
      'another member on the dedicated desk that day (in London)',
      () => row(deviceMonday()),
      { othersBookings: [{ start: { dateTime: '2026-03-02T00:00:00.000Z' }, timezone: 'Europe/London' }] },
      { hasDedicatedResource: false },
    ],
    [
      'another member on the dedicated desk the next day',
      () => row(deviceMonday()),
      { othersBookings: [{ start: { dateTime: '2026-03-03T00:00:00.000Z' }, timezone: 'Europe/London' }] },
      { hasDedicatedResource: true },
    ],
    ['an off-work day', () => row(deviceMonday()), { workStatuses: { '2026-03-02': { date: '2026-03-02', member: 'm', status: 'off-work' as const } } }, { hasOffWorkStatus: true }],
    ['a Saturday of an office open on weekdays', () => row(new Date(2026, 2, 7, 10)), {}, { isWeekend: true }],
    ['a Monday of an office without hours', () => row(deviceMonday()), { memberOfficeHours: undefined }, { isWeekend: true }],
  ])('%s', (_case, makeRow, fields, expected) => {
    // Only the facts named in a case are compared, so a case may leave out those it does not
    // concern.
    expect(getRowFacts(makeRow(), context(fields))).toMatchObject(expected);
  });

  test('an office without hours makes every one of the fourteen days a day off', () => {
    const rows = buildScheduleRows(deviceMonday(), [], {}, ['desk']);
    expect(rows.filter((entry) => getRowFacts(entry, context({ memberOfficeHours: undefined })).isWeekend)).toHaveLength(14);
    // With weekday hours, the same fourteen rows from Monday 2 March have two weekends: 7 and 8,
    // then 14 and 15.
    expect(rows.filter((entry) => getRowFacts(entry, context()).isWeekend).map(dayOf)).toEqual([7, 8, 14, 15]);
  });
});

describe.each(DEVICE_TIME_ZONES)('a London desk held for 30 and 31 December, on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // The end is midnight at the start of 1 January in London, so the desk is held for two days and
  // 1 January is not one of them.
  const twoDays = { start: { dateTime: '2026-12-30T00:00:00.000Z' }, end: { dateTime: '2027-01-01T00:00:00.000Z' } };

  test('fills the rows of both its days', () => {
    const rows = buildScheduleRows(new Date(2026, 11, 29, 10), [occurrence('two-days', twoDays.start.dateTime, 'hotdesk', twoDays)], {}, ['hotdesk']);
    // The rows start on 29 December, so these four are 29, 30 and 31 December and 1 January. One
    // occurrence fills both middle rows, and the last is empty because the end is exclusive.
    expect(rows.slice(0, 4).map((row) => ('id' in row.booking ? row.booking.id : null))).toEqual([null, 'two-days', 'two-days', null]);
  });

  test("by another member, takes the dedicated desk on both its days", () => {
    const rows = buildScheduleRows(new Date(2026, 11, 29, 10), [], {}, ['hotdesk']);
    // Office hours are left out because only hasDedicatedResource is read, and that fact does not
    // depend on them.
    const context = { dedicatedDeskId: 'desk-s1', othersBookings: [{ ...twoDays, timezone: 'Europe/London' }], workStatuses: {} };
    // The desk is the member's on 29 December, taken on 30 and 31 December, and the member's again
    // on 1 January, whatever the device's zone.
    expect(rows.slice(0, 4).map((row) => getRowFacts(row, context).hasDedicatedResource)).toEqual([true, false, false, true]);
  });
});
