import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowCallbackParams } from '../../jest/allowCallbackParams';
import { createSignedInStore, FLOORS, NEW_YORK } from '../../jest/signedInStore';
import { BookingService } from '../core/services/BookingService';
import { ResourceService, type ResourceQueryArgs } from '../core/services/ResourceService';
import { setResourceFilter } from '../core/slices/filtersSlice';
import { setFloors, setOffice } from '../core/store/actions';
import { bookingWrite } from '../core/store/bookingWrite';
import type { ResourceListFilter } from '../core/types/ResourceListFilter';
import { Floorplan } from '../floorplan';
import type { BookingsScreenParams, ResourceFilterModalParams } from '../ui/navigation/routes';
import { renderWithSheet } from '../ui/testing/renderWithSheet';
import { BookingsScreen } from './BookingsScreen';
import { room } from './testing/room';

const Stack = createNativeStackNavigator<ParamListBase>();
// Two drawn floors in New York, where the workspace has one not drawn yet.
const NEW_YORK_FLOORS = ['Level 5', 'Level 6'].map((name, floor) => ({
  _id: `floor-ny-${floor + 1}`,
  name,
  office: NEW_YORK._id,
  floor,
  isOpen: true,
  simpleFloorplan: false,
  background: { uri: `https://pictures.example.test/ny-${floor + 1}.svg`, width: 1000, height: 1000 },
}));
// 10:07 in London, summer time.
const NOW = '2025-07-01T09:07:00.000Z';
/**
 * Without options this page opens as a list of cards, while the one below opens on the floor plan.
 */
const ROOMS: BookingsScreenParams['page'] = { id: 'calendar', title: 'Rooms' };
const ROOM_MAP: BookingsScreenParams['page'] = { id: 'rooms-custom', title: 'Room map', options: { resourceType: 'meeting_room', defaultView: 'floorplan' } };

/**
 * Written when FilterRoute renders and cleared before each test, so waiting for it cannot be
 * satisfied by an earlier test's modal.
 */
let filterParams: ResourceFilterModalParams | undefined;
/**
 * Kept outside renderPage so that applyFromModal can close the modal without being handed the
 * view.
 */
let navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>> | undefined;
function FilterRoute({ route }: { route: { params: ResourceFilterModalParams } }) {
  filterParams = route.params;
  return null;
}
/**
 * The booking screens need a route to land on, but their content does not matter here.
 */
function Pending() {
  return null;
}

/**
 * Renders the page under a route named after its id. The resources are what both queries answer
 * with, whatever filter they are given, and firstListFails makes only the first list request fail.
 */
