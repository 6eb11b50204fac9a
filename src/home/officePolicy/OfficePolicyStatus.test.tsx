/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { expectConsole } from '../../../jest/expectConsole';
import { fixClock } from '../../../jest/fixClock';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { DEMO_USER_CONTEXT } from '../../../jest/signedInStore';
import { OFFICE_POLICIES } from '../../../server/seed/officePolicies';
import { setMainMenu, setOfficesMap, setResourceTypes, setUserContext } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { MenuPage } from '../../core/types/MenuPage';
import type { UserContext } from '../../core/types/UserContext';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { OFFICE_POLICY_CLOSED_KEY, OfficePolicyStatus } from './OfficePolicyStatus';
import { parseCloseTime } from './parseCloseTime';

// Set before any date is built; Wednesday 30 December 2026 at 10:00 in London.
setDeviceTimeZone('Europe/London');
// The tests compare stored close times with Date.now() exactly, so the clock has to stand still.
// Timers must go on running, as settle waits on one. London is on UTC in winter, so 10:00 is also
// the local hour.
fixClock('2026-12-30T10:00:00.000Z');
const workspace = serveSampleWorkspace();

const Blank = () => null;
const page = (id: string, type?: MenuPage['type']): MenuPage => ({ id, title: id, type, navigationComponent: Blank });
/**
 * Used twice: as the menu in the store and as the names of the tabs. The two must agree, because a
 * press on a day mark has to land on the tab of the schedule page.
 */
