import { createAction } from '@reduxjs/toolkit';

/** Re-arms the loading flag of the one detail slice whose path is the payload, as "booking/details". */
export const resetLoading = createAction<string>('reset/loading');

/** The slice with its initial loading flag when the action names it; otherwise the same value back. */
export function resetLoadingState<S extends { loading: boolean }>(
  state: S,
  initialState: Pick<S, 'loading'>,
  payload: string,
  sliceName: string,
): S {
  if (payload !== sliceName || state.loading === initialState.loading) return state;
  return { ...state, loading: initialState.loading };
}
