/*
 * Mounts the custom floorplan page in real navigators over a signed-in store, with the booking and
 * resource services replaced by spies, and checks what it asks for, draws, alerts and opens. The
 * first group puts a single page in a stack beside a blank booking route; the second puts two
 * pages in tabs, where both work on the same floorplan filters of one store. The render helpers
 * install their spies before rendering, because the page sends requests on its own once its floor
 * is set. Tests then act by dispatching to the store, navigating, or calling the props of the
 * mounted floorplan, and wait for the resulting requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BookingService } from '../core/services/BookingService';
import { ResourceService } from '../core/services/ResourceService';
import { setDate, setSecondaryFilters } from '../core/slices/floorplanFiltersSlice';
import { refetchBookings, resetAlert } from '../core/store/actions';
import type { Resource } from '../core/types/Resource';
import { memoryPicturePreload } from '../platform/picturePreload';
import { renderWithSheet } from '../ui/testing/renderWithSheet';
import { Floorplan } from './Floorplan';
import { FloorplanCustomPage, type FloorplanPageParams } from './FloorplanCustomPage';
import { allowCallbackParams } from '../../jest/allowCallbackParams';
import { createSignedInStore } from '../../jest/signedInStore';
import { lastFloorKey } from './filters/lastFloorKey';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The order of the types matters: the expected query joins them as "hotdesk,meeting_room". The id
 * also serves as the tab's route name in the two-page group.
 */
const PAGE: FloorplanPageParams['page'] = { id: 'floorplan-custom', title: 'Floorplan', options: { resourceTypes: ['hotdesk', 'meeting_room'] } };
// 10:00 in London, summer time.
const NOW = '2025-07-01T09:00:00.000Z';

/**
 * Each desk sits in floor-lon-1, the floor the page picks first, because the floorplan leaves out
 * resources of other floors.
 */
const desk = (_id: string, type: string, floorplanAvailability: Resource['floorplanAvailability']): Resource => ({
  _id,
  name: `Desk ${_id}`,
  type,
  room: { _id: 'floor-lon-1', name: 'Ground floor' },
  target: `shape-${_id}`,
  office: 'office-london',
  floorplanAvailability,
});
const FREE = desk('d1', 'hotdesk', { status: 'available' });

/**
 * Draws nothing, as the tests read only the route's name and params.
 */
function BookingEditRoute() {
  return null;
}

