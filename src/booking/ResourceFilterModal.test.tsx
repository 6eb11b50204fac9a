/*
 * Mounts the filter modal in a native stack, on top of an empty page, and drives it through test
 * ids and visible texts. The shared set-up fixes the clock and opens the modal with a timed
 * filter; the cases then press controls and read the screen or what onApply receives. They cover
 * the title and attendees section by resource type, the values shown on opening, the reset, and
 * how the floor follows the chosen view.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { allowCallbackParams } from '../../jest/allowCallbackParams';
import { AMENITIES, createSignedInStore } from '../../jest/signedInStore';
import type { ResourceListFilter } from '../core/types/ResourceListFilter';
import type { ResourceFilterModalParams } from '../ui/navigation/routes';
import { renderWithSheet } from '../ui/testing/renderWithSheet';
import { ResourceFilterModal } from './ResourceFilterModal';

const Stack = createNativeStackNavigator<ParamListBase>();
// 10:07 in London, summer time.
const NOW = '2025-07-01T09:07:00.000Z';
const ROOM_TYPE = { title: 'Meeting rooms', target: 'zone', type: 'meeting_room' };
/**
 * 09:00 to 10:30 is the 90 minutes that the duration picker must show as "1 h 30 min". The
 * filtersCount of 2 is the base from which the Apply case expects 3 after one amenity is ticked.
 */
const TIMED: ResourceListFilter = {
  availableFrom: '2025-07-02T09:00:00.000Z',
  availableTo: '2025-07-02T10:30:00.000Z',
  attendees: 5,
  amenities: {},
  filtersCount: 2,
  displayOptions: {},
};

/**
 * Gives the stack a route to return to when Apply closes the modal.
 */
function Opener() {
  return null;
}

/**
 * The overrides are spread last, so a case can replace one field, such as resourceTypeInfo, and
 * keep the rest. The returned onApply is the default mock; one passed in params would reach the
 * modal in its place.
 */
function renderModal(params: Partial<ResourceFilterModalParams> = {}) {
  const onApply = jest.fn();
  const routeParams = { args: TIMED, filterByDate: false, resourceTypeInfo: ROOM_TYPE, onApply, ...params };
  // The modal is open over the page that opened it.
  const initialState = { index: 1, routes: [{ name: 'Opener' }, { name: 'ResourceFilter', params: routeParams }] };
  renderWithSheet(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ResourceFilter" component={ResourceFilterModal as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: createSignedInStore() },
  );
  return { onApply };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  allowCallbackParams();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(params: Partial<ResourceFilterModalParams> = {}) {
  const view = renderModal(params);
  // The empty async act lets pending promises, and the state updates they cause, settle before the
  // first query.
  await act(async () => {});
  return view;
}

describe('ResourceFilterModal', () => {
  // The attendees slider follows the target, not the title: "zone" shows it and "desk" does not.
  // The last case has no title and falls back to "Room".
  test.each([
    { case: 'a titled zone type', info: ROOM_TYPE, title: 'Meeting rooms filters', attendees: true },
    { case: 'a desk type', info: { title: 'Hot desks', target: 'desk', type: 'hotdesk' }, title: 'Hot desks filters', attendees: false },
    { case: 'a type without a title', info: { type: 'studio', target: 'zone' }, title: 'Room filters', attendees: true },
  ])('for $case the title is "$title", attendees shown: $attendees', async ({ info, title, attendees }) => {
    await open({ resourceTypeInfo: info });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('attendees-slider') !== null).toBe(attendees);
  });

  test('opens a timed filter at its start and length, with its attendees', async () => {
    await open();
    expect(screen.getByTestId('slot-duration-picker')).toHaveTextContent(/1 h 30 min/);
    expect(screen.getByTestId('attendees-label')).toHaveTextContent('5+');
  });

  test('Apply hands back the edited filter and counts it; Clear all first returns to the opened values', async () => {
    const { onApply } = await open();
    fireEvent.press(screen.getByText('Video conferencing'));
    fireEvent.press(screen.getByText('Floorplan View'));
    fireEvent.press(screen.getByTestId('clear-all-filters-button'));
    expect(within(screen.getByTestId('option-Cards View')).getByTestId('radio-chosen')).toBeTruthy();
    // One unticked box for each known amenity proves that the earlier press on "Video
    // conferencing" was undone.
    expect(screen.getAllByTestId('amenity-not-ticked')).toHaveLength(AMENITIES.length);

    fireEvent.press(screen.getByText('Video conferencing'));
    fireEvent.press(screen.getByTestId('apply-filters-button'));
    // The undefined floor shows that the reset also dropped the floor taken by the floorplan
    // press. This matcher treats an undefined property and an absent one alike.
    expect(onApply).toHaveBeenCalledWith({
      ...TIMED,
      amenities: { 'amenity-video': { _id: 'amenity-video', title: 'Video conferencing', icon: 'video-camera' } },
      floor: undefined,
      filtersCount: 3,
    });
  });

  test('the floorplan view takes the first floor in place of All Floors', async () => {
    const { onApply } = await open();
    expect(screen.getByTestId('floor-picker')).toHaveTextContent('All Floors');
    fireEvent.press(screen.getByText('Floorplan View'));
    expect(screen.getByTestId('floor-picker')).toHaveTextContent('Ground floor');
    fireEvent.press(screen.getByTestId('apply-filters-button'));
    // The picker shows the floor's name, while the filter carries its id.
    expect(onApply).toHaveBeenCalledWith(expect.objectContaining({ floor: 'floor-lon-1', displayOptions: { view: 'floorplan' } }));
  });

  test('back to the cards view keeps the floor the floorplan view chose, and offers All Floors again', async () => {
    const { onApply } = await open();
    fireEvent.press(screen.getByText('Floorplan View'));
    fireEvent.press(screen.getByText('Cards View'));
    expect(screen.getByTestId('floor-picker')).toHaveTextContent('Ground floor');
    fireEvent.press(screen.getByTestId('floor-picker'));
    // The search is limited to the opened sheet, because the picker itself still reads "Ground
    // floor" at this point.
    expect(within(screen.getByTestId('sheet-content')).getByText('All Floors')).toBeTruthy();
    fireEvent.press(screen.getByTestId('apply-filters-button'));
    expect(onApply).toHaveBeenCalledWith(expect.objectContaining({ floor: 'floor-lon-1', displayOptions: {} }));
  });
});
