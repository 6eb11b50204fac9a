/*
 * Holds the current organisation's record. The reducer is built from a configuration, which
 * decides the slug known before the server answers; SET_ORGANIZATION then merges the record in.
 * The factory lets a caller build the reducer with other settings than the app's own.
 */
import { createReducer } from '@reduxjs/toolkit';

import { appConfig, type AppConfig } from '../config/appConfig';
import { SET_ORGANIZATION } from '../store/actionTypes';
import type { DataAction } from '../store/DataAction';

export interface OrganizationTheme {
  name?: string;
  primaryColor?: string;
}

/** The fields the data core reads; the rest of the server's organisation record travels along. */
export interface OrganizationState {
  _id?: string;
  slug?: string;
  loaded?: boolean;
  settings?: {
    community?: {
      accentColor?: string;
      activeThemeName?: string;
      themes?: OrganizationTheme[];
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type SetOrganizationAction = DataAction<
  typeof SET_ORGANIZATION,
  { organization: OrganizationState; loaded?: boolean }
>;

export const TEST_DATA_SLUG = 'mobile-demo';

export function initialOrganizationState(
  config: Pick<AppConfig, 'useTestData' | 'slugOverride' | 'org'>,
): OrganizationState {
  // Test data wins over an override, and an override over the preset; a null org becomes
  // undefined.
  const slug = config.useTestData ? TEST_DATA_SLUG : (config.slugOverride ?? config.org ?? undefined);
  return slug ? { loaded: false, slug } : { loaded: false };
}

export function createOrganizationReducer(config: Pick<AppConfig, 'useTestData' | 'slugOverride' | 'org'>) {
  return createReducer(
    () => initialOrganizationState(config),
    (builder) => {
      builder.addCase(SET_ORGANIZATION, (state, action: SetOrganizationAction) => {
        const { organization, loaded } = action.payload.data;
        // A shallow merge: fields the new record lacks are kept, but a new settings object
        // replaces the old one whole.
        Object.assign(state, organization);
        // Runs after the merge, so the action's flag decides even if the record has a loaded field
        // of its own; without a flag the key is removed.
        if (loaded === undefined) delete state.loaded;
        else state.loaded = loaded;
      });
    },
  );
}

export const organizationReducer = createOrganizationReducer(appConfig);
