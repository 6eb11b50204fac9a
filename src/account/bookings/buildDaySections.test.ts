/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import dayjs from '../../core/time/dayjs';
import { buildDaySections, dayTitle } from './buildDaySections';

// Starts and `now` in the first table are both wall-clock times of the device, so one set of
// titles holds for every zone.
describe.each(DEVICE_TIME_ZONES)('day titles with the device in %s', (zone) => {
  // This runs after the tables are collected, so they hold plain texts that become instants only
  // inside each test.
  beforeAll(() => setDeviceTimeZone(zone));

  // Wall-clock times of the device, read once the zone is set; 3 March 2027 is a Wednesday.
  const local = (text: string) => dayjs(text).toISOString();

  // Yesterday 18:00 is -0.25 days and falls to the date, while 23:59 stays just under 1. The week
  // runs from Sunday: from Wednesday, Saturday is 3 + 3 = 6 and still inside; from Friday, Sunday
  // is 5 + 2 = 7 and outside.
  test.each([
    ['yesterday evening: its date', '2027-03-03T10:00', '2027-03-02T18:00', '03/02/2027'],
    ['the start of today', '2027-03-03T10:00', '2027-03-03T00:00', 'Today'],
    ['the last minute of today', '2027-03-03T10:00', '2027-03-03T23:59', 'Today'],
    ['exactly the start of tomorrow', '2027-03-03T10:00', '2027-03-04T00:00', 'Tomorrow'],
    ['two days on, inside the week', '2027-03-03T10:00', '2027-03-05T00:00', 'This week'],
    ['the last day of the week', '2027-03-03T10:00', '2027-03-06T23:00', 'This week'],
    ['two days on, in the next week: its date', '2027-03-05T10:00', '2027-03-07T00:00', '03/07/2027'],
  ])('at %s', (_case, now, start, expected) => {
    // No zone is given, so the start is read in the device's zone.
    expect(dayTitle(local(start), undefined, local(now))).toBe(expected);
  });

  // 01:00 on the 4th is 25 hours after the start of the 3rd, or 1.04 days, hence "Tomorrow".
  test("a booking's day is read in its own zone, not the device's", () => {
    // 23:00 on 3 March in Auckland; the booking starts at 01:00 there on the 4th.
    expect(dayTitle('2027-03-03T12:00:00.000Z', 'Pacific/Auckland', '2027-03-03T10:00:00.000Z')).toBe('Tomorrow');
    // The same instant is 04:00 on the 3rd in Los Angeles, so only the zone changes the title.
    expect(dayTitle('2027-03-03T12:00:00.000Z', 'America/Los_Angeles', '2027-03-03T10:00:00.000Z')).toBe('Today');
  });

  // A London desk seen from a phone on 5 March 2026, early and late, when London may show another day.
  test.each([
    { booked: '2026-03-04T09:00:00.000Z', title: '03/04/2026' },
    { booked: '2026-03-05T09:00:00.000Z', title: 'Today' },
    { booked: '2026-03-05T23:30:00.000Z', title: 'Today' },
    { booked: '2026-03-06T00:30:00.000Z', title: 'Tomorrow' },
  ])('a London booking at $booked is under "$title" all day on the phone', ({ booked, title }) => {
    // Today's midnight comes from the phone's calendar, so the offset is the same at all three
    // hours: 23:30 in London on the 5th is always 0.98 days, which is "Today".
    for (const hour of [0, 7, 23]) {
      expect(dayTitle(booked, 'Europe/London', local(`2026-03-05T${String(hour).padStart(2, '0')}:30`))).toBe(title);
    }
  });

  // The input is out of date order on purpose: b on the 5th precedes c on the 4th, so "This week"
  // comes before "Tomorrow", and d joins b's section. Sorting is left to whoever supplies the
  // items.
  test('sections keep the order in which their titles first come, rows in input order', () => {
    const now = local('2027-03-03T10:00');
    const items: { id: string; start: string; timezone?: string }[] = [
      { id: 'a', start: local('2027-03-03T12:00') },
      { id: 'b', start: local('2027-03-05T09:00') },
      { id: 'c', start: local('2027-03-04T09:00') },
      { id: 'd', start: local('2027-03-06T09:00') },
    ];
    expect(buildDaySections(items, 'start', now).map(({ title, data }) => [title, data.map((item) => item.id)])).toEqual([
      ['Today', ['a']],
      ['This week', ['b', 'd']],
      ['Tomorrow', ['c']],
    ]);
  });
});
