/*
 * Runs the real profile screen, with its schedule grid, against a sample workspace and the app's
 * own store. The first group opens the profile above a home screen and checks what is shown, which
 * requests go out, how a failed load closes it and where "Join" leads. The second group repeats
 * "Join" with the profile opened from different stacks of modals. The store is shared by the
 * tests, so each one sets offices, current office, resource types and floors before it renders.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setFloors, setOffice, setOfficesMap, setResourceTypes } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { Office } from '../../core/types/Office';
import type { ResourceType } from '../../core/types/ResourceType';
import type { MemberDetailsParams } from '../../ui/navigation/routes';
import { renderOverTabs } from '../../../jest/renderOverTabs';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { CompanyDetailsStackNavigator } from '../company/CompanyDetailsStackNavigator';
import { MemberDetailsScreen, PROFILE_LOAD_ERROR } from './MemberDetailsScreen';

/**
 * One workspace serves the whole file: its collections fill the store, its request log is counted
 * and its faults make a load fail.
 */
const workspace = serveSampleWorkspace();

/**
 * The Tab route takes a nested screen and params, the shape in which "Join" hands over the page to
 * open.
 */
type TestStack = { Home: undefined; MemberDetails: MemberDetailsParams; Tab: { screen: string; params: unknown } };
const Stack = createNativeStackNavigator<TestStack>();

/**
 * Used for both Home and Tab, so the tests tell those two apart by the route name and not by the
 * text shown.
 */
function HomeStandIn() {
  return <Text>Home</Text>;
}

/**
 * Two offices let a test choose whether the desk's office is the current one, which decides if
 * "Join" switches.
 */
const LONDON: Office = { _id: 'office-london', name: 'London', timezone: 'Europe/London' };
const NEW_YORK: Office = { _id: 'office-newyork', name: 'New York', timezone: 'America/New_York' };

/**
 * Puts both offices in the map whichever is current, since "Join" switches only to an office the
 * map knows. The dispatches run inside act so that any mounted subscriber has rendered again
 * before the test goes on.
 */
function arrangeContext(current: Office) {
  act(() => {
    store.dispatch(setOfficesMap({ offices: { [LONDON._id]: LONDON, [NEW_YORK._id]: NEW_YORK } }));
    store.dispatch(setOffice({ office: current }));
    store.dispatch(setResourceTypes({ resourceTypes: workspace.ws.db.collection('resourceTypes') as unknown as ResourceType[] }));
    store.dispatch(setFloors({ floors: [{ _id: 'floor-lon-1', name: 'Ground floor', office: LONDON._id }] }));
  });
}

/**
 * Starts on Home, the first screen of the stack, and then navigates to the profile. The returned
 * ref lets a test read the current route after the profile has closed itself.
 */
