import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ResourceService } from '../services/ResourceService';
import type { BookingPolicyRule } from '../types/BookingPolicyRule';
import { prepareErrorMessage } from '../utils/prepareErrorMessage';

/** Stored for a policy without a member rule, so that its id counts as held. */
export const NO_MEMBER_RULE = null;

export interface BookingPoliciesState {
  /** Policy id to its member rule, or `NO_MEMBER_RULE`. */
  policies: Record<string, BookingPolicyRule | typeof NO_MEMBER_RULE>;
  /** Policy ids whose load is running. */
  loadingPolicies: string[];
  /** Policy id to the text of its last failed load, until it is asked for again. */
  failedPolicies: Record<string, string>;
}

const initialState: BookingPoliciesState = { policies: {}, loadingPolicies: [], failedPolicies: {} };

export const fetchBookingPolicy = createAsyncThunk(
  'bookingPolicies/fetchBookingPolicy',
  async (id: string) => (await ResourceService.getBookingPolicy(id)) ?? NO_MEMBER_RULE,
);

function stopLoading(state: BookingPoliciesState, id: string): void {
  const index = state.loadingPolicies.indexOf(id);
  if (index >= 0) state.loadingPolicies.splice(index, 1);
}

export const bookingPoliciesSlice = createSlice({
  name: 'bookingPolicies',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchBookingPolicy.pending, (state, { meta: { arg: id } }) => {
        if (!(id in state.policies) && !state.loadingPolicies.includes(id)) state.loadingPolicies.push(id);
        delete state.failedPolicies[id];
      })
      .addCase(fetchBookingPolicy.fulfilled, (state, { meta: { arg: id }, payload }) => {
        state.policies[id] = payload;
        stopLoading(state, id);
      })
      // A failed id is no longer loading, so a later view may ask again; the view that saw it fail reports it.
      .addCase(fetchBookingPolicy.rejected, (state, { meta: { arg: id }, error }) => {
        stopLoading(state, id);
        state.failedPolicies[id] = prepareErrorMessage(error);
      });
  },
});

export const bookingPoliciesReducer = bookingPoliciesSlice.reducer;
