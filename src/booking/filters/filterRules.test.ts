/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { officesOf } from '../../core/store/selectOffices';
import type { Office } from '../../core/types/Office';
import { INITIAL_FILTER, countFilters, getResourceType, type PageInfo } from './resourceListFilter';
import { getFilterRange } from './filterRange';
import { getOccurrenceWindow } from './occurrenceWindow';
import { buildResourceQueries } from './resourceQueries';
import { availabilityFilter } from './listResources';

/**
 * On the March dates used here London is at UTC and New York five hours behind, so 09:00 on the
 * wall is 09:00Z in one and 14:00Z in the other.
 */
const LONDON: Office = { _id: 'office-london', name: 'London', timezone: 'Europe/London' };
const NEW_YORK: Office = { _id: 'office-newyork', name: 'New York', timezone: 'America/New_York' };
const NO_ZONE: Office = { _id: 'office-nowhere', name: 'Nowhere' };
const OFFICES_MAP = officesOf({ loaded: true, [LONDON._id]: LONDON, [NEW_YORK._id]: NEW_YORK, [NO_ZONE._id]: NO_ZONE });

// 10:07 in London, 05:07 in New York, on a winter Tuesday.
const NOW = '2026-03-03T10:07:00.000Z';

// At `NOW` it is 23:07 in Auckland and 02:07 in Los Angeles, both still on 3 March, so "today" is
// the same day on either device while their clocks are far apart.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  describe('getFilterRange', () => {
    test.each([
      { case: 'no range: the start of the UTC day', filter: {}, allDay: false, range: { start: '2026-03-03T00:00:00.000Z' } },
      {
        case: 'a timed range as it is',
        filter: { availableFrom: '2026-03-05T09:00:00.000Z', availableTo: '2026-03-05T10:30:00.000Z' },
        allDay: false,
        range: { start: '2026-03-05T09:00:00.000Z', end: '2026-03-05T10:30:00.000Z' },
      },
      {
        case: 'all-day days from the start of the first to the end of the last in London',
        filter: { availableFrom: '2026-03-05T09:00:00.000Z', availableTo: '2026-03-07T12:00:00.000Z' },
        allDay: true,
        range: { start: '2026-03-05T00:00:00.000Z', end: '2026-03-07T23:59:59.999Z' },
      },
    ])('gives $case', ({ filter, allDay, range }) => {
      // A timed start is kept to the millisecond, while an all-day end at 12:00 on 7 March grows
      // to the last moment of that day. `toEqual` also checks that no end with a value appears
      // when none was given.
      expect(getFilterRange(filter, allDay, { now: NOW, zone: 'Europe/London' })).toEqual(range);
    });
  });

  describe('the occurrence window', () => {
    // A timed range of one hour widens to its whole day. All-day windows reach further: the last
    // day, 6 March, plus 15 gives 21 March, and without a range today, 3 March, plus 15 gives 18
    // March.
    test.each([
      {
        case: 'a timed range: its days in London',
        filter: { availableFrom: '2026-03-05T09:00:00.000Z', availableTo: '2026-03-05T10:00:00.000Z' },
        allDay: false,
        window: { start: '2026-03-05T00:00:00.000Z', end: '2026-03-05T23:59:59.999Z' },
      },
      { case: 'no range: today', filter: {}, allDay: false, window: { start: '2026-03-03T00:00:00.000Z', end: '2026-03-03T23:59:59.999Z' } },
      {
        case: 'an all-day range: 15 days past its last day',
        filter: { availableFrom: '2026-03-05T00:00:00.000Z', availableTo: '2026-03-06T23:59:59.999Z' },
        allDay: true,
        window: { start: '2026-03-05T00:00:00.000Z', end: '2026-03-21T23:59:59.999Z' },
      },
      { case: 'all-day without a range: 15 days past today', filter: {}, allDay: true, window: { start: '2026-03-03T00:00:00.000Z', end: '2026-03-18T23:59:59.999Z' } },
    ])('covers $case', ({ filter, allDay, window }) => {
      expect(getOccurrenceWindow(filter, allDay, 'Europe/London', NOW)).toEqual(window);
    });
  });

  describe('resource queries', () => {
    // Without an organisation zone, an office lacking its own zone has nothing to fall back on;
    // the test of the zone groups overrides this.
    const base = { type: 'meeting_room', officesMap: OFFICES_MAP, organizationZone: undefined, now: NOW, floorplanView: false, zone: 'Europe/London' };

    test('the current office: the filters, the range and the office, with the rate and floor name', () => {
      const filter = {
        ...INITIAL_FILTER,
        availableFrom: '2026-03-05T09:00:00.000Z',
        availableTo: '2026-03-05T10:00:00.000Z',
        attendees: 4,
        amenities: { 'amenity-video': { _id: 'amenity-video', title: 'Video' } },
      };
      // With an office given there is a single query and `office` is a plain id, not the list used
      // for all offices. The 4 attendees become a lower bound on the size, and the amenities are
      // reduced to their ids.
      expect(buildResourceQueries({ ...base, filter, allDay: false, office: { _id: 'office-london' } })).toEqual([
        {
          filter: {
            'size.$gte': 4,
            amenities: ['amenity-video'],
            type: 'meeting_room',
            availableFrom: '2026-03-05T09:00:00.000Z',
            availableTo: '2026-03-05T10:00:00.000Z',
            office: 'office-london',
          },
          populate: ['rate', 'room.name'],
        },
      ]);
    });

    test.each([
      { case: 'in the list view sends no range', floorplanView: false, range: {} },
      {
        case: 'in the floorplan view sends the whole days',
        floorplanView: true,
        range: { availableFrom: '2026-03-05T00:00:00.000Z', availableTo: '2026-03-05T23:59:59.999Z' },
      },
    ])('an all-day type $case', ({ floorplanView, range }) => {
      // The end is at noon on purpose: the floorplan view has to widen it to 23:59:59.999, and the
      // list view has to drop both dates although the filter holds them.
      const filter = { ...INITIAL_FILTER, availableFrom: '2026-03-05T00:00:00.000Z', availableTo: '2026-03-05T12:00:00.000Z' };
      const [query] = buildResourceQueries({ ...base, type: 'hotdesk', filter, allDay: true, floorplanView, office: { _id: 'office-london' } });
      expect(query.filter).toEqual({ type: 'hotdesk', ...range, office: 'office-london' });
    });

    // Device wall-clock 09:00 to 10:00 on 5 March, whatever the device's zone.
    const deviceNine = () => new Date(2026, 2, 5, 9, 0, 30).toISOString();
    // A function, because the instant depends on the device zone that `beforeAll` sets. A constant
    // would be computed while the tests are still being collected, before that zone applies.
    const deviceTen = () => new Date(2026, 2, 5, 10, 0, 0).toISOString();

    test('all offices: one query per zone, the same wall-clock time in each, offices without a zone left out', () => {
      const filter = { ...INITIAL_FILTER, availableFrom: deviceNine(), availableTo: deviceTen() };
      const queries = buildResourceQueries({ ...base, filter, allDay: false, office: undefined });
      // The filter's instants differ between the two devices, yet the queries must not: the
      // device's wall-clock reading is carried over to each office zone. The start was 30 seconds
      // past nine, so the seconds have to be cut off. `office-nowhere` appears in neither list.
      expect(queries.map((query) => query.filter)).toEqual([
        { type: 'meeting_room', availableFrom: '2026-03-05T09:00:00.000Z', availableTo: '2026-03-05T10:00:00.000Z', office: ['office-london'] },
        { type: 'meeting_room', availableFrom: '2026-03-05T14:00:00.000Z', availableTo: '2026-03-05T15:00:00.000Z', office: ['office-newyork'] },
      ]);
    });

    test('all offices: an office without a zone joins the organisation’s zone group', () => {
      const queries = buildResourceQueries({ ...base, filter: INITIAL_FILTER, allDay: true, office: undefined, organizationZone: 'Europe/London' });
      // The zoneless office shares London's query because the organisation's zone equals London's;
      // it does not get a query of its own.
      expect(queries.map((query) => query.filter?.office)).toEqual([['office-london', 'office-nowhere'], ['office-newyork']]);
    });

    // It is 10:07 in London and 05:07 in New York. A range ending at 10:00 is over in London only,
    // and one ending at 10:30 is still running there. An open range is measured against the start
    // of the current quarter hour, 10:00 in London: 09:45 is too early, while 10:00 itself still
    // counts.
    test.each([
      { case: 'a range whose end has passed in one zone', from: [2026, 2, 3, 9, 0], to: [2026, 2, 3, 10, 0], zones: ['office-newyork'] },
      { case: 'a range not yet over, started this quarter hour', from: [2026, 2, 3, 10, 0], to: [2026, 2, 3, 10, 30], zones: ['office-london', 'office-newyork'] },
      { case: 'an open range starting before this quarter hour', from: [2026, 2, 3, 9, 45], to: undefined, zones: ['office-newyork'] },
      { case: 'an open range starting this quarter hour', from: [2026, 2, 3, 10, 0], to: undefined, zones: ['office-london', 'office-newyork'] },
    ])('all offices: $case queries $zones', ({ from, to, zones }) => {
      // The rows hold plain numbers because the table is built before the device zone is set; the
      // dates are made inside the test. Months count from 0, so 2 is March.
      const wall = (fields: number[]) => new Date(fields[0], fields[1], fields[2], fields[3], fields[4]).toISOString();
      const filter = { ...INITIAL_FILTER, availableFrom: wall(from), availableTo: to ? wall(to) : undefined };
      const queries = buildResourceQueries({ ...base, filter, allDay: false, office: undefined });
      // The first id is enough to name a query, as each zone group holds a single office here.
      expect(queries.map((query) => (query.filter?.office as string[])[0])).toEqual(zones);
    });

    test('all offices without a range asks every zone group', () => {
      // Two zones give two queries; the office without a zone adds none.
      expect(buildResourceQueries({ ...base, filter: INITIAL_FILTER, allDay: false, office: undefined })).toHaveLength(2);
    });
  });

  test.each([
    { case: 'no entries', availability: [], listed: true },
    { case: 'open since before the range', availability: [{ startDate: '2024-01-01T12:00:00.000Z' }], listed: true },
    { case: 'opening after the range starts', availability: [{ startDate: '2026-04-01T12:00:00.000Z' }], listed: false },
    { case: 'closed before the range', availability: [{ startDate: '2024-01-01T12:00:00.000Z', endDate: '2026-02-01T12:00:00.000Z' }], listed: false },
  ])('a resource with $case is listed: $listed', ({ availability, listed }) => {
    // The second argument is the start of the range, 5 March. An entry must have begun by then and
    // not have ended: 1 April is too late and an end on 1 February too early. An entry without an
    // end stays open, and an empty list sets no limit.
    expect(availabilityFilter({ availability }, '2026-03-05T12:00:00.000Z')).toBe(listed);
  });
});

