/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import {
  generateDateArray,
  generateTimeArray,
  getNowLine,
  getTimeMarkToNearestQuarter,
  generateDateMarkIndex,
  makeMarkByDateIndex,
  makeMarkIndex,
} from './timelineModel';

const ZONE = 'Europe/London';

// The two device zones lie on either side of London, so a read on the device's clock would show
// up: 09:40 in London is 22:40 in Auckland and 01:40 in Los Angeles, which give other keys.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Neither hour nor day is padded: 14, "00" and 21 make `140021`. Minute 59 is cut down to
  // quarter 45, so 00:59 on the 1st gives `0451`.
  test.each([
    { at: '09:40 on the 5th', instant: '2024-03-05T09:40:00.000Z', key: '9305' },
    { at: '14:00 on the 21st', instant: '2024-03-21T14:00:00.000Z', key: '140021' },
    { at: '00:59 on the 1st', instant: '2024-03-01T00:59:00.000Z', key: '0451' },
  ])('the quarter key of $at is $key', ({ instant, key }) => {
    expect(getTimeMarkToNearestQuarter(instant, ZONE)).toBe(key);
  });

  test('the date key counts the month from 0', () => {
    expect(generateDateMarkIndex('2024-03-05T12:00:00.000Z', ZONE)).toBe('5-2-2024');
  });

  // The count is (24 - first hour) × 4. Hour 23 starts from 0 and gives 96, hours 21 and 22 are
  // held at 20 and give 16, and hour 8 gives 64.
  test.each([
    { at: '23:10', startFrom: '2024-03-05T23:10:00.000Z', count: 96, firstId: '0005' },
    { at: '21:00', startFrom: '2024-03-05T21:00:00.000Z', count: 16, firstId: '20005' },
    { at: '22:00', startFrom: '2024-03-05T22:00:00.000Z', count: 16, firstId: '20005' },
    { at: '08:40', startFrom: '2024-03-05T08:40:00.000Z', count: 64, firstId: '8005' },
  ])('a strip starting at $at draws $count quarter hours from $firstId', ({ startFrom, count, firstId }) => {
    const segments = generateTimeArray({ startFrom, zone: ZONE, marks: {}, twentyFourHours: true });
    expect(segments).toHaveLength(count);
    expect(segments[0].id).toBe(firstId);
    // Whatever the first hour, the strip ends with 23:45 on the start's own day, the 5th.
    expect(segments.at(-1)?.id).toBe('23455');
  });

  test('labels stand on the hours, with the quarter ticks 100, 25, 35 and 25 percent high', () => {
    // The start of 13:10 is cut down to 13:00, so five segments reach from one hour label to the
    // next.
    const at = (twentyFourHours: boolean) =>
      generateTimeArray({ startFrom: '2024-03-05T13:10:00.000Z', zone: ZONE, marks: {}, twentyFourHours }).slice(0, 5);
    expect(at(true).map(({ label, lineHeight }) => [label, lineHeight])).toEqual([
      ['13:00', '100%'],
      [undefined, '25%'],
      [undefined, '35%'],
      [undefined, '25%'],
      ['14:00', '100%'],
    ]);
    expect(at(false)[0].label).toBe('1pm');
  });

  // The count is the length divided by 15 minutes, rounded up. 40 minutes give 3 steps from the
  // start, at 09:10, 09:25 and 09:40, each cut down to its quarter. An end before the start gives
  // -1, so the loop never runs.
  test.each([
    { span: '09:10 to 09:50', start: '2024-03-05T09:10:00.000Z', end: '2024-03-05T09:50:00.000Z', positions: { '9005': 'start', '9155': 'middle', '9305': 'end' } },
    { span: '15 minutes', start: '2024-03-05T09:15:00.000Z', end: '2024-03-05T09:30:00.000Z', positions: { '9155': 'startend' } },
    { span: 'an end before the start', start: '2024-03-05T09:30:00.000Z', end: '2024-03-05T09:15:00.000Z', positions: {} },
  ])('an occurrence of $span marks its quarter hours', ({ start, end, positions }) => {
    const marks = makeMarkIndex([{ start, end }], ZONE);
    expect(Object.fromEntries(Object.entries(marks).map(([key, mark]) => [key, mark.position]))).toEqual(positions);
  });

  test('the slot being chosen, listed last, shows over a booked occurrence on the shared quarters', () => {
    // The booking fills 09:00 to 09:45 and the chosen slot 09:30 to 10:15, so the second
    // overwrites the two shared quarters. Its position there is its own: 09:30 is a `start`,
    // although it lies inside the booking.
    const marks = makeMarkIndex(
      [
        { start: '2024-03-05T09:00:00.000Z', end: '2024-03-05T10:00:00.000Z' },
        { start: '2024-03-05T09:30:00.000Z', end: '2024-03-05T10:30:00.000Z', selected: true },
      ],
      ZONE,
    );
    expect(marks['9155']).toEqual({ position: 'middle', selected: undefined, error: undefined });
    expect(marks['9305']).toEqual({ position: 'start', selected: true, error: undefined });
    expect(marks['9455']?.selected).toBe(true);
    expect(marks['10155']).toEqual({ position: 'end', selected: true, error: undefined });
  });

  test('an all-day occurrence from the start of 4 March to the end of 6 March marks three days', () => {
    // The first and last day are 2 whole days apart, plus 1 for the first day itself. The last
    // millisecond matters: an end at 00:00 on 7 March would count 4.
    const marks = makeMarkByDateIndex([{ start: '2024-03-04T00:00:00.000Z', end: '2024-03-06T23:59:59.999Z' }], ZONE);
    expect(Object.fromEntries(Object.entries(marks).map(([key, mark]) => [key, mark.position]))).toEqual({
      '4-2-2024': 'start',
      '5-2-2024': 'middle',
      '6-2-2024': 'end',
    });
  });

  // Both ends count, so 1 to 20 March is 19 + 1 = 20 days. The 3-day range is raised to the
  // minimum of 15.
  test.each([
    { range: 'no start or end', startFrom: undefined, endDate: undefined, count: 15, first: ['1-2-2024', 'Mar 1'] },
    { range: 'a range of 3 days', startFrom: '2024-03-04T10:00:00.000Z', endDate: '2024-03-06T10:00:00.000Z', count: 15, first: ['4-2-2024', 'Mar 4'] },
    { range: 'a range of 20 days', startFrom: '2024-03-01T10:00:00.000Z', endDate: '2024-03-20T10:00:00.000Z', count: 20, first: ['1-2-2024', 'Mar 1'] },
  ])('a date strip with $range draws $count days', ({ startFrom, endDate, count, first }) => {
    // `now` stands in for a missing start or end, so passing it keeps the first case independent
    // of the real date.
    const segments = generateDateArray({ startFrom, endDate, zone: ZONE, marks: {}, now: '2024-03-01T10:00:00.000Z' });
    expect(segments).toHaveLength(count);
    expect([segments[0].id, segments[0].label]).toEqual(first);
  });

  test('at 10:07 the now-line stands in the 10:00 segment at 35.7 % of its width', () => {
    // The percentage is rounded to one decimal, which lets the exact comparison with 35.7 hold
    // despite floating-point multiplication.
    expect(getNowLine(ZONE, '2024-03-05T10:07:00.000Z')).toEqual({ id: '10005', percent: 35.7 });
  });
});
