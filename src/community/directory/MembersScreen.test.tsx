/*
 * Exercises the two directory screens through a real navigator and the app's store, with a sample
 * workspace answering the requests. Each test sets the office before rendering, because the
 * screens load as soon as they mount in front. Rows are read back through their accessibility
 * labels, and the tags filter is the real modal, so its callback into the list is covered too.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { setOffice } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { CompaniesScreen } from './CompaniesScreen';
import { MembersScreen } from './MembersScreen';
import { SEARCH_DEBOUNCE_MS } from './useDirectoryFilter';
import { TagsFilterModal } from './TagsFilterModal';

const workspace = serveSampleWorkspace();
// The TagsFilter route carries the function setParentTags among its params, a kind of value React
// Navigation warns about as non-serializable.
beforeEach(allowCallbackParams);
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Draws the screen without a route, as the directory tab does, so modal stays false and the filter
 * header is present.
 */
function DirectoryTab() {
  return <MembersScreen />;
}

/**
 * Enough for a navigation target, since the tests check only the route's name and params.
 */
function MemberDetailsStandIn() {
  return <Text>Profile</Text>;
}

/**
 * Hands back the navigation ref so a test can ask which route is in front. The list under test can
 * be swapped; the members list is the default.
 */
function renderDirectory(list = DirectoryTab) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  renderWithSheet(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={list} />
        <Stack.Screen name="TagsFilter" component={TagsFilterModal} />
        <Stack.Screen name="MemberDetails" component={MemberDetailsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return navigationRef;
}

/**
 * Each label reads "name, subtitle", or the name alone, so one comparison checks the order, the
 * names and the subtitles.
 */
const rowNames = () => screen.queryAllByTestId(/^customer-row-/).map((row) => row.props.accessibilityLabel as string);

function inLondon() {
  act(() => {
    store.dispatch(setOffice({ office: { _id: 'office-london' } }));
  });
}

/**
 * Raises London from five members to seven and must run before rendering, or the first load misses
 * them. Kim's tag is lower case and Joe has no team; later expectations rely on both.
 */
function addLondonMembers() {
  workspace.ws.db.collection('members').push(
    { _id: 'member-kim', name: 'Kim Young', office: 'office-london', team: 'team-design', tags: ['research'] },
    { _id: 'member-joe', name: 'Joe Park', office: 'office-london', tags: ['Go'] },
  );
}

describe('the Employees directory', () => {
  test('lists the office members by name with their team, and a member without a team shows the name alone', async () => {
    addLondonMembers();
    inLondon();
    renderDirectory();
    // Joe and Kim were added last yet appear in name order. "Jo Quinn" precedes "Joe Park" because
    // the space sorts before the "e".
    await waitFor(() => expect(rowNames()).toEqual(['Alex Morgan, Design', 'Jo Quinn', 'Joe Park', 'Jordan Blake', 'Kim Young, Design', 'Noah Clarke, Design', 'Priya Shah, Design']));
  });

  test('the search waits for the typing to stop and matches any case anywhere in the name', async () => {
    // nextTick and setImmediate stay real so that asynchronous work depending on them can still
    // finish while the test controls the timeouts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      addLondonMembers();
      inLondon();
      renderDirectory();
      await waitFor(() => expect(rowNames()).toHaveLength(7));
      fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'P');
      // Typed with no time passing after "P", so it must restart the wait. One millisecond short
      // of the delay all seven rows remain; at the full delay only "PA" applies, which finds Park.
      // "P" alone would also have matched Priya.
      fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'PA');
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
      expect(rowNames()).toHaveLength(7);
      act(() => jest.advanceTimersByTime(1));
      expect(rowNames()).toEqual(['Joe Park']);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  test('tags chosen in the filter apply with "Filter results", show their count, and "Reset Filter" clears them', async () => {
    addLondonMembers();
    inLondon();
    renderDirectory();
    await waitFor(() => expect(rowNames()).toHaveLength(7));
    fireEvent.press(await screen.findByTestId('filter-header-filter'));
    fireEvent.press(await screen.findByTestId('tags-filter-row-Research'));
    // With two tags chosen, having either is enough: Joe is listed for Go and Priya for Research.
    fireEvent.press(screen.getByTestId('tags-filter-row-Go'));
    fireEvent.press(screen.getByTestId('tags-filter-apply'));
    // "research" differs from "Research" in case alone, so Kim is not shown.
    await waitFor(() => expect(rowNames()).toEqual(['Joe Park', 'Priya Shah, Design']));
    expect(screen.getByTestId('filter-header-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByText('Reset Filter'));
    // Checked without waiting, because clearing the tags filters members already held and needs no
    // new load.
    expect(rowNames()).toHaveLength(7);
  });

  test('closing the tags filter or clearing it changes nothing until "Filter results"', async () => {
    inLondon();
    const navigation = renderDirectory();
    await waitFor(() => expect(rowNames()).toHaveLength(5));
    fireEvent.press(await screen.findByTestId('filter-header-filter'));
    fireEvent.press(await screen.findByTestId('tags-filter-row-Research'));
    // Close drops the modal's draft, so the ticked Research never reaches the list.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tab'));
    expect(rowNames()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('filter-header-filter'));
    fireEvent.press(await screen.findByTestId('tags-filter-row-Research'));
    // Clearing empties only the draft; applying it then hands back an empty selection, which
    // leaves no badge and all five rows.
    fireEvent.press(screen.getByTestId('tags-filter-clear'));
    fireEvent.press(screen.getByTestId('tags-filter-apply'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tab'));
    expect(screen.queryByTestId('filter-header-badge')).toBeNull();
    // The list lays itself out again once the tab is back in front; the test ends with it still.
    await waitFor(() => expect(rowNames()).toHaveLength(5));
    screen.unmount();
  });

  test('an office change reloads the list, and a row opens the profile as a page of the tab', async () => {
    inLondon();
    const navigation = renderDirectory();
    await waitFor(() => expect(rowNames()).toEqual(['Alex Morgan, Design', 'Jo Quinn', 'Jordan Blake', 'Noah Clarke, Design', 'Priya Shah, Design']));
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-newyork' } }));
    });
    await waitFor(() => expect(rowNames()).toEqual(['Lena Fischer, Platform', 'Sam Okafor, Platform']));
    fireEvent.press(screen.getByTestId('customer-row-member-sam'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MemberDetails'));
    // The team's name travels with the id so the profile has it at once. toEqual treats an
    // undefined property like an absent one, so the image entry merely shows that Sam has none.
    expect(navigation.getCurrentRoute()?.params).toEqual({ modal: false, id: 'member-sam', image: undefined, teamName: 'Platform' });
  });

  test('a failed load shows its error with Retry, and Retry lists the members', async () => {
    // Only the first request fails, so the one sent by Retry gets through.
    workspace.fault({ path: orgPath('user/members'), status: 500, times: 1 });
    inLondon();
    renderDirectory();
    fireEvent.press(await screen.findByTestId('directory-error-retry'));
    await waitFor(() => expect(rowNames()).toHaveLength(5));
    expect(screen.queryByTestId('directory-error')).toBeNull();
  });
});

describe('both directory lists', () => {
  const rowCount = () => screen.queryAllByTestId(/^customer-row-/).length;
  // Each entry gives the test's label, the component to mount and the request path on which a
  // failure is staged.
  const lists = [
    ['Employees', DirectoryTab, 'user/members'],
    ['Teams', CompaniesScreen, 'user/teams'],
  ] as const;

  test.each(lists)('%s: an office change whose load fails shows its error with Retry, not the previous office’s rows', async (_list, list, path) => {
    inLondon();
    renderDirectory(list);
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    // Set after the first rows are in, so the failure strikes the reload caused by the office
    // change and not the first load.
    workspace.fault({ path: orgPath(path), status: 500, times: 1 });
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-newyork' } }));
    });
    await screen.findByTestId('directory-error');
    expect(rowCount()).toBe(0);
    // A failed load must not look like an empty office, so the empty text has to be absent beside
    // the error.
    expect(screen.queryByText('Nothing to display')).toBeNull();
    fireEvent.press(screen.getByTestId('directory-error-retry'));
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
  });

  test.each(lists)('%s: "Nothing to display" shows only once a load has answered with nothing', async (_list, list) => {
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-without-anyone' } }));
    });
    renderDirectory(list);
    // Read synchronously after rendering: before any answer the skeleton must already stand in the
    // list's place.
    expect(screen.getByTestId('directory-loading')).toBeTruthy();
    expect(screen.queryByText('Nothing to display')).toBeNull();
    expect(await screen.findByText('Nothing to display')).toBeTruthy();
    expect(screen.queryByTestId('directory-loading')).toBeNull();
  });
});

