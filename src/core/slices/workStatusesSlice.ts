import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { WorkStatusesService } from '../services/WorkStatusesService';
import { makeShortDate } from '../storage/makeShortDate';
import dayjs from '../time/dayjs';
import { toEpochMs } from '../time/zones';
import type { WorkStatus } from '../types/WorkStatus';
import type { ContextState } from './contextSlice';

export type WorkStatusesStatus = 'idle' | 'loading' | 'ready';

export interface WorkStatusesState {
  /** The period of the last successful load, as ISO texts. */
  range: { from: string; to: string };
  /** Day ("YYYY-MM-DD" on the device) to the status of that day. */
  map: Record<string, WorkStatus>;
  status: WorkStatusesStatus;
  /** Where a failed load puts `status` back to. */
  statusBeforeLoad?: Exclude<WorkStatusesStatus, 'loading'>;
  /** The load whose result the map waits for; results of earlier ones are dropped. */
  requestId?: string;
}

export type WorkStatusesRequest = { from: Date | string; to: Date | string };

// Computed once when the app starts; "RESET" brings back this same period.
const startedAt = dayjs();
const initialState: WorkStatusesState = {
  range: { from: startedAt.toISOString(), to: startedAt.add(14, 'day').toISOString() },
  map: {},
  status: 'idle',
};

function toDate(value: Date | string, name: string): Date {
  const ms = toEpochMs(value);
  if (Number.isNaN(ms)) throw new RangeError(`The "${name}" day of the work statuses is not a valid date`);
  return new Date(ms);
}

/** The signed-in member's off-work days of the period. */
export const fetchWorkStatuses = createAsyncThunk<WorkStatus[], WorkStatusesRequest, { state: { context: ContextState } }>(
  'workStatuses/fetchWorkStatuses',
  async ({ from, to }, { getState }) => {
    const { member } = getState().context.userContext;
    if (typeof member !== 'string' || member === '') throw new Error('The signed-in member is not known yet');
    return WorkStatusesService.getForPeriod({ from: toDate(from, 'from'), to: toDate(to, 'to'), member });
  },
);

export const workStatusesSlice = createSlice({
  name: 'workStatuses',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchWorkStatuses.pending, (state, action) => {
        if (state.status !== 'loading') state.statusBeforeLoad = state.status;
        state.status = 'loading';
        state.requestId = action.meta.requestId;
      })
      .addCase(fetchWorkStatuses.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        const { from, to } = action.meta.arg;
        state.status = 'ready';
        state.range = { from: toDate(from, 'from').toISOString(), to: toDate(to, 'to').toISOString() };
        // Of two statuses of one day, the later in the reply wins.
        state.map = Object.fromEntries(action.payload.map((workStatus) => [makeShortDate(workStatus.date), workStatus]));
        delete state.statusBeforeLoad;
        delete state.requestId;
      })
      // A failure leaves the map and range as they were and lets a later view load again.
      .addCase(fetchWorkStatuses.rejected, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.status = state.statusBeforeLoad ?? 'idle';
        delete state.statusBeforeLoad;
        delete state.requestId;
      });
  },
});

export const workStatusesReducer = workStatusesSlice.reducer;
