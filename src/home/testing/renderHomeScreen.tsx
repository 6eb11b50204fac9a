import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { setOffice, setOfficesMap, setOrganization } from '../../core/store/actions';
import { store as appStore } from '../../core/store/store';
import type { Office } from '../../core/types/Office';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';

/** The routes a home screen opens, each a blank screen that shows its name and what it was handed. */
type TestRoutes = {
  Home: undefined;
  EventDetails: object;
  MemberDetails: object;
  NewPost: undefined;
  Feed: undefined;
  ResourceBookingUpdateFlow: object;
  ScanQRCode: undefined;
  'schedule-custom': undefined;
};

const Stack = createNativeStackNavigator<TestRoutes>();
const Blank = () => null;

export const LONDON: Office = { _id: 'office-london', name: 'London', timezone: 'Europe/London' };

/** The signed-in state the home screens read: the demo organisation with answers to events on or off. */
export function prepareHomeState({ rsvp = true, store = appStore, name = 'Brightwave Studios' } = {}) {
  const organization = { ...store.getState().organization, name, settings: { community: { eventsRSVP: rsvp } } };
  store.dispatch(setOrganization({ organization, loaded: true }));
  store.dispatch(setOfficesMap({ offices: { [LONDON._id]: LONDON } }));
  store.dispatch(setOffice({ office: { _id: LONDON._id } }));
  return store;
}

/** Renders the view as the first screen of a stack that also holds the routes it opens. */
export function renderHomeScreen(view: ReactElement | ComponentType<never>, { store = appStore, initialParams }: { store?: typeof appStore; initialParams?: object } = {}) {
  const navigation = createNavigationContainerRef<TestRoutes>();
  const component = typeof view === 'function' ? (view as ComponentType<object>) : () => view;
  const rendered = renderWithSheet(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={component} initialParams={initialParams as undefined} />
        <Stack.Screen name="EventDetails" component={Blank} />
        <Stack.Screen name="MemberDetails" component={Blank} />
        <Stack.Screen name="NewPost" component={Blank} />
        <Stack.Screen name="Feed" component={Blank} />
        <Stack.Screen name="ResourceBookingUpdateFlow" component={Blank} />
        <Stack.Screen name="ScanQRCode" component={Blank} />
        <Stack.Screen name="schedule-custom" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  const current = () => ({ name: navigation.getCurrentRoute()?.name, params: navigation.getCurrentRoute()?.params });
  return { ...rendered, navigation, current };
}
