import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { STORED_OFFICE_KEY } from '../../core/utils/constants';
import { prepareErrorMessage } from '../../core/utils/prepareErrorMessage';
import { crashReporter, type CrashReportUser } from '../../platform/crashReporter';
import { is24HourFormat } from '../../platform/deviceClock';
import { getDeviceLocale } from '../../platform/deviceLocale';
import { isCrashReportingEnabled } from '../crashReporting';
import { glyphEntries } from '../menu/glyphEntries';
import { useRegisterWifiCheckins } from '../presence/useRegisterWifiCheckins';
import { subscribeToPush } from '../push/subscribeToPush';
import { asServerRecords, keyById, usableFloors } from './contextRecords';
import { collectLoadingErrors } from './loadingErrorTexts';
import { LoadingErrorScreen } from './LoadingErrorScreen';
import { setContext } from './setContext';
import { setShortTimeFormats } from './setShortTimeFormats';

export interface LoadingAppContextProps {
  children?: ReactNode;
}

const OFFICE_FIELDS = ['_id', 'name', 'isOpen', 'timezone'];
const AMENITY_FIELDS = ['title', 'icon'];
const FLOOR_FIELDS = ['slug', 'name', 'office', 'background', 'public', 'shapes', 'zones', 'simpleFloorplan', 'isOpen', 'floor'];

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

/** A request state's reply once it is there and no newer request is under way. */
function arrived<T>(loading: boolean, result: T | null): T | undefined {
  return !loading && result ? result : undefined;
}

/**
 * Loads the organisation's context for the signed-in member and shows its children only once all of it
 * is in the store; a failed load shows the loading error screen instead.
 */
export function LoadingAppContext({ children }: LoadingAppContextProps) {
  const dispatch = useAppDispatch();
  const loadedFlags = useAppSelector(selectLoadedFlags, shallowEqual);

  const [profileLoading, profileResult, profileError, fetchProfile] = useService('Profile');
  const [organizationLoading, organizationResult, organizationError, fetchOrganization] = useService('Organization');
  const [officesLoading, officesResult, officesError, fetchOffices] = useService('Office', {
    method: 'getOfficesWithBusinessHours',
  });
  const [preferencesLoading, preferencesResult, , fetchPreferences] = useService('UserPreferences', {
    method: 'getWithEnrichedFavorites',
  });
  const [amenitiesLoading, amenitiesResult, amenitiesError, fetchAmenities] = useService('Amenity');
  const [resourceTypesLoading, resourceTypesResult, resourceTypesError, fetchResourceTypes] = useService('Resource', {
    method: 'getResourceTypes',
  });
  const [floorsLoading, floorsResult, floorsError, fetchFloors] = useService('Floor');
  const [clockSet, setClockSet] = useState(false);
  const [sequenceError, setSequenceError] = useState<string>();

  const profile = arrived(profileLoading, profileResult);
  const organization = arrived(organizationLoading, organizationResult);
  const offices = arrived(officesLoading, officesResult);
  const preferences = arrived(preferencesLoading, preferencesResult);
  const amenities = arrived(amenitiesLoading, amenitiesResult);
  const resourceTypes = arrived(resourceTypesLoading, resourceTypesResult);
  const floors = arrived(floorsLoading, floorsResult);

  const shown = useRef(true);
  const officesAsked = useRef(false);
  const sequenceStarted = useRef(false);
  // Each reply is stored once, however often the view redraws.
  const stored = useRef(new Set<unknown>());

  useRegisterWifiCheckins();

  useEffect(() => {
    shown.current = true;
    fetchOrganization();
    fetchProfile();
    fetchAmenities({ select: AMENITY_FIELDS });
    fetchResourceTypes();
    fetchFloors({ select: FLOOR_FIELDS });
    fetchPreferences();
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
    if (!organization || officesAsked.current) return;
    officesAsked.current = true;
    fetchOffices({ select: OFFICE_FIELDS, organization });
  }, [organization, fetchOffices]);

  useEffect(() => {
    if (!organization || !profile) return;
    const once = (reply: unknown, store: () => void) => {
      if (reply === undefined || stored.current.has(reply)) return;
      stored.current.add(reply);
      store();
    };
    once(offices, () => offices && dispatch(setOfficesMap({ offices: keyById(offices) })));
    once(amenities, () => {
      if (!amenities) return;
      dispatch(extendIcons({ icons: glyphEntries(amenities.map((amenity) => amenity.icon)) }));
      dispatch(setAmenitiesMap({ amenitiesMap: keyById(asServerRecords(amenities)) }));
    });
    once(resourceTypes, () => resourceTypes && dispatch(setResourceTypes({ resourceTypes: asServerRecords(resourceTypes) })));
    once(floors, () => floors && dispatch(setFloors({ floors: asServerRecords(usableFloors(floors)) })));
    once(preferences, () => preferences && dispatch(setUserPreferences(preferences)));
  }, [dispatch, organization, profile, offices, amenities, resourceTypes, floors, preferences]);

  useEffect(() => {
    if (!organization || !profile || !offices || sequenceStarted.current) return;
    sequenceStarted.current = true;
    setContext(
      { organization, profile, offices },
      {
        organizations: OrganizationService,
        members: MemberService,
        resources: ResourceService,
        readStoredOffice: () => retrieveItem(STORED_OFFICE_KEY),
        subscribeToPush,
        setCrashReportUser: nameCrashReportUser,
        dispatch,
        useTestData: appConfig.useTestData,
        isCurrent: () => shown.current,
      },
    ).catch((failure: unknown) => {
      if (shown.current) setSequenceError(prepareErrorMessage(failure));
    });
  }, [dispatch, organization, profile, offices]);

  const errors = collectLoadingErrors([
    profileError,
    organizationError,
    officesError,
    amenitiesError,
    resourceTypesError,
    floorsError,
    sequenceError,
  ]);
  if (errors.length > 0) return <LoadingErrorScreen errors={errors} />;
  if (clockSet && loadedFlags.every(Boolean)) return children;
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={ColorPalette.primary} testID="loading-app-context-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.pale },
});
