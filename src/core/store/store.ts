/*
 * Builds the Redux store from the root reducer and creates the single instance the app shares as
 * soon as the module is imported. The palette and the data service each receive a function that
 * calls getState, not a snapshot, so they see the state as it is when they ask. Both registrations
 * need the store to exist, so they follow its creation.
 */
import { configureStore, isPlain } from '@reduxjs/toolkit';

import { readSessionFrom } from '../api/dataServiceFactory';
import { ColorPalette } from '../palette/ColorPalette';
import {
  EXTEND_ICONS,
  SET_AMENITIES_MAP,
  SET_AUTH,
  SET_FLOORS,
  SET_HELPDESK_ISSUE_CATEGORIES,
  SET_ISSUE_OPTIONS,
  SET_MAIN_MENU,
  SET_MEMBER_FEATURES,
  SET_OFFICE,
  SET_OFFICES_MAP,
  SET_ORGANIZATION,
  SET_RESOURCE_FILTER,
  SET_RESOURCE_TYPES,
  SET_TOGGLED_SCREENS,
  SET_USER_CONTEXT,
} from './actionTypes';
import { rootReducer } from './rootReducer';
import { signOutMiddleware } from './signOutMiddleware';
import { createStaleSessionMiddleware } from './staleSessionMiddleware';

export type { RootState } from './rootReducer';

// Large server records that the development check need not walk.
const UNCHECKED_ACTIONS = [
  SET_RESOURCE_TYPES,
  SET_OFFICES_MAP,
  EXTEND_ICONS,
  SET_FLOORS,
  SET_AMENITIES_MAP,
  SET_ORGANIZATION,
  SET_OFFICE,
  SET_USER_CONTEXT,
  SET_ISSUE_OPTIONS,
  SET_MEMBER_FEATURES,
  SET_MAIN_MENU,
  SET_AUTH,
  SET_RESOURCE_FILTER,
  SET_TOGGLED_SCREENS,
  SET_HELPDESK_ISSUE_CATEGORIES,
];
/**
 * Ignoring an action type skips only the action itself; the state is still walked after it, so
 * large subtrees need their own entry here.
 */
const UNCHECKED_PATHS = ['organization.settings.community.menu', 'context.mainMenu', 'context.serverMenu'];

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Extending the defaults keeps the thunk middleware, which handles dispatched functions before
    // the two added middlewares are reached.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: __DEV__
          ? {
              ignoredActions: UNCHECKED_ACTIONS,
              ignoredPaths: UNCHECKED_PATHS,
              // Dates are allowed beside plain data.
              isSerializable: (value: unknown) => isPlain(value) || value instanceof Date,
            }
          : false,
      }).concat(signOutMiddleware, createStaleSessionMiddleware()),
    devTools: __DEV__,
  });
}

export const store = createAppStore();

// The palette reads the organisation lazily; registering here keeps the palette free of the store.
ColorPalette.readOrganizationFrom(() => store.getState().organization);
readSessionFrom(() => store.getState());

export type AppStore = typeof store;
/**
 * Derived from the store so that dispatch also accepts thunks.
 */
export type AppDispatch = AppStore['dispatch'];
