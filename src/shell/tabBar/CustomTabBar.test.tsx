/*
 * Draws the tab bar through the tab navigator, nested in a native stack, over a store built for
 * each test. The store is filled before the first drawing; the tests then press buttons and read
 * the outcome from the current route, the sheet's recorded calls, the layout and context slices,
 * or the dialogs shown. Dialogs and drawn texts are recorded in module-level objects that outlive
 * a test, so dialogs are cleared before each test and the drawn texts by the test that counts
 * them.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { setMainMenu, setOffice, setOfficesMap, setUserContext } from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import type { MenuPage } from '../../core/types/MenuPage';
import type { UserContext } from '../../core/types/UserContext';
import { memoryDialogs } from '../../platform/dialog';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import type { LocationsListParams } from '../../ui/navigation/routes';
import { TabNavigatorScreen } from '../navigation/TabNavigatorScreen';
import { drawnTexts } from '../../ui/testing/drawnTexts';

const Stack = createNativeStackNavigator();

// Each text drawn, so a test sees whether the bar was drawn again.
jest.mock('../../ui/components/Text', () => jest.requireActual<typeof import('../../ui/testing/drawnTexts')>('../../ui/testing/drawnTexts').textNotingDrawings());

/**
 * Prints the route name and the title of the page in the route input, so one text shows both which
 * screen is open and whether its page arrived. Without a page, nothing follows the colon.
 */
function PageScreen({ route }: { route: { name: string; params?: { page?: { title?: string } } } }) {
  return <Text testID={`screen-${route.name}`}>{`${route.name}: ${route.params?.page?.title ?? ''}`}</Text>;
}

/**
 * Shows only the input it was opened with. String() turns a missing flag into "dismissible
 * undefined", so an absent value cannot pass for false.
 */
function LocationsStandIn({ route }: { route: { params?: { dismissible?: boolean } } }) {
  return <Text testID="locations-list">{`dismissible ${String(route.params?.dismissible)}`}</Text>;
}

/**
 * The title defaults to the id in upper case: page('a') is titled "A", which is the accessibility
 * label the first table expects.
 */
const page = (id: string, title = id.toUpperCase(), icon = 'home'): MenuPage => ({ id, title, icon, navigationComponent: PageScreen });

/**
 * The one office put in the offices map, so "office-closed" in the tests below is an id the store
 * does not know.
 */
const LONDON = { _id: 'office-london', name: 'London' };
const MEMBER: UserContext = {
  isActive: true,
  isTeamLead: false,
  isIndividual: false,
  member: 'member-1',
  office: LONDON._id,
  name: 'Alex',
  email: 'alex@example.com',
  user: 'user-1',
  limitPastBookings: false,
};

/**
 * Builds a signed-in state and draws the navigator over it. The member's own office and the chosen
 * office are set apart, because the office check looks at both.
 */
