/*
 * Joins the slice reducers into the app's single state and wraps them with the reset. An action
 * goes through `rootReducer` to the combined reducer, which hands it to each slice along with that
 * slice's own part of the state. The keys of `sliceReducers` become the keys of the state, which
 * selectors read by name.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { alertReducer } from '../slices/alertSlice';
import { authReducer } from '../slices/authSlice';
import { bookingPoliciesReducer } from '../slices/bookingPoliciesSlice';
import { bookingReducer } from '../slices/bookingSlice';
import { contextReducer } from '../slices/contextSlice';
import { eventReducer } from '../slices/eventSlice';
import { filtersReducer } from '../slices/filtersSlice';
import { floorplanFiltersReducer } from '../slices/floorplanFiltersSlice';
import { iconsCacheReducer } from '../slices/iconsCacheSlice';
import { invoiceReducer } from '../slices/invoiceSlice';
import { layoutReducer } from '../slices/layoutSlice';
import { organizationReducer } from '../slices/organizationSlice';
import { reFetchReducer } from '../slices/refetchSlice';
import { userPreferencesReducer } from '../slices/userPreferencesSlice';
import { whosInReducer } from '../slices/whosInSlice';
import { workStatusesReducer } from '../slices/workStatusesSlice';
import { RESET } from './actionTypes';

// In state order; a new slice is one more entry.
const sliceReducers = {
  context: contextReducer,
  layout: layoutReducer,
  auth: authReducer,
  organization: organizationReducer,
  alert: alertReducer,
  iconsCache: iconsCacheReducer,
  filters: filtersReducer,
  refetch: reFetchReducer,
  invoice: invoiceReducer,
  booking: bookingReducer,
  event: eventReducer,
  userPreferences: userPreferencesReducer,
  whosIn: whosInReducer,
  floorplanFilters: floorplanFiltersReducer,
  bookingPolicies: bookingPoliciesReducer,
  workStatuses: workStatusesReducer,
};

/**
 * Gives back the same state object when no slice changed, so a slice must return its input for
 * actions it does not handle.
 */
const combinedReducer = combineReducers(sliceReducers);

/**
 * Derived from the reducers, so an added entry extends the type by itself.
 */
export type RootState = ReturnType<typeof combinedReducer>;

/** "RESET" drops the whole state, so every slice starts again from its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The reset action is still passed on after the state is dropped, so a slice that handles it
  // does so starting from its initial value.
  return combinedReducer(action.type === RESET ? undefined : state, action);
}
