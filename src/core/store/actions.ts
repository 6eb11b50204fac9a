/*
 * Builds the actions that fill the store, and two thunks that open and end a session. Nearly all
 * the plain creators pass through `dataAction`, so their values sit in `payload.data` under the
 * state keys they are meant for; the creators for the context state are held to those keys by
 * `ContextAction`. Where a stored record carries a `loaded` flag, the creator sets it here, so
 * that an empty result can be told from one not yet fetched. The refetch signals at the end carry
 * no values at all.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import type {
  ContextState,
  OfficeChoice,
  SetLastSeenAction,
  SetRootUrlAction,
} from '../slices/contextSlice';
import type { SetAuthAction } from '../slices/authSlice';
import type { SetAlertAction } from '../slices/alertSlice';
import type { ExtendIconsAction, SetIconsAction } from '../slices/iconsCacheSlice';
import type { Layout, SetLayoutAction } from '../slices/layoutSlice';
import type { OrganizationState, SetOrganizationAction } from '../slices/organizationSlice';
import type { Amenity } from '../types/Amenity';
import type { DedicatedResource } from '../types/DedicatedResource';
import type { Floor } from '../types/Floor';
import type { Office } from '../types/Office';
import type { ResourceType } from '../types/ResourceType';
import type { UserContext } from '../types/UserContext';
import {
  REFETCH_BOOKINGS,
  REFETCH_INBOX,
  REFETCH_ISSUES,
  REFETCH_POSTS,
  REFETCH_PROFILE,
  RESET,
  EXTEND_ICONS,
  RESET_ALERT,
  SET_ALERT,
  SET_AMENITIES_MAP,
  SET_AUTH,
  SET_DEDICATED_RESOURCES,
  SET_FLOORS,
  SET_HELPDESK_ISSUE_CATEGORIES,
  SET_ICONS,
  SET_ISSUE_OPTIONS,
  SET_LAST_SEEN,
  SET_LAYOUT,
  SET_MAIN_MENU,
  SET_MEMBER_FEATURES,
  SET_OFFICE,
  SET_OFFICES_MAP,
  SET_ORGANIZATION,
  SET_RESOURCE_TYPES,
  SET_ROOT_URL,
  SET_TEAM_ROLES_MAP,
  SET_TOGGLED_SCREENS,
  SET_USER_CONTEXT,
} from './actionTypes';
import { writeCredentials } from './credentials';
import type { DataAction } from './DataAction';

/**
 * Ties an action type to the exact context keys it sets: a creator that forgets one of them, or
 * gives it the wrong shape, does not compile.
 */
type ContextAction<T extends string, K extends keyof ContextState> = DataAction<T, Pick<ContextState, K>>;

/**
 * `T` is inferred as the literal type of the constant passed in, which is what lets the result
 * match a specific action type instead of one with a plain string `type`.
 */
function dataAction<T extends string, D>(type: T, data: D): DataAction<T, D> {
  return { type, payload: { data } };
}

// Credentials and sign-out

export function setCredentials({ token, organization }: { token: string; organization: OrganizationState }) {
  // A thunk, so a caller can await the whole sign-in. Device writes that reject are only logged by
  // `writeCredentials`, so the dispatches still follow and the member is signed in for this run.
  return async (dispatch: Dispatch): Promise<void> => {
    // Awaited before any dispatch because it also deletes the office and floor choices left on the
    // device. Run later, it could delete a choice the new member had just made.
    await writeCredentials(token, organization.slug);
    // The organisation is in place before the token, which is what opens the signed-in app.
    const organizationAction: SetOrganizationAction = dataAction(SET_ORGANIZATION, { organization });
    // Built by hand, not with `setOrganization`: this payload has no `loaded` key and carries the
    // given record itself, not a copy.
    dispatch(organizationAction);
    dispatch(setToken({ token }));
  };
}

/**
 * The organisation record, deep-copied so later changes to it never reach the state; `loaded` false unless
 * given. The record came as JSON, so a JSON copy loses nothing (and needs nothing the phones' engine lacks).
 */
