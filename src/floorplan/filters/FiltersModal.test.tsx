/*
 * Drives the secondary filters from their button through the modal and back to the store, inside a
 * real stack navigator. The first screen holds the button, and the second is the modal, registered
 * under the route name that the button opens. The tests work the controls, apply or clear, and
 * then compare the `secondary` filters in the store and the badge on the button. Fake timers are
 * on throughout, so the modal's tabs can be queried only after `openModal` has run the pending
 * ones.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { calculateTimeRange, setDate, setOffice } from '../../core/slices/floorplanFiltersSlice';
import type { Neighborhood } from '../../core/types/Neighborhood';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { FiltersModal } from './FiltersModal';
import { FloorplanSecondaryFilters, type FloorplanSecondaryFiltersProps } from './FloorplanSecondaryFilters';
import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { createSignedInStore, LONDON } from '../../../jest/signedInStore';

const Stack = createNativeStackNavigator<ParamListBase>();
const NEIGHBORHOODS: Neighborhood[] = [
  { _id: 'quiet', name: 'Quiet zone' },
  { _id: 'team', name: 'Team area' },
];
// 10:00 in London, summer time.
const DATE = '2025-07-01T09:00:00.000Z';

/**
 * Puts the office and date in the store before `calculateTimeRange`, since the modal draws no
 * scene while `minTime` or `maxTime` is missing. `props` override the button's usable defaults,
 * and the returned `secondary` reads the store when called, so it gives the state after the latest
 * press.
 */
