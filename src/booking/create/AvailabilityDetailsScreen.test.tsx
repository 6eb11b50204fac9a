import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAmenitiesMap, setOfficesMap } from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import type { BookingEditParams } from '../../ui/navigation/routes';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { thamesItem } from '../testing/thamesItem';
import type { AvailabilityItem } from './availabilityDetails';
import { AvailabilityDetailsScreen } from './AvailabilityDetailsScreen';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The store knows "amenity-video" but not "amenity-gone", so this one item covers both a listed
 * and a skipped amenity.
 */
const ITEM = thamesItem({ description: 'A bright room by the river.', amenities: ['amenity-video', 'amenity-gone'] });

let editParams: BookingEditParams | undefined;
/**
 * Rendering this route copies its params to the variable above, which stays undefined until "Book"
 * has navigated here.
 */
function EditRoute({ route }: { route: { params: BookingEditParams } }) {
  editParams = route.params;
  return null;
}

/**
 * The details screen is declared first, which makes it the initial route, and its item arrives
 * through initialParams as it would from a navigation call.
 */
function renderDetails(item: AvailabilityItem) {
  const store = createAppStore();
  store.dispatch(setOfficesMap({ offices: { 'office-lon': { _id: 'office-lon', name: 'London' } } }));
  store.dispatch(setAmenitiesMap({ amenitiesMap: { 'amenity-video': { _id: 'amenity-video', title: 'Video conferencing', icon: 'video-camera' } } }));
  return renderWithSheet(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AvailabilityDetails" component={AvailabilityDetailsScreen as never} initialParams={{ item, occurrences: [] }} />
        <Stack.Screen name="BookingEdit" component={EditRoute as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

beforeEach(() => {
  // Without this reset, params recorded by an earlier test could satisfy a later check.
  editParams = undefined;
});

test('shows the resource with its location and known amenities; "Book" opens the edit screen', async () => {
  renderDetails(ITEM);
  expect(await screen.findByText('London, First floor')).toBeTruthy();
  expect(screen.getByText('A bright room by the river.')).toBeTruthy();
  expect(screen.getByTestId('amenity-line-amenity-video')).toHaveTextContent('Video conferencing');
  expect(screen.queryByTestId('amenity-line-amenity-gone')).toBeNull();
  fireEvent.press(screen.getByTestId('availability-book-button'));
  // The params appear once the edit route has rendered, hence the wait. The office is passed as an
  // id but the floor as a name; toMatchObject ignores further fields.
  await waitFor(() => expect(editParams?.resource).toMatchObject({ id: 'room-1', office: 'office-lon', floor: 'First floor' }));
});

test('without known amenities the section is absent', async () => {
  renderDetails({ ...ITEM, amenities: ['amenity-gone'], description: '' });
  // Waiting for the name first proves that the screen has rendered; otherwise the absence checks
  // below could pass on an empty tree.
  expect(await screen.findByText('Thames')).toBeTruthy();
  expect(screen.queryByTestId('availability-amenities')).toBeNull();
  expect(screen.queryByText('Amenities')).toBeNull();
});
