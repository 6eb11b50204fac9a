/*
 * Exercises the floorplan through a real navigator and store: fitting and zooming, gathering desks
 * into clusters, taps on markers, selection, and the who's-in strip. The test renderer computes no
 * layout and moves no picture, so the tests fire the layout, load and move events themselves, then
 * read the centring request handed to the pan-and-zoom view and the markers on screen. The
 * selected resource travels as a route parameter, which is why the component sits inside a stack
 * screen and a cleared selection is checked on the current route. The usual order is render, show,
 * zoomTo, then press or assert, under fake timers because zoomTo advances the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ImageZoom from 'react-native-image-pan-zoom';

import { createSignedInStore, LONDON } from '../../jest/signedInStore';
import { SET_RESOURCE_TYPES, SET_USER_CONTEXT } from '../core/store/actionTypes';
import { createAppStore } from '../core/store/store';
import type { Floor } from '../core/types/Floor';
import type { Resource } from '../core/types/Resource';
import { renderWithSheet } from '../ui/testing/renderWithSheet';
import { PanZoomView, type CenteringRequest } from './components/PanZoomView';
import { Floorplan } from './Floorplan';
import { SAMPLE_FLOOR, SAMPLE_NEIGHBORHOODS, SAMPLE_RESOURCE_TYPES, SAMPLE_RESOURCES } from './testing/sampleFloor';
import { setDate, setFloor, setOffice, setSecondaryFilters } from '../core/slices/floorplanFiltersSlice';
import { getWhosIn } from '../core/slices/whosInSlice';
import type { WhosInEntry } from '../core/types/WhosInEntry';

// At the test device's pixel ratio 2 and width 750, with 1000 of height less the 70 kept for the who's-in
// strip, the 24000 by 36000 floor fits at 930 / 4535 and zooms to five times that.
const FIT = 930 / 4535;
/**
 * About 1.025 against about 0.205 for the fit. The tests use the two ends as the zooms where the
 * sample block is one cluster and where its desks stand alone.
 */
const MAX = FIT * 5;

const Stack = createNativeStackNavigator();

/**
 * Builds the screen and returns the helpers that drive it. The route starts with the given
 * selection and its current parameters are fed back as the prop, so a change the component makes
 * to the route comes back to it as it would in the app. The store gets the resource types and the
 * signed-in member before the first render.
 */
