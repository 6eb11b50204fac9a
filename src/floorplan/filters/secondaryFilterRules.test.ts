/*
 * Pins down the rules behind the filters modal and its badge: counting, the order of the type
 * tabs, the state the modal opens with, and each change to the working record. The functions are
 * pure, so the tests pass plain records and compare what comes back. Times are written in UTC
 * while the office's hours are local, one hour ahead.
 */
import type { ResourceType } from '../../core/types/ResourceType';
import type { SecondaryFilters } from '../../core/types/SecondaryFilters';
import {
  changeCapacity,
  changeChoices,
  changeStart,
  countSecondaryFilters,
  getBookableResourceTypes,
  openWorkingFilters,
  recordToApply,
  toggleChoice,
} from './secondaryFilterRules';

// An office in London open 08:00 to 18:00; 1 July 2025 is summer time, UTC+1.
const office = { timezone: 'Europe/London', businessHours: { openTime: 8, closeTime: 18, forBookings: true } };
/**
 * Takes a UTC time: at('17:00') is 18:00 in London, the office's closing time.
 */
const at = (time: string) => `2025-07-01T${time}:00.000Z`;

describe('countSecondaryFilters (the badge)', () => {
  // Counting goes by field, not by entry: a time range is one filter, and so is a list however
  // long it is.
  test.each<[string, SecondaryFilters, number]>([
    ['nothing applied', {}, 0],
    ['the chosen type alone', { resourceType: 'hotdesk' }, 1],
    ['type, range, capacity and both lists', { resourceType: 'room', timeRange: { start: at('09:00'), end: at('10:00') }, capacity: 4, amenities: ['a'], neighborhoods: ['n'] }, 5],
    ['a capacity of 0 and an empty type are no filter', { resourceType: '', capacity: 0 }, 0],
    ['an empty list still counts', { resourceType: 'hotdesk', amenities: [] }, 2],
  ])('%s', (_case, secondary, count) => {
    expect(countSecondaryFilters(secondary)).toBe(count);
  });
});

test('getBookableResourceTypes keeps the page’s bookable types, the organisation’s own first, then by name', () => {
  // Parking can be booked but is not among the page's keys, desk is among them but cannot be
  // booked, and the key "unknown" has no type at all; all three must be absent from the result.
  const types: ResourceType[] = [
    { type: 'hotdesk', name: 'Hot desk', isSystem: true, canBook: true },
    { type: 'meeting_room', name: 'Meeting room', isSystem: true, canBook: true },
    { type: 'phone_booth', name: 'Phone booth', canBook: true },
    { type: 'lab', name: 'Lab', canBook: true },
    { type: 'desk', name: 'Desk', isSystem: true, canBook: false },
    { type: 'parking', name: 'Parking', canBook: true },
  ];
  // The order of the keys has no effect. Types without isSystem lead, Lab before Phone booth, and
  // the system types follow, Hot desk before Meeting room.
  const keys = ['meeting_room', 'desk', 'hotdesk', 'phone_booth', 'lab', 'unknown'];
  expect(getBookableResourceTypes(keys, types).map((type) => type.type)).toEqual(['lab', 'phone_booth', 'hotdesk', 'meeting_room']);
});

describe('openWorkingFilters', () => {
  const tabs = [{ type: 'hotdesk' }, { type: 'meeting_room' }];

  test('with nothing applied: the first tab, All Day, and the slot at the chosen time as range', () => {
    // The chosen time is 09:15 in London, and the default slot of 30 minutes ends at 08:45 UTC.
    // The range is filled in even though All Day is on, so there is one to show when it is
    // switched off.
    expect(openWorkingFilters({}, tabs, at('08:15'), office)).toEqual({
      record: { resourceType: 'hotdesk', timeRange: { start: at('08:15'), end: at('08:45') } },
      allDay: true,
      tabIndex: 0,
    });
  });

  test('an applied record keeps its type, tab and range, with All Day off', () => {
    // The range in the record is what turns All Day off, and the type's place among the tabs gives
    // index 1.
    const applied = { resourceType: 'meeting_room', capacity: 6, timeRange: { start: at('09:00'), end: at('11:00') } };
    expect(openWorkingFilters(applied, tabs, at('09:00'), office)).toEqual({ record: applied, allDay: false, tabIndex: 1 });
  });

  test('an applied type that is no tab opens the first tab but keeps the type', () => {
    // The lookup gives -1 for a type without a tab, which is raised to 0; the record's own type is
    // left alone.
    const working = openWorkingFilters({ resourceType: 'parking' }, tabs, at('10:00'), office);
    expect([working.tabIndex, working.record.resourceType]).toEqual([0, 'parking']);
  });
});

describe('changeStart: the range never becomes empty', () => {
  // With the end at 11:00 and a slot of 30 minutes, only a start before 10:30 leaves the end
  // untouched. At exactly 10:30 the end is worked out anew and comes to 11:00 again.
  const record: SecondaryFilters = { resourceType: 'room', timeRange: { start: at('09:00'), end: at('11:00') } };
  // Closing caps the pushed end: 16:45 plus 30 minutes would be 17:15, so the end becomes 17:00
  // and the range is shorter than a slot.
  const closing = at('17:00');
  test.each([
    ['well before the end only the start moves', '10:00', '10:00', '11:00'],
    ['exactly one slot before the end keeps the end', '10:30', '10:30', '11:00'],
    ['less than a slot before the end pushes the end', '10:45', '10:45', '11:15'],
    ['at the end pushes the end', '11:00', '11:00', '11:30'],
    ['after the end pushes the end', '13:00', '13:00', '13:30'],
    ['near closing the end stops at closing', '16:45', '16:45', '17:00'],
  ])('%s', (_case, start, expectedStart, expectedEnd) => {
    expect(changeStart(record, at(start), closing).timeRange).toEqual({ start: at(expectedStart), end: at(expectedEnd) });
  });
});

describe('working record changes', () => {
  const base: SecondaryFilters = { resourceType: 'room', capacity: 4, amenities: ['a'], timeRange: { start: at('09:00'), end: at('10:00') } };

  test.each([
    ['a capacity above 0 is kept', 5, { ...base, capacity: 5 }],
    ['a capacity of 0 leaves the record', 0, { resourceType: 'room', amenities: ['a'], timeRange: base.timeRange }],
  ])('%s', (_case, capacity, expected) => {
    // toEqual ignores keys that are undefined, so this case alone does not tell a removed capacity
    // from an undefined one.
    expect(changeCapacity(base, capacity)).toEqual(expected);
  });

  test('an emptied list leaves the record; a filled one replaces it', () => {
    // Checks that the key itself is gone: an empty list left in the record would still count
    // towards the badge.
    expect(changeChoices(base, 'amenities', [])).not.toHaveProperty('amenities');
    expect(changeChoices(base, 'neighborhoods', ['n1', 'n2']).neighborhoods).toEqual(['n1', 'n2']);
  });

  test('All Day drops the range from what is applied, and only then', () => {
    // The range is dropped only from the result; the shared base still has it for the next check.
    expect(recordToApply({ record: base, allDay: true })).toEqual({ resourceType: 'room', capacity: 4, amenities: ['a'] });
    expect(recordToApply({ record: base, allDay: false })).toEqual(base);
  });

  // Removing keeps the order of the rest, and adding puts the value at the end.
  test.each([
    [['a', 'b'], 'a', ['b']],
    [['a'], 'c', ['a', 'c']],
  ])('toggleChoice(%j, %s)', (values, value, expected) => {
    expect(toggleChoice(values, value)).toEqual(expected);
  });
});
