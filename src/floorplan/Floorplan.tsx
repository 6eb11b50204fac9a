import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { ColorPalette } from '../core/palette/ColorPalette';
import { resetSecondaryFilters, setFloor } from '../core/slices/floorplanFiltersSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { Floor } from '../core/types/Floor';
import type { Neighborhood } from '../core/types/Neighborhood';
import type { Resource } from '../core/types/Resource';
import type { WhosInBooking } from '../core/types/WhosInEntry';
import { CoverPicture } from '../platform/coverPicture';
import { useOffice } from '../ui/hooks/useOffice';
import type { TabScreenNavigationProp } from '../ui/navigation/routes';
import { useBottomSheet } from '../ui/sheet/BottomSheetContext';
import { OFFSET, PADDING_HORIZONTAL } from '../ui/theme/layout';
import { getMarkerTapAction, getUnavailableReasonText } from './availability';
import { FloorplanMarker } from './components/FloorplanMarker';
import { FloorplanNeighborhoodLabel } from './components/FloorplanNeighborhoodLabel';
import { PanZoomView, type CenteringRequest } from './components/PanZoomView';
import { UnavailableDetailsSheet } from './components/UnavailableDetailsSheet';
import {
  getDeskResourceTypes,
  getFloorResources,
  getStripAllowance,
  getTargets,
  isDeskResource,
  resolveFloorplanTarget,
} from './floorplanModel';
import { floorPictureUri } from './floorPictureUri';
import { getCenterOnCoordinates } from './geometry/floorplanGeometry';
import { getImageZoomDimensions, getMaxZoomScale, getMinZoomScale } from './geometry/pictureZoom';
import type { FloorplanCluster } from './clustering/FloorplanCluster';
import { useClusters } from './hooks/useClusters';
import { useMarkerElements } from './hooks/useMarkerElements';
import { getNeighborhoodLabels } from './labels/getNeighborhoodLabels';
import { planBookedDeskHighlight } from './whosIn/bookedDeskRoute';
import { WhosIn } from './whosIn/WhosIn';

const FIT_DURATION_MS = 600;
const UNAVAILABLE_SHEET_HEIGHT = '30%';
/**
 * One constant array, so the markers hook gets the same value on each render until the picture
 * loads; a literal there would be a new array every time.
 */
const NO_CLUSTERS: FloorplanCluster[] = [];

export interface FloorplanProps {
  /**
   * A changed _id refits the picture, and a changed _id or shapes value regroups the markers.
   */
  floor: Floor;
  /** The resources of the availability request; resources of other floors are left out. */
  resources: Resource[];
  neighborhoods: Neighborhood[];
  /**
   * Also takes a press whose action is neither booked nor unavailable.
   */
  onAvailableResourceSelect: (resource: Resource) => void;
  onBookedResourceSelect: (resource: Resource) => void;
  /** `_id` of the resource to highlight and centre on, from the embedding screen's route. */
  selectedResource?: string;
  /** The slot start of the floorplan filters (`floorplanFilters.date`), an ISO text. */
  selectedDate?: string;
  /**
   * The who's-in strip is drawn just when this is set and both an office and a date are known.
   */
  isOnCustomPage?: boolean;
}