function renderFloorplan({ selectedResource, resources = SAMPLE_RESOURCES }: { selectedResource?: string; resources?: Resource[] } = {}) {
  const store = createAppStore();
  store.dispatch({ type: SET_RESOURCE_TYPES, payload: { data: { resourceTypes: { map: SAMPLE_RESOURCE_TYPES, loaded: true } } } });
  store.dispatch({ type: SET_USER_CONTEXT, payload: { data: { userContext: { member: 'member-me', loaded: true } } } });
  const onAvailableResourceSelect = jest.fn();
  const onBookedResourceSelect = jest.fn();
  const navigation = createNavigationContainerRef<{ Floor: { selectedResource?: string } | undefined }>();
  const tree = (floor: Floor) => (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Floor" initialParams={{ selectedResource }}>
          {({ route }) => (
            <Floorplan
              floor={floor}
              resources={resources}
              neighborhoods={SAMPLE_NEIGHBORHOODS}
              selectedResource={(route.params as { selectedResource?: string } | undefined)?.selectedResource}
              onAvailableResourceSelect={onAvailableResourceSelect}
              onBookedResourceSelect={onBookedResourceSelect}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  // One store serves the first render, and showFloor re-renders the same tree, so the component
  // stays mounted and keeps its zoom when the floor changes.
  const view = renderWithSheet(tree(SAMPLE_FLOOR), { store });
  const zoomView = () => screen.UNSAFE_getByType(ImageZoom);
  return {
    ...view,
    onAvailableResourceSelect,
    onBookedResourceSelect,
    // Reads the request from the props, which tells where the view was asked to go, not where it
    // is; a test has to report the arrival with zoomTo.
    centring: () => screen.UNSAFE_getByType(PanZoomView).props.centerOn as CenteringRequest | undefined,
    selectedParam: () => (navigation.getCurrentRoute()?.params as { selectedResource?: string } | undefined)?.selectedResource,
    showFloor: (floor: Floor) => view.rerender(tree(floor)),
    /** The view laid out and its picture loaded. */
    show: () => {
      // The 750 by 1000 size is what the FIT figure is worked out from, so changing it here breaks
      // the expected scales.
      fireEvent(screen.getByTestId('floorplan'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1000 } } });
      fireEvent(screen.getByTestId('floorplan-picture'), 'load');
    },
    /** The pan-and-zoom view reports that it came to rest at the zoom, and the held clustering runs. */
    zoomTo: (scale: number) => {
      fireEvent(zoomView(), 'move', { type: 'centerOn', positionX: 0, positionY: 0, scale, zoomCurrentDistance: 0 });
      // Clustering waits on a timer after a move. Without this step the markers of the previous
      // zoom would still be on screen, and act lets the resulting state change render before the
      // next assertion.
      act(() => jest.advanceTimersByTime(300));
    },
  };
}

// Must be in place before a render, since advancing the clock in zoomTo has no effect on real
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Floorplan', () => {
  // The label is looked for three times: after layout alone, after the load, and after the error.
  // The middle check proves that the text can appear, so the two absences mean something.
  test('draws nothing on the picture until it has loaded, and nothing again after a load error', () => {
    const view = renderFloorplan();
    fireEvent(screen.getByTestId('floorplan'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1000 } } });
    expect(screen.queryByText('Quiet zone')).toBeNull();
    fireEvent(screen.getByTestId('floorplan-picture'), 'load');
    view.zoomTo(FIT);
    expect(screen.getByText('Quiet zone')).toBeTruthy();
    fireEvent(screen.getByTestId('floorplan-picture'), 'error');
    expect(screen.queryByText('Quiet zone')).toBeNull();
    expect(screen.queryByTestId('cluster-marker')).toBeNull();
  });

  test('a picture that loads before the first layout, as a preloaded one does, shows the desks only at the fit', () => {
    renderFloorplan();
    fireEvent(screen.getByTestId('floorplan-picture'), 'load');
    expect(screen.queryByTestId('marker-d1')).toBeNull();
    fireEvent(screen.getByTestId('floorplan'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1000 } } });
    // Gathered at once, without waiting for the pan-and-zoom view to report the fit.
    expect(within(screen.getByTestId('cluster-marker')).getByRole('button', { name: /Cluster of 4/ })).toBeTruthy();
    // The desk exists but is inside the cluster, so it has no marker of its own at the fit.
    expect(screen.queryByTestId('marker-d1')).toBeNull();
  });

  test('fits the whole floor into the height the who’s-in strip leaves, over 600 ms', () => {
    const view = renderFloorplan();
    // Before a layout there is no size to fit into, and the request carries scale 0.
    expect(view.centring()).toEqual({ scale: 0, x: 0, y: 0 });
    view.show();
    expect(view.centring()).toEqual({ scale: FIT, x: 0, y: 0, duration: 600 });
  });

  // The selection starts at d1 so that its later absence shows that the press on the cluster
  // cleared it.
  test('gathers the block into a cluster when fitted, and a press on it zooms in until each desk stands alone', () => {
    const view = renderFloorplan({ selectedResource: 'd1' });
    view.show();
    view.zoomTo(FIT);
    // Going in and back out checks that desks once shown apart are gathered again, not just
    // clustered on the first pass.
    view.zoomTo(MAX);
    view.zoomTo(FIT);
    const cluster = screen.getByTestId('cluster-marker');
    // One free of four, and the member's own desk inside it.
    expect(within(cluster).getByText('1')).toBeTruthy();
    expect(within(cluster).getByTestId('your-desk-tooltip')).toBeTruthy();
    // This desk lies outside the block, so it keeps its own marker even at the fit.
    expect(screen.getByTestId('marker-d5')).toBeTruthy();

    fireEvent.press(within(cluster).getByRole('button', { name: /Cluster of 4/ }));
    // Twice the fit, about 0.41, is enough to part the four desks; the press does not jump to the
    // greatest zoom.
    expect(view.centring()?.scale).toBeCloseTo(FIT * 2, 10);
    expect(view.centring()?.duration).toBeUndefined();
    expect(view.selectedParam()).toBeUndefined();

    // The press only issued a request, so the arrival is reported by hand before the cluster can
    // break up.
    view.zoomTo(FIT * 2);
    expect(screen.queryByTestId('cluster-marker')).toBeNull();
    for (const id of ['d1', 'd2', 'd3', 'd4']) expect(screen.getByTestId(`marker-${id}`)).toBeTruthy();
  });

  test.each([
    ['a free desk books it', 'd1', 'available'],
    ['a booked desk opens its sheet', 'd2', 'booked'],
  ])('a tap on %s through the embedding screen', (_, id, called) => {
    // Another desk is selected at first, so the undefined parameter at the end proves that the tap
    // cleared the selection.
    const view = renderFloorplan({ selectedResource: 'd5' });
    view.show();
    // At the fit these desks are inside a cluster and have no button of their own to press.
    view.zoomTo(MAX);
    fireEvent.press(within(screen.getByTestId(`marker-${id}`)).getByRole('button'));
    const handler = called === 'available' ? view.onAvailableResourceSelect : view.onBookedResourceSelect;
    const other = called === 'available' ? view.onBookedResourceSelect : view.onAvailableResourceSelect;
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ _id: id }));
    expect(other).not.toHaveBeenCalled();
    expect(view.selectedParam()).toBeUndefined();
  });

  test('a tap on an unavailable desk tells why in a sheet of 30%', () => {
    const view = renderFloorplan();
    view.show();
    view.zoomTo(MAX);
    fireEvent.press(within(screen.getByTestId('marker-d3')).getByRole('button'));
    // The sheet must open exactly once, and neither embedding handler may hear of the tap.
    expect(view.sheet.calls).toEqual(['open 30%']);
    expect(within(screen.getByTestId('sheet-content')).getByText(/Capacity limit for the selected period has been reached/)).toBeTruthy();
    expect(view.onAvailableResourceSelect).not.toHaveBeenCalled();
    expect(view.onBookedResourceSelect).not.toHaveBeenCalled();
  });

  test('centres a selected desk at the greatest zoom over 600 ms and highlights it', () => {
    const view = renderFloorplan({ selectedResource: 'd5' });
    view.show();
    // Half the picture less the desk marker's centre, in layout units.
    expect(view.centring()).toEqual({ x: -1008, y: -1512, scale: MAX, duration: 600 });
    expect(screen.getByTestId('highlighted-marker-d5')).toBeTruthy();
  });

  test('highlights a selected room on a zone without moving to it', () => {
    const view = renderFloorplan({ selectedResource: 'room-1' });
    view.show();
    // Same request as with no selection at all: the room is highlighted, yet the whole floor stays
    // in view.
    expect(view.centring()).toEqual({ scale: FIT, x: 0, y: 0, duration: 600 });
    expect(screen.getByTestId('highlighted-marker-room-1')).toBeTruthy();
  });

  test('a tap on the picture outside the markers clears the selection', () => {
    const view = renderFloorplan({ selectedResource: 'd5' });
    view.show();
    // Fired on the zoom view itself and not on a marker's button, as a tap on bare picture would
    // be.
    fireEvent(screen.UNSAFE_getByType(ImageZoom), 'click', { locationX: 1, locationY: 1, pageX: 1, pageY: 1 });
    expect(view.selectedParam()).toBeUndefined();
    expect(screen.queryByTestId('highlighted-marker-d5')).toBeNull();
  });

  test('a new floor is fitted at once and clustered at the current zoom, without waiting for a zoom report', () => {
    const upstairs: Floor = { ...SAMPLE_FLOOR, _id: 'floor-2', shapes: [{ _id: 'w1', id: 'w1', cx: 9000, cy: 9000, width: 1600, height: 800 }] };
    // A marker needs two links: the room names the floor and the target names a shape on it, here
    // w1.
    const upstairsDesk = { ...SAMPLE_RESOURCES[0], _id: 'up-1', room: 'floor-2', target: 'w1' };
    const view = renderFloorplan({ resources: [...SAMPLE_RESOURCES, upstairsDesk] });
    view.show();
    view.zoomTo(MAX);
    expect(screen.getByTestId('marker-d1')).toBeTruthy();
    // No zoomTo follows, so the assertions below hold only if the new floor is clustered without a
    // move report.
    view.showFloor(upstairs);
    // Nothing is booked upstairs, so no room is kept for the who's-in strip.
    expect(view.centring()).toEqual({ scale: 1000 / 4535, x: 0, y: 0 });
    expect(screen.queryByTestId('marker-d1')).toBeNull();
    expect(screen.getByTestId('marker-up-1')).toBeTruthy();
  });

  // Each resource breaks one of the two links a marker needs, the floor or the target.
  test('resources of other floors, or without a target, get no marker', () => {
    const elsewhere = { ...SAMPLE_RESOURCES[0], _id: 'away', room: 'floor-2' };
    const untargeted = { ...SAMPLE_RESOURCES[0], _id: 'nowhere', target: undefined };
    const view = renderFloorplan({ resources: [elsewhere, untargeted] });
    view.show();
    view.zoomTo(MAX);
    expect(screen.queryByTestId('marker-away')).toBeNull();
    expect(screen.queryByTestId('marker-nowhere')).toBeNull();
    // Nothing booked or assigned: no room is kept for the who's-in strip, so the fit uses all 1000.
    expect(screen.UNSAFE_getByType(ImageZoom).props.minScale).toBeCloseTo(1000 / 4535, 10);
  });
});

