import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { BookingService, type GetBookingArgs } from '../services/BookingService';
import type { DetailLoad } from '../store/DetailLoad';
import { resetLoading, resetLoadingState } from '../store/resetLoading';
import type { Booking } from '../types/Booking';
import { prepareErrorMessage } from '../utils/prepareErrorMessage';

const DETAILS_PATH = 'booking/details';

export interface BookingState {
  details: DetailLoad<Booking | undefined>;
}

const initialDetails: BookingState['details'] = { data: undefined, loading: true };
const initialState: BookingState = { details: initialDetails };

export const fetchBookingDetails = createAsyncThunk('booking/details/fetch', (args: GetBookingArgs) =>
  BookingService.getBooking(args),
);

export const bookingSlice = createSlice({
  name: 'booking',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchBookingDetails.pending, (state, action) => {
        state.details.loading = true;
        state.details.requestId = action.meta.requestId;
        delete state.details.error;
      })
      .addCase(fetchBookingDetails.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.details.requestId) return;
        state.details = { data: action.payload, loading: false };
      })
      .addCase(fetchBookingDetails.rejected, (state, action) => {
        if (action.meta.requestId !== state.details.requestId) return;
        state.details = { data: undefined, loading: false, error: prepareErrorMessage(action.error) };
      })
      .addCase(resetLoading, (state, action) => {
        state.details = resetLoadingState(state.details, initialDetails, action.payload, DETAILS_PATH);
      });
  },
});

export const bookingReducer = bookingSlice.reducer;
