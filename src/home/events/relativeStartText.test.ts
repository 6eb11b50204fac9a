/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import dayjs from '../../core/time/dayjs';
import { relativeStartText } from './relativeStartText';

// The whole table runs once per zone, because "today" and "tomorrow" depend on the device's own
// midnight.
describe.each(DEVICE_TIME_ZONES)('relativeStartText with the device in %s', (zone) => {
  // Runs after the table below is built, so the rows hold plain strings and local() parses them
  // inside each test, when the zone is already set.
  beforeAll(() => setDeviceTimeZone(zone));

  // Wall-clock times of the device on 4-6 March 2027, built once the zone is set.
  const local = (text: string) => dayjs(text);

  // Days count from midnight: 6 March 00:30 is 38.5 hours after 10:00 on the 4th but 48.5 after
  // that day's start, so it is two days on and not "tomorrow".
  test.each([
    ['later today: the relative phrase', '2027-03-04T18:00', false, 'in 8 hours'],
    ['tomorrow morning: the time and "tomorrow"', '2027-03-05T09:00', false, '9:00 AM, tomorrow'],
    ['the night after tomorrow: the day and time', '2027-03-06T00:30', false, 'Mar 6 at 12:30 AM'],
    ['already started: "Happening now"', '2027-03-04T09:30', false, 'Happening now'],
    ['past: the date alone', '2027-03-01T18:00', true, 'Mar 1 2027'],
    ['past, even when still ahead', '2027-03-05T09:00', true, 'Mar 5 2027'],
  ])('at 10:00 on 4 March, %s', (_case, start, past, expected) => {
    expect(relativeStartText(local(start), past, local('2027-03-04T10:00'))).toBe(expected);
  });
});