function openProfile(params: MemberDetailsParams) {
  const navigationRef = createNavigationContainerRef<TestStack>();
  renderWithSheet(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="MemberDetails" component={MemberDetailsScreen} initialParams={params} />
        <Stack.Screen name="Tab" component={HomeStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The profile must lie above Home: opened as the first route, it would have nothing for goBack
  // to return to.
  act(() => navigationRef.navigate('MemberDetails', params));
  return navigationRef;
}

/**
 * Read afresh at each call, so the count covers what has been requested up to that moment.
 */
const teamRequests = () => workspace.ws.requests.filter((request) => request.url.includes('/user/teams/'));

describe('a member profile', () => {
  test('shows the member with skills, about and links, and asks for no team when the opener names it', async () => {
    arrangeContext(LONDON);
    openProfile({ id: 'member-priya', teamName: 'Design' });
    expect(await screen.findByTestId('member-name')).toHaveTextContent('Priya Shah');
    expect(screen.getByTestId('member-team')).toHaveTextContent('Design');
    expect(screen.getByText('Research, Accessibility')).toBeTruthy();
    expect(screen.getByText('Runs the research studio and the accessibility reviews.')).toBeTruthy();
    expect(screen.getByTestId('social-link-facebook-f')).toBeTruthy();
    // The member has arrived by now, which is the moment a team request would start if the opener
    // had not named the team.
    expect(teamRequests()).toHaveLength(0);
    // Waits for the schedule to settle, so that no state update lands after the test has ended.
    await waitFor(() => expect(screen.queryByTestId('bookings-grid-loading')).toBeNull());
  });

  test('opened with the id alone, it fetches the team name once the member arrives', async () => {
    arrangeContext(LONDON);
    openProfile({ id: 'member-sam' });
    // The name block gives way to a skeleton while the team loads, so the lookup is retried until
    // the subtitle appears.
    await waitFor(() => expect(screen.getByTestId('member-team')).toHaveTextContent('Platform'));
    expect(teamRequests()).toHaveLength(1);
    // Sam's coming desks finish loading before the test ends.
    await screen.findByTestId('bookings-grid');
  });

  test.each([
    ['a failed request', { status: 500 }],
    ['an empty record', { rawBody: '{}' }],
  ])('%s raises "Cannot load profile information" and closes the profile', async (_case, fault) => {
    // The fault covers the member request alone. A 500 arrives as an error and '{}' as a member
    // without keys, and both must end in the same alert and the same step back.
    workspace.fault({ path: orgPath('user/members/member-priya'), ...fault });
    arrangeContext(LONDON);
    const navigation = openProfile({ id: 'member-priya' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().alert).toMatchObject({ title: 'Error', message: PROFILE_LOAD_ERROR });
  });

  test('"Join" on a London desk from New York switches the office and opens the floorplan page at the desk', async () => {
    // With New York current, the London desk a2 is in another office, so the plan for "Join"
    // carries an office to switch to.
    arrangeContext(NEW_YORK);
    const navigation = openProfile({ id: 'member-priya', teamName: 'Design' });
    fireEvent.press(await screen.findByTestId('grid-join-desk-lon-a2'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tab'));
    expect(store.getState().context.office?._id).toBe('office-london');
    // The tab route holds the page's name under screen and the preselection one level deeper,
    // under its own params.
    const params = navigation.getCurrentRoute()?.params as { screen: string; params: { selectedResource: string; resourceFilter: { floor: string } } };
    expect(params.screen).toBe('floorplan-custom');
    expect(params.params).toMatchObject({ selectedResource: 'desk-lon-a2', resourceFilter: { floor: 'floor-lon-1' } });
  });
});

/**
 * Stands under the profile in the booking case; what it draws plays no part in the checks.
 */
function UpdateFlowStandIn() {
  return <Text>Booking details</Text>;
}

describe('"Join" from every place a profile opens', () => {
  // Naming the team keeps the team request out of these cases.
  const profile = { id: 'member-priya', teamName: 'Design' };
  test.each([
    ['the directory', [{ name: 'MemberDetails', params: profile }]],
    [
      'the company page',
      [{ name: 'CompanyDetails', state: { index: 1, routes: [{ name: 'CompanyDetails', params: { id: 'team-design' } }, { name: 'MemberDetails', params: { ...profile, modal: false } }] } }],
    ],
    ['the booking details', [{ name: 'ResourceBookingUpdateFlow' }, { name: 'MemberDetails', params: profile }]],
  ])('from %s closes every modal and opens the page in the one tab navigator', async (_from, open) => {
    arrangeContext(LONDON);
    // The company case nests the profile as the second route of the company stack, so a plain step
    // back would still leave the company modal open.
    const view = renderOverTabs({
      modals: [
        { name: 'MemberDetails', component: MemberDetailsScreen },
        { name: 'CompanyDetails', component: CompanyDetailsStackNavigator },
        { name: 'ResourceBookingUpdateFlow', component: UpdateFlowStandIn },
      ],
      open,
      tabs: ['dashboard', 'floorplan-custom'],
      store,
    });
    fireEvent.press(await screen.findByTestId('grid-join-desk-lon-a2'));
    // A root stack of just the tab route proves that no modal remains under the page and that no
    // second tab navigator was pushed.
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(view.shownTab()).toMatchObject({ name: 'floorplan-custom', params: { selectedResource: 'desk-lon-a2' } });
  });
});