function renderPage(initialParams: BookingsScreenParams, { resources = [room('r1')], firstListFails = false } = {}) {
  const list = jest.spyOn(ResourceService, 'groupedQuery').mockImplementation(async () => [...resources]);
  // The one-time rejection is used up before the default implementation, so a retry gets the
  // resources.
  if (firstListFails) list.mockRejectedValueOnce(new Error('Unexpected reply from the server'));
  // The plan's query returns the same resources, each marked available.
  const plan = jest
    .spyOn(ResourceService, 'groupedFloorplanAvailabilityQuery')
    .mockImplementation(async () => resources.map((resource) => ({ ...resource, floorplanAvailability: { status: 'available' as const } })));
  const occurrences = jest.spyOn(BookingService, 'query').mockResolvedValue([]);
  const store = createSignedInStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  navigationRef = navigation;
  const view = renderWithSheet(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={String(initialParams.page.id)} component={BookingsScreen as never} initialParams={initialParams} />
        <Stack.Screen name="ResourceFilter" component={FilterRoute as never} />
        <Stack.Screen name="ResourceBookingCreateFlow" component={Pending} />
        <Stack.Screen name="ResourceBookingEdit" component={Pending} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The queries take an array as their first argument. This reads the first entry of the latest
  // call, or undefined before any call.
  const lastQuery = (spy: typeof list): ResourceQueryArgs | undefined => spy.mock.calls.at(-1)?.[0]?.[0];
  return { ...view, list, plan, occurrences, navigation, lastQuery };
}

/**
 * Opens the modal from the header, applies the page's current filter with the changes laid over
 * it, then goes back to the page.
 */
async function applyFromModal(changes: Partial<ResourceListFilter>) {
  fireEvent.press(screen.getByTestId('filter-header-filter'));
  await waitFor(() => expect(filterParams).toBeDefined());
  const { args, onApply } = filterParams!;
  // The async act lets the state updates and requests started by the callback settle before the
  // modal closes.
  await act(async () => onApply({ ...args, ...changes }));
  act(() => navigationRef?.goBack());
}

beforeEach(() => {
  // At 09:07 UTC the default half hour is 09:00 to 09:30, which the floor plan test relies on.
  jest.useFakeTimers({ now: new Date(NOW) });
  filterParams = undefined;
  allowCallbackParams();
});
// Real timers return before the awaited clearing of storage, and the clearing keeps a remembered
// floor from reaching the next test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('BookingsScreen', () => {
  test('lists the page type’s resources as cards with their price', async () => {
    // The spy returns the desk in spite of the type in the query, so its missing card shows that
    // the reply is narrowed by type as well.
    const view = renderPage({ page: ROOMS }, { resources: [room('r1'), room('d1', { type: 'hotdesk' })] });
    await waitFor(() => expect(screen.getByTestId('resource-card-r1')).toBeTruthy());
    expect(screen.queryByTestId('resource-card-d1')).toBeNull();
    expect(screen.getByText('£25.00/hour')).toBeTruthy();
    // The list is asked for from midnight written as UTC, while the occurrences below cover
    // London's own day, which in summer starts at 23:00 UTC the evening before.
    expect(view.lastQuery(view.list)).toEqual({
      filter: { type: 'meeting_room', availableFrom: '2025-07-01T00:00:00.000Z', office: 'office-london' },
      populate: ['rate', 'room.name'],
    });
    expect(view.occurrences).toHaveBeenLastCalledWith({
      // Only the office's occurrences of the page's type: what the cards can show.
      filter: { start: '2025-06-30T23:00:00.000Z', end: '2025-07-01T22:59:59.999Z', office: 'office-london', type: 'meeting_room' },
      select: ['start', 'end', 'resourceId', 'timezone', 'member', 'team'],
    });
  });

  // With nothing listed yet, the error takes the place of the cards. Retry must then succeed,
  // because only the first request was set to fail.
  test('a failed first load shows its error with Retry, which asks again', async () => {
    renderPage({ page: ROOMS }, { firstListFails: true });
    await waitFor(() => expect(screen.getByText('Unexpected reply from the server')).toBeTruthy());
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByTestId('resource-card-r1')).toBeTruthy());
  });

  test('a failed reload keeps the listed cards', async () => {
    const view = renderPage({ page: ROOMS });
    await waitFor(() => expect(screen.getByTestId('resource-card-r1')).toBeTruthy());
    // Set only after the first load has succeeded, so it is the refresh that fails.
    view.list.mockRejectedValueOnce(new Error('Request failed. Please check your connection!'));
    // The handler is called straight from the list's props, in place of a pull gesture.
    act(() => screen.getByTestId('bookings-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('bookings-refresh-error')).toBeTruthy());
    expect(screen.getByTestId('resource-card-r1')).toBeTruthy();
  });

  test('a booking write asks once more for the resources and their occurrences', async () => {
    const view = renderPage({ page: ROOMS });
    await waitFor(() => expect(screen.getByTestId('resource-card-r1')).toBeTruthy());
    // Taken after the first load, so only requests caused by the write are counted from here.
    const before = [view.list.mock.calls.length, view.occurrences.mock.calls.length];
    await act(() => bookingWrite(view.store.dispatch, () => Promise.resolve({}), {}));
    await waitFor(() => expect(view.occurrences.mock.calls.length).toBe(before[1] + 1));
    // Flushes pending work, so a surplus second request would be counted by the check below.
    await act(async () => {});
    expect([view.list.mock.calls.length, view.occurrences.mock.calls.length]).toEqual([before[0] + 1, before[1] + 1]);
    expect(screen.getByTestId('resource-card-r1')).toBeTruthy();
  });

  // The handed range is on 2 July and the one chosen in the modal on 3 July, so the date in the
  // last query tells which of them is in force.
  test('a handed range is merged once: clearing the selected resource keeps the range chosen since', async () => {
    const handed = { availableFrom: '2025-07-02T08:00:00.000Z', availableTo: '2025-07-02T09:00:00.000Z' };
    const view = renderPage({ page: ROOMS, resourceFilter: handed, selectedResource: 'r1' });
    await waitFor(() => expect(view.lastQuery(view.list)?.filter).toMatchObject({ availableFrom: handed.availableFrom }));
    await applyFromModal({ availableFrom: '2025-07-03T12:00:00.000Z', availableTo: '2025-07-03T13:00:00.000Z', filtersCount: 1 });
    await waitFor(() => expect(view.lastQuery(view.list)?.filter).toMatchObject({ availableFrom: '2025-07-03T12:00:00.000Z' }));

    // Changes a param other than the range. Merging the handed range again at this point would
    // bring back 2 July.
    act(() => view.navigation.setParams({ selectedResource: undefined }));
    await act(async () => {});
    expect(view.lastQuery(view.list)?.filter).toMatchObject({ availableFrom: '2025-07-03T12:00:00.000Z', availableTo: '2025-07-03T13:00:00.000Z' });

    // The copy has equal values but is a new object, and that is enough for the range to be merged
    // again.
    act(() => view.navigation.setParams({ resourceFilter: { ...handed } }));
    await waitFor(() => expect(view.lastQuery(view.list)?.filter).toMatchObject({ availableFrom: handed.availableFrom }));
    await screen.findByTestId('resource-card-r1');
  });

  test('a filter with attendees and two amenities shows the badge 4, and Reset Filter hides it', async () => {
    renderPage({ page: ROOMS });
    await waitFor(() => expect(screen.getByTestId('resource-card-r1')).toBeTruthy());
    // The modal hands over the count along with its choices, and the header shows the filter's
    // count as the badge.
    await applyFromModal({
      attendees: 4,
      amenities: { a: { _id: 'a', title: 'A' }, b: { _id: 'b', title: 'B' } },
      availableFrom: '2025-07-01T10:00:00.000Z',
      availableTo: '2025-07-01T11:00:00.000Z',
      filtersCount: 4,
    });
    await waitFor(() => expect(screen.getByTestId('filter-header-badge')).toHaveTextContent('4'));
    fireEvent.press(screen.getByText('Reset Filter'));
    // Checked without waiting: the badge and the reset button must be gone as soon as the press
    // has been handled.
    expect(screen.queryByTestId('filter-header-badge')).toBeNull();
    expect(screen.queryByText('Reset Filter')).toBeNull();
    await screen.findByTestId('resource-card-r1');
  });

  test('an office change in the floorplan view keeps the range and takes the floor last shown there', async () => {
    // Stored before rendering as a floor id per office. It names the second New York floor, so
    // falling back to the first one would be noticed.
    await AsyncStorage.setItem('last_floorplans_by_location', JSON.stringify({ 'office-newyork': 'floor-ny-2' }));
    const view = renderPage({ page: ROOM_MAP }, { resources: [room('r1', { room: 'floor-lon-2', target: 'zone-1' })] });
    act(() => {
      view.store.dispatch(setFloors({ floors: [...FLOORS, ...NEW_YORK_FLOORS] }));
    });
    // The floor is read from the plan's props. Until the plan is drawn the lookup throws, and
    // waitFor tries again.
    await waitFor(() => expect(screen.UNSAFE_getByType(Floorplan).props.floor._id).toBe('floor-lon-1'));
    const range = { availableFrom: '2025-07-01T09:00:00.000Z', availableTo: '2025-07-01T09:30:00.000Z' };
    expect(view.lastQuery(view.plan)?.filter).toMatchObject(range);

    act(() => {
      view.store.dispatch(setOffice({ office: { _id: NEW_YORK._id } }));
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(Floorplan).props.floor._id).toBe('floor-ny-2'));
    // The range keeps the same instants after the move from London to New York, and only the
    // office in the query differs.
    expect(view.lastQuery(view.plan)?.filter).toMatchObject({ ...range, office: 'office-newyork' });

    // Reset Filter goes back to the page's view on the office's own first floor.
    fireEvent.press(screen.getByText('Reset Filter'));
    // The remembered second floor gives way to the first one on reset.
    await waitFor(() => expect(screen.UNSAFE_getByType(Floorplan).props.floor._id).toBe('floor-ny-1'));
  });

  test('a card pressed on a page without a range clears the range an earlier page published', async () => {
    const view = renderPage({ page: ROOMS });
    // Puts a range in the store that this page never chose. The press has to replace it with an
    // empty filter, or the booking would start from 9 July.
    view.store.dispatch(setResourceFilter({ start: '2025-07-09T12:00:00.000Z', end: '2025-07-09T13:00:00.000Z' }));
    fireEvent.press(await screen.findByTestId('resource-card-r1'));
    expect(view.store.getState().filters.resource).toEqual({});
  });
});