function renderPage({ answer = [FREE] }: { answer?: Resource[] } = {}) {
  // A new array for each call, so two equal answers are still two different values. The page's
  // no-match alert depends on that: its effect runs when the availability value changes, not when
  // its content does.
  const availability = jest.spyOn(ResourceService, 'groupedFloorplanAvailabilityQuery').mockImplementation(async () => [...answer]);
  const neighborhoods = jest.spyOn(ResourceService, 'getNeighborhoods').mockResolvedValue([{ _id: 'quiet', name: 'Quiet zone' }]);
  // The who's-in strip loads its own list.
  jest.spyOn(BookingService, 'query').mockResolvedValue([]);
  const store = createSignedInStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithSheet(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="floorplan-custom" component={FloorplanCustomPage as never} initialParams={{ page: PAGE }} />
        <Stack.Screen name="ResourceBookingEdit" component={BookingEditRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The service takes a list of queries and the page sends one, so this is the first entry of the
  // latest call, or undefined before any call.
  const lastQuery = () => availability.mock.calls.at(-1)?.[0]?.[0];
  // The filters come as a function so that each use reads the store's state at that moment, not
  // the state at render.
  return { ...view, availability, neighborhoods, navigation, lastQuery, filters: () => store.getState().floorplanFilters };
}

/**
 * Throws unless exactly one floorplan is mounted, so tests wait for its test id before reading the
 * props.
 */
const shownFloorplan = () => screen.UNSAFE_getByType(Floorplan);

beforeEach(() => {
  // The fixed clock makes the slot exact: a start at 09:00Z gives the end 09:30Z that the tests
  // expect.
  jest.useFakeTimers({ now: new Date(NOW) });
  // The booking route receives its onComplete function through the route params, which React
  // Navigation reports as a non-serializable value.
  allowCallbackParams();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The record of preloaded pictures outlives a single test; left filled, it would break the check
  // for exactly one address.
  memoryPicturePreload.clear();
});

describe('FloorplanCustomPage', () => {
  test('asks for the page’s types on the first floor for the slot at the chosen time, and draws the answer', async () => {
    const view = renderPage();
    await waitFor(() => expect(screen.getByTestId('floorplan')).toBeTruthy());
    // Compared whole, so an extra filter key would fail here too: without secondary filters only
    // type, office, room and the half-hour slot are sent.
    expect(view.lastQuery()).toEqual({
      filter: { type: 'hotdesk,meeting_room', office: 'office-london', room: 'floor-lon-1', availableFrom: NOW, availableTo: '2025-07-01T09:30:00.000Z' },
      populate: ['room.name'],
    });
    // A partial match, since the page also passes the full resource types along with the room and
    // office.
    expect(view.neighborhoods).toHaveBeenLastCalledWith(expect.objectContaining({ room: 'floor-lon-1', office: 'office-london' }));
    expect(shownFloorplan().props).toMatchObject({ resources: [FREE], neighborhoods: [{ _id: 'quiet', name: 'Quiet zone' }], isOnCustomPage: true });
    expect(shownFloorplan().props.selectedDate).toMatch(/^2025-07-01T09:00/);
  });

  test('shows the empty state until a floor is chosen, then the loading blocks until both requests answer', async () => {
    let answer: (resources: Resource[]) => void = () => undefined;
    const view = renderPage();
    // Replacing the answer after rendering is early enough: the page has no query until a floor is
    // chosen, so nothing has been asked yet. The promise stays open until the test calls answer.
    view.availability.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Must be read before the first await, while the filters still have no floor and so there is
    // no query to load for.
    expect(screen.getByText('No office map or resources to display for this workspace')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('floorplan-page-loading')).toBeTruthy());
    await act(async () => answer([FREE]));
    expect(screen.getByTestId('floorplan')).toBeTruthy();
  });

  test('starts loading the floor’s picture while its availability is asked for, the picture the floor then draws', async () => {
    let answer: (resources: Resource[]) => void = () => undefined;
    const view = renderPage();
    view.availability.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await waitFor(() => expect(screen.getByTestId('floorplan-page-loading')).toBeTruthy());
    // The availability promise is still open at this point, which proves the picture does not wait
    // for it.
    expect(memoryPicturePreload.preloaded).toEqual([expect.stringContaining('/floorplans/london-ground.svg')]);
    await act(async () => answer([FREE]));
    expect(screen.getByTestId('floorplan-picture').props.source).toEqual({ uri: memoryPicturePreload.preloaded[0] });
  });

  test('a failed request keeps the last answer on the floor', async () => {
    const view = renderPage();
    await waitFor(() => expect(screen.getByTestId('floorplan')).toBeTruthy());
    // Rejects from here on, after the first answer has arrived. The refetch repeats the same
    // query, so the earlier answer still counts as current and the page prefers it to the error.
    view.availability.mockRejectedValue(new Error('offline'));
    act(() => {
      view.store.dispatch(refetchBookings());
    });
    await waitFor(() => expect(view.availability).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('floorplan')).toBeTruthy());
    expect(shownFloorplan().props.resources).toEqual([FREE]);
    expect(view.store.getState().alert).toBeNull();
  });

  test.each<[string, Error]>([
    ['no connection', new Error('Request failed. Please check your connection!')],
    ['a refusal', new Error('Access denied')],
  ])('a failed request for another day (%s) shows its error with Retry, never the earlier day’s desks', async (_case, failure) => {
    const view = renderPage();
    await waitFor(() => expect(screen.getByTestId('floorplan')).toBeTruthy());
    // Fails one request only. The retry falls back to the answer set up by renderPage and
    // succeeds.
    view.availability.mockRejectedValueOnce(failure);
    act(() => {
      view.store.dispatch(setDate({ date: '2025-07-02T09:00:00.000Z' }));
    });
    expect(await screen.findByText(failure.message)).toBeTruthy();
    // The new date makes a new query without an answer of its own, so the page shows the error in
    // place of the floor.
    expect(screen.queryByTestId('floorplan')).toBeNull();

    fireEvent.press(screen.getByTestId('floorplan-page-error-retry'));
    await waitFor(() => expect(screen.getByTestId('floorplan')).toBeTruthy());
    // Three calls: the first day, the failed new day, and the retry, which must still ask for the
    // new day.
    expect(view.availability).toHaveBeenCalledTimes(3);
    expect(view.lastQuery()?.filter).toMatchObject({ availableFrom: '2025-07-02T09:00:00.000Z' });
  });

  test('asks again when bookings change and when secondary filters are applied, with their own query', async () => {
    const view = renderPage();
    await waitFor(() => expect(view.availability).toHaveBeenCalledTimes(1));
    act(() => {
      view.store.dispatch(refetchBookings());
    });
    await waitFor(() => expect(view.availability).toHaveBeenCalledTimes(2));
    act(() => {
      view.store.dispatch(setSecondaryFilters({ resourceType: 'meeting_room', capacity: 4 }));
    });
    await waitFor(() => expect(view.availability).toHaveBeenCalledTimes(3));
    // The chosen type replaces the page's list instead of narrowing it, and a capacity of 4
    // becomes a minimum size of 4; the room stays.
    expect(view.lastQuery()?.filter).toMatchObject({ type: 'meeting_room', room: 'floor-lon-1', 'size.$gte': 4 });
    await waitFor(() => expect(screen.getByTestId('floorplan')).toBeTruthy());
    // Runs the timers queued so far inside act, so state updates they cause are applied before the
    // test ends.
    act(() => jest.runOnlyPendingTimers());
  });

  test('an empty answer under secondary filters raises the no-match alert once per answer; without filters none', async () => {
    const view = renderPage({ answer: [] });
    await waitFor(() => expect(view.availability).toHaveBeenCalledTimes(1));
    // Lets the empty answer reach the page first; otherwise the missing alert would prove nothing.
    await act(async () => {});
    expect(view.store.getState().alert).toBeNull();

    act(() => {
      view.store.dispatch(setSecondaryFilters({ resourceType: 'hotdesk' }));
    });
    const noMatch = { title: 'Error', message: 'Sorry, no resources match. Tweak filters or explore other floors.' };
    await waitFor(() => expect(view.store.getState().alert).toEqual(noMatch));
    act(() => {
      // With the alert cleared, the flush below gives the page a chance to raise it again for the
      // same answer, which it must not do.
      view.store.dispatch(resetAlert());
    });
    await act(async () => {});
    expect(view.store.getState().alert).toBeNull();

    act(() => {
      // The filters are unchanged but a new empty answer arrives, and that earns a new alert.
      view.store.dispatch(refetchBookings());
    });
    await waitFor(() => expect(view.store.getState().alert).toEqual(noMatch));
  });

  test('a free desk opens the booking route on the chosen slot; the booking made moves the date and clears the filters', async () => {
    const view = renderPage();
    await waitFor(() => expect(screen.getByTestId('floorplan')).toBeTruthy());
    act(() => {
      // Gives the completed booking something to clear; the filters start out empty.
      view.store.dispatch(setSecondaryFilters({ resourceType: 'hotdesk' }));
    });
    await waitFor(() => expect(screen.getByTestId('floorplan')).toBeTruthy());

    act(() => shownFloorplan().props.onAvailableResourceSelect(FREE));
    // The slot handed to booking equals the one asked for: 09:00Z to 09:30Z.
    expect(view.store.getState().filters.resource).toEqual({ start: NOW, end: '2025-07-01T09:30:00.000Z' });
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('ResourceBookingEdit');
    const params = route?.params as { resource: Record<string, unknown>; onComplete: (reply: unknown) => void };
    expect(params.resource).toMatchObject({ id: 'd1', allDay: true });

    // The reply holds local time with its zone: 10:00 in London in July is 09:00Z, the date
    // expected below. It travels through the page's route params to the primary filters, which set
    // it in the store.
    act(() => params.onComplete([{ start: { dateTime: '2025-07-03T10:00:00' }, timezone: 'Europe/London' }]));
    expect(view.navigation.getCurrentRoute()?.name).toBe('floorplan-custom');
    await waitFor(() => expect(view.filters().date).toBe('2025-07-03T09:00:00.000Z'));
    expect(view.filters().secondary).toEqual({});
    // The dotted name is a path into resourceFilter: availableFrom has to leave the params once it
    // has been applied.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.params).not.toHaveProperty('resourceFilter.availableFrom'));
  });

  test('a booked desk opens its sheet at the height its holder and rule give', async () => {
    const booked = desk('d2', 'hotdesk', {
      status: 'occupied',
      occurrence: {
        bookingId: 'booking-1',
        start: { dateTime: '2025-07-01T09:00:00.000Z' },
        end: { dateTime: '2025-07-01T10:00:00.000Z' },
        timezone: 'Europe/London',
        resourceId: 'd2',
        office: 'office-london',
        member: { _id: 'member-alex', name: 'Alex Morgan' },
        recurrence: { rrule: 'FREQ=WEEKLY;COUNT=4' },
      },
    });
    // The member's own booking is read again for its rule when the sheet opens.
    jest.spyOn(BookingService, 'getFromDate').mockResolvedValue({
      _id: 'booking-1',
      resourceId: 'd2',
      start: { dateTime: '2025-07-01T09:00:00.000Z' },
      end: { dateTime: '2025-07-01T10:00:00.000Z' },
      timezone: 'Europe/London',
      rRule: 'FREQ=WEEKLY;COUNT=4',
    });
    const view = renderPage({ answer: [booked] });
    await waitFor(() => expect(screen.getByTestId('floorplan')).toBeTruthy());
    // The async act also waits for the booking read that opening the sheet starts.
    await act(async () => shownFloorplan().props.onBookedResourceSelect(booked));
    expect(view.sheet.calls).toEqual(['open 335']);
    // Texts are joined without separators, and 09:00Z to 10:00Z appears in the booking's London
    // time. The pattern is open at the end, so further sheet content is allowed.
    expect(screen.getByTestId('booked-resource-sheet')).toHaveTextContent(/^Desk d2Alex Morgan10:00 AM - 11:00 AM/);
  });
});

