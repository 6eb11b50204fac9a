/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { makeBookOnFloorplanParams } from './bookOnFloorplanParams';

/**
 * Hours are decimal numbers: 18.5 is 18:30.
 */
const HOURS = { openTime: 8, closeTime: 18.5 };
const suggestionFor = (start: string) => ({
  resource: { _id: 'desk-lon-a1', name: 'Desk A1', type: 'hotdesk', timezone: 'Europe/London', office: 'office-london', room: 'floor-lon-1' },
  start: { dateTime: start },
});

// One device zone is far ahead of London and the other far behind. Both must give the same
// results, since the desk's zone alone counts.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('"Book On" on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // In the summer row 23:00Z on 10 June is midnight on 11 June in London, one hour ahead of UTC.
  // Opening at 8 is therefore 07:00Z and closing at 18.5 is 17:30Z.
  test.each([
    ['today in London starts now', '2026-03-03T00:00:00.000Z', '2026-03-03T10:15:00.000Z', '2026-03-03T10:15:00.000Z', '2026-03-03T18:30:00.000Z'],
    ['today in London while it is already tomorrow on the device', '2026-03-03T00:00:00.000Z', '2026-03-03T23:30:00.000Z', '2026-03-03T23:30:00.000Z', '2026-03-03T18:30:00.000Z'],
    ['another day starts at the opening time', '2026-03-05T00:00:00.000Z', '2026-03-03T10:15:00.000Z', '2026-03-05T08:00:00.000Z', '2026-03-05T18:30:00.000Z'],
    ['a day in summer time keeps London hours', '2026-06-10T23:00:00.000Z', '2026-06-09T10:00:00.000Z', '2026-06-11T07:00:00.000Z', '2026-06-11T17:30:00.000Z'],
  ])('%s', (_case, start, now, availableFrom, availableTo) => {
    // `now` is passed in, so the cases don't depend on the clock of the machine.
    expect(makeBookOnFloorplanParams(suggestionFor(start), 'Europe/London', HOURS, now)).toEqual({
      resourceFilter: { availableFrom, availableTo, floor: 'floor-lon-1' },
      selectedResource: 'desk-lon-a1',
    });
  });
});