const MENU = [page('home'), page('schedule-custom', 'schedule'), page('account')];

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** The card where the tab bar draws it, over tabs named after the menu pages. */
function TabsWithCard() {
  // A tab bar is drawn inside the navigator but outside its screens, so the card stays mounted
  // while the tabs change and can notice the move.
  return (
    <Tabs.Navigator tabBar={() => <OfficePolicyStatus />} screenOptions={{ headerShown: false }}>
      {MENU.map((entry) => (
        <Tabs.Screen key={entry.id} name={entry.id} component={Blank} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Takes unknown so that a test can pass a policy with parts left out. The store is filled before
 * the first drawing, so the card finds user, office, resource types and menu together.
 */
function renderCard(officePolicy: unknown) {
  act(() => {
    // The policy key follows the spread, so an undefined policy replaces whatever the demo user
    // has.
    store.dispatch(setUserContext({ userContext: { ...DEMO_USER_CONTEXT, officePolicy: officePolicy as UserContext['officePolicy'] } }));
    // Days 1 to 5 are open, which makes Sunday (0) and Saturday (6) the days outside office days.
    store.dispatch(setOfficesMap({ offices: { 'office-london': { _id: 'office-london', name: 'London', businessHours: { openTime: 8, closeTime: 18, days: [1, 2, 3, 4, 5] } } } }));
    // Of the three types only the hotdesk is both bookable and aimed at a desk, and it is the one
    // type the first test expects in the request.
    store.dispatch(
      setResourceTypes({
        resourceTypes: [
          { _id: 'rt-hotdesk', type: 'hotdesk', target: 'desk', canBook: true },
          { _id: 'rt-desk', type: 'desk', target: 'desk', canBook: false },
          { _id: 'rt-room', type: 'meeting_room', target: 'zone', canBook: true },
        ],
      }),
    );
    store.dispatch(setMainMenu({ mainMenu: MENU, serverMenu: {} }));
  });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithSheet(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={TabsWithCard} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // getCurrentRoute gives the innermost focused route, so tabName returns the tab's own name and
  // not "Tab", the stack route around it.
  return { ...rendered, navigationRef, tabName: () => navigationRef.getCurrentRoute()?.name };
}

/**
 * Compares the start of the url, so requests count whatever their query is.
 */
const occurrenceRequests = () => workspace.ws.requests.filter((request) => request.url.startsWith(orgPath('user/bookings/occurrences')));
/**
 * Null means no close time was written. Otherwise the stored text is a JSON string whose content
 * parseCloseTime turns into a value comparable with Date.now().
 */
const storedCloseTime = async () => {
  const text = await AsyncStorage.getItem(OFFICE_POLICY_CLOSED_KEY);
  return text === null ? null : parseCloseTime(JSON.parse(text) as string);
};

/** Lets the storage read, the request and the renders they start settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Storage outlives a test. With the clock fixed, a close time left behind would be from the same
// day and keep the next test's card closed.
beforeEach(() => AsyncStorage.clear());

describe('the office policy card', () => {
  // A close time still being written lands before the test ends.
  afterEach(settle);

  test("opens for a member behind the week's policy with the week's desks, and its close button keeps it closed", async () => {
    // Alex has desks on Sunday (past) and today, Wednesday; Monday and Friday are required.
    const { unmount } = renderCard(OFFICE_POLICIES.hybridWeek);
    const card = await screen.findByTestId('office-policy-status');
    expect(within(card).getByText('Your office time for the week')).toBeTruthy();
    expect(within(card).getByText('Monday and Friday required, 2 days required')).toBeTruthy();
    // Day 3 is today: booked, and not yet past.
    expect(within(card).getByTestId('office-policy-day-3')).toHaveProp('accessibilityLabel', 'Wednesday, booked');
    expect(within(card).getByTestId('office-policy-day-5')).toHaveProp('accessibilityLabel', 'Friday, not booked, required');
    expect(within(card).getByTestId('office-policy-day-0')).toHaveProp('accessibilityLabel', 'Sunday, booked, past, outside office days');
    // This Saturday is 2 January, still ahead, so its label has no "past", unlike Sunday's.
    expect(within(card).getByTestId('office-policy-day-6')).toHaveProp('accessibilityLabel', 'Saturday, not booked, outside office days');

    const [request] = occurrenceRequests();
    // The recorded url is a path without a host, and URL needs a base to parse it.
    const query = new URL(request.url, 'http://workspace').searchParams;
    // The week runs from Sunday to Saturday around 30 December, so it crosses into the new year:
    // 27 December to 2 January.
    expect([query.get('start'), query.get('end'), query.get('member'), query.get('type')]).toEqual(['2026-12-27', '2027-01-02', 'member-alex', 'hotdesk']);

    fireEvent.press(screen.getByTestId('office-policy-close'));
    expect(screen.queryByTestId('office-policy-status')).toBeNull();
    // The card disappears at once but the write to storage ends later, hence the wait.
    await waitFor(async () => expect(await storedCloseTime()).toBe(Date.now()));

    // Mounts a new card over the same storage. The second request shows that it did load its data
    // again, so what keeps it closed is the stored time.
    unmount();
    renderCard(OFFICE_POLICIES.hybridWeek);
    await settle();
    expect(occurrenceRequests()).toHaveLength(2);
    expect(screen.queryByTestId('office-policy-status')).toBeNull();
  });

  test('opens again the day after it was closed', async () => {
    // Month 11 is December, so this is 18:00 the day before, just 16 hours before the fixed clock.
    // The card opens all the same: the calendar day counts, not a span of 24 hours.
    await AsyncStorage.setItem(OFFICE_POLICY_CLOSED_KEY, JSON.stringify(String(new Date(2026, 11, 29, 18, 0))));
    renderCard(OFFICE_POLICIES.hybridWeek);
    expect(await screen.findByTestId('office-policy-status')).toBeTruthy();
  });

  test('a stored close time that cannot be read keeps the card closed', async () => {
    const readFailure = expectConsole('error', `Could not read "${OFFICE_POLICY_CLOSED_KEY}"`);
    // Plain text is not valid JSON, so reading it fails. The date in it is yesterday's, which
    // would let the card open if it were understood; staying closed thus comes from the failure.
    await AsyncStorage.setItem(OFFICE_POLICY_CLOSED_KEY, 'Tue Dec 29 2026');
    renderCard(OFFICE_POLICIES.hybridWeek);
    await waitFor(() => expect(readFailure).toHaveBeenCalled());
    // Waiting for the request and then settling gives the card its chance to open, so its absence
    // is not merely a check made too early.
    await waitFor(() => expect(occurrenceRequests()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('office-policy-status')).toBeNull();
  });

  test('a move to another tab closes the open card; a day mark opens the schedule page', async () => {
    const { navigationRef, tabName } = renderCard(OFFICE_POLICIES.hybridWeek);
    await screen.findByTestId('office-policy-status');
    // The press changes the tab, and that move closes the card and stores the time just as the
    // close button does.
    fireEvent.press(screen.getByTestId('office-policy-day-1'));
    await waitFor(() => expect(tabName()).toBe('schedule-custom'));
    expect(screen.queryByTestId('office-policy-status')).toBeNull();
    await waitFor(async () => expect(await storedCloseTime()).toBe(Date.now()));

    // Moves while it is closed leave it closed.
    act(() => navigationRef.navigate('account'));
    expect(screen.queryByTestId('office-policy-status')).toBeNull();
  });

  test('a card that opens after moves between tabs stays open until the next move', async () => {
    const { navigationRef } = renderCard(OFFICE_POLICIES.hybridWeek);
    // This move happens before the card has opened, so it must not count as closing it; the move
    // to "home" further down does.
    act(() => navigationRef.navigate('account'));
    await screen.findByTestId('office-policy-status');
    await act(async () => navigationRef.navigate('home'));
    expect(screen.queryByTestId('office-policy-status')).toBeNull();
    await waitFor(async () => expect(await storedCloseTime()).toBe(Date.now()));
  });

  test('a failed request keeps the card closed and shows no error', async () => {
    // Fails a single request. A second attempt would be answered normally and could open the card,
    // which the check after settling would catch.
    workspace.fault({ path: orgPath('user/bookings/occurrences'), status: 500, body: { message: 'Down' }, times: 1 });
    renderCard(OFFICE_POLICIES.hybridWeek);
    await waitFor(() => expect(occurrenceRequests()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('office-policy-status')).toBeNull();
    expect(screen.queryByText(/Down|error/i)).toBeNull();
  });

  // In the second row both requirements have values but are switched off, so the enabled flags
  // decide, not the presence of a value.
  test.each<[string, unknown]>([
    ['no policy', undefined],
    ['a policy that enables neither requirement', { minRequiredDays: { enabled: false, value: 2 }, requiredWeekDays: { enabled: false, value: [1] } }],
  ])('%s: the card stays closed and asks for nothing', async (_case, policy) => {
    renderCard(policy);
    // Nothing can be awaited when nothing should happen, so time is given for a stray request or
    // drawing first.
    await settle();
    expect(screen.queryByTestId('office-policy-status')).toBeNull();
    expect(occurrenceRequests()).toHaveLength(0);
  });

  test("a member meeting the month's minimum sees the congratulation and a full bar", async () => {
    // The unit "months" moves both the title and the requested range from the week to the whole of
    // December.
    const policy = { minRequiredDays: { enabled: true, value: 2, unit: 'months' } };
    renderCard(policy);
    const card = await screen.findByTestId('office-policy-status');
    expect(within(card).getByText('Your office time for the month')).toBeTruthy();
    expect(within(card).getByText('🎉 You achieved your office days target!')).toBeTruthy();
    // The desks of Sunday 27 and Wednesday 30 December both fall in the month, which reaches the
    // minimum of 2 and fills the bar to 100.
    expect(within(card).getByTestId('office-policy-month')).toHaveProp('aria-valuenow', 100);
    const [request] = occurrenceRequests();
    const query = new URL(request.url, 'http://workspace').searchParams;
    expect([query.get('start'), query.get('end')]).toEqual(['2026-12-01', '2026-12-31']);
  });
});
