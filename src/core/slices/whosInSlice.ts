import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { BookingService } from '../services/BookingService';
import { ResourceTypeTarget } from '../storage/valueSets';
import { getOfficeDayRange } from '../time/officeDayRange';
import { toEpochMs } from '../time/zones';
import type { Office } from '../types/Office';
import type { WhosInEntry } from '../types/WhosInEntry';
import { makeWhosInEntries } from '../utils/makeWhosInEntries';
import { prepareErrorMessage } from '../utils/prepareErrorMessage';
import type { ContextState } from './contextSlice';

const WHOS_IN_POPULATE = ['resourceId.name', 'resourceId.target', 'resourceId.room', 'resourceId.type', 'member.image'];

export interface WhosInState {
  members: WhosInEntry[];
  loading: boolean;
  /** The day last asked for, as an ISO text. */
  date?: string;
  /** Id of the office last asked for. */
  office?: string;
  /** The load whose result the list waits for; results of earlier ones are dropped. */
  requestId?: string;
  /** Why the last load failed: the list then says nothing about who is in. */
  error?: string;
}

export type WhosInRequest = {
  office: Pick<Office, '_id' | 'timezone' | 'businessHours'>;
  /** The day; its calendar day on the device is the one asked for. */
  date: Date | string;
};

const initialState: WhosInState = { members: [], loading: false };

function isoOf(date: Date | string): string | undefined {
  const ms = toEpochMs(date);
  return Number.isNaN(ms) ? undefined : new Date(ms).toISOString();
}

/** The keys of the resource types that are bookable desks, comma-joined. */
function deskTypes(resourceTypes: ContextState['resourceTypes']): string {
  return Object.values(resourceTypes.map)
    .filter((type) => type.canBook && type.target === ResourceTypeTarget.desk)
    .map((type) => type.type)
    .join(',');
}

/** Who has a desk booked in the office within its business hours on the day. */
export const getWhosIn = createAsyncThunk<WhosInEntry[], WhosInRequest, { state: { context: ContextState } }>(
  'whosIn/getWhosIn',
  async ({ office, date }, { getState }) => {
    try {
      if (!isoOf(date)) throw new RangeError('The day to show who is in is not a valid date');
      const { start, end } = getOfficeDayRange(date, office);
      const occurrences = await BookingService.query({
        filter: {
          start,
          end,
          office: office._id,
          ...(office.timezone ? { timezone: office.timezone } : {}),
          type: deskTypes(getState().context.resourceTypes),
        },
        populate: WHOS_IN_POPULATE,
      });
      return makeWhosInEntries(occurrences);
    } catch (failure) {
      console.warn("Who's in could not be loaded:", failure);
      throw failure;
    }
  },
);

export const whosInSlice = createSlice({
  name: 'whosIn',
  initialState,
  reducers: {
    /** Empties the list; the office stays. */
    reset(state) {
      state.loading = false;
      state.members = [];
      delete state.date;
      delete state.requestId;
      delete state.error;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getWhosIn.pending, (state, action) => {
        const { office, date } = action.meta.arg;
        state.loading = true;
        state.date = isoOf(date);
        state.office = office._id;
        state.requestId = action.meta.requestId;
        delete state.error;
      })
      .addCase(getWhosIn.fulfilled, (state, action) => {
        // Only the latest request's list stands: another office or day may have been asked for since.
        if (action.meta.requestId !== state.requestId) return;
        state.loading = false;
        state.members = action.payload;
        delete state.requestId;
      })
      .addCase(getWhosIn.rejected, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.loading = false;
        delete state.requestId;
        state.error = prepareErrorMessage(action.error);
      });
  },
});

export const { reset } = whosInSlice.actions;
export const whosInReducer = whosInSlice.reducer;
