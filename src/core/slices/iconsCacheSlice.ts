/*
 * Caches SVG texts by glyph name; one action replaces the whole cache and the other merges new
 * icons into it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { EXTEND_ICONS, SET_ICONS } from '../store/actionTypes';
import type { DataAction } from '../store/DataAction';

export interface IconsCacheState {
  /** Glyph name to its SVG text. */
  icons: Record<string, string>;
}

export type SetIconsAction = DataAction<typeof SET_ICONS, IconsCacheState>;
export type ExtendIconsAction = DataAction<typeof EXTEND_ICONS, IconsCacheState>;

export const iconsCacheReducer = createReducer<IconsCacheState>({ icons: {} }, (builder) => {
  builder
    .addCase(SET_ICONS, (state, action: SetIconsAction) => {
      // Assigns at the top level, so the icons record is swapped whole.
      Object.assign(state, action.payload.data);
    })
    .addCase(EXTEND_ICONS, (state, action: ExtendIconsAction) => {
      // Assigns one level deeper: a known name is overwritten, and others stay.
      Object.assign(state.icons, action.payload.data.icons);
    });
});
