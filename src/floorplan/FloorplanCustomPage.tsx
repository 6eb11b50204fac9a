import {
  StackActions,
  useIsFocused,
  useNavigation,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../core/palette/ColorPalette';
import { useService } from '../core/services/useService';
import { setResourceFilter } from '../core/slices/filtersSlice';
import { resetSecondaryFilters } from '../core/slices/floorplanFiltersSlice';
import { ResourceTypeBookingMode } from '../core/storage/valueSets';
import { setAlert } from '../core/store/actions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { MenuPage } from '../core/types/MenuPage';
import type { Resource } from '../core/types/Resource';
import { CustomHeader } from '../ui/header/CustomHeader';
import { EmptyScreenPlaceholder } from '../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../ui/components/ErrorWithRetry';
import { ListLoadingPlaceholder } from '../ui/components/ListLoadingPlaceholder';
import { freeResourceEditParams } from '../ui/navigation/bookingRouteResource';
import type { TabScreenNavigationProp } from '../ui/navigation/routes';
import { useFocusEffect } from '../ui/hooks/useFocusEffect';
import { useOffice } from '../ui/hooks/useOffice';
import { usePrevious } from '../ui/hooks/usePrevious';
import { buildAvailabilityQuery, chooseBookingSlot } from './availabilityQuery';
import { bookingReplyStart } from './bookingReplyStart';
import { FloorplanSecondaryFilters } from './filters/FloorplanSecondaryFilters';
import { FloorplanPrimaryFilters } from './filters/FloorplanPrimaryFilters';
import { ScreenHeaderLayout } from './filters/ScreenHeaderLayout';
import { Floorplan } from './Floorplan';
import { useBookedResourceSheet } from './useBookedResourceSheet';
import { useFloorAvailability } from './useFloorAvailability';
import { useFloorPicturePreload } from './useFloorPicturePreload';

/** The route inputs of a floorplan page: its menu entry, and what another screen preselected. */
export type FloorplanPageParams = {
  page: Pick<MenuPage, 'id' | 'title' | 'options'>;
  /**
   * Both parts are optional. The page also writes availableFrom itself when a booking reply
   * carries a start time.
   */
  resourceFilter?: { availableFrom?: string; floor?: string };
  /** A resource `_id` to centre on and highlight. */
  selectedResource?: string;
};

/**
 * The param list is keyed by plain string, so the page can be mounted under any route name.
 */
export interface FloorplanCustomPageProps {
  route: RouteProp<Record<string, FloorplanPageParams>, string>;
}

/**
 * One shared array keeps pageTypes the same object between renders. A fresh [] each time would
 * rebuild the query memo on every render of a page that lists no types.
 */
const NO_TYPES: readonly string[] = [];
const NO_MATCH_MESSAGE = 'Sorry, no resources match. Tweak filters or explore other floors.';
const EMPTY_MESSAGE = 'No office map or resources to display for this workspace';

/**
 * The list of blocks is fixed and never reordered, so the number can serve as key and as test id
 * suffix.
 */
function LoadingBlocks() {
  return (
    <View testID="floorplan-page-loading">
      {[0, 1, 2].map((block) => (
        <View key={block}>
          <ListLoadingPlaceholder items={1} itemHeight={150} itemVerticalPadding={16} itemHorizontalPadding={0} testID={`floorplan-loading-${block}`} />
          <ListLoadingPlaceholder items={1} itemHeight={20} itemVerticalPadding={0} itemHorizontalPadding={0} testID={`floorplan-loading-line-${block}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * A custom page of type "floorplan": the chosen floor of the current office with the availability of the
 * page's resources for the chosen slot and filters. A free resource goes to booking, a held one to its sheet.
 */
export function FloorplanCustomPage({ route }: FloorplanCustomPageProps) {
  const navigation = useNavigation<TabScreenNavigationProp>();
  // Two floorplan pages share the filters: only the one in front sets up, asks and alerts.
  const focused = useIsFocused();
  // Whether this page's own floor is in place since it came to the front; until then the floor is another page's.
  const [setUp, setSetUp] = useState(false);
  const dispatch = useAppDispatch();
  const { page, resourceFilter, selectedResource } = route.params;
  const pageTypes = page.options?.resourceTypes ?? NO_TYPES;

  const officeId = useAppSelector((state) => state.context.office?._id);
  const office = useOffice(officeId);
  const typesMap = useAppSelector((state) => state.context.resourceTypes.map);
  const floorRecords = useAppSelector((state) => state.context.floors.data);
  const { date, floor: floorId, secondary } = useAppSelector((state) => state.floorplanFilters);
  const previousSecondary = usePrevious(secondary);

  const resourceTypes = useMemo(() => Object.values(typesMap), [typesMap]);
  const floor = useMemo(() => floorRecords.find((entry) => entry._id === floorId), [floorRecords, floorId]);

  const [neighborhoodsLoading, neighborhoods, neighborhoodsError, fetchNeighborhoods] = useService('Resource', { method: 'getNeighborhoods' });

  const query = useMemo(
    () => (date && floorId && office ? buildAvailabilityQuery({ secondary, date, floorId, office, pageTypes }) : undefined),
    [date, floorId, office, secondary, pageTypes],
  );
  // Leaving the front: the next return waits for this page's own floor again.
  useFocusEffect(() => () => setSetUp(false));
  const markSetUp = useCallback(() => setSetUp(true), []);
  // Only the page in front, once its own floor is in place, as for its requests.
  useFloorPicturePreload(focused && setUp ? floor : undefined);

  const {
    loading: availabilityLoading,
    availability,
    error: availabilityError,
    current: currentAvailability,
    ask: askAvailability,
  } = useFloorAvailability(query, focused && setUp);

  const askedNeighborhoods = useRef<string>(undefined);
  useEffect(() => {
    if (!focused || !setUp || !floorId) return;
    const key = JSON.stringify([floorId, officeId, resourceTypes]);
    if (askedNeighborhoods.current === key) return;
    askedNeighborhoods.current = key;
    fetchNeighborhoods({ room: floorId, office: officeId, resourceTypes });
  }, [fetchNeighborhoods, focused, setUp, officeId, floorId, resourceTypes]);

  // Raised once per empty answer that arrives under filters, not for the old answer shown as filters change.
  const alertNoMatch = useEffectEvent(() => {
    const filtered = Object.keys(secondary).length > 0;
    if (focused && !availabilityLoading && availability?.length === 0 && filtered && secondary === previousSecondary) {
      dispatch(setAlert('Error', NO_MATCH_MESSAGE));
    }
  });
  useEffect(() => alertNoMatch(), [availability]);

  const onResourceSelect = (resource: Resource) => {
    if (!date || !office) return;
    const type = resourceTypes.find((entry) => entry.type === resource.type);
    dispatch(setResourceFilter(chooseBookingSlot(secondary, date, office)));
    const params = freeResourceEditParams(resource, type?.bookingMode === ResourceTypeBookingMode.Date, (reply?: unknown) => {
      navigation.dispatch(StackActions.popToTop());
      const availableFrom = bookingReplyStart(reply);
      if (availableFrom) navigation.setParams({ resourceFilter: { availableFrom } });
      dispatch(resetSecondaryFilters());
    });
    navigation.navigate('ResourceBookingEdit', params);
  };

  // On this page a booking's creator manages it like a team lead.
  const onBookedResourceSelect = useBookedResourceSheet(navigation, { creatorMayManage: true });

  const loading = availabilityLoading || neighborhoodsLoading;
  // A failed neighbourhood request leaves the floor without any, rather than the filters closed for good.
  const knownNeighborhoods = neighborhoods ?? (neighborhoodsError ? [] : undefined);

  let body;
  if (availabilityError && !currentAvailability) {
    body = <ErrorWithRetry message={availabilityError} onRetry={askAvailability} testID="floorplan-page-error" />;
  } else if (!loading && floor && currentAvailability) {
    body = (
      <Floorplan
        resources={currentAvailability}
        neighborhoods={knownNeighborhoods ?? []}
        floor={floor}
        onAvailableResourceSelect={onResourceSelect}
        onBookedResourceSelect={onBookedResourceSelect}
        selectedResource={selectedResource}
        selectedDate={date}
        isOnCustomPage
      />
    );
  } else if (loading || (query && !currentAvailability)) {
    body = <LoadingBlocks />;
  } else {
    body = <EmptyScreenPlaceholder scale={0.5} message={EMPTY_MESSAGE} style={styles.empty} />;
  }

  return (
    <View style={styles.screen} testID="floorplan-page">
      <View style={styles.top}>
        <CustomHeader navigation={navigation} />
        <ScreenHeaderLayout
          leftColumn={{
            component: (
              <FloorplanPrimaryFilters
                preselectedDate={resourceFilter?.availableFrom}
                preselectedFloor={resourceFilter?.floor}
                active={focused}
                onSetUp={markSetUp}
              />
            ),
          }}
          rightColumn={{
            component: (
              <FloorplanSecondaryFilters loading={loading} resourceTypes={pageTypes} neighborhoods={knownNeighborhoods} office={office} />
            ),
          }}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The zIndex on top keeps the header and filters above the body, which comes later and would
 * otherwise paint over whatever extends down from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
  top: { zIndex: 1, backgroundColor: ColorPalette.white },
  body: { flex: 1, backgroundColor: ColorPalette.pale },
  empty: { flex: 1 },
});
