/*
 * Opens a team's profile as a modal over a plain first screen and follows it to a member, to the
 * full member list and back out. The data comes from the sample workspace, to which addDesigners
 * adds members before the profile opens. Most checks depend on how many designers London has,
 * since the profile lists five and offers the rest behind a button.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setOffice } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { CompanyDetailsStackNavigator } from './CompanyDetailsStackNavigator';

/**
 * The expected counts build on the sample's own three London designers, so designers left over
 * from another test would raise them.
 */
const workspace = serveSampleWorkspace();

// The company modal's first route shares the root route's name, as the routes that open it expect.
beforeEach(() => {
  // Captured before the spy replaces it, because calling console.warn inside the mock would call
  // the mock itself.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Just the warning with this opening is dropped; others are passed on.
    if (!String(args[0]).startsWith('Found screens with the same name nested inside one another')) warn(...args);
  });
});
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Gives the root stack a screen beneath the modal, so that closing the profile has somewhere to
 * return to.
 */
function DirectoryStandIn() {
  return <Text>Directory</Text>;
}

/**
 * Designer 0 has no tags and the later ones have 'Figma', so both kinds of row occur. The New York
 * member is added on top of `count`.
 */
function addDesigners(count: number) {
  const members = workspace.ws.db.collection('members');
  for (let i = 0; i < count; i += 1) {
    members.push({ _id: `member-d${i}`, name: `Designer ${i}`, office: 'office-london', team: 'team-design', tags: i === 0 ? [] : ['Figma'] });
  }
  // A designer of another office is never listed here.
  members.push({ _id: 'member-far', name: 'Aaron Far', office: 'office-newyork', team: 'team-design' });
}

/**
 * The office must be in the store before the profile opens, because the profile reads it once when
 * it mounts and keeps it.
 */
function openCompany() {
  act(() => {
    store.dispatch(setOffice({ office: { _id: 'office-london' } }));
  });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  renderWithSheet(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={DirectoryStandIn} />
        <Stack.Screen name="CompanyDetails" component={CompanyDetailsStackNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The outer name picks the root's modal route, and `screen` picks the route of the same name in
  // the stack inside it. The params belong to the inner one.
  act(() => navigationRef.navigate('CompanyDetails', { screen: 'CompanyDetails', params: { id: 'team-design' } }));
  return navigationRef;
}

/**
 * The trailing hyphen keeps out 'company-members-section', which wraps the rows.
 */
const listedMembers = () => screen.queryAllByTestId(/^company-member-/).map((row) => row.props.testID as string);

describe('a company profile', () => {
  // With the three existing designers, adding 2 makes 5, which all fit; adding 3 makes 6, so five
  // are listed and the button appears.
  test.each([
    ['five members in the office are all listed without "View all members"', 2, false],
    ['six list five and offer "View all members"', 3, true],
  ])('%s', async (_case, added, offersAll) => {
    // Alex, Noah and Priya are designers in London already.
    addDesigners(added);
    // Members have to be added before this, since the profile requests them as it mounts.
    openCompany();
    expect(await screen.findByTestId('company-name')).toHaveTextContent('Design');
    await waitFor(() => expect(listedMembers()).toHaveLength(5));
    expect(listedMembers()).not.toContain('company-member-member-far');
    expect(!!screen.queryByTestId('company-view-all')).toBe(offersAll);
  });

  test('shows its web site, e-mail and handle, and a member opens inside the modal with the company as team', async () => {
    const navigation = openCompany();
    expect(await screen.findByTestId('social-link-globe')).toBeTruthy();
    expect(screen.getByTestId('social-link-envelope')).toBeTruthy();
    expect(screen.getByTestId('social-link-twitter')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('company-member-member-priya'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MemberDetails'));
    // `teamName` comes from the loaded team, not from the params that opened the profile.
    expect(navigation.getCurrentRoute()?.params).toEqual({ teamName: 'Design', id: 'member-priya', image: undefined, modal: false });
  });

  test('"View all members" lists the whole team here with their tags, and closing the profile returns to the directory', async () => {
    addDesigners(3);
    const navigation = openCompany();
    fireEvent.press(await screen.findByTestId('company-view-all'));
    await screen.findByTestId('company-members');
    // Six is the three existing designers plus three added, so the New York member is left out of
    // the full list too.
    await waitFor(() => expect(screen.queryAllByTestId(/^customer-row-/)).toHaveLength(6));
    // Designer 1 is checked because Designer 0 has no tags to show.
    expect(screen.getByTestId('customer-row-member-d1').props.accessibilityLabel).toBe('Designer 1, Figma');
    // The profile stays mounted under the member list, so there are several Close buttons; the
    // last in the tree belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CompanyDetails'));
    // The profile is the first route of the inner stack, so going back from it closes the whole
    // modal.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tab'));
  });
});
