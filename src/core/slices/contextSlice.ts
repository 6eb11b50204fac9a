import { createReducer } from '@reduxjs/toolkit';

import { appConfig, DEFAULT_ROOT_URL, type AppConfig } from '../config/appConfig';
import { safeRootUrl } from '../config/safeRootUrl';
import type { Amenity } from '../types/Amenity';
import type { DedicatedResource } from '../types/DedicatedResource';
import type { Floor } from '../types/Floor';
import type { HelpdeskIssueCategory } from '../types/HelpdeskIssueCategory';
import type { IssueOption } from '../types/IssueOption';
import type { MemberToolsFeature } from '../types/MemberToolsFeature';
import type { MenuPage } from '../types/MenuPage';
import type { Office } from '../types/Office';
import type { ResourceType } from '../types/ResourceType';
import type { UserContext } from '../types/UserContext';
import {
  SET_AMENITIES_MAP,
  SET_DEDICATED_RESOURCES,
  SET_FLOORS,
  SET_HELPDESK_ISSUE_CATEGORIES,
  SET_ISSUE_OPTIONS,
  SET_LAST_SEEN,
  SET_MAIN_MENU,
  SET_MEMBER_FEATURES,
  SET_OFFICE,
  SET_OFFICES_MAP,
  SET_RESOURCE_TYPES,
  SET_ROOT_URL,
  SET_TEAM_ROLES_MAP,
  SET_TOGGLED_SCREENS,
  SET_USER_CONTEXT,
} from '../store/actionTypes';
import type { DataAction } from '../store/DataAction';

/** The record the bootstrap builds, typed as it stores it; until then only `loaded` false. */
export type UserContextState = Partial<UserContext> & { loaded: boolean };

/**
 * Offices by `_id`, with the flag entry `loaded` beside them, as stored. Read the offices through
 * `selectOffices`, which leaves the flag out, and the flag as `officesMap.loaded`.
 */
export type OfficesMap = { loaded: boolean; [officeId: string]: Office | boolean };

/** The open offices alone, by `_id`: an id that names no office finds nothing. */
export type OfficesById = Readonly<Record<string, Office | undefined>>;

/** The current office: a record holding only `_id`, or a whole office. */
export type OfficeChoice = Office | { _id: string };

export interface ContextState {
  rootUrl: string;
  apiRoot: string;
  userContext: UserContextState;
  office?: OfficeChoice;
  officesMap: OfficesMap;
  /** By `_id`. */
  amenities: { map: Record<string, Amenity>; loaded: boolean };
  /** Keyed by position in the stored list ("0", "1", ...). */
  resourceTypes: { map: Record<string, ResourceType>; loaded: boolean };
  /** The open floors that have a drawing. */
  floors: { data: Floor[]; loaded: boolean };
  screens: Record<string, boolean>;
  mainMenu: { data: MenuPage[]; loaded: boolean };
  serverMenu?: { data: unknown; loaded: boolean };
  memberFeatures?: MemberToolsFeature[];
  /** By category, each list in reply order. */
  issueOptions?: Record<string, IssueOption[]>;
  teamRolesMap?: Record<string, string>;
  dedicatedResources?: { dedicatedResources: DedicatedResource[]; primaryDedicatedResource?: DedicatedResource };
  helpdeskIssueCategories?: HelpdeskIssueCategory[];
}

export const API_PATH = '/api/v1/organizations';

const MERGED_TYPES = new Set<string>([
  SET_OFFICE,
  SET_OFFICES_MAP,
  SET_USER_CONTEXT,
  SET_AMENITIES_MAP,
  SET_TOGGLED_SCREENS,
  SET_MEMBER_FEATURES,
  SET_ISSUE_OPTIONS,
  SET_RESOURCE_TYPES,
  SET_FLOORS,
  SET_MAIN_MENU,
  SET_TEAM_ROLES_MAP,
  SET_DEDICATED_RESOURCES,
  SET_HELPDESK_ISSUE_CATEGORIES,
]);

export type ContextMergeAction = DataAction<string, Partial<ContextState>>;
export type SetLastSeenAction = DataAction<typeof SET_LAST_SEEN, { lastSeen: string }>;
export type SetRootUrlAction = DataAction<typeof SET_ROOT_URL, { rootUrl?: string | null }>;

function isContextMergeAction(action: { type: string }): action is ContextMergeAction {
  return MERGED_TYPES.has(action.type);
}

function initialRootUrl(config: Pick<AppConfig, 'alternativeRootUrl'>): string {
  return config.alternativeRootUrl || DEFAULT_ROOT_URL;
}

export function initialContextState(config: Pick<AppConfig, 'alternativeRootUrl'>): ContextState {
  const rootUrl = initialRootUrl(config);
  return {
    rootUrl,
    apiRoot: rootUrl + API_PATH,
    userContext: { loaded: false },
    officesMap: { loaded: false },
    amenities: { map: {}, loaded: false },
    resourceTypes: { map: {}, loaded: false },
    floors: { data: [], loaded: false },
    screens: {},
    mainMenu: { data: [], loaded: false },
  };
}

export function createContextReducer(config: Pick<AppConfig, 'alternativeRootUrl'>) {
  return createReducer(
    () => initialContextState(config),
    (builder) => {
      builder
        .addCase(SET_LAST_SEEN, (state, action: SetLastSeenAction) => {
          Object.assign(state.userContext, action.payload.data);
        })
        .addCase(SET_ROOT_URL, (state, action: SetRootUrlAction) => {
          // A build with an alternative root keeps it; without one, a missing or unsafe URL keeps the root:
          // the region URL comes from the server and decides where the bearer token goes.
          const rootUrl = config.alternativeRootUrl || safeRootUrl(action.payload.data.rootUrl);
          if (!rootUrl) return;
          state.rootUrl = rootUrl;
          state.apiRoot = rootUrl + API_PATH;
        })
        .addMatcher(isContextMergeAction, (state, action) => {
          Object.assign(state, action.payload.data);
        });
    },
  );
}

export const contextReducer = createContextReducer(appConfig);