// These rules read no clock, so they stand outside the block that repeats for each device zone.
describe('filter rules', () => {
  const amenity = (id: string) => ({ _id: id, title: id });
  // The count starts at 1 for the range, even when the filter names no dates. Attendees add 1
  // whatever their number, and amenities add 1 each: 1 + 1 + 2 = 4 in the last row.
  test.each<{ case: string; filter: Parameters<typeof countFilters>[0]; count: number }>([
    { case: 'the range alone', filter: { amenities: {} }, count: 1 },
    { case: 'attendees', filter: { attendees: 4, amenities: {} }, count: 2 },
    { case: 'two amenities', filter: { amenities: { a: amenity('a'), b: amenity('b') } }, count: 3 },
    { case: 'attendees and two amenities', filter: { attendees: 4, amenities: { a: amenity('a'), b: amenity('b') } }, count: 4 },
  ])('$case counts $count on the badge', ({ filter, count }) => {
    expect(countFilters(filter)).toBe(count);
  });

  // A resource type in the options decides over the page's id, and `calendar` stands for
  // `meeting_room` in either place. An id that is not specially mapped, with no options, is its
  // own key.
  test.each<{ page: PageInfo; key: string }>([
    { page: { id: 'calendar' }, key: 'meeting_room' },
    { page: { id: 'hotdesks' }, key: 'hotdesk' },
    { page: { id: 'parking-custom', options: { resourceType: 'parking' } }, key: 'parking' },
    { page: { id: 'rooms-custom', options: { resourceType: 'calendar' } }, key: 'meeting_room' },
    { page: { id: 'other-custom' }, key: 'other-custom' },
  ])('the page $page.id has the type key $key', ({ page, key }) => {
    expect(getResourceType(page)).toBe(key);
  });
});