function renderTabs(menu: MenuPage[], { member = MEMBER, office = LONDON._id }: { member?: UserContext; office?: string } = {}) {
  const store = createAppStore();
  store.dispatch(setOfficesMap({ offices: { [LONDON._id]: LONDON } }));
  store.dispatch(setUserContext({ userContext: member }));
  store.dispatch(setOffice({ office: { _id: office } }));
  // Dispatched before the drawing, so the navigator finds its pages the first time it is drawn.
  store.dispatch(setMainMenu({ mainMenu: menu, serverMenu: {} }));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithSheet(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={TabNavigatorScreen} />
        <Stack.Screen name="LocationsList" component={LocationsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // routeName is a function because the route changes during a test; it reads the ref at the
  // moment it is called.
  return { ...rendered, navigationRef, routeName: () => navigationRef.getCurrentRoute()?.name };
}

/**
 * The ids come in drawing order, so a comparison with a list checks the order of the buttons as
 * well as their number. The bar itself has the role "tablist" and is not picked up.
 */
const buttonIds = () =>
  screen
    .getAllByRole('tab')
    .map((button) => button.props.testID as string)
    .filter((id) => id?.startsWith('tab-'));

/** Selected as assistive technology reads it, whichever form the view got the state in. */
const isSelected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.selected === true || props['aria-selected'] === true;
};

/** A Show All row marked as the page the member is on. */
const isCurrentPage = (testID: string) => screen.getByTestId(testID).props['aria-current'] === 'page';

beforeEach(() => {
  // The office picker's route input carries the callback that applies the office.
  allowCallbackParams();
  memoryDialogs.clear();
});

describe('the tab bar', () => {
  test.each<[string, string[], string[]]>([
    ['four pages: four buttons and no Show All', ['a', 'b', 'c', 'd'], ['tab-a', 'tab-b', 'tab-c', 'tab-d']],
    ['five pages: the first four and Show All', ['a', 'b', 'c', 'd', 'e'], ['tab-a', 'tab-b', 'tab-c', 'tab-d', 'tab-showall']],
    ['one page', ['a'], ['tab-a']],
  ])('%s', async (_case, ids, buttons) => {
    // Four and five pages both matter: with five, page e loses its own button and Show All takes
    // the fifth place.
    renderTabs(ids.map((id) => page(id)));
    await screen.findByTestId('tab-bar');
    expect(buttonIds()).toEqual(buttons);
    expect(screen.getByTestId(`tab-${ids[0]}`).props.accessibilityLabel).toBe(ids[0].toUpperCase());
    expect(isSelected(`tab-${ids[0]}`)).toBe(true);
  });

  test('a button opens its page with the page as its route input', async () => {
    const { routeName } = renderTabs([page('dashboard', 'Home'), page('parking-custom', 'Parking')]);
    fireEvent.press(await screen.findByTestId('tab-parking-custom'));
    expect(routeName()).toBe('parking-custom');
    expect(screen.getByText('parking-custom: Parking')).toBeTruthy();
    expect(isSelected('tab-parking-custom')).toBe(true);
    expect(isSelected('tab-dashboard')).toBe(false);
  });

  test('a navigation to a page with further inputs keeps the page beside them', async () => {
    const { navigationRef } = renderTabs([page('dashboard', 'Home'), page('floor-custom', 'Floorplan')]);
    await screen.findByTestId('tab-bar');
    // Only selectedResource is handed over here; the page has to come from the input the tab
    // already had.
    act(() => navigationRef.navigate('Tab', { screen: 'floor-custom', params: { selectedResource: 'desk-1' } }));
    // toEqual fails on an extra defined field, so this also shows that the page's
    // navigationComponent stays out of the route input.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      page: { id: 'floor-custom', title: 'Floorplan', icon: 'home' },
      selectedResource: 'desk-1',
    });
  });

  test('Show All lists every page, marks the current one and opens the chosen one', async () => {
    const menu = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => page(id));
    const { routeName, sheet } = renderTabs(menu);
    fireEvent.press(await screen.findByTestId('tab-showall'));
    expect(sheet.calls).toEqual(['open 50%']);
    const rows = within(screen.getByTestId('sheet-content')).getAllByRole('button');
    // The sheet lists all seven pages, including the four that have buttons in the bar.
    expect(rows.map((row) => row.props.testID)).toEqual(menu.map((item) => `nav-picker-${item.id}`));
    expect(isCurrentPage('nav-picker-a')).toBe(true);

    fireEvent.press(screen.getByTestId('nav-picker-f'));
    // The call log runs on from the opening above, so a single "close" after it proves that the
    // choice closed the sheet once.
    expect(sheet.calls).toEqual(['open 50%', 'close']);
    expect(routeName()).toBe('f');
    // The sixth page has no button of its own: Show All stands for it.
    expect(isSelected('tab-showall')).toBe(true);
    expect(buttonIds()).toEqual(['tab-a', 'tab-b', 'tab-c', 'tab-d', 'tab-showall']);

    // Opened a second time because the marked row is worked out at each opening: it must now be f
    // and no longer a.
    fireEvent.press(screen.getByTestId('tab-showall'));
    expect(isCurrentPage('nav-picker-f')).toBe(true);
    expect(isCurrentPage('nav-picker-a')).toBe(false);
  });

  test('Show All marks the current page by id when two pages share a title', async () => {
    // Both titles are "Same", so a match by title would find a first, although b is the page that
    // gets opened.
    const menu = [page('a', 'Same'), page('b', 'Same'), page('c'), page('d'), page('e')];
    renderTabs(menu);
    fireEvent.press(await screen.findByTestId('tab-b'));
    fireEvent.press(screen.getByTestId('tab-showall'));
    expect(isCurrentPage('nav-picker-b')).toBe(true);
    expect(isCurrentPage('nav-picker-a')).toBe(false);
  });

  test('is drawn once when the tab view settles after its first drawing', async () => {
    // Faked before the drawing, so that the tab view's own delayed work waits until the test runs
    // it.
    jest.useFakeTimers();
    try {
      renderTabs([page('a', 'Home'), page('b', 'Desks')]);
      await screen.findByTestId('tab-bar');
      // Forgets the first drawing; whatever is listed afterwards comes from a later one.
      drawnTexts.length = 0;
      // The tab view ends its first change of tab a moment later and draws itself again.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      // Only the two button labels count, since a redrawn bar would note them again.
      expect(drawnTexts.filter((text) => text === 'Home' || text === 'Desks')).toEqual([]);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('publishes its size in the layout slice', async () => {
    const { store } = renderTabs([page('a')]);
    // The test renderer measures nothing, so the layout event is sent by hand. Its x and y must
    // not reach the slice.
    fireEvent(await screen.findByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 90 } } });
    expect(store.getState().layout).toEqual({ footerMenu: { width: 390, height: 90 } });
  });
});

describe('the office check', () => {
  // Each row leaves exactly one of the two offices known: first the member's own, then the chosen
  // one. One known office is enough to keep the check silent.
  test.each<[string, Partial<UserContext>, string]>([
    ['the member’s own office is open', {}, 'office-closed'],
    ['the chosen office is open', { office: 'office-closed' }, LONDON._id],
  ])('stays silent when %s', async (_case, change, office) => {
    renderTabs([page('a')], { member: { ...MEMBER, ...change }, office });
    await screen.findByTestId('tab-bar');
    expect(memoryDialogs.shown).toEqual([]);
  });

  test('a member whose offices are both unknown must choose one, and the check goes quiet once they have', async () => {
    // The offices map holds London alone, so neither the member's office nor the chosen one is
    // found.
    const { routeName, store, navigationRef } = renderTabs([page('a')], { member: { ...MEMBER, office: 'office-closed' }, office: '' });
    await screen.findByTestId('tab-bar');
    expect(memoryDialogs.shown).toMatchObject([
      {
        title: 'Your assigned location cannot be loaded',
        message: ' Please select your office location.',
        buttons: [{ text: 'Select...' }],
        cancelable: false,
      },
    ]);
    // Wrapped in act because the press comes from outside the rendered tree and still causes a
    // navigation.
    act(() => memoryDialogs.press('Select...'));
    expect(routeName()).toBe('LocationsList');
    expect(screen.getByText('dismissible false')).toBeTruthy();

    const { setLocation } = navigationRef.getCurrentRoute()?.params as LocationsListParams;
    act(() => setLocation(LONDON));
    expect(store.getState().context.office).toEqual(LONDON);
    // Zero means that the answered dialog is gone and that the check raised no new one after the
    // office changed.
    expect(memoryDialogs.shown).toHaveLength(0);
  });
});
