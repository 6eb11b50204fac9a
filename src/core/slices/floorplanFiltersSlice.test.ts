/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { convertToTimezone, formatInZone } from '../time/zones';
import type { Office } from '../types/Office';
import {
  calculateTimeRange,
  floorplanFiltersReducer,
  reset,
  resetSecondaryFilters,
  setDate,
  setFloor,
  setOffice,
  setSecondaryFilters,
  type FloorplanFiltersState,
} from './floorplanFiltersSlice';

const LONDON = 'Europe/London';
/**
 * Open 08:00 to 18:00 in London. Passing false keeps the hours but stops them bounding bookings,
 * so the limits become the whole day.
 */
const london = (forBookings = true): Office => ({
  _id: 'office-london',
  name: 'London',
  timezone: LONDON,
  businessHours: { openTime: 8, closeTime: 18, forBookings },
});
/**
 * Closing at 18:00 makes 17:30 the latest slot start here, on a clock eight hours ahead of London
 * in July.
 */
const tokyo: Office = { _id: 'office-tokyo', name: 'Tokyo', timezone: 'Asia/Tokyo', businessHours: { openTime: 9, closeTime: 18, forBookings: true } };

/** A wall-clock time in London ("2025-07-01 14:00") as an ISO text. */
const at = (text: string, zone = LONDON) => convertToTimezone(zone, text.replace(' ', 'T')).toISOString();
/**
 * Prints down to the millisecond so that an end of day at 23:59:59.999 can be told from midnight;
 * undefined passes through and shows a missing time.
 */
const wall = (iso: string | undefined, zone = LONDON) => (iso ? formatInZone(iso, zone, 'YYYY-MM-DD HH:mm:ss.SSS') : iso);

/**
 * Folds the actions through the reducer in order. Without a given state it starts from the one the
 * reducer returns for an unknown action, which is the initial state.
 */
const run = (actions: UnknownAction[], from?: FloorplanFiltersState) =>
  actions.reduce(floorplanFiltersReducer, from ?? floorplanFiltersReducer(undefined, { type: '@@init' }));

/**
 * A state with a two-hour range, 14:00 to 16:00 on 1 July, whose start is also the date. The
 * office comes first because setDate does nothing without one.
 */
const withRange = (office: Office) =>
  run([
    setOffice(office),
    setDate({ date: at('2025-07-01 14:00') }),
    setSecondaryFilters({ timeRange: { start: at('2025-07-01 14:00'), end: at('2025-07-01 16:00') } }),
  ]);

// The device's clock is five hours behind London's in July, so a calculation done in the device's
// zone instead of the office's would give other wall times and fail.
beforeEach(() => setDeviceTimeZone('America/New_York'));

describe('setDate', () => {
  // Only the date is sent, so the state must still equal the initial one, with no date kept for
  // later.
  test('is ignored before an office is set', () => {
    const state = run([setDate({ date: at('2025-07-01 10:00') })]);
    expect(state).toEqual({ secondary: {} });
  });

  test('to the same minute changes nothing, not even the time range', () => {
    const state = withRange(london());
    // toBe compares identity: 14:00:40 falls in the stored minute 14:00, the reducer returns
    // before writing, and the same state object comes back.
    expect(run([setDate({ date: at('2025-07-01 14:00:40') })], state)).toBe(state);
  });

  test.each([
    ['a forced date is clamped into business hours', at('2025-07-01 06:10'), true, '2025-07-01 08:00:00.000'],
    ['a forced date is clamped also when the hours do not bound bookings', at('2025-07-01 17:45'), true, '2025-07-01 17:30:00.000'],
    ['a date the member picks is kept as it is', at('2025-07-01 06:10'), false, '2025-07-01 06:10:00.000'],
  ])('%s', (_rule, date, forceBusinessHours, expected) => {
    // The hours do not bound bookings in any of these cases, yet a forced 17:45 still goes back to
    // 17:30, half an hour before closing. Forcing therefore does not depend on forBookings.
    const state = run([setOffice(london(false)), setDate({ date, forceBusinessHours })]);
    expect(wall(state.date)).toBe(expected);
  });

  test.each([
    ['keeps its length on another day', london(), '2025-07-03 14:00', ['2025-07-03 14:00:00.000', '2025-07-03 16:00:00.000']],
    ['stops at closing when hours bound bookings', london(), '2025-07-03 17:00', ['2025-07-03 17:00:00.000', '2025-07-03 18:00:00.000']],
    ['may run past closing when they do not', london(false), '2025-07-03 17:00', ['2025-07-03 17:00:00.000', '2025-07-03 19:00:00.000']],
    ['stops at the end of the day when they do not', london(false), '2025-07-03 23:00', ['2025-07-03 23:00:00.000', '2025-07-03 23:59:59.999']],
  ])('moves the secondary time range along: %s', (_rule, office, date, expected) => {
    // The old range lasts 120 minutes. Moved to 17:00 it would end at 19:00, which bounding hours
    // cut to 18:00; moved to 23:00 it would pass midnight, so it ends with the day.
    const { secondary } = run([setDate({ date: at(date) })], withRange(office));
    expect([wall(secondary.timeRange?.start), wall(secondary.timeRange?.end)]).toEqual(expected);
  });

  test('the range starts at the date as chosen, before clamping', () => {
    // After a forced date the two may differ: the date rises from 07:00 to the opening at 08:00,
    // while the range still starts at 07:00.
    const state = run([setDate({ date: at('2025-07-03 07:00'), forceBusinessHours: true })], withRange(london()));
    expect([wall(state.date), wall(state.secondary.timeRange?.start)]).toEqual(['2025-07-03 08:00:00.000', '2025-07-03 07:00:00.000']);
  });

  test('an invalid date fails with a message and changes nothing', () => {
    // The error comes from creating the action, before anything is dispatched, so no reducer runs
    // and no state can change.
    expect(() => setDate({ date: 'next tuesday' })).toThrow('The floorplan time is not a valid date');
  });
});