export function setOrganization({
  organization,
  loaded = false,
}: {
  organization: OrganizationState;
  loaded?: boolean;
}): SetOrganizationAction {
  return dataAction(SET_ORGANIZATION, { organization: JSON.parse(JSON.stringify(organization)) as OrganizationState, loaded });
}

/**
 * Sets the token in memory alone; the device copy is written by `writeCredentials`, which
 * `setCredentials` calls first.
 */
export function setToken({ token }: { token: string }): SetAuthAction {
  return dataAction(SET_AUTH, { token });
}

export function signOut() {
  return async (dispatch: Dispatch): Promise<void> => {
    // The returned promise covers this dispatch only. `signOutMiddleware` starts the removal of
    // the stored credentials without waiting, so that removal may still be running when a caller's
    // await ends.
    dispatch({ type: RESET });
  };
}

// Alerts

export function setAlert(title: string, message?: string): SetAlertAction {
  // An omitted message still travels as a `message` key holding undefined, so a spread of the data
  // overwrites an earlier text instead of keeping it.
  return dataAction(SET_ALERT, { title, message });
}

export function resetAlert() {
  return { type: RESET_ALERT } as const;
}

// Context

export function setOffice({ office }: { office: OfficeChoice }): ContextAction<typeof SET_OFFICE, 'office'> {
  // The copy is shallow: objects nested in the office are still shared with the caller.
  return dataAction(SET_OFFICE, { office: { ...office } });
}

export function setOfficesMap({
  offices,
}: {
  offices: Record<string, Office>;
}): ContextAction<typeof SET_OFFICES_MAP, 'officesMap'> {
  // The flag sits among the office ids, as in `{ berlin: {...}, loaded: true }`. It comes after
  // the spread so that no entry of the input can override it, and `officesOf` filters it out again
  // for readers.
  return dataAction(SET_OFFICES_MAP, { officesMap: { ...offices, loaded: true } });
}

export function setUserContext({
  userContext,
}: {
  userContext: Partial<UserContext>;
}): ContextAction<typeof SET_USER_CONTEXT, 'userContext'> {
  // Even a partial context is marked loaded, whatever `loaded` value the input holds, because the
  // flag is written last.
  return dataAction(SET_USER_CONTEXT, { userContext: { ...userContext, loaded: true } });
}

export function setLastSeen({ lastSeen }: { lastSeen: string }): SetLastSeenAction {
  return dataAction(SET_LAST_SEEN, { lastSeen });
}

export function setAmenitiesMap({
  amenitiesMap,
}: {
  amenitiesMap: Record<string, Amenity>;
}): ContextAction<typeof SET_AMENITIES_MAP, 'amenities'> {
  // Here the flag sits beside `map`, not inside it, so it cannot collide with an amenity's key.
  return dataAction(SET_AMENITIES_MAP, { amenities: { map: { ...amenitiesMap }, loaded: true } });
}

export function setResourceTypes({
  resourceTypes,
}: {
  resourceTypes: readonly ResourceType[];
}): ContextAction<typeof SET_RESOURCE_TYPES, 'resourceTypes'> {
  // Keys are list positions as text, not ids: two types become `{ "0": first, "1": second }`, and
  // a reordered list gives the same type another key. An empty list gives an empty map that still
  // counts as loaded.
  return dataAction(SET_RESOURCE_TYPES, {
    resourceTypes: { map: Object.fromEntries(resourceTypes.map((type, index) => [String(index), type])), loaded: true },
  });
}

export function setToggledScreens({
  screens,
}: {
  screens: ContextState['screens'];
}): ContextAction<typeof SET_TOGGLED_SCREENS, 'screens'> {
  return dataAction(SET_TOGGLED_SCREENS, { screens });
}

/**
 * `Required` strips the optional mark a state key may have, so a caller must name the value it
 * sets. The same holds for the other creators typed this way.
 */
