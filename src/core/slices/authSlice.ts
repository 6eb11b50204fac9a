/*
 * Holds the auth token, absent until a set action brings one; Object.assign writes into the Immer
 * draft, so nothing is returned.
 */
import { createReducer } from '@reduxjs/toolkit';

import { SET_AUTH } from '../store/actionTypes';
import type { DataAction } from '../store/DataAction';

export interface AuthState {
  token?: string;
}

export type SetAuthAction = DataAction<typeof SET_AUTH, { token: string }>;

export const authReducer = createReducer<AuthState>({}, (builder) => {
  builder.addCase(SET_AUTH, (state, action: SetAuthAction) => {
    Object.assign(state, action.payload.data);
  });
});
