/*
 * Draws the page of one bookable resource type and passes a chosen resource on to booking. The
 * route's page gives the type, and a focus effect looks it up in the store to tell whole-day from
 * timed booking. That mode, the filter and the zone feed `useListedResources`, whose result
 * becomes either a floor plan or a list of cards. The filter modal, a chosen resource and "clear
 * all" also write the store's resource filter, the range that booking starts from.
 */
import { StackActions, useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../core/palette/ColorPalette';
import { setResourceFilter } from '../core/slices/filtersSlice';
import { ResourceTypeBookingMode } from '../core/storage/valueSets';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectOffices } from '../core/store/selectOffices';
import { getDeviceTimeZone } from '../core/time/zones';
import type { Resource } from '../core/types/Resource';
import { DisplayOptions, type ResourceListFilter } from '../core/types/ResourceListFilter';
import type { ResourceType } from '../core/types/ResourceType';
import type { TimelineOccurrence } from '../core/types/TimelineOccurrence';
import { Floorplan, useBookedResourceSheet, useFloorPicturePreload } from '../floorplan';
import { ErrorWithRetry } from '../ui/components/ErrorWithRetry';
import { FilterHeader } from '../ui/components/FilterHeader';
import { PageScreenHeader } from '../ui/components/PageScreenHeader';
import { StyledContainer } from '../ui/components/StyledContainer';
import { Text } from '../ui/components/Text';
import { CustomHeader } from '../ui/header/CustomHeader';
import { useOffice } from '../ui/hooks/useOffice';
import { freeResourceEditParams } from '../ui/navigation/bookingRouteResource';
import type { BookingsScreenParams, RootStackParamList } from '../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../ui/theme/layout';
import { ListLoading } from './components/ListLoading';
import { readOrganizationZone } from './readOrganizationZone';
import { ResourceCard } from './components/ResourceCard';
import { getFilterRange } from './filters/filterRange';
import type { ListedResource } from './filters/listResources';
import { getResourceType } from './filters/resourceListFilter';
import { getResourceRange } from './filters/resourceRange';
import { useBookingsFilter } from './hooks/useBookingsFilter';
import { useListedResources } from './useListedResources';
import { useMemberFeature } from './hooks/useMemberFeature';

/**
 * The route name is left an open string, so the page can be mounted under several names; it
 * appears only in the container's test id.
 */
export interface BookingsScreenProps {
  route: RouteProp<Record<string, BookingsScreenParams>, string>;
}

/**
 * `type` is always set, while `title` and `target` stay undefined until the store's map has an
 * entry for the type.
 */
type ResourceTypeInfo = { title?: string; target?: string; type: string };

/**
 * One shared array for resources without occurrences, so their cards get the same `items`
 * reference on each render instead of a new empty array.
 */
const NO_ITEMS: readonly TimelineOccurrence[] = [];

/**
 * Matches on each entry's `type` field, not on the map's own keys. The first match wins, and an
 * unknown type gives undefined.
 */
function findResourceType(map: Readonly<Record<string, ResourceType>>, key: string): ResourceType | undefined {
  return Object.values(map).find((entry) => entry.type === key);
}


/**
 * The page of a bookable resource type: its resources as cards with their availability and price, or on
 * the chosen floor's plan, narrowed by the filter modal. A free resource leads into booking.
 */
