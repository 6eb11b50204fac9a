/*
 * Sends all of the start's requests together on mount and holds each reply in hook state until the
 * organization, the profile and the glyph table are there. One effect then stores the replies,
 * while another runs the `setContext` sequence once, using requests that were already started on
 * mount. When the menu is in the store, the code of its first page is fetched. The store's loaded
 * flags, the clock format and that first page together decide when the children replace the
 * spinner. Refs carry what must survive redraws without causing one.
 */
import { useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { appConfig } from '../../core/config/appConfig';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { MemberService } from '../../core/services/MemberService';
import { OrganizationService } from '../../core/services/OrganizationService';
import { ResourceService } from '../../core/services/ResourceService';
import { useService } from '../../core/services/useService';
import { setUserPreferences } from '../../core/slices/userPreferencesSlice';
import { retrieveItem } from '../../core/storage/storage';
import {
  extendIcons,
  setAmenitiesMap,
  setFloors,
  setOfficesMap,
  setResourceTypes,
} from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { Organization } from '../../core/types/Organization';
import { STORED_OFFICE_KEY } from '../../core/utils/constants';
import { keyById } from '../../core/utils/keyById';
import { prepareErrorMessage } from '../../core/utils/prepareErrorMessage';
import { crashReporter, type CrashReportUser } from '../../platform/crashReporter';
import { is24HourFormat } from '../../platform/deviceClock';
import { getDeviceLocale } from '../../platform/deviceLocale';
import { loadIconPacks } from '../../ui/icon/iconPackLoader';
import { preloadScreen } from '../../ui/navigation/lazyScreen';
import { isCrashReportingEnabled } from '../crashReporting';
import { BUILT_IN_PAGES } from '../menu/getMenuItems';
import { glyphEntries } from '../menu/glyphEntries';
import { useRegisterWifiCheckins } from '../presence/useRegisterWifiCheckins';
import { subscribeToPush } from '../push/subscribeToPush';
import { preloadOfficePolicyStatus } from '../tabBar/OfficePolicyStatusSlot';
import { usableAmenities, usableFloors, usableResourceTypes } from './contextRecords';
import { collectLoadingErrors } from './loadingErrorTexts';
import { LoadingErrorScreen } from './LoadingErrorScreen';
import { setContext, startContextRequests, type ContextRequests } from './setContext';
import { setShortTimeFormats } from './setShortTimeFormats';

export interface LoadingAppContextProps {
  children?: ReactNode;
}

const OFFICE_FIELDS = ['_id', 'name', 'isOpen', 'timezone'];
const AMENITY_FIELDS = ['title', 'icon'];
const FLOOR_FIELDS = ['slug', 'name', 'office', 'background', 'public', 'shapes', 'zones', 'simpleFloorplan', 'isOpen', 'floor'];

/**
 * Builds a new array on every call, so it has to be compared with `shallowEqual`; by identity it
 * would redraw the view on each store change.
 */
function selectLoadedFlags(state: RootState): boolean[] {
  const { context, organization } = state;
  return [
    organization.loaded === true,
    context.userContext.loaded,
    context.officesMap.loaded,
    context.amenities.loaded,
    context.resourceTypes.loaded,
    context.floors.loaded,
    context.mainMenu.loaded,
  ];
}

function nameCrashReportUser(user: CrashReportUser | null): void {
  if (isCrashReportingEnabled()) crashReporter.setUser(user);
}

/**
 * Shared by both halves of the sequence: the early requests take it as it is, and `setContext`
 * gets a copy with `dispatch` and `isCurrent` added.
 */
const sequenceFacilities = {
  organizations: OrganizationService,
  members: MemberService,
  resources: ResourceService,
  readStoredOffice: () => retrieveItem(STORED_OFFICE_KEY),
  subscribeToPush,
  setCrashReportUser: nameCrashReportUser,
  useTestData: appConfig.useTestData,
};

/** A value handed over before it is there: the promise settles once `resolve` is called. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** A request state's reply once it is there and no newer request is under way. */
function arrived<T>(loading: boolean, result: T | null): T | undefined {
  // A reply kept from an earlier request does not count while a new one is loading, and an empty
  // answer such as null becomes undefined.
  return !loading && result ? result : undefined;
}

/**
 * Loads the organisation's context for the signed-in member and shows its children only once all of it
 * is in the store; a failed load shows the loading error screen instead.
 */
export function LoadingAppContext({ children }: LoadingAppContextProps) {
  const dispatch = useAppDispatch();
  const loadedFlags = useAppSelector(selectLoadedFlags, shallowEqual);
  // Three cases: undefined while the menu is not loaded, null for a loaded menu without pages,
  // otherwise the first page.
  const firstPage = useAppSelector((state) => (state.context.mainMenu.loaded ? (state.context.mainMenu.data[0] ?? null) : undefined));

  const [profileLoading, profileResult, profileError, fetchProfile] = useService('Profile');
  const [organizationLoading, organizationResult, organizationError, fetchOrganization] = useService('Organization');
  const [officesLoading, officesResult, officesError, fetchOffices] = useService('Office', {
    method: 'getOfficesWithBusinessHours',
  });
  // The error is left out on purpose of the tuple's use: preferences are neither among the
  // reported errors nor among the loaded flags, so their failure blocks nothing.
  const [preferencesLoading, preferencesResult, , fetchPreferences] = useService('UserPreferences', {
    method: 'getWithEnrichedFavorites',
  });
  const [amenitiesLoading, amenitiesResult, amenitiesError, fetchAmenities] = useService('Amenity');
  const [resourceTypesLoading, resourceTypesResult, resourceTypesError, fetchResourceTypes] = useService('Resource', {
    method: 'getResourceTypes',
  });
  const [floorsLoading, floorsResult, floorsError, fetchFloors] = useService('Floor');
  const [clockSet, setClockSet] = useState(false);
  const [glyphsReady, setGlyphsReady] = useState(false);
  const [firstScreenFetched, setFirstScreenFetched] = useState(false);
  const [sequenceError, setSequenceError] = useState<string>();

  const profile = arrived(profileLoading, profileResult);
  const organization = arrived(organizationLoading, organizationResult);
  const offices = arrived(officesLoading, officesResult);
  const preferences = arrived(preferencesLoading, preferencesResult);
  const amenities = arrived(amenitiesLoading, amenitiesResult);
  const resourceTypes = arrived(resourceTypesLoading, resourceTypesResult);
  const floors = arrived(floorsLoading, floorsResult);

  // False after unmounting; the asynchronous callbacks check it before they set state.
  const shown = useRef(true);
  const sequenceStarted = useRef(false);
  // The offices are asked for with the organisation; only their hours wait for its reply.
  const organizationReply = useRef(deferred<Organization>());
  // Filled by the mount effect, which is declared first and so runs before the effect that hands
  // it to `setContext`.
  const contextRequests = useRef<ContextRequests>(undefined);
  // Each reply is stored once, however often the view redraws.
  const stored = useRef(new Set<unknown>());

  useRegisterWifiCheckins();

  useEffect(() => {
    // Set again because the cleanup clears it: if React runs the effect a second time on the same
    // instance, the ref still holds false.
    shown.current = true;
    fetchOrganization();
    fetchProfile();
    // Passes the promise, not the organization, so that this request need not wait for the other
    // reply.
    fetchOffices({ select: OFFICE_FIELDS, organization: organizationReply.current.promise });
    fetchAmenities({ select: AMENITY_FIELDS });
    fetchResourceTypes();
    fetchFloors({ select: FLOOR_FIELDS });
    fetchPreferences();
    contextRequests.current = startContextRequests(sequenceFacilities);
    // The home page leads most menus: its code and the tab bar's card come beside the context's requests.
    void preloadScreen(BUILT_IN_PAGES.dashboard);
    void preloadOfficePolicyStatus();
    // Menu and amenity glyphs come from the glyph table; without it the icons fall back when drawn.
    loadIconPacks()
      .catch((failure: unknown) => console.warn('Could not load the glyph table:', failure))
      .finally(() => {
        // Set after a failure too, since storing the replies and starting the sequence both wait
        // for this flag.
        if (shown.current) setGlyphsReady(true);
      });
    is24HourFormat()
      .then((uses24Hours) => setShortTimeFormats(uses24Hours, getDeviceLocale()))
      .catch((failure: unknown) => console.warn('Could not read the device clock format:', failure))
      .finally(() => {
        if (shown.current) setClockSet(true);
      });
    return () => {
      shown.current = false;
      nameCrashReportUser(null);
    };
    // Once per sign-in: the fetchers are stable.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // A promise settles only once, so a later organization object changes nothing for the office
    // request.
    if (organization) organizationReply.current.resolve(organization);
  }, [organization]);

  useEffect(() => {
    if (!organization || !profile || !glyphsReady) return;
    // Replies are told apart by object identity: the same object is skipped when another
    // dependency reruns the effect, while a fresh reply is stored again.
    const once = (reply: unknown, store: () => void) => {
      if (reply === undefined || stored.current.has(reply)) return;
      stored.current.add(reply);
      store();
    };
    once(offices, () => offices && dispatch(setOfficesMap({ offices: keyById(offices) })));
    once(amenities, () => {
      if (!amenities) return;
      // Filtered once, so the icons and the map are built from the same amenities.
      const usable = usableAmenities(amenities);
      dispatch(extendIcons({ icons: glyphEntries(usable.map((amenity) => amenity.icon)) }));
      dispatch(setAmenitiesMap({ amenitiesMap: keyById(usable) }));
    });
    once(resourceTypes, () => resourceTypes && dispatch(setResourceTypes({ resourceTypes: usableResourceTypes(resourceTypes) })));
    once(floors, () => floors && dispatch(setFloors({ floors: usableFloors(floors) })));
    once(preferences, () => preferences && dispatch(setUserPreferences(preferences)));
  }, [dispatch, organization, profile, offices, amenities, resourceTypes, floors, preferences, glyphsReady]);

  useEffect(() => {
    // Amenities, floors and resource types are not needed to start. The ref stops a second run
    // when one of the dependencies changes later.
    if (!organization || !profile || !offices || !glyphsReady || sequenceStarted.current) return;
    sequenceStarted.current = true;
    // `isCurrent` reads the ref at each call, so a running sequence can notice that the view has
    // gone.
    const facilities = { ...sequenceFacilities, dispatch, isCurrent: () => shown.current };
    setContext({ organization, profile, offices }, facilities, contextRequests.current).catch((failure: unknown) => {
      if (shown.current) setSequenceError(prepareErrorMessage(failure));
    });
  }, [dispatch, organization, profile, offices, glyphsReady]);

  useEffect(() => {
    // Only undefined waits. An empty menu gives null, which skips the page's code but still
    // fetches the card, so the start is not stuck.
    if (firstPage === undefined) return;
    // The first tab and the tab bar's card draw with the frame, instead of a spinner first and a second drawing.
    Promise.all([firstPage ? preloadScreen(firstPage.navigationComponent) : undefined, preloadOfficePolicyStatus()]).then(() => {
      if (shown.current) setFirstScreenFetched(true);
    });
  }, [firstPage]);

  // The sequence's message joins the errors of the separate requests, so both kinds end on the
  // same screen.
  const errors = collectLoadingErrors([
    profileError,
    organizationError,
    officesError,
    amenitiesError,
    resourceTypesError,
    floorsError,
    sequenceError,
  ]);
  // The clock counts as well, so that the first times drawn already use the device's format.
  const ready = clockSet && firstScreenFetched && loadedFlags.every(Boolean);
  // The signed-in app is a large first drawing: drawn in the background, it leaves the page free between its parts.
  const drawReady = useDeferredValue(ready, false);
  // One element while the replies come in (until the organisation's colour changes): each of them redraws this view, not the spinner.
  const primary = ColorPalette.primary;
  const spinner = useMemo(
    () => (
      <View style={styles.spinner}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={primary} testID="loading-app-context-spinner" />
      </View>
    ),
    [primary],
  );
  // Checked before `ready`, so an error replaces even children that are already showing.
  if (errors.length > 0) return <LoadingErrorScreen errors={errors} />;
  // The deferred value lags behind: if `ready` turns false, `drawReady` is still true for that
  // drawing, and testing both hides the children at once.
  if (ready && drawReady) return children;
  return spinner;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.pale },
});
