/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { officesOf } from '../../core/store/selectOffices';
import { makeFreeDesksFilter, type FreeDesksFilterInput } from './freeDesksFilter';

/**
 * The locker type cannot be booked, so the expected type list is hotdesk and desk, in key order.
 */
const DESK_TYPES = { hotdesk: { canBook: true }, desk: { canBook: true }, locker: { canBook: false } };
/**
 * Hours are decimal: 18.5 is 18:30, and 24 is the midnight that ends the day. The plain office has
 * neither hours nor a zone, so both must come from the organisation.
 */
const OFFICES = officesOf({
  loaded: true,
  'office-london': { _id: 'office-london', name: 'London', timezone: 'Europe/London', businessHours: { openTime: 8, closeTime: 18.5 } },
  'office-tokyo': { _id: 'office-tokyo', name: 'Tokyo', timezone: 'Asia/Tokyo', businessHours: { openTime: 9.5, closeTime: 24 } },
  'office-plain': { _id: 'office-plain', name: 'Plain' },
});

// The same local 23:30 is 10:30 UTC on 4 March in Auckland but 07:30 UTC on 5 March in Los
// Angeles. The expected instants are the same for both, so a filter built from the UTC day would
// fail on one of them.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('the free-desks filter on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Late on the device's 4 March 2026, built once the zone is set: the office's day is the device's day.
  const input = (fields: Partial<FreeDesksFilterInput>): FreeDesksFilterInput => ({
    selectedDate: new Date(2026, 2, 4, 23, 30),
    officesMap: OFFICES,
    officeId: 'office-london',
    deskTypes: DESK_TYPES,
    orgTimezone: 'Europe/Paris',
    orgBusinessHours: { openTime: 7, closeTime: 19 },
    ...fields,
  });

  // London is on UTC in early March, so 8 to 18.5 stays 08:00 to 18:30. Tokyo is nine hours ahead:
  // 9:30 becomes 00:30 UTC and midnight 15:00 UTC. Paris is one hour ahead, so 7 to 19 becomes
  // 06:00 to 18:00.
  test.each([
    ['London hours in London', 'office-london', '2026-03-04T08:00:00.000Z', '2026-03-04T18:30:00.000Z', 'Europe/London'],
    ['Tokyo hours in Tokyo, closing at midnight', 'office-tokyo', '2026-03-04T00:30:00.000Z', '2026-03-04T15:00:00.000Z', 'Asia/Tokyo'],
    ["an office without hours or zone takes the organisation's", 'office-plain', '2026-03-04T06:00:00.000Z', '2026-03-04T18:00:00.000Z', 'Europe/Paris'],
  ])('%s', (_case, officeId, availableFrom, availableTo, timezone) => {
    expect(makeFreeDesksFilter(input({ officeId }))).toEqual({ availableFrom, availableTo, type: ['hotdesk', 'desk'], office: officeId, timezone, status: 'available' });
  });

  // The first two rows leave the type list empty; the last finds hours neither on the office nor
  // on the organisation.
  test.each([
    ['no bookable desk type', { deskTypes: { locker: { canBook: false } } }],
    ['no desk type at all', { deskTypes: {} }],
    ['no hours anywhere', { officeId: 'office-plain', orgBusinessHours: undefined }],
  ])('nothing is asked for with %s', (_case, fields) => {
    expect(makeFreeDesksFilter(input(fields))).toBeUndefined();
  });
});