export function BookingsScreen({ route }: BookingsScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { page, resourceFilter, selectedResource: selectedParam } = route.params;

  const office = useAppSelector((state) => state.context.office);
  const officeRecord = useOffice(office?._id);
  const officesMap = useAppSelector(selectOffices);
  const typesMap = useAppSelector((state) => state.context.resourceTypes.map);
  const floors = useAppSelector((state) => state.context.floors.data);
  // The tab bar is drawn over the page, so the list's end stays clear of it.
  const tabBarHeight = useAppSelector((state) => state.layout?.footerMenu?.height ?? 0);
  const organizationZone = useAppSelector((state) => readOrganizationZone(state.organization.settings));
  const showRate = useMemberFeature('lumo.billing');
  // Billing alone is enough to show cards, with rates on them. With neither feature the list gets
  // no rows and shows its empty state; the floor plan does not depend on this.
  const showCards = useMemberFeature('veyra') || showRate;

  const type = getResourceType(page);
  // The device's zone counts only without an office record. With a record whose timezone is empty,
  // the organisation's zone is used, and that may itself be undefined.
  const zone = officeRecord ? officeRecord.timezone || organizationZone : getDeviceTimeZone();

  // Set at each focus: nothing is asked for before the page type is known.
  const [allDay, setAllDay] = useState<boolean>();
  const [resourceTypeInfo, setResourceTypeInfo] = useState<ResourceTypeInfo>({ type });
  const [selectedResource, setSelectedResource] = useState(selectedParam);

  const { filter, applyFilter, resetFilter } = useBookingsFilter({ page, resourceFilter, allDay, officeId: office?._id, zone, floors });
  const floorplanView = filter.displayOptions.view === DisplayOptions.floorplan;

  // Runs at focus and again when the types map changes while focused, so a map that arrives late
  // corrects the mode. The cleanup runs at blur and before each such rerun, and drops the
  // selection.
  useFocusEffect(
    useCallback(() => {
      const resourceType = findResourceType(typesMap, type);
      // A page key without a type counts as timed.
      setAllDay(resourceType?.bookingMode === ResourceTypeBookingMode.Date);
      setResourceTypeInfo({ title: resourceType?.title, target: resourceType?.target, type });
      return () => setSelectedResource(undefined);
    }, [typesMap, type]),
  );
  // A new route param replaces the selection during render, before the children draw the old one.
  // Comparing with the last seen param, not with the selection, keeps a cleared selection cleared
  // while the param is unchanged. `seenParam` must be updated in the same branch, or the render
  // would repeat endlessly.
  const [seenParam, setSeenParam] = useState(selectedParam);
  if (seenParam !== selectedParam) {
    setSeenParam(selectedParam);
    setSelectedResource(selectedParam);
  }

  const floor = floors.find((entry) => entry._id === filter.floor);
  // Hooks must run on every render, so the list view passes undefined instead of skipping the
  // call.
  useFloorPicturePreload(floorplanView ? floor : undefined);
  const { listed, current, loading, error, planLoading, occurrencesLoading, neighborhoods, neighborhoodsLoading, refreshing, reload, refresh } =
    useListedResources({ filter, type, allDay, floorplanView, office, officesMap, organizationZone, zone, floor, typesMap });

  const hasOffice = !!office;
  const onResourceSelect = (resource: ListedResource | Resource) => {
    const items = (listed?.items.get(resource._id) ?? NO_ITEMS) as TimelineOccurrence[];
    const range = getResourceRange(filter, resource, hasOffice);
    // The range is this booking's only: without one, an older page's range must not decide it.
    dispatch(setResourceFilter(range.start && range.end ? { start: range.start, end: range.end } : {}));
    // The copy carries the page's mode along with the resource; a mode not yet known counts as
    // timed.
    const item = { ...resource, allDay: allDay ?? false };
    // The plan opens the edit screen directly, with a callback that returns to the top of the
    // stack. A card goes through the availability details first, which also get the resource's
    // occurrences.
    if (floorplanView) {
      navigation.navigate('ResourceBookingEdit', freeResourceEditParams(item, item.allDay, () => navigation.dispatch(StackActions.popToTop())));
    } else {
      navigation.navigate('ResourceBookingCreateFlow', { screen: 'AvailabilityDetails', params: { item, occurrences: items } });
    }
  };

  // Here only the booking's member and their team leads manage it, not its creator.
  const onBookedResourceSelect = useBookedResourceSheet(navigation, { creatorMayManage: false });

  const openFilter = () => {
    navigation.navigate('ResourceFilter', {
      args: filter,
      filterByDate: allDay,
      resourceTypeInfo,
      onApply: (next: ResourceListFilter) => {
        applyFilter(next);
        const range = getFilterRange(next, allDay ?? false, { zone });
        // A filter without an end leaves the stored range as it is; choosing a resource later
        // overwrites or empties it.
        if (range.end) dispatch(setResourceFilter({ start: range.start, end: range.end }));
      },
    });
  };

  const resetStateAndFilter = () => {
    resetFilter();
    dispatch(setResourceFilter({}));
    setSelectedResource(undefined);
  };

  // Takes the whole page only when there is nothing to show. Once resources are there, a failed
  // refresh keeps the cards and puts its message above them. During a retry `loading` hides the
  // error again.
  const failedLoad = !current && !loading && error ? <ErrorWithRetry message={error} onRetry={reload} testID="bookings-error" /> : null;

  let body;
  if (floorplanView) {
    // Only a simple floor plan waits for its neighborhoods: with `simpleFloorplan` true and
    // neighborhoods loading, this is false. Any other floor is drawn at once, with an empty list
    // until they arrive. A filter floor missing from the store is never ready, and ends in the
    // empty state once nothing loads.
    const ready = current && !planLoading && floor && !(floor.simpleFloorplan && neighborhoodsLoading);
    body = ready ? (
      <Floorplan
        floor={floor}
        neighborhoods={neighborhoods ?? []}
        resources={current.resources}
        onAvailableResourceSelect={onResourceSelect}
        onBookedResourceSelect={onBookedResourceSelect}
        selectedResource={selectedResource}
      />
    ) : (
      (failedLoad ?? <ListLoading loading={planLoading || occurrencesLoading || allDay === undefined} subject="office map or resources" />)
    );
  } else if (current) {
    // A window of 3 keeps about one screen of cards mounted above and below the visible one.
    body = (
      <FlatList
        testID="bookings-list"
        data={showCards ? current.resources : []}
        keyExtractor={(resource) => resource._id}
        contentContainerStyle={[styles.list, { paddingBottom: tabBarHeight + OFFSET.XL }]}
        initialNumToRender={3}
        windowSize={3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          error && !loading ? (
            <Text danger accessibilityRole="alert" testID="bookings-refresh-error" style={styles.refreshError}>
              {`Could not refresh: ${error}`}
            </Text>
          ) : null
        }
        ListEmptyComponent={<ListLoading loading={false} subject="resources" />}
        renderItem={({ item }) => (
          <ResourceCard
            resource={item}
            items={current.items.get(item._id) ?? NO_ITEMS}
            range={getResourceRange(filter, item, hasOffice)}
            showRate={showRate}
            onPress={onResourceSelect}
          />
        )}
      />
    );
  } else {
    // Without a result or an error this stays a skeleton, also before the first focus sets the
    // mode, so "No resources" appears only for a list that has loaded.
    body = failedLoad ?? <ListLoading loading subject="resources" />;
  }

  return (
    <StyledContainer testID={`bookings-${route.name}`}>
      <CustomHeader navigation={navigation} />
      <PageScreenHeader
        title={typeof page.title === 'string' ? page.title : undefined}
        hasFilterBar
        actions={
          <FilterHeader
            showActionButton
            hasFiltering={filter.filtersCount > 0}
            filterCount={filter.filtersCount}
            actionButtonOnPress={openFilter}
            onClearAll={resetStateAndFilter}
          />
        }
      />
      <View style={styles.body}>{body}</View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.pale },
  list: { paddingHorizontal: PADDING_HORIZONTAL },
  refreshError: { paddingTop: OFFSET.SM },
});
