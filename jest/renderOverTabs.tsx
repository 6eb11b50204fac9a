import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppStore } from '../src/core/store/store';
import { renderWithSheet } from '../src/ui/testing/renderWithSheet';
import { expectConsole } from './expectConsole';

export interface RootRouteOverTabs {
  name: string;
  // Screens of every param list come here.
  component: ComponentType<any>;
}

export interface OpenRoute {
  name: string;
  params?: object;
  /** A modal stack's own routes, for a screen deeper in it. */
  state?: { index?: number; routes: OpenRoute[] };
}

const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

function TabStandIn() {
  const route = useRoute();
  return <Text testID={`tab-${route.name}`}>{route.name}</Text>;
}

/**
 * The signed-in root stack: one tab navigator of stand-in tabs under the given modal routes, opened
 * with `open` stacked over the tabs, so a test sees what a modal leaves the root stack as.
 */
export function renderOverTabs({
  modals,
  open,
  tabs = ['dashboard', 'account'],
  store = createAppStore(),
}: {
  modals: RootRouteOverTabs[];
  open: OpenRoute[];
  tabs?: string[];
  store?: ReturnType<typeof createAppStore>;
}) {
  // The app's modal stacks open at a route of their own root route's name, as their openers expect.
  expectConsole('warn', 'Found screens with the same name nested inside one another');
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  function TabNavigator() {
    return (
      <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
        {tabs.map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={TabStandIn} />
        ))}
      </Tabs.Navigator>
    );
  }
  const initialState = { index: open.length, routes: [{ name: 'Tab' }, ...open] };
  const rendered = renderWithSheet(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Tab" component={TabNavigator} />
        {modals.map(({ name, component }) => (
          <Root.Screen key={name} name={name} component={component} options={{ presentation: 'modal' }} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  /** The root stack's route names, bottom first. */
  const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  /** The tab shown, with what it was handed. */
  const shownTab = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  return { ...rendered, navigationRef, rootRoutes, shownTab };
}
