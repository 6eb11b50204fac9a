/*
 * Holds what the floorplan shows: an office, a slot start, a floor and secondary filters. Prepare
 * steps turn dates of any accepted form into ISO texts and throw on invalid ones, so the reducers
 * compare and store plain texts. The date and the secondary time range are linked: a new date
 * moves the range, and a new range sets the date. The office has to be set before setDate has any
 * effect. The time limits are not kept in step by themselves; calculateTimeRange has to be
 * dispatched once office and date are known.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addMinutes,
  getInBusinessHoursSlot,
  getOfficeEndMoment,
  getOfficeStartMoment,
  minuteOf,
} from '../floorplan/officeHoursSlots';
import { OFFICE_MAP_DEFAULT_DURATION } from '../time/businessHours';
import dayjs, { type DateInput } from '../time/dayjs';
import { toEpochMs } from '../time/zones';
import type { Office } from '../types/Office';
import type { SecondaryFilters } from '../types/SecondaryFilters';

const MINUTE_MS = 60_000;

/** The floorplan's office, slot start, floor, time limits and secondary filters; times are ISO texts. */
export interface FloorplanFiltersState {
  /**
   * While this is absent, setDate and calculateTimeRange leave the state as it is.
   */
  office?: Office;
  /** Start of the slot whose availability is shown. */
  date?: string;
  /** Floor id. */
  floor?: string;
  /** The office's start of the date's day. */
  minTime?: string;
  /** The office's end of the date's day, and that end less one slot: the latest slot start. */
  maxTime?: { actual: string; safe: string };
  /**
   * An empty object means no filters are set; the field itself is required.
   */
  secondary: SecondaryFilters;
}

/** Secondary filters as a screen gives them: the time range in any date form. */
export type SecondaryFiltersInput = Omit<SecondaryFilters, 'timeRange'> & {
  /**
   * May be left out; secondaryPayload then leaves the key out of the stored filters too.
   */
  timeRange?: { start: DateInput; end: DateInput };
};

const initialState: FloorplanFiltersState = { secondary: {} };

/**
 * Throws on an invalid date. As the prepare steps call it, a bad date fails where the action is
 * created and does not reach the store.
 */
function isoText(value: DateInput): string {
  const ms = toEpochMs(value);
  if (Number.isNaN(ms)) throw new RangeError('The floorplan time is not a valid date');
  return new Date(ms).toISOString();
}

function secondaryPayload({ timeRange, ...rest }: SecondaryFiltersInput): SecondaryFilters {
  // Without a range the timeRange key is dropped rather than stored as undefined, because isEmpty
  // counts keys whatever their values.
  return timeRange ? { ...rest, timeRange: { start: isoText(timeRange.start), end: isoText(timeRange.end) } } : rest;
}

/** A range end that is not after its start becomes start plus one slot, no later than the office's end of that day. */
function settledEnd(start: string, end: string, office: Office | undefined): string {
  // An end after the start is returned unchanged, even one past closing; the cap below applies to
  // the replaced end.
  if (toEpochMs(end) > toEpochMs(start)) return end;
  const slotEnd = toEpochMs(start) + OFFICE_MAP_DEFAULT_DURATION * MINUTE_MS;
  // Without an office there is no closing time, and Infinity lets the slot's end win the minimum.
  // With closing at 18:00, a start of 17:45 gives 18:00 rather than 18:15.
  const closing = office ? getOfficeEndMoment(start, office).valueOf() : Infinity;
  return isoText(Math.min(slotEnd, closing));
}

const isEmpty = (secondary: SecondaryFilters) => Object.keys(secondary).length === 0;

