/*
 * Builds the part of the app that account tests need: a root stack holding three tabs, with the
 * real account and billing pages and plain substitutes for the rest. `renderAccountTab` first
 * fills the shared store, then renders the navigators, and hands back the render result with a
 * navigation ref and a `navigate` helper. The store outlives a single render, so the values set
 * here replace those left by an earlier call.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_USER_CONTEXT } from '../../../jest/signedInStore';
import { setMainMenu, setOffice, setOfficesMap, setToggledScreens, setUserContext } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { UserContext } from '../../core/types/UserContext';
import type { RootStackParamList, TabParamList } from '../../ui/navigation/routes';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { AccountStack } from '../AccountStack';
import { InvoicesScreen } from '../invoices/InvoicesScreen';

/**
 * Both navigators are created once at module level; creating them during a render would give new
 * component types each time and remount every screen.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

function HomeStandIn() {
  return <Text>Home</Text>;
}

/**
 * Prints its route params as JSON, so a test can check what a page passed on without drawing the
 * real booking flow.
 */
function BookingDetailsStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'ResourceBookingUpdateFlow'>) {
  return <Text testID="booking-details-params">{JSON.stringify(route.params)}</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="dashboard" component={HomeStandIn} />
      <Tabs.Screen name="account" component={AccountStack} />
      <Tabs.Screen name="billing" component={InvoicesScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Everything is optional: with no set-up at all, the demo user is signed in, tickets are on and
 * the server menu is empty.
 */
export interface AccountTabSetUp {
  /**
   * Laid over the demo user key by key at the top level; a nested object given here replaces the
   * demo one whole.
   */
  user?: Partial<UserContext>;
  ticketsOn?: boolean;
  serverMenu?: unknown;
}

/**
 * The signed-in tabs with the account and billing pages, on the app's store with the sample workspace
 * behind it; the booking details route shows what it was given.
 */
export function renderAccountTab({ user = {}, ticketsOn = true, serverMenu = {} }: AccountTabSetUp = {}) {
  // Filled before rendering, so the pages find the user, office and menu on their first drawing.
  act(() => {
    store.dispatch(setUserContext({ userContext: { ...DEMO_USER_CONTEXT, ...user } }));
    store.dispatch(setOfficesMap({ offices: { 'office-london': { _id: 'office-london', name: 'London', timezone: 'Europe/London' } } }));
    // Carries just the id, which matches the key of the one office in the map above.
    store.dispatch(setOffice({ office: { _id: 'office-london' } }));
    store.dispatch(setToggledScreens({ screens: { tickets: ticketsOn } }));
    store.dispatch(setMainMenu({ mainMenu: [], serverMenu }));
  });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const rendered = renderWithSheet(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tab" component={TabsScreen} />
        <Root.Screen name="ResourceBookingUpdateFlow" component={BookingDetailsStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Targets the root's `Tab` screen and names the tab inside it. For a page within a tab, `params`
  // nests once more: navigate('account', { screen: 'Account' }). It is wrapped in `act` so the
  // resulting drawings are done when it returns.
  const navigate = (tab: string, params?: TabParamList[string]) =>
    act(() => navigationRef.navigate('Tab', { screen: tab, params }));
  return { ...rendered, navigationRef, navigate };
}
