/*
 * Mounts the header as a screen in a real stack navigator, because tab requests are taken when the
 * screen gains focus. The tests cover the three shapes of the header, a tab change made by the
 * user, and tab changes asked for through selectedTabIndex. Helpers build the sub-pages, move
 * focus away and back, and read which tab is marked selected.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { PageScreenHeader, type PageScreenHeaderProps, type SubPage } from './PageScreenHeader';

const Stack = createNativeStackNavigator();

/**
 * The content text is derived from the title, so 'Desks' shows 'Desks content' and a test can tell
 * a page's body from its tab label.
 */
const page = (id: string, title: string): SubPage => ({ id, title, content: <Text>{`${title} content`}</Text> });
const THREE_PAGES = [page('desks', 'Desks'), page('rooms', 'Rooms'), page('parking', 'Parking')];

function OtherScreen() {
  return <Text>Other screen</Text>;
}

/**
 * TabScreen is created once per call and closes over the props, so its identity holds while
 * navigation rerenders the tree and the header keeps its state.
 */
function renderTabScreen(props: PageScreenHeaderProps) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  function TabScreen() {
    return <PageScreenHeader {...props} />;
  }
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={TabScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Leaving for another screen and coming back gives the tab screen focus again.
  const refocus = async () => {
    // Going to 'Other' stacks it above the tab screen, which stays mounted. Going back therefore
    // brings a new focus to the same header rather than a new header.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Other')));
    await act(async () => navigationRef.goBack());
  };
  return { ...rendered, refocus };
}

/**
 * Selection and label are each read from either the accessibility props or their aria forms,
 * whichever the tab carries. A list is returned so that two selected tabs would show up as a
 * failure.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true || tab.props['aria-selected'] === true)
    .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);

describe('PageScreenHeader', () => {
  // The tab bar's list measures itself on a timer; let it finish while the screen is still shown.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  test('without sub-pages it is a title header', async () => {
    renderTabScreen({ title: 'Bookings', actions: <Text>Add</Text> });
    expect(await screen.findByRole('header', { name: 'Bookings' })).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('one sub-page names the header and fills the screen under it, with no tabs', async () => {
    renderTabScreen({ title: 'Bookings', subPages: [page('desks', 'Desks')] });
    expect(await screen.findByRole('header', { name: 'Desks' })).toBeTruthy();
    expect(screen.getByText('Desks content')).toBeTruthy();
    expect(screen.queryByText('Bookings')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test("the user's switch to a tab shows its page and reports the sub-page's id", async () => {
    const onTabChange = jest.fn();
    renderTabScreen({ title: 'Bookings', subPages: THREE_PAGES, onTabChange });
    expect(await screen.findByText('Desks content')).toBeTruthy();
    expect(selectedTab()).toEqual(['Desks']);
    // Pages are built the first time they are shown.
    expect(screen.queryByText('Parking content')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Parking' }));
    expect(await screen.findByText('Parking content')).toBeTruthy();
    expect(selectedTab()).toEqual(['Parking']);
    // One call with the id 'parking', not the title or the index.
    expect(onTabChange.mock.calls).toEqual([['parking']]);
  });

  // Each row holds the requests, the tab selected after each of three focuses, and what is left in
  // the list. With [0, 2] the tabs seen are Desks, Parking, Parking, and the list ends empty.
  test.each<[string, number[], string[], number[]]>([
    ['[0, 2]: the first focus keeps the first tab, the next selects the third', [0, 2], ['Desks', 'Parking', 'Parking'], []],
    ['[0]: no focus changes the tab or the list', [0], ['Desks', 'Desks', 'Desks'], [0]],
    ['[1]: the first focus selects the second tab', [1], ['Rooms', 'Rooms', 'Rooms'], []],
  ])('tab requests %s', async (_case, requests, selectedAtEachFocus, left) => {
    const onTabChange = jest.fn();
    const { refocus } = renderTabScreen({ title: 'Bookings', subPages: THREE_PAGES, selectedTabIndex: requests, onTabChange });
    await screen.findAllByRole('tab');
    // Mounting counts as the first focus, so two refocuses give the three readings.
    const seen = [selectedTab()[0]];
    await refocus();
    seen.push(selectedTab()[0]);
    await refocus();
    seen.push(selectedTab()[0]);
    expect(seen).toEqual(selectedAtEachFocus);
    // The header takes requests out of the caller's own array, so the array passed in shows what
    // was used.
    expect(requests).toEqual(left);
    // A requested tab is set without going through the user's change handler, so nothing is
    // reported.
    expect(onTabChange).not.toHaveBeenCalled();
  });
});