export function setMemberFeatures({
  memberFeatures,
}: Required<Pick<ContextState, 'memberFeatures'>>): ContextAction<typeof SET_MEMBER_FEATURES, 'memberFeatures'> {
  return dataAction(SET_MEMBER_FEATURES, { memberFeatures });
}

export function setIssueOptions({
  issueOptions,
}: Required<Pick<ContextState, 'issueOptions'>>): ContextAction<typeof SET_ISSUE_OPTIONS, 'issueOptions'> {
  return dataAction(SET_ISSUE_OPTIONS, { issueOptions });
}

export function setFloors({ floors }: { floors: Floor[] }): ContextAction<typeof SET_FLOORS, 'floors'> {
  // The caller's array goes in uncopied, so it must not be changed after this call.
  return dataAction(SET_FLOORS, { floors: { data: floors, loaded: true } });
}

export function setMainMenu({
  mainMenu,
  serverMenu,
}: {
  mainMenu: ContextState['mainMenu']['data'];
  serverMenu: unknown;
}): ContextAction<typeof SET_MAIN_MENU, 'mainMenu' | 'serverMenu'> {
  // Both menus travel in one action, so no state in between shows one as loaded without the other.
  return dataAction(SET_MAIN_MENU, {
    mainMenu: { data: mainMenu, loaded: true },
    serverMenu: { data: serverMenu, loaded: true },
  });
}

export function setTeamRolesMap({
  teamRolesMap,
}: Required<Pick<ContextState, 'teamRolesMap'>>): ContextAction<typeof SET_TEAM_ROLES_MAP, 'teamRolesMap'> {
  return dataAction(SET_TEAM_ROLES_MAP, { teamRolesMap });
}

export function setDedicatedResources({
  dedicatedResources,
  primaryDedicatedResource,
}: {
  dedicatedResources: DedicatedResource[];
  primaryDedicatedResource?: DedicatedResource;
}): ContextAction<typeof SET_DEDICATED_RESOURCES, 'dedicatedResources'> {
  // The inner object repeats the name of its context key: the list is at
  // `dedicatedResources.dedicatedResources`, with the primary one, possibly undefined, beside it.
  return dataAction(SET_DEDICATED_RESOURCES, { dedicatedResources: { dedicatedResources, primaryDedicatedResource } });
}

export function setHelpdeskIssueCategories({
  helpdeskIssueCategories,
}: Required<Pick<ContextState, 'helpdeskIssueCategories'>>): ContextAction<
  typeof SET_HELPDESK_ISSUE_CATEGORIES,
  'helpdeskIssueCategories'
> {
  return dataAction(SET_HELPDESK_ISSUE_CATEGORIES, { helpdeskIssueCategories });
}

export function setRootUrl({ rootUrl }: { rootUrl?: string | null }): SetRootUrlAction {
  return dataAction(SET_ROOT_URL, { rootUrl });
}

// Icons and layout

/** Adds glyphs to the icon cache; an entry replaces one of the same glyph name. */
export function extendIcons({ icons }: { icons: Record<string, string> }): ExtendIconsAction {
  return dataAction(EXTEND_ICONS, { icons });
}

/** Replaces the whole icon cache. */
export function setIcons({ icons }: { icons: Record<string, string> }): SetIconsAction {
  return dataAction(SET_ICONS, { icons });
}

export function setLayout(layout: Layout): SetLayoutAction {
  // The layout is itself the `data`, with no key around it, unlike the values of the other
  // creators here.
  return dataAction(SET_LAYOUT, layout);
}

// Refetch counters

export const refetchBookings = () => ({ type: REFETCH_BOOKINGS }) as const;
/**
 * Like `refetchBookings`, which `bookingWrite` dispatches after a successful write, these have no
 * payload: the type alone is the signal.
 */
export const refetchProfile = () => ({ type: REFETCH_PROFILE }) as const;
export const refetchIssues = () => ({ type: REFETCH_ISSUES }) as const;
export const refetchPosts = () => ({ type: REFETCH_POSTS }) as const;
export const refetchInbox = () => ({ type: REFETCH_INBOX }) as const;
