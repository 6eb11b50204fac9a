/*
 * Runs the primary filters in a real navigator while the tests control the store, the stored
 * floors and the clock. The component takes an office's floor from storage or from the floor list,
 * writes it back under a key made of office and page, and puts the floor, date and hours in the
 * slice. The tests change the office, the floor or the route's preselection and then wait for the
 * slice, because the stored floor is read asynchronously. Each test begins with empty storage and
 * the clock at 06:00 in London.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSignedInStore, FLOORS, NEW_YORK } from '../../../jest/signedInStore';
import { setSecondaryFilters } from '../../core/slices/floorplanFiltersSlice';
import dayjs from '../../core/time/dayjs';
import { setFloors, setOffice } from '../../core/store/actions';
import { keyValueStore } from '../../platform/keyValueStore';
import { DatePicker } from '../../ui/pickers/DatePicker';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { FloorplanPrimaryFilters } from './FloorplanPrimaryFilters';

/**
 * The route's optional preselection: a moment to start from and a floor id. The component removes
 * `resourceFilter` once it has used it.
 */
type Params = { resourceFilter?: { availableFrom?: string; floor?: string } };

const Stack = createNativeStackNavigator();
/**
 * Both the screen's route name and the last part of the storage keys below, so the keys match only
 * while the screen is registered under it.
 */
const PAGE = 'floorplan-custom';
const LONDON_KEY = `last_floor_office-london_${PAGE}`;
const NEW_YORK_KEY = `last_floor_office-newyork_${PAGE}`;
// New York's one floor, drawn: the workspace's is not drawn yet, so the app would leave it out.
const NEW_YORK_FLOOR = { _id: 'floor-ny-1', name: 'Level 5', office: NEW_YORK._id, floor: 5, isOpen: true, simpleFloorplan: true };

/**
 * Passes the route's params on as props, so taking `resourceFilter` off the route also takes the
 * preselection away from the component.
 */
function FiltersScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const filter = (route.params as Params | undefined)?.resourceFilter;
  return <FloorplanPrimaryFilters preselectedDate={filter?.availableFrom} preselectedFloor={filter?.floor} />;
}

/**
 * The floors go into the store before the first render, so the drawn New York floor is there when
 * a test changes office. `filters` and `params` read their source when called, which lets
 * `waitFor` poll them.
 */
