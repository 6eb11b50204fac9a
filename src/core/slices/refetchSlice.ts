/*
 * Turns refetch actions into counters, one per kind of data. A count is used because each request
 * gives a new value, where a flag already set would hide a second one.
 */
import { createReducer } from '@reduxjs/toolkit';

import { REFETCH_BOOKINGS, REFETCH_INBOX, REFETCH_ISSUES, REFETCH_POSTS, REFETCH_PROFILE } from '../store/actionTypes';

/** Reload counters: writers raise one, screens that show the data load again when it changes. */
export interface RefetchState {
  bookings: number;
  profile: number;
  posts: number;
  issues: number;
  inbox: number;
}

/**
 * The start value means no reload has been asked for yet; the reducer has no case that lowers a
 * counter.
 */
const initialState: RefetchState = { bookings: 0, profile: 0, posts: 0, issues: 0, inbox: 0 };

export const reFetchReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(REFETCH_BOOKINGS, (state) => {
      state.bookings += 1;
    })
    .addCase(REFETCH_PROFILE, (state) => {
      state.profile += 1;
    })
    .addCase(REFETCH_POSTS, (state) => {
      state.posts += 1;
    })
    .addCase(REFETCH_ISSUES, (state) => {
      state.issues += 1;
    })
    .addCase(REFETCH_INBOX, (state) => {
      state.inbox += 1;
    });
});