describe('setOffice', () => {
  test('to an office in another zone moves the stored date into its hours, on its own clock', () => {
    // 14:00 in London is 22:00 in Tokyo: after its latest slot start of 17:30.
    const state = run([setOffice(london()), setDate({ date: at('2025-07-01 14:00') }), setOffice(tokyo)]);
    // Read on Tokyo's clock: 17:30 there is 09:30 in London on the same day.
    expect(wall(state.date, 'Asia/Tokyo')).toBe('2025-07-01 17:30:00.000');
  });

  test('without a stored date sets the office alone', () => {
    // With no date there is nothing to move into the new office's hours, so none is made up.
    expect(run([setOffice(tokyo)])).toEqual({ office: tokyo, secondary: {} });
  });

  test('to an office the server gave no hours keeps the date, with the forced date and the time range, instead of failing', () => {
    // Without business hours the office's day runs from 00:00 to 23:59:59.999, so the forced 06:10
    // already lies inside it and stays.
    const unlisted: Office = { _id: 'office-unlisted', name: 'Unlisted', timezone: LONDON };
    const state = run([
      setOffice(london()),
      setDate({ date: at('2025-07-01 14:00') }),
      setOffice(unlisted),
      setDate({ date: at('2025-07-01 06:10'), forceBusinessHours: true }),
      calculateTimeRange(),
    ]);
    expect([wall(state.date), wall(state.minTime), wall(state.maxTime?.actual)]).toEqual([
      '2025-07-01 06:10:00.000',
      '2025-07-01 00:00:00.000',
      '2025-07-01 23:59:59.999',
    ]);
  });
});

describe('calculateTimeRange', () => {
  test.each([
    ['hours that bound bookings', london(), ['2025-07-01 08:00:00.000', '2025-07-01 18:00:00.000', '2025-07-01 17:30:00.000']],
    ['hours that do not', london(false), ['2025-07-01 00:00:00.000', '2025-07-01 23:59:59.999', '2025-07-01 23:29:59.999']],
  ])('with %s', (_case, office, expected) => {
    // The safe end is half an hour before the actual one: 18:00 gives 17:30, and 23:59:59.999
    // gives 23:29:59.999.
    const { minTime, maxTime } = run([setOffice(office), setDate({ date: at('2025-07-01 10:00') }), calculateTimeRange()]);
    expect([wall(minTime), wall(maxTime?.actual), wall(maxTime?.safe)]).toEqual(expected);
  });

  test('needs a date and an office, and does not run on setDate', () => {
    // The order is the point: the limits are asked for while the date is missing, and the later
    // setDate does not fill them in. A caller has to dispatch calculateTimeRange after the date.
    const state = run([setOffice(london()), calculateTimeRange(), setDate({ date: at('2025-07-01 10:00') })]);
    expect(state.minTime).toBeUndefined();
  });
});

describe('secondary filters', () => {
  test.each([
    ['a time range sets the date to its start, unclamped', { timeRange: { start: at('2025-07-01 07:00'), end: at('2025-07-01 09:00') } }, '2025-07-01 07:00:00.000'],
    ['no time range leaves the date alone', { capacity: 4 }, '2025-07-01 10:00:00.000'],
  ])('%s', (_rule, secondary, expected) => {
    // Opening is at 08:00, so a date of 07:00 shows that the start of the range is taken over
    // without clamping.
    const state = run([setOffice(london()), setDate({ date: at('2025-07-01 10:00') }), setSecondaryFilters(secondary)]);
    expect(wall(state.date)).toBe(expected);
  });

  test.each([
    ['an end before the start becomes one slot', '2025-07-01 14:00', '2025-07-01 13:00', '2025-07-01 14:30:00.000'],
    ['an end equal to the start becomes one slot', '2025-07-01 14:00', '2025-07-01 14:00', '2025-07-01 14:30:00.000'],
    ['the slot stops at closing', '2025-07-01 17:45', '2025-07-01 17:00', '2025-07-01 18:00:00.000'],
  ])('%s', (_rule, start, end, expected) => {
    // One slot is 30 minutes, so 14:00 gives 14:30. From 17:45 a slot would end at 18:15, and
    // closing cuts it to 18:00.
    const state = run([setOffice(london()), setSecondaryFilters({ timeRange: { start: at(start), end: at(end) } })]);
    expect(wall(state.secondary.timeRange?.end)).toBe(expected);
  });

  test('clearing them when none are set gives the same value back', () => {
    const state = run([setOffice(london())]);
    // Identity matters here: a fresh empty object would count as a change and give a new state.
    expect(run([resetSecondaryFilters()], state)).toBe(state);
  });

  test('reset keeps the office and the time limits, and drops date, floor and filters', () => {
    // The limits are worked out before the reset, for 1 July, and must outlive the date they came
    // from.
    const limited = run([setFloor('floor-1'), calculateTimeRange(), reset()], withRange(london()));
    expect(limited).toEqual({ office: london(), minTime: at('2025-07-01 08:00'), maxTime: { actual: at('2025-07-01 18:00'), safe: at('2025-07-01 17:30') }, secondary: {} });
  });
});