describe('two floorplan pages in one menu', () => {
  const Tab = createBottomTabNavigator<ParamListBase>();
  // Its type list differs from the first page's, so the type in a query tells which page asked.
  const SECOND: FloorplanPageParams['page'] = { id: 'rooms-custom', title: 'Rooms', options: { resourceTypes: ['meeting_room'] } };

  function renderTwoPages() {
    const availability = jest.spyOn(ResourceService, 'groupedFloorplanAvailabilityQuery').mockResolvedValue([FREE]);
    jest.spyOn(ResourceService, 'getNeighborhoods').mockResolvedValue([]);
    jest.spyOn(BookingService, 'query').mockResolvedValue([]);
    const store = createSignedInStore();
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithSheet(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name={PAGE.id} component={FloorplanCustomPage as never} initialParams={{ page: PAGE }} />
          <Tab.Screen name={SECOND.id} component={FloorplanCustomPage as never} initialParams={{ page: SECOND }} />
        </Tab.Navigator>
      </NavigationContainer>,
      { store },
    );
    // One entry per request in the order sent, which lets tests check both who asked and how
    // often.
    const askedQueries = () => availability.mock.calls.map(([queries]) => queries?.[0]);
    const askedTypes = () => askedQueries().map((query) => query?.filter?.type);
    return { store, navigation, availability, askedTypes, askedQueries, floor: () => store.getState().floorplanFilters.floor };
  }

  test('only the page in front asks, and each keeps its own floor', async () => {
    // The last floor is stored per office and page. Only the second page has one here, so the
    // first falls back to floor-lon-1.
    await AsyncStorage.setItem(lastFloorKey('office-london', SECOND.id), JSON.stringify('floor-lon-2'));
    const view = renderTwoPages();
    await waitFor(() => expect(view.askedTypes()).toEqual(['hotdesk,meeting_room']));
    expect(view.floor()).toBe('floor-lon-1');

    act(() => view.navigation.navigate(SECOND.id));
    await waitFor(() => expect(view.floor()).toBe('floor-lon-2'));
    await waitFor(() => expect(view.askedTypes()).toEqual(['hotdesk,meeting_room', 'meeting_room']));

    // The first page, now behind, neither asks for the new day nor puts its floor back.
    act(() => {
      view.store.dispatch(setDate({ date: '2025-07-02T09:00:00.000Z' }));
    });
    await waitFor(() => expect(view.askedTypes()).toHaveLength(3));
    // Leaves time for a wrong request or floor change from the page behind before the checks
    // below.
    await act(async () => {});
    expect(view.askedTypes().at(-1)).toBe('meeting_room');
    expect(view.floor()).toBe('floor-lon-2');

    act(() => view.navigation.navigate(PAGE.id));
    await waitFor(() => expect(view.floor()).toBe('floor-lon-1'));
    await waitFor(() => expect(view.askedTypes()).toHaveLength(4));
    expect(view.askedTypes().at(-1)).toBe('hotdesk,meeting_room');
    // On its return the page combines its own floor with the day chosen while it was behind, since
    // the date is shared.
    expect(view.askedQueries().at(-1)?.filter).toMatchObject({ room: 'floor-lon-1', availableFrom: '2025-07-02T09:00:00.000Z' });
  });

  test('each booking write makes the page in front ask once; the page behind asks once on its return, however many came', async () => {
    const view = renderTwoPages();
    await waitFor(() => expect(view.askedTypes()).toEqual(['hotdesk,meeting_room']));
    act(() => view.navigation.navigate(SECOND.id));
    await waitFor(() => expect(view.askedTypes()).toHaveLength(2));
    for (const write of [1, 2]) {
      act(() => {
        view.store.dispatch(refetchBookings());
      });
      // Waiting after each write keeps the two apart: the count goes from 2 to 3, then to 4.
      await waitFor(() => expect(view.askedTypes()).toHaveLength(2 + write));
    }
    await act(async () => {});
    expect(view.askedTypes()).toEqual(['hotdesk,meeting_room', 'meeting_room', 'meeting_room', 'meeting_room']);

    act(() => view.navigation.navigate(PAGE.id));
    // One request on return for two missed writes: four so far plus one makes five.
    await waitFor(() => expect(view.askedTypes()).toHaveLength(5));
    await act(async () => {});
    expect(view.askedTypes()).toHaveLength(5);
    expect(view.askedTypes().at(-1)).toBe('hotdesk,meeting_room');
  });

  test('a page behind another raises no alert for its empty answer', async () => {
    const view = renderTwoPages();
    await waitFor(() => expect(view.askedTypes()).toHaveLength(1));
    act(() => view.navigation.navigate(SECOND.id));
    await waitFor(() => expect(view.askedTypes()).toHaveLength(2));
    // Set only after both pages have received a desk, so the empty answer can come only from the
    // filter change that follows.
    view.availability.mockResolvedValue([]);
    act(() => {
      view.store.dispatch(setSecondaryFilters({ resourceType: 'meeting_room' }));
    });
    const noMatch = { title: 'Error', message: 'Sorry, no resources match. Tweak filters or explore other floors.' };
    await waitFor(() => expect(view.store.getState().alert).toEqual(noMatch));
    await act(async () => {});
    // One alert, from the page in front; the one behind asked nothing.
    expect(view.askedTypes()).toHaveLength(3);
  });
});
