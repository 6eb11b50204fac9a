import { createReducer } from '@reduxjs/toolkit';

import { SET_LAYOUT } from '../store/actionTypes';
import type { DataAction } from '../store/DataAction';

export interface LayoutSize {
  width: number;
  height: number;
}

export interface Layout {
  /** The bottom tab bar as laid out on the screen. */
  footerMenu?: LayoutSize;
}

/** Null until the tab bar is first laid out. */
export type LayoutState = Layout | null;

export type SetLayoutAction = DataAction<typeof SET_LAYOUT, Layout>;

export const layoutReducer = createReducer<LayoutState>(null, (builder) => {
  builder.addCase(SET_LAYOUT, (state, action: SetLayoutAction) => ({ ...state, ...action.payload.data }));
});