describe("the who's-in strip", () => {
  // 10:00 in London.
  const SHOWN = '2026-12-28T10:00:00.000Z';
  // The booking's times are local with a separate time zone, and its desk is on floor-2 while the
  // strip is shown on floor-1.
  const upstairs: WhosInEntry = {
    _id: 'member-kim',
    name: 'Kim Lee',
    booking: {
      bookingId: 'b-kim',
      member: 'member-kim',
      start: { dateTime: '2026-12-28T14:00:00' },
      end: { dateTime: '2026-12-28T17:00:00' },
      timezone: 'Europe/London',
      resourceId: { _id: 'desk-up', name: 'Desk up', room: 'floor-2', type: 'hotdesk' },
    },
  } as WhosInEntry;

  function renderStrip() {
    const store = createSignedInStore();
    store.dispatch(setOffice(LONDON));
    store.dispatch(setDate({ date: SHOWN }));
    store.dispatch(setFloor('floor-1'));
    store.dispatch(setSecondaryFilters({ amenities: ['video'] }));
    const request = { office: LONDON, date: SHOWN };
    // Dispatching the pending and fulfilled actions by hand puts the reply in the store without a
    // request. Both carry the same request id and argument, and the office and day match the
    // filters set above.
    store.dispatch(getWhosIn.pending('seed', request));
    store.dispatch(getWhosIn.fulfilled([upstairs], 'seed', request));
    type Params = { selectedResource?: string; resourceFilter?: { availableFrom?: string; floor?: string } } | undefined;
    const navigation = createNavigationContainerRef<{ Floor: Params }>();
    renderWithSheet(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Floor">
            {() => (
              <Floorplan
                floor={SAMPLE_FLOOR}
                resources={SAMPLE_RESOURCES}
                neighborhoods={SAMPLE_NEIGHBORHOODS}
                selectedDate={SHOWN}
                isOnCustomPage
                onAvailableResourceSelect={jest.fn()}
                onBookedResourceSelect={jest.fn()}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    // The parameters are read when called, not when rendered, so a test sees what the press wrote.
    return { store, params: () => navigation.getCurrentRoute()?.params as Params };
  }

  test("choosing a person on another floor switches the floor and hands their floor, start and desk to the page", () => {
    const { store, params } = renderStrip();
    // Confirms that the amenity filter is really set beforehand; otherwise the empty filters after
    // the press would prove nothing.
    expect(store.getState().floorplanFilters.secondary).toEqual({ amenities: ['video'] });
    // The row gets its width by hand, as no real layout runs here.
    fireEvent(screen.getByTestId('whos-in-row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 40 } } });
    fireEvent.press(screen.getByTestId('whos-in-avatar-member-kim'));
    expect(store.getState().floorplanFilters.floor).toBe('floor-2');
    expect(store.getState().floorplanFilters.secondary).toEqual({});
    // The start is the person's booking, not the 10:00 shown: 14:00 in London in December is 14:00
    // UTC.
    expect(params()).toEqual({
      selectedResource: 'desk-up',
      resourceFilter: { floor: 'floor-2', availableFrom: '2026-12-28T14:00:00.000Z' },
    });
  });
});