function renderFilters(props: Partial<FloorplanSecondaryFiltersProps> = {}) {
  const store = createSignedInStore();
  store.dispatch(setOffice(LONDON));
  store.dispatch(setDate({ date: DATE }));
  store.dispatch(calculateTimeRange());
  // Defined inside the helper to close over `props`, but only once per call, so the navigator
  // keeps seeing the same component and does not remount the page.
  const Page = () => (
    <FloorplanSecondaryFilters loading={false} resourceTypes={['meeting_room', 'hotdesk']} neighborhoods={NEIGHBORHOODS} office={LONDON} {...props} />
  );
  const view = renderWithSheet(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="page" component={Page} />
        <Stack.Screen name="FloorplanSecondaryFilters" component={FiltersModal as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, secondary: () => store.getState().floorplanFilters.secondary };
}

/**
 * A query rather than a get, so a missing badge gives null and can be asserted.
 */
const badge = () => screen.queryByTestId('floorplan-secondary-filters-badge');

/**
 * The tab view appears only after the animation frame that `FiltersModal` requests on mount. Fake
 * timers hold that frame back, so it is run here inside `act`.
 */
async function openModal() {
  fireEvent.press(screen.getByTestId('floorplan-secondary-filters-button'));
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  allowCallbackParams();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('secondary floorplan filters', () => {
  test('applied unchanged, they store only the first tab’s type and the badge shows 1', async () => {
    const view = renderFilters();
    expect(badge()).toBeNull();
    await openModal();
    // The props name `meeting_room` first, yet Hot desks is the tab that opens: tab order does not
    // follow the order of that prop.
    expect(screen.getByRole('tab', { name: 'Hot desks', selected: true })).toBeTruthy();
    // A desk type booked by the day: no time rows and no attendees, but amenities and neighbourhoods.
    expect(screen.queryByText('All Day')).toBeNull();
    expect(screen.queryByText('Attendees')).toBeNull();
    expect(screen.getByText('With amenities')).toBeTruthy();
    expect(screen.getByText('Neighborhoods')).toBeTruthy();

    fireEvent.press(screen.getByTestId('floorplan-filters-apply'));
    // Opening the modal already settles a resource type, so Apply with no edits still stores one
    // filter.
    expect(view.secondary()).toEqual({ resourceType: 'hotdesk' });
    expect(within(badge()!).getByText('1')).toBeTruthy();
  });

  test('a room tab sets a time range, attendees and amenities, which move the date and count on the badge', async () => {
    const view = renderFilters();
    await openModal();
    fireEvent.press(screen.getByRole('tab', { name: 'Meeting rooms' }));
    // A zone type shows no neighbourhoods; All Day starts on with no range applied.
    expect(screen.queryByText('Neighborhoods')).toBeNull();
    expect(screen.getByTestId('floorplan-filters-all-day').props.value).toBe(true);
    // Turning All Day off opens the slot at the store's date, 09:00 UTC or 10:00 in London, and
    // ends it one half-hour later; hence the 09:30 UTC end in the stored record.
    fireEvent(screen.getByTestId('floorplan-filters-all-day'), 'valueChange', false);
    expect(screen.getByTestId('floorplan-filters-start')).toHaveTextContent('July 1, 10:00 AM');
    expect(screen.getByTestId('floorplan-filters-end')).toHaveTextContent('10:30 AM');

    expect(screen.getByTestId('floorplan-filters-attendees')).toHaveTextContent('Any');
    fireEvent(screen.getByTestId('floorplan-filters-attendees-slider-native'), 'valueChange', 5);
    expect(screen.getByTestId('floorplan-filters-attendees')).toHaveTextContent('5+');
    fireEvent.press(screen.getByTestId('choice-amenity-video'));
    fireEvent.press(screen.getByTestId('floorplan-filters-apply'));

    expect(view.secondary()).toEqual({
      resourceType: 'meeting_room',
      timeRange: { start: DATE, end: '2025-07-01T09:30:00.000Z' },
      capacity: 5,
      amenities: ['amenity-video'],
    });
    // The applied range starts at `DATE`, so the page's date reads the same after Apply.
    expect(view.store.getState().floorplanFilters.date).toBe(DATE);
    // Matches the four keys stored above: the type, the time range, the capacity and the
    // amenities.
    expect(within(badge()!).getByText('4')).toBeTruthy();
  });

  test('reopened, the modal starts from the applied record; a slider back at 0 and an emptied list leave it', async () => {
    const view = renderFilters();
    await openModal();
    fireEvent.press(screen.getByRole('tab', { name: 'Meeting rooms' }));
    fireEvent(screen.getByTestId('floorplan-filters-attendees-slider-native'), 'valueChange', 3);
    fireEvent.press(screen.getByTestId('choice-amenity-monitor'));
    fireEvent.press(screen.getByTestId('floorplan-filters-apply'));

    await openModal();
    expect(screen.getByRole('tab', { name: 'Meeting rooms', selected: true })).toBeTruthy();
    expect(screen.getByTestId('floorplan-filters-attendees')).toHaveTextContent('3+');
    fireEvent(screen.getByTestId('floorplan-filters-attendees-slider-native'), 'valueChange', 0);
    fireEvent.press(screen.getByTestId('choice-amenity-monitor'));
    fireEvent.press(screen.getByTestId('floorplan-filters-apply'));
    // Going from 3 to 0 leaves no `capacity`, and the second press on the monitor takes off the
    // only amenity. All Day was never turned off, so there is no `timeRange` either. `toEqual`
    // would also accept keys that hold undefined.
    expect(view.secondary()).toEqual({ resourceType: 'meeting_room' });
  });

  test('"Clear" empties the applied filters at once and the badge goes', async () => {
    const view = renderFilters();
    await openModal();
    fireEvent.press(screen.getByTestId('floorplan-filters-apply'));
    expect(badge()).not.toBeNull();
    await openModal();
    // This choice exists only in the modal's working record, so "Clear" must leave no trace of it
    // in the store.
    fireEvent.press(screen.getByTestId('choice-quiet'));
    fireEvent.press(screen.getByTestId('floorplan-filters-clear'));
    expect(view.secondary()).toEqual({});
    expect(badge()).toBeNull();
  });

  // Each row breaks one condition while the other props keep their defaults. The explicit
  // undefined in the second row still overrides the helper's list, because the props are spread
  // last.
  test.each<[string, Partial<FloorplanSecondaryFiltersProps>]>([
    ['while a request runs', { loading: true }],
    ['until the neighbourhoods are known', { neighborhoods: undefined }],
    ['on a page without a bookable type', { resourceTypes: ['neighbourhood'] }],
  ])('the button is disabled %s', (_case, props) => {
    renderFilters(props);
    expect(screen.getByTestId('floorplan-secondary-filters-button')).toBeDisabled();
  });
});
