/*
 * Runs the member wall inside a real navigator, with the sample workspace answering its requests.
 * The tests follow the list from its load through tag filtering and search to the opened profile,
 * then through failed loads and an office change. They read the outcome from the row test IDs and
 * from the navigator's current route. The store is shared between the tests, so the helper that
 * opens the wall sets the office first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setOffice } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { MemberWallCustomPage } from './MemberWallCustomPage';

const workspace = serveSampleWorkspace();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The profile route only has to exist for a row press to reach it; the test checks its params, not
 * its content.
 */
function ProfileStandIn() {
  return <Text>Profile</Text>;
}

function openWall(tag: string | undefined) {
  // The last test leaves the store on the New York office, so London is set again before each
  // render.
  act(() => {
    store.dispatch(setOffice({ office: { _id: 'office-london' } }));
  });
  // Closes over the tag, since the navigator takes a component and not an element. It is created
  // once per call, so later renders keep the same component and its state.
  function Wall() {
    return <MemberWallCustomPage pageTitle="Designers" tag={tag} />;
  }
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  renderWithSheet(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={Wall} />
        <Stack.Screen name="MemberDetails" component={ProfileStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return navigationRef;
}

/**
 * Returns the rows in rendered order, and an empty list when there are none, so it can be polled
 * while loading and also prove that nothing is shown.
 */
const rows = () => screen.queryAllByTestId(/^customer-row-/).map((row) => row.props.testID as string);

describe('a member wall page', () => {
  test.each([
    ['its tag picks the members who carry it exactly', 'Product design', ['customer-row-member-alex']],
    ['"All tags" lists the whole office', 'All tags', ['customer-row-member-alex', 'customer-row-member-jo', 'customer-row-member-jordan', 'customer-row-member-noah', 'customer-row-member-priya']],
    ['no tag lists the whole office', undefined, ['customer-row-member-alex', 'customer-row-member-jo', 'customer-row-member-jordan', 'customer-row-member-noah', 'customer-row-member-priya']],
  ])('%s', async (_case, tag, expected) => {
    openWall(tag);
    await waitFor(() => expect(rows()).toEqual(expected));
  });

  // The first search empties the list, and the second, in capitals, still finds Priya, so case
  // does not matter.
  test('a search that matches nobody says so, and a row opens the profile as a modal', async () => {
    const navigation = openWall(undefined);
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'zz');
    expect(await screen.findByText('No members to show')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'PRIYA');
    fireEvent.press(await screen.findByTestId('customer-row-member-priya'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ modal: true, id: 'member-priya', image: undefined, teamName: 'Design' }));
  });

  test('a failed load offers Retry', async () => {
    // The fault lasts for one request, so Retry gets all five members.
    workspace.fault({ path: orgPath('user/members'), drop: true, times: 1 });
    openWall(undefined);
    fireEvent.press(await screen.findByTestId('wall-error-retry'));
    await waitFor(() => expect(rows()).toHaveLength(5));
  });

  test('an office change whose load fails shows its error with Retry, not the previous office’s members', async () => {
    openWall(undefined);
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Set after London's five rows have arrived, so the fault meets the load for the new office.
    workspace.fault({ path: orgPath('user/members'), status: 500, times: 1 });
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-newyork' } }));
    });
    await screen.findByTestId('wall-error');
    // Checked once the error is visible: London's rows must be gone by then, or they would pass
    // for New York's members.
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('wall-error-retry'));
    // Retry must ask for the office now selected, so Lena and Sam appear and not the five from
    // London.
    await waitFor(() => expect(rows()).toEqual(['customer-row-member-lena', 'customer-row-member-sam']));
  });
});
