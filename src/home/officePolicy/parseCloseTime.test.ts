/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { parseCloseTime } from './parseCloseTime';

// Covers both accepted formats and the refusals: in the table an expected value of undefined means
// that the text must be rejected rather than moved to a nearby date.
describe('parseCloseTime', () => {
  // The case without an offset depends on this zone: 10:15:30 on a December clock in Berlin, one
  // hour ahead of UTC, is 09:15:30Z.
  beforeAll(() => setDeviceTimeZone('Europe/Berlin'));

  test.each<[string, string, string | undefined]>([
    ['the default text with its zone name', 'Wed Dec 30 2026 10:15:30 GMT+0100 (Central European Standard Time)', '2026-12-30T09:15:30.000Z'],
    ['the default text without a zone name', 'Wed Dec 30 2026 10:15:30 GMT+0100', '2026-12-30T09:15:30.000Z'],
    ['the default text west of UTC', 'Tue Dec 29 2026 23:30:00 GMT-0800 (Pacific Standard Time)', '2026-12-30T07:30:00.000Z'],
    ['the default text at a half-hour offset', 'Wed Dec 30 2026 05:30:00 GMT+0530 (India Standard Time)', '2026-12-30T00:00:00.000Z'],
    ['an ISO text in UTC', '2026-12-30T09:15:30.250Z', '2026-12-30T09:15:30.250Z'],
    ['an ISO text with an offset', '2026-12-30T10:15+01:00', '2026-12-30T09:15:00.000Z'],
    ['an ISO text without an offset, on the device clock', '2026-12-30T10:15:30', '2026-12-30T09:15:30.000Z'],
    ['a weekday that does not match the date', 'Thu Dec 30 2026 10:15:30 GMT+0100', undefined],
    ['a day the month does not have', 'Mon Feb 30 2026 10:15:30 GMT+0100', undefined],
    ['an hour past the day', '2026-12-30T24:00:00Z', undefined],
    ['a thirteenth month', '2026-13-01T10:00:00Z', undefined],
    ['a date without a time', '2026-12-30', undefined],
    ['epoch milliseconds', '1798621200000', undefined],
    ['words', 'yesterday', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_case, text, expected) => {
    // The undefined check comes first because toISOString throws on an invalid date, which would
    // hide a plain mismatch.
    const parsed = parseCloseTime(text);
    expect(parsed === undefined ? undefined : new Date(parsed).toISOString()).toBe(expected);
  });

  test("reads back what the engine writes for a date, on the device's own zone", () => {
    // Month 11 is December. The date is built on whole seconds since String(date) drops
    // milliseconds, and with any set the comparison with getTime() would fail.
    const closed = new Date(2026, 11, 30, 10, 15, 30);
    expect(parseCloseTime(String(closed))).toBe(closed.getTime());
  });
});
