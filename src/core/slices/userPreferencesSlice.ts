/*
 * Stores the signed-in member's preferences as last loaded; each load builds a new state from four
 * known fields and drops the previous one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EnrichedUserPreferences, FavoriteTeammate } from '../types/UserPreferences';
import type { PrivacyPreferences } from '../utils/lookups';

export interface UserPreferencesState {
  _id?: string;
  favoriteTeammates?: FavoriteTeammate[];
  prompts?: Record<string, unknown>;
  /** Whether the member's desk and space bookings start private. */
  privacy?: PrivacyPreferences;
}

/**
 * These empty values last until the first load; after it a missing field is undefined, so readers
 * have to allow for both.
 */
const initialState: UserPreferencesState = { _id: '', favoriteTeammates: [], prompts: {}, privacy: {} };

export const userPreferencesSlice = createSlice({
  name: 'userPreferences',
  initialState,
  reducers: {
    /** Takes each field from the loaded preferences; one they lack becomes absent. */
    setUserPreferences(_state, action: PayloadAction<EnrichedUserPreferences>) {
      const { _id, favoriteTeammates, prompts, privacy } = action.payload;
      // Starts from nothing, not from the old state, and copies field by field, so that a missing
      // one leaves no key and further fields of the payload stay out.
      const next: UserPreferencesState = {};
      if (_id !== undefined) next._id = _id;
      if (favoriteTeammates !== undefined) next.favoriteTeammates = favoriteTeammates;
      if (prompts !== undefined) next.prompts = prompts;
      if (privacy !== undefined) next.privacy = privacy;
      // Returning a new object replaces the state; the previous one is not read.
      return next;
    },
  },
});

export const { setUserPreferences } = userPreferencesSlice.actions;
export const userPreferencesReducer = userPreferencesSlice.reducer;
