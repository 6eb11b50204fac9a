/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { SecondaryFilters } from '../types/SecondaryFilters';
import { mapFiltersToQueryFilter } from './mapFiltersToQueryFilter';

/**
 * The zone is passed along with the id because the filter sends both and works out the day's
 * bounds in that zone.
 */
const office = { _id: 'office-ny', timezone: 'America/New_York' };
// 1 July 2025, 23:30 in New York: already 2 July on a device in Berlin.
const date = '2025-07-02T03:30:00.000Z';
/**
 * 10:00 to 12:00 in New York, which is four hours behind UTC in July.
 */
const range = { start: '2025-07-01T14:00:00.000Z', end: '2025-07-01T16:00:00.000Z' };

// With the device in another zone than the office, a day taken from the device's clock would be 2
// July and the whole-day cases below would fail.
beforeEach(() => setDeviceTimeZone('Europe/Berlin'));

describe('mapFiltersToQueryFilter', () => {
  test('every choice set gives every key, in sending order', () => {
    const secondary: SecondaryFilters = {
      resourceType: 'meeting_room',
      timeRange: range,
      capacity: 4,
      amenities: ['amenity-video', 'amenity-whiteboard'],
      neighborhoods: ['zone-quiet', 'zone-team'],
    };
    const filter = mapFiltersToQueryFilter(secondary, date, 'floor-1', office);
    // Comparing entries makes the key order count, which toEqual ignores on plain objects.
    expect(Object.entries(filter)).toEqual([
      ['availableTo', range.end],
      ['availableFrom', range.start],
      ['room', 'floor-1'],
      ['office', 'office-ny'],
      ['timezone', 'America/New_York'],
      ['type', 'meeting_room'],
      ['size.$gte', 4],
      ['parent', 'zone-quiet,zone-team'],
      ['amenities', ['amenity-video', 'amenity-whiteboard']],
    ]);
  });

  test.each<[string, SecondaryFilters, string[]]>([
    ['capacity alone', { capacity: 4 }, ['size.$gte']],
    ['amenities alone', { amenities: ['amenity-video'] }, ['amenities']],
    ['neighbourhoods alone', { neighborhoods: ['zone-quiet'] }, ['parent']],
    ['empty lists are no choice', { amenities: [], neighborhoods: [] }, []],
    ['nothing chosen', {}, []],
  ])('the optional keys are carried independently: %s', (_case, secondary, optional) => {
    const keys = Object.keys(mapFiltersToQueryFilter(secondary, date, 'floor-1', office));
    // The first six keys are written even when their value is undefined, as type is here, so
    // whatever follows them is an optional key.
    expect(keys.slice(6)).toEqual(optional);
  });

  // An empty end is falsy, so a half-set range is dropped whole and its start is not used.
  test.each<[string, SecondaryFilters['timeRange'] | undefined]>([
    ['no time range', undefined],
    ['a range without an end', { start: range.start, end: '' }],
  ])('with %s it asks for the whole office day in the office’s zone', (_case, timeRange) => {
    const filter = mapFiltersToQueryFilter({ timeRange }, date, undefined, office);
    // Midnight of 1 July in New York is 04:00 UTC, and that day's last millisecond is 03:59:59.999
    // UTC on 2 July.
    expect([filter.availableFrom, filter.availableTo]).toEqual(['2025-07-01T04:00:00.000Z', '2025-07-02T03:59:59.999Z']);
  });
});
