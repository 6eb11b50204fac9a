/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { officesOf } from '../../core/store/selectOffices';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import { summaryDurationText, summaryLocation, summaryMethod, summaryRecord, summaryStartText, summarySuccessMessage } from './bookingSummary';

/**
 * Shared starting point without an `_id`, so it stands for a new booking; tests of an edit spread
 * an `_id` over it. It carries `office`, `isAllDay`, `fees` and `plan` on purpose, so a test can
 * tell whether they reach the request.
 */
const SUMMARY: BookingSummaryResponse = {
  resourceId: 'room-1',
  start: { dateTime: '2024-03-05T09:00:00.000Z' },
  end: { dateTime: '2024-03-05T10:30:00.000Z' },
  timezone: 'Europe/Paris',
  member: 'member-me',
  team: 'team-me',
  office: 'office-par',
  isAllDay: false,
  fees: [{ fee: { price: 25, quantity: 1 } }],
  plan: 'plan-1',
};

test.each([
  ['a new booking is created', {}, 'addItem'],
  ['an exception stays an exception even with a rule', { _id: 'b1', recurrenceEditMode: 'exception', recurrence: { rrule: 'FREQ=DAILY' } }, 'addException'],
  ['a recurring booking is changed as a series', { _id: 'b1', recurrence: { rrule: 'FREQ=DAILY' } }, 'updateRecurring'],
  ['a single booking is updated', { _id: 'b1', recurrence: { rrule: null } }, 'updateItem'],
] as const)('%s', (_rule, fields, method) => {
  expect(summaryMethod({ ...SUMMARY, ...fields })).toBe(method);
});

test('a new booking sends only the listed fields, always with its title and source', () => {
  // `toEqual` fails on an extra field with a value, so `office`, `isAllDay`, `fees` or `plan`
  // slipping into a new booking would show up here.
  expect(summaryRecord(SUMMARY, 'Planning')).toEqual({
    resourceId: 'room-1',
    start: SUMMARY.start,
    end: SUMMARY.end,
    member: 'member-me',
    team: 'team-me',
    timezone: 'Europe/Paris',
    summary: 'Planning',
    source: 'mobile',
  });
});

test('an edit sends the whole summary without its price', () => {
  const record = summaryRecord({ ...SUMMARY, _id: 'b1', reference: 'R-7' }, undefined);
  // The undefined title has to arrive as an empty string. `toMatchObject` accepts further fields,
  // so the missing price needs the two checks below.
  expect(record).toMatchObject({ _id: 'b1', office: 'office-par', isAllDay: false, summary: '', source: 'mobile' });
  expect(record).not.toHaveProperty('fees');
  expect(record).not.toHaveProperty('plan');
});

test.each([
  ['a new booking', SUMMARY, 'Thames was successfully booked.'],
  ['an edit', { ...SUMMARY, _id: 'b1', reference: 'R-7' }, 'Booking #R-7 was successfully updated.'],
])('the success text of %s', (_case, summary, text) => {
  expect(summarySuccessMessage(summary, 'Thames')).toBe(text);
});

test.each([
  ['a ready text wins', { location: 'Level 3' }, 'Level 3'],
  ['the office and floor', { officeId: 'office-par', floor: 'First floor' }, 'Paris, First floor'],
  ['an unknown office', { officeId: 'office-x', floor: 'First floor' }, 'Unknown, First floor'],
  ['no floor', { officeId: 'office-par' }, 'Paris'],
])('location: %s', (_case, resource, text) => {
  // `office-x` is not in this map and gives "Unknown", while a resource without a floor must show
  // no trailing comma.
  expect(summaryLocation(resource, officesOf({ 'office-par': { _id: 'office-par', name: 'Paris' }, loaded: true }))).toBe(text);
});

// The device zones lie on either side of UTC. 23:00Z on 4 March is midnight of 5 March in Paris
// but still 4 March in Los Angeles, so a text built on the device's clock would name the wrong day
// there.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  test.each([
    ['a whole-day resource shows the day in full', { timezone: 'Europe/Paris', allDay: true }, '2024-03-04T23:00:00.000Z', 'March 5'],
    ['a timed one its time and date in its zone', { timezone: 'Europe/Paris' }, '2024-03-05T09:00:00.000Z', '10:00 AM, 03/05/2024'],
  ])('%s', (_case, resource, start, text) => {
    expect(summaryStartText(start, resource)).toBe(text);
  });

  test('90 minutes read 1 h 30 min', () => {
    // No zone is passed: a duration is the difference of two instants, so both devices must give
    // the same text.
    expect(summaryDurationText('2024-03-05T09:00:00.000Z', '2024-03-05T10:30:00.000Z')).toBe('1 h 30 min');
  });
});
