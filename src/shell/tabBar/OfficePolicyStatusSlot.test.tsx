/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { OFFICE_POLICIES } from '../../../server/seed/officePolicies';
import { setMainMenu, setOffice, setOfficesMap, setResourceTypes, setUserContext } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { MenuPage } from '../../core/types/MenuPage';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { TabNavigatorScreen } from '../navigation/TabNavigatorScreen';

// Set while the module loads, before anything renders, so both tests see the same zone whatever
// machine runs them.
setDeviceTimeZone('Europe/London');
const workspace = serveSampleWorkspace();

const Stack = createNativeStackNavigator();
const PageScreen = () => <Text>page</Text>;
const MENU: MenuPage[] = [{ id: 'home', title: 'Home', icon: 'home', navigationComponent: PageScreen }];

/**
 * Fills the app's shared store, then renders the real tab navigator on it. The store outlives a
 * test, so each call writes every value again, and limitPastBookings is the one thing that differs
 * between the two tests. The member's office, the chosen office and the key in the offices map are
 * all 'office-london', so isOfficeKnown holds for this member.
 */
function renderSignedInTabs({ limitPastBookings }: { limitPastBookings: boolean }) {
  act(() => {
    store.dispatch(setOfficesMap({ offices: { 'office-london': { _id: 'office-london', name: 'London' } } }));
    store.dispatch(setOffice({ office: { _id: 'office-london' } }));
    store.dispatch(setResourceTypes({ resourceTypes: [{ _id: 'rt-hotdesk', type: 'hotdesk', target: 'desk', canBook: true }] }));
    store.dispatch(setMainMenu({ mainMenu: MENU, serverMenu: {} }));
    store.dispatch(
      setUserContext({
        userContext: {
          isActive: true,
          isTeamLead: false,
          isIndividual: false,
          member: 'member-alex',
          office: 'office-london',
          name: 'Alex Morgan',
          email: 'alex@example.com',
          user: 'user-alex',
          limitPastBookings,
          officePolicy: OFFICE_POLICIES.hybridWeek,
        },
      }),
    );
  });
  return renderWithSheet(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={TabNavigatorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * A function rather than a constant, because the request list grows while the screen runs and has
 * to be read at the moment of the check.
 */
const occurrenceRequests = () => workspace.ws.requests.filter((request) => request.url.startsWith(orgPath('user/bookings/occurrences')));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The tab route carries the page's screen, as the app's own navigator does.
  allowCallbackParams();
});

describe('the office policy card in the tab bar', () => {
  // The card sits behind a dynamic import and a Suspense fallback of null, so nothing stands in
  // for it while it loads. That is why the first query waits with findBy, while the tab bar can
  // then be read directly.
  test('is fetched on demand and opens for a member behind the policy', async () => {
    renderSignedInTabs({ limitPastBookings: false });
    expect(await screen.findByTestId('office-policy-status')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  test('is left out when the organisation limits past bookings', async () => {
    renderSignedInTabs({ limitPastBookings: true });
    await screen.findByTestId('tab-bar');
    // The tab bar can appear before a lazily loaded card would, so checking for absence straight
    // away would pass even if the card were on its way. The 50 ms of real time inside act let
    // pending imports and effects settle first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('office-policy-status')).toBeNull();
    // A hidden card could still have asked for data; a count of zero shows that no occurrence
    // request went out either.
    expect(occurrenceRequests()).toHaveLength(0);
  });
});