function renderFilters(initialParams?: Params) {
  const store = createSignedInStore();
  store.dispatch(setFloors({ floors: [...FLOORS, NEW_YORK_FLOOR] }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithSheet(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={PAGE} component={FiltersScreen} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, filters: () => store.getState().floorplanFilters, params: () => navigation.getCurrentRoute()?.params as Params | undefined };
}

/**
 * Reads storage directly and undoes the JSON. A missing key becomes the text `null`, which parses
 * to null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The clock is fixed because the starting date and hours depend on the current time.
  jest.useFakeTimers({ now: new Date('2025-07-01T05:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FloorplanPrimaryFilters', () => {
  test('starts on the first floor by number, in the office’s hours, and remembers the floor for the office and page', async () => {
    const view = renderFilters();
    await waitFor(() => expect(view.filters().floor).toBe('floor-lon-1'));
    // 06:00 in London is before opening, so the slot moves to 08:00.
    expect(view.filters().date).toBe('2025-07-01T07:00:00.000Z');
    // The earliest time equals the date that was set, as the slot was moved to the opening hour
    // itself.
    expect(view.filters().minTime).toBe('2025-07-01T07:00:00.000Z');
    expect(await stored(LONDON_KEY)).toBe('floor-lon-1');
    expect(screen.getByTestId('floorplan-primary-filters-date-picker')).toHaveTextContent('Tue, Jul 1');
    expect(screen.getByTestId('floorplan-primary-filters-time-picker')).toHaveTextContent('8:00 AM');
  });

  test('the time picker offers 30-minute steps over the chosen day’s bookable hours, and a choice goes to the slice as chosen', async () => {
    const view = renderFilters();
    await waitFor(() => expect(view.filters().floor).toBe('floor-lon-1'));
    // Found by component type, in drawing order: the date picker comes first and the time picker
    // second.
    const [datePicker, timePicker] = screen.UNSAFE_getAllByType(DatePicker);
    // Calls the handler directly, so the picker's own interface plays no part in what reaches the
    // filters.
    act(() => datePicker.props.onChange(dayjs('2025-07-03T07:00:00.000Z')));
    const [, movedTimePicker] = screen.UNSAFE_getAllByType(DatePicker);
    // London opens at 08:00 and closes at 18:30, one hour ahead of UTC in summer.
    expect(movedTimePicker.props).toMatchObject({ minuteInterval: 30, timezone: 'Europe/London' });
    expect([movedTimePicker.props.minimumDate.toISOString(), movedTimePicker.props.maximumDate.toISOString()]).toEqual([
      '2025-07-03T07:00:00.000Z',
      '2025-07-03T17:00:00.000Z',
    ]);
    // Outside the bookable hours, yet taken as chosen: only a preselection is moved into them.
    act(() => timePicker.props.onChange(dayjs('2025-07-03T17:15:00.000Z')));
    // 17:15 UTC is 18:15 in London, a quarter of an hour past the last start and off the half-hour
    // step, and it is still kept unchanged.
    expect(view.filters().date).toBe('2025-07-03T17:15:00.000Z');
  });

  test('opens on the floor stored for this office and page', async () => {
    // Written as JSON, quotes included, since that is the form in which the floor is stored.
    await AsyncStorage.setItem(LONDON_KEY, JSON.stringify('floor-lon-2'));
    const view = renderFilters();
    await waitFor(() => expect(view.filters().floor).toBe('floor-lon-2'));
    expect(screen.getByTestId('floorplan-primary-filters-floor-select')).toHaveTextContent('First floor');
  });

  test('picking a floor stores it and clears the secondary filters', async () => {
    const view = renderFilters();
    await waitFor(() => expect(view.filters().floor).toBe('floor-lon-1'));
    // Gives the floor change something to clear; without it the empty `secondary` below would
    // prove nothing.
    act(() => {
      view.store.dispatch(setSecondaryFilters({ resourceType: 'hotdesk' }));
    });
    fireEvent.press(screen.getByTestId('floorplan-primary-filters-floor-select'));
    fireEvent.press(within(screen.getByTestId('sheet-content')).getByText('First floor'));
    expect(view.filters()).toMatchObject({ floor: 'floor-lon-2', secondary: {} });
    // The write to storage is asynchronous and has to be polled, whereas the slice has changed by
    // the time the press returns.
    await waitFor(async () => expect(await stored(LONDON_KEY)).toBe('floor-lon-2'));
    // The test never closes the sheet, so the `close` comes from picking the floor.
    expect(view.sheet.calls).toEqual(['open 400', 'close']);
  });

  test('an office with one open floor offers no floor control and takes that floor', async () => {
    // Puts a London floor under New York's key. An id that is not among the office's floors is
    // passed over, and the office's own floor then replaces it in storage.
    await AsyncStorage.setItem(NEW_YORK_KEY, JSON.stringify('floor-lon-1'));
    const view = renderFilters();
    await waitFor(() => expect(view.filters().floor).toBe('floor-lon-1'));
    act(() => {
      view.store.dispatch(setOffice({ office: { _id: NEW_YORK._id } }));
    });
    await waitFor(() => expect(view.filters().floor).toBe('floor-ny-1'));
    expect(await stored(NEW_YORK_KEY)).toBe('floor-ny-1');
    expect(screen.queryByTestId('floorplan-primary-filters-floor-select')).toBeNull();
  });

  test('only the latest run sets its floor: a late answer for the earlier office is dropped', async () => {
    // Holds the resolvers of unanswered reads by key. The mocked read does not settle by itself,
    // so the test decides which office is answered first.
    const pending: Record<string, ((text: string | null) => void)[]> = {};
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(
      (key) => new Promise((resolve) => (pending[key] ??= []).push(resolve)),
    );
    const view = renderFilters();
    // The London read must have begun before the office changes, or there would be no earlier run
    // to overtake.
    await waitFor(() => expect(pending[LONDON_KEY]).toHaveLength(1));
    act(() => {
      view.store.dispatch(setOffice({ office: { _id: NEW_YORK._id } }));
    });
    await waitFor(() => expect(pending[NEW_YORK_KEY]).toHaveLength(1));

    // New York is answered first, with nothing stored, so its one open floor is taken.
    await act(async () => pending[NEW_YORK_KEY][0](null));
    await waitFor(() => expect(view.filters().floor).toBe('floor-ny-1'));
    // London's answer comes last, for an office no longer selected. If it were applied, the floor
    // would turn into `floor-lon-2`.
    await act(async () => pending[LONDON_KEY][0](JSON.stringify('floor-lon-2')));
    expect(view.filters().floor).toBe('floor-ny-1');
  });

  test('a preselection is applied once, moved into the office’s hours, and taken off the route', async () => {
    // 18:20 in London is past the last slot start of 18:00.
    const view = renderFilters({ resourceFilter: { availableFrom: '2025-07-02T17:20:00.000Z', floor: 'floor-lon-2' } });
    await waitFor(() => expect(view.params()?.resourceFilter).toBeUndefined());
    // 17:20 UTC goes back to 17:00 UTC, the last start of the same day, and not on to the next
    // morning.
    expect(view.filters()).toMatchObject({ floor: 'floor-lon-2', date: '2025-07-02T17:00:00.000Z' });
    // A preselected floor is remembered just like one picked by hand.
    expect(await stored(LONDON_KEY)).toBe('floor-lon-2');
  });

  test('shows nothing for an office without open floors', async () => {
    const view = renderFilters();
    await waitFor(() => expect(view.filters().floor).toBe('floor-lon-1'));
    act(() => {
      // No floor belongs to this id, so the floor in the slice is unset and the pickers disappear
      // along with the floor control.
      view.store.dispatch(setOffice({ office: { _id: 'office-empty' } }));
    });
    await waitFor(() => expect(view.filters().floor).toBeUndefined());
    expect(screen.queryByTestId('floorplan-primary-filters-date-picker')).toBeNull();
  });
});
