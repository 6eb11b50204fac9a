/*
 * Loads one booking through BookingService and keeps it with its loading flag and error. The
 * thunk's stages pass their request id to the DetailLoad helpers, which change the draft in place
 * and use the id to tell a current reply from an outdated one.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { BookingService, type GetBookingArgs } from '../services/BookingService';
import { failDetailLoad, finishDetailLoad, startDetailLoad, type DetailLoad } from '../store/DetailLoad';
import { resetLoading, resetLoadingState } from '../store/resetLoading';
import type { Booking } from '../types/Booking';

const DETAILS_PATH = 'booking/details';

export interface BookingState {
  details: DetailLoad<Booking | undefined>;
}

/**
 * Loading starts true, so a reader can tell not loaded yet from loaded without a booking.
 */
const initialDetails: BookingState['details'] = { data: undefined, loading: true };
const initialState: BookingState = { details: initialDetails };

export const fetchBookingDetails = createAsyncThunk('booking/details/fetch', (args: GetBookingArgs) =>
  BookingService.getBooking(args),
);

export const bookingSlice = createSlice({
  name: 'booking',
  initialState,
  reducers: {},
  // A failed load also sets the data to undefined, so an earlier booking does not stay beside the
  // error.
  extraReducers: (builder) => {
    builder
      .addCase(fetchBookingDetails.pending, (state, { meta }) => startDetailLoad(state.details, meta.requestId))
      .addCase(fetchBookingDetails.fulfilled, (state, { meta, payload }) => finishDetailLoad(state.details, meta.requestId, payload))
      .addCase(fetchBookingDetails.rejected, (state, { meta, error }) =>
        failDetailLoad(state.details, meta.requestId, error, { data: undefined }),
      )
      .addCase(resetLoading, (state, action) => {
        state.details = resetLoadingState(state.details, initialDetails, action.payload, DETAILS_PATH);
      });
  },
});

export const bookingReducer = bookingSlice.reducer;
