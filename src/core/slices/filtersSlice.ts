/*
 * Keeps the resource filter range in the store, starting as an empty object; setResourceFilter
 * replaces the range whole, so nothing from the earlier one is merged in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ResourceFilterRange } from '../types/ResourceFilterRange';

export interface FiltersState {
  resource: ResourceFilterRange;
}

const initialState: FiltersState = { resource: {} };

export const filtersSlice = createSlice({
  name: 'filters',
  initialState,
  reducers: {
    setResourceFilter(state, action: PayloadAction<ResourceFilterRange>) {
      state.resource = action.payload;
    },
  },
});

export const { setResourceFilter } = filtersSlice.actions;
export const filtersReducer = filtersSlice.reducer;
