/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { officesOf } from '../../core/store/selectOffices';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { Office } from '../../core/types/Office';
import type { Resource } from '../../core/types/Resource';
import type { ResourceListFilter } from '../../core/types/ResourceListFilter';
import { getFilterRange } from './filterRange';
import { listResources } from './listResources';
import { getOccurrenceWindow } from './occurrenceWindow';
import { INITIAL_FILTER } from './resourceListFilter';
import { buildResourceQueries } from './resourceQueries';

const ZONE = 'Europe/London';
const LONDON: Office = { _id: 'office-london', name: 'London', timezone: ZONE };
/**
 * The map has to hold the office, because listResources drops a desk whose office is not in it.
 */
const OFFICES_MAP = officesOf({ loaded: true, [LONDON._id]: LONDON });

/**
 * Every desk matches on type and office and has no availability entry, which counts as open, so
 * only the bookings decide which desks are listed.
 */
const desk = (_id: string): Resource => ({ _id, name: _id, type: 'hotdesk', office: LONDON._id, timezone: ZONE });
/**
 * The last desk has no occurrence below, so it must be free in every case.
 */
const DESKS = ['booked-4th', 'booked-5th', 'booked-6th', 'never-booked'].map(desk);

// Whole London days (UTC in March): 00:00 to 00:00 of the next day.
const allDay = (resourceId: string, day: number): BookingOccurrence => ({
  bookingId: resourceId,
  resourceId,
  start: { dateTime: `2026-03-0${day}T00:00:00.000Z` },
  end: { dateTime: `2026-03-0${day + 1}T00:00:00.000Z` },
  timezone: ZONE,
  office: LONDON._id,
});
/**
 * Each booking ends at the midnight that starts the next day, so the one on the 4th ends exactly
 * where the 5th begins.
 */
const OCCURRENCES = [allDay('booked-4th', 4), allDay('booked-5th', 5), allDay('booked-6th', 6)];

// The filter modal's days in London.
const FIFTH = { availableFrom: '2026-03-05T00:00:00.000Z', availableTo: '2026-03-05T23:59:59.999Z' };
/**
 * A two-day range loses a desk booked on either day, so both the 5th and the 6th drop out and only
 * two desks stay free.
 */
const FIFTH_TO_SIXTH = { availableFrom: '2026-03-05T00:00:00.000Z', availableTo: '2026-03-06T23:59:59.999Z' };

describe.each(DEVICE_TIME_ZONES)('all-day desks in London on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // 5 March on the phone, in the morning and late at night.
  describe.each([10, 22])('at %i:00 on 5 March', (hour) => {
    // Built from the device's own clock, so it must be a function: the zone is set in beforeAll,
    // after this line has run. At 22:00 on a device eight hours behind UTC this is already 06:00
    // on 6 March in London, yet the unfiltered list must still be the 5th's.
    const now = () => new Date(2026, 2, 5, hour).toISOString();

    test.each<{ case: string; filter: Partial<ResourceListFilter>; free: string[] }>([
      { case: 'no filter: today', filter: {}, free: ['booked-4th', 'booked-6th', 'never-booked'] },
      { case: 'the 5th', filter: FIFTH, free: ['booked-4th', 'booked-6th', 'never-booked'] },
      { case: 'the 5th and 6th', filter: FIFTH_TO_SIXTH, free: ['booked-4th', 'never-booked'] },
    ])('the list for $case shows the desks free on the office’s days', ({ filter, free }) => {
      const range = getFilterRange(filter, true, { now: now(), zone: ZONE });
      const window = getOccurrenceWindow(filter, true, ZONE, now());
      // Stands in for the server, keeping occurrences by their start alone. ISO strings in one UTC
      // format compare in time order. For the 5th the window runs from 5 March 00:00 to 20 March
      // 23:59:59.999, so the booking on the 4th is never loaded while the one on the 6th is, and
      // must be ruled out by the range.
      const loaded = OCCURRENCES.filter((o) => o.start.dateTime >= window.start && o.start.dateTime <= window.end);
      const listed = listResources({ resources: DESKS, occurrences: loaded, type: 'hotdesk', allDay: true, officesMap: OFFICES_MAP, range, zone: ZONE });
      expect(listed.map((resource) => resource._id)).toEqual(free);
    });
  });

  // London keeps summer time in July, so its days are not UTC days.
  test.each([
    { case: 'the 5th of March', filter: FIFTH, range: FIFTH },
    {
      case: 'the 5th of July',
      filter: { availableFrom: '2026-07-04T23:00:00.000Z', availableTo: '2026-07-05T22:59:59.999Z' },
      range: { availableFrom: '2026-07-04T23:00:00.000Z', availableTo: '2026-07-05T22:59:59.999Z' },
    },
  ])('the floorplan asks for $case alone, not for the next day’s first hours', ({ filter, range }) => {
    // A given office yields a single query. The floorplan view is what puts a range on an all-day
    // query; in the list view it would carry none.
    const [query] = buildResourceQueries({
      filter: { ...INITIAL_FILTER, ...filter },
      type: 'hotdesk',
      allDay: true,
      floorplanView: true,
      office: { _id: LONDON._id },
      officesMap: OFFICES_MAP,
      zone: ZONE,
    });
    expect(query.filter).toEqual({ type: 'hotdesk', ...range, office: LONDON._id });
  });
});
