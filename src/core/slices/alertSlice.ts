/*
 * Keeps the one pending alert in the store, filled by a set action and cleared to null by a reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { RESET_ALERT, SET_ALERT } from '../store/actionTypes';
import type { DataAction } from '../store/DataAction';

export interface Alert {
  title?: string;
  message?: string;
}

/** The one pending alert; null when none. */
export type AlertState = Alert | null;

export type SetAlertAction = DataAction<typeof SET_ALERT, Alert>;

export const alertReducer = createReducer<AlertState>(null, (builder) => {
  // Spreading a null state adds nothing, so the first alert needs no check.
  builder
    .addCase(SET_ALERT, (state, action: SetAlertAction) => ({ ...state, ...action.payload.data }))
    .addCase(RESET_ALERT, () => null);
});
