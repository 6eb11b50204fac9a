/*
 * Runs the benefits list, the category filter and the details screen together in a real navigation
 * container, against the sample workspace and the app's own store. openBenefits sets the office
 * and renders the navigator, then the tests press through the screens and read back either the
 * listed names or the current route's params.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setOffice } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { TagsFilterModal } from '../directory/TagsFilterModal';
import { BenefitDetailsScreen } from './BenefitDetailsScreen';
import { BenefitsStackNavigator } from './BenefitsStackNavigator';

/**
 * Shared by the tests below; the last one uses it to make a request fail.
 */
const workspace = serveSampleWorkspace();
beforeEach(allowCallbackParams);
const Stack = createNativeStackNavigator<RootStackParamList>();
const PAGE = { id: 'benefits', title: 'Perks' };

/**
 * The office goes into the store before rendering because the list is filtered by it. The returned
 * ref lets a test read the params of the route that was opened.
 */
function openBenefits(officeId: string) {
  act(() => {
    store.dispatch(setOffice({ office: { _id: officeId } }));
  });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The list lives in a stack nested under "Tab", while TagsFilter and BenefitDetails are its
  // siblings in the root. The list's navigate calls reach them by bubbling up to this navigator,
  // so their names must match.
  renderWithSheet(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={BenefitsStackNavigator as never} initialParams={{ page: PAGE } as never} />
        <Stack.Screen name="TagsFilter" component={TagsFilterModal} />
        <Stack.Screen name="BenefitDetails" component={BenefitDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return navigationRef;
}

/**
 * A row's accessibility label is the benefit's name, so this yields the shown names in list order.
 */
const rows = () => screen.queryAllByTestId(/^benefit-row-/).map((row) => row.props.accessibilityLabel as string);

describe('the benefits page', () => {
  test('lists the office’s benefits by name and narrows them by a category typed with blanks', async () => {
    openBenefits('office-london');
    await waitFor(() => expect(rows()).toEqual(['Bike scheme', 'Cinema tickets', 'Free coffee', 'Gym discount']));
    fireEvent.press(screen.getByTestId('filter-header-filter'));
    // New York's bagels are hidden here, but their category is offered once.
    expect(await screen.findByTestId('tags-filter-row-Food')).toBeTruthy();
    // Three is the number of distinct categories in the whole reply, not just among London's
    // benefits.
    expect(screen.queryAllByTestId(/^tags-filter-row-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tags-filter-row-Health'));
    fireEvent.press(screen.getByTestId('tags-filter-apply'));
    await waitFor(() => expect(rows()).toEqual(['Bike scheme', 'Gym discount']));
  });

  test('a benefit without content opens with its description, and one without a site has no "Visit website"', async () => {
    const navigation = openBenefits('office-london');
    fireEvent.press(await screen.findByTestId('benefit-row-benefit-coffee'));
    await screen.findByTestId('benefit-details');
    // The content is the description because the list falls back to it. toEqual treats an
    // undefined value like a missing key, so `image` and `url` are listed for the reader.
    expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'Free coffee', image: undefined, content: 'At the corner café', url: undefined });
    expect(screen.queryByTestId('benefit-visit-website')).toBeNull();
  });

  test('a failed load offers Retry instead of an empty page', async () => {
    // The fault is used up by the first request, so the one sent by Retry succeeds and brings all
    // four London rows.
    workspace.fault({ path: orgPath('benefits'), status: 500, times: 1 });
    openBenefits('office-london');
    fireEvent.press(await screen.findByTestId('benefits-error-retry'));
    await waitFor(() => expect(rows()).toHaveLength(4));
  });
});
