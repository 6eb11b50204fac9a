/*
 * Loads a single invoice and tracks its data, loading flag and error. The thunk queries by id, and
 * its pending, fulfilled and rejected actions pass through shared helpers together with the
 * request id. A resetLoading action carrying this slice's path sets the details back to loading.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { BillingService } from '../services/BillingService';
import { requireId } from '../services/serverReplies';
import { failDetailLoad, finishDetailLoad, startDetailLoad, type DetailLoad } from '../store/DetailLoad';
import { resetLoading, resetLoadingState } from '../store/resetLoading';
import type { Invoice } from '../types/Invoice';

/**
 * The key that resetLoading actions are matched against; callers send this exact text.
 */
const DETAILS_PATH = 'invoice/details';

export type InvoiceDetailsArgs = { id: string; select?: readonly string[]; populate?: readonly string[] };

export interface InvoiceState {
  details: DetailLoad<Invoice | undefined>;
}

/**
 * Loading starts as true, so a screen shown before the first fetch sees a pending load rather than
 * a missing invoice.
 */
const initialDetails: InvoiceState['details'] = { data: undefined, loading: true };
const initialState: InvoiceState = { details: initialDetails };

/** The first invoice with the id, with the fields asked for. */
export const fetchInvoiceDetails = createAsyncThunk(
  'invoice/details/fetch',
  async ({ id, select, populate }: InvoiceDetailsArgs): Promise<Invoice | undefined> => {
    // The query returns a list; an empty one leaves first undefined, which counts as a successful
    // load without an invoice.
    const [first] = await BillingService.query({ filter: { _id: requireId(id, 'invoice') }, select, populate });
    return first;
  },
);

export const invoiceSlice = createSlice({
  name: 'invoice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchInvoiceDetails.pending, (state, { meta }) => startDetailLoad(state.details, meta.requestId))
      .addCase(fetchInvoiceDetails.fulfilled, (state, { meta, payload }) => finishDetailLoad(state.details, meta.requestId, payload))
      .addCase(fetchInvoiceDetails.rejected, (state, { meta, error }) =>
        failDetailLoad(state.details, meta.requestId, error, { data: undefined }),
      )
      .addCase(resetLoading, (state, action) => {
        state.details = resetLoadingState(state.details, initialDetails, action.payload, DETAILS_PATH);
      });
  },
});

export const invoiceReducer = invoiceSlice.reducer;