/** One office floor: its picture with pan and zoom, a marker per resource by availability, clusters and labels. */
export function Floorplan({
  floor,
  resources,
  neighborhoods,
  onAvailableResourceSelect,
  onBookedResourceSelect,
  selectedResource,
  selectedDate,
  isOnCustomPage,
}: FloorplanProps) {
  const navigation = useNavigation<TabScreenNavigationProp>();
  const isFocused = useIsFocused();
  const { openBottomSheet } = useBottomSheet();
  const { width: windowWidth } = useWindowDimensions();
  const tabBarHeight = useAppSelector((state) => state.layout?.footerMenu?.height ?? 0);
  const resourceTypesMap = useAppSelector((state) => state.context.resourceTypes.map);
  const deskResourceTypes = useMemo(() => getDeskResourceTypes(resourceTypesMap), [resourceTypesMap]);
  const dispatch = useAppDispatch();
  const office = useOffice(useAppSelector((state) => state.context.office?._id));
  const filters = useAppSelector((state) => state.floorplanFilters);

  const { list: floorResources, byTarget } = useMemo(() => getFloorResources(resources, floor._id), [resources, floor._id]);
  const targets = useMemo(() => getTargets(floor, byTarget), [floor, byTarget]);
  const selected = floorResources.find((resource) => resource._id === selectedResource);
  const labels = useMemo(
    () => getNeighborhoodLabels(neighborhoods, resources, floor.shapes),
    [neighborhoods, resources, floor.shapes],
  );

  const [measuredHeight, setMeasuredHeight] = useState(0);
  const workingHeight = measuredHeight - tabBarHeight - getStripAllowance(floorResources);
  const picture = useMemo(() => getImageZoomDimensions(floor), [floor]);
  const fitZoom = getMinZoomScale(picture, windowWidth, workingHeight);
  const maxZoom = getMaxZoomScale(fitZoom);

  const [pictureLoaded, setPictureLoaded] = useState(false);
  const [request, setRequest] = useState<CenteringRequest | undefined>(() => ({ scale: fitZoom, x: 0, y: 0 }));
  const [zoom, setZoom] = useState(fitZoom);
  const { clusters, zoom: clusterZoom, recluster } = useClusters(floor, workingHeight);

  // A new floor starts fitted, without animation.
  const [shownFloorId, setShownFloorId] = useState(floor._id);
  if (shownFloorId !== floor._id) {
    setShownFloorId(floor._id);
    setRequest({ scale: fitZoom, x: 0, y: 0 });
  }

  // A selected desk is centred at the greatest zoom; one on a zone is only highlighted.
  const selectedShape = selected ? targets.shapes[selected.target] : undefined;
  if (selectedShape) {
    const { x, y } = getCenterOnCoordinates(selectedShape, floor, picture.imageW, picture.imageH);
    // A shape without a finite centre has nowhere to move to (and would never compare equal).
    const placed = Number.isFinite(x) && Number.isFinite(y);
    if (placed && (!request || request.x !== x || request.y !== y)) setRequest({ x, y, scale: maxZoom, duration: FIT_DURATION_MS });
  }

  // Losing focus drops the selection and the centring request; the picture stays where it is.
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (!isFocused) setRequest(undefined);
  }

  const clearSelection = useCallback(() => navigation.setParams({ selectedResource: undefined }), [navigation]);
  useEffect(() => {
    if (!isFocused) clearSelection();
  }, [isFocused, clearSelection]);

  // A new clustering at the current zoom whenever the floor or its shapes change. Before the first layout
  // there is no zoom yet: the fit's move report makes the first clusters, so a picture that loads at once
  // (preloaded or cached) never shows every desk alone first.
  const reclusterFloor = useEffectEvent(() => {
    const at = zoom === 0 ? fitZoom : zoom;
    if (at > 0) recluster(floor.shapes ?? [], at, fitZoom, maxZoom);
  });
  useEffect(() => reclusterFloor(), [floor._id, floor.shapes]);

  const handleMove = ({ scale }: { scale: number }) => {
    if (scale === zoom) return;
    setZoom(scale);
    if (scale >= fitZoom) recluster(floor.shapes ?? [], scale, fitZoom, maxZoom);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMeasuredHeight(height);
    // The fit uses the height the tab bar and the who's-in strip leave, so the whole floor shows in any window.
    const working = height - tabBarHeight - getStripAllowance(floorResources);
    setRequest({ scale: getMinZoomScale(picture, windowWidth, working), x: 0, y: 0, duration: FIT_DURATION_MS });
  };

  // Held in a ref so the marker layer keeps its press handler while the embedding screen redraws.
  const callbacks = useRef({ onAvailableResourceSelect, onBookedResourceSelect, openBottomSheet });
  useEffect(() => {
    callbacks.current = { onAvailableResourceSelect, onBookedResourceSelect, openBottomSheet };
  });
  const handleResourcePress = useCallback(
    (resource: Resource) => {
      const handlers = callbacks.current;
      const action = getMarkerTapAction(resource.floorplanAvailability);
      if (action === 'booked') handlers.onBookedResourceSelect(resource);
      else if (action === 'unavailable') {
        const details = getUnavailableReasonText(resource.floorplanAvailability?.reason);
        handlers.openBottomSheet(<UnavailableDetailsSheet details={details} />, UNAVAILABLE_SHEET_HEIGHT, resource.name);
      } else handlers.onAvailableResourceSelect(resource);
      clearSelection();
    },
    [clearSelection],
  );

  const markers = useMarkerElements({
    // No marker is drawn before the picture, so none is built for the clusterings of the first layouts.
    clusters: pictureLoaded ? clusters : NO_CLUSTERS,
    zoom: clusterZoom,
    byTarget,
    deskResourceTypes,
    targets,
    floor,
    imageW: picture.imageW,
    imageH: picture.imageH,
    maxZoom,
    setCenteringRequest: setRequest,
    clearSelection,
    onResourcePress: handleResourcePress,
    highlightedResourceId: selected?._id,
  });

  // The person's floor goes in the filter too, so it wins over the stored floor when the page applies it.
  const highlightBookedDesk = (booking: WhosInBooking) => {
    const plan = planBookedDeskHighlight(booking, filters, floor._id, selectedDate);
    if (!plan) return;
    if (plan.floor) dispatch(setFloor(plan.floor));
    dispatch(resetSecondaryFilters());
    navigation.setParams(plan.params);
  };

  const stripDate = selectedDate ?? filters.date;
  const pictureUri = floorPictureUri(floor);
  const pictureSize = { width: picture.imageW, height: picture.imageH };
  return (
    <View style={styles.area} onLayout={handleLayout} testID="floorplan">
      <PanZoomView
        cropWidth={windowWidth}
        cropHeight={Math.max(0, workingHeight)}
        imageWidth={picture.imageW}
        imageHeight={picture.imageH}
        minScale={fitZoom}
        maxScale={maxZoom}
        centerOn={request}
        onMove={handleMove}
        onClick={() => {
          if (selectedResource) clearSelection();
        }}
      >
        <View style={[styles.overlay, pictureSize]}>
          {pictureLoaded ? (
            <>
              {labels.map((label) => (
                <FloorplanNeighborhoodLabel key={label.title} {...label} floor={floor} scale={zoom} />
              ))}
              {markers}
              {selected ? (
                <FloorplanMarker
                  key={`highlighted-${selected._id}`}
                  highlight
                  resource={selected}
                  isDesk={isDeskResource(selected, deskResourceTypes)}
                  floor={floor}
                  floorplanTarget={resolveFloorplanTarget(selected, targets)}
                  onPress={handleResourcePress}
                  scale={zoom}
                />
              ) : null}
            </>
          ) : null}
        </View>
        {pictureUri ? (
          <CoverPicture
            uri={pictureUri}
            width={picture.imageW}
            height={picture.imageH}
            onLoad={() => setPictureLoaded(true)}
            onError={() => setPictureLoaded(false)}
            testID="floorplan-picture"
          />
        ) : null}
      </PanZoomView>
      {office && isOnCustomPage && stripDate ? (
        <View style={[styles.strip, { bottom: tabBarHeight }]} testID="floorplan-whos-in">
          <WhosIn office={office} date={stripDate} onMemberSelect={highlightBookedDesk} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay comes before the picture in the tree, so its zIndex is what keeps the markers on
 * top. The strip's bottom is set inline, because it follows the tab bar's height.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  overlay: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: ColorPalette.white,
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingVertical: OFFSET.SM,
  },
});