export const floorplanFiltersSlice = createSlice({
  name: 'floorplanFilters',
  initialState,
  reducers: {
    setOffice(state, action: PayloadAction<Office>) {
      state.office = action.payload;
      // A stored date moves into the new office's hours; for example, 14:00 in London becomes
      // 17:30 in Tokyo when that office closes at 18:00. The floor, the secondary filters and the
      // time limits are left as they were.
      if (state.date) state.date = getInBusinessHoursSlot(state.date, action.payload).toISOString();
    },

    setDate: {
      reducer(state, action: PayloadAction<{ date: string; forceBusinessHours?: boolean }>) {
        const { date, forceBusinessHours } = action.payload;
        const { office } = state;
        // Compared by minute, so a date that differs only in seconds leaves the state object
        // unchanged, and the time range with it.
        if (!office || (state.date !== undefined && minuteOf(state.date) === minuteOf(date))) return;
        // A date the member picks is stored as given; a forced one is moved into business hours.
        state.date = forceBusinessHours ? getInBusinessHoursSlot(date, office).toISOString() : date;

        const range = state.secondary.timeRange;
        if (!range) return;
        // The range moves with the date the member chose, before any clamping, keeping its length.
        const length = Math.floor((toEpochMs(range.end) - toEpochMs(range.start)) / MINUTE_MS);
        const start = dayjs(date);
        // A range shorter than a minute, or one that ends before it starts, has no usable length
        // and becomes one slot.
        const end = addMinutes(start, length > 0 ? length : OFFICE_MAP_DEFAULT_DURATION);
        const officeEnd = getOfficeEndMoment(date, office);
        range.start = date;
        // The end is capped at the office's end of the new day: a two-hour range moved to 17:00
        // ends at 18:00, not 19:00, when bookings are bound to hours closing then.
        range.end = (minuteOf(end) <= minuteOf(officeEnd) ? end : officeEnd).toISOString();
      },
      // Runs when the action is created, so the reducer receives an ISO text whatever form the
      // caller used.
      prepare({ date, forceBusinessHours }: { date: DateInput; forceBusinessHours?: boolean }) {
        return { payload: { date: isoText(date), forceBusinessHours } };
      },
    },

    calculateTimeRange(state) {
      const { date, office } = state;
      // With either one missing, limits worked out earlier stay in place.
      if (!date || !office) return;
      const actual = getOfficeEndMoment(date, office);
      state.minTime = getOfficeStartMoment(date, office).toISOString();
      // One slot before the end is the latest start that still fits: 18:00 gives a safe time of
      // 17:30.
      state.maxTime = { actual: actual.toISOString(), safe: addMinutes(actual, -OFFICE_MAP_DEFAULT_DURATION).toISOString() };
    },

    setFloor(state, action: PayloadAction<string | undefined>) {
      // Passing undefined clears the floor.
      state.floor = action.payload;
    },

    setSecondaryFilters: {
      reducer(state, action: PayloadAction<SecondaryFilters>) {
        const { timeRange } = action.payload;
        // Replaces the filters as a whole; one that is missing from the payload is gone
        // afterwards.
        state.secondary = action.payload;
        if (!timeRange) return;
        state.secondary.timeRange = { start: timeRange.start, end: settledEnd(timeRange.start, timeRange.end, state.office) };
        // The slot shown follows the start of the range, without clamping into business hours.
        state.date = timeRange.start;
      },
      prepare: (secondary: SecondaryFiltersInput) => ({ payload: secondaryPayload(secondary) }),
    },

    resetSecondaryFilters(state) {
      // The check keeps the state object the same when nothing is set, so clearing twice causes no
      // change for subscribers.
      if (!isEmpty(state.secondary)) state.secondary = {};
    },

    reset(state) {
      // Office, minTime and maxTime stay on purpose of the keys not being touched here; date and
      // floor are removed as keys, not set to undefined.
      delete state.date;
      delete state.floor;
      if (!isEmpty(state.secondary)) state.secondary = {};
    },

    init: {
      // Sets the date, floor and filters together. One left out is cleared, and office and limits
      // are untouched. Unlike setDate it needs no office, and unlike setSecondaryFilters it
      // neither settles the range's end nor derives the date from it.
      reducer(state, action: PayloadAction<{ date?: string; floor?: string; secondary: SecondaryFilters }>) {
        const { date, floor, secondary } = action.payload;
        state.date = date;
        state.floor = floor;
        state.secondary = secondary;
      },
      prepare({ date, floor, secondary = {} }: { date?: DateInput; floor?: string; secondary?: SecondaryFiltersInput }) {
        return { payload: { date: date === undefined ? undefined : isoText(date), floor, secondary: secondaryPayload(secondary) } };
      },
    },
  },
});

export const {
  setOffice,
  setDate,
  calculateTimeRange,
  setFloor,
  setSecondaryFilters,
  resetSecondaryFilters,
  reset,
  init,
} = floorplanFiltersSlice.actions;
export const floorplanFiltersReducer = floorplanFiltersSlice.reducer;
