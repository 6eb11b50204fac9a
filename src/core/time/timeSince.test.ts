/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import dayjs from './dayjs';
import { timeSince } from './timeSince';

// Checks the age texts against a fixed current time, with both times read on the device's clock
// because the day count follows the device's calendar.
describe.each(DEVICE_TIME_ZONES)('timeSince on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));
  afterEach(() => jest.useRealTimers());

  // Times are the device's own; the change days of New York and Berlin are among them.
  test.each([
    ['30 seconds ago is now', '2024-06-12T10:00:00', '2024-06-12T09:59:30', 'now'],
    ['a date in the future is now', '2024-06-12T10:00:00', '2024-06-12T18:00:00', 'now'],
    ['whole minutes', '2024-06-12T10:00:00', '2024-06-12T09:15:10', '44m ago'],
    ['61 minutes earlier today', '2024-06-12T10:00:00', '2024-06-12T08:59:00', '1h ago'],
    ['23:50 yesterday seen at 00:10 is a day', '2024-06-12T00:10:00', '2024-06-11T23:50:00', '1d ago'],
    ['calendar days back', '2024-06-12T08:00:00', '2024-06-10T22:00:00', '2d ago'],
    ['over the spring change in New York', '2024-03-11T09:00:00', '2024-03-10T01:00:00', '1d ago'],
    ['over the autumn change in Berlin', '2024-10-28T00:30:00', '2024-10-26T23:00:00', '2d ago'],
    ['the same day last month is the short date', '2024-06-12T10:00:00', '2024-05-12T09:00:00', '05/12/2024'],
  ])('%s', (_rule, now, date, expected) => {
    // Days are counted from the end of today: from 22:00 on 10 June to the end of 12 June is 2
    // days and almost 2 hours, hence "2d ago" at 08:00, though only 34 hours have passed. The
    // clock has to be fixed before timeSince reads it.
    jest.useFakeTimers({ now: dayjs(now).valueOf() });
    expect(timeSince(dayjs(date).toISOString())).toBe(expected);
  });
});
