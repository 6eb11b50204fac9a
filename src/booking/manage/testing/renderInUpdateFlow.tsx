import { createNavigationContainerRef, NavigationContainer, useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { createSignedInStore } from '../../../../jest/signedInStore';
import { setMainMenu } from '../../../core/store/actions';
import type { MenuPage } from '../../../core/types/MenuPage';
import type { RootStackParamList } from '../../../ui/navigation/routes';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { BookingCancellationScreen } from '../BookingCancellationScreen';
import { BookingDetailsScreen } from '../BookingDetailsScreen';
import { BookingEditModeSelectionScreen } from '../BookingEditModeSelectionScreen';
import { AssignedResourceDetailsScreen } from '../AssignedResourceDetailsScreen';

/** The floorplan page the flow's View On returns to, for rooms and desks. */
export const FLOORPLAN_PAGE = {
  id: 'floorplan-custom',
  title: 'Floorplan',
  type: 'floorplan',
  options: { resourceTypes: ['meeting_room', 'hotdesk'] },
} as unknown as MenuPage;

/** The signed-in store with the floorplan page in the menu. */
export function createFlowStore() {
  const store = createSignedInStore();
  store.dispatch(setMainMenu({ mainMenu: [FLOORPLAN_PAGE], serverMenu: null }));
  return store;
}

/** Routes the flow opens outside its own screens, shown as their name so a test sees where it went. */
const ELSEWHERE = ['BookingEdit', 'MemberDetails'] as const;

export type FlowRoute = 'BookingDetails' | 'BookingEditModeSelection' | 'BookingCancellation' | 'AssignedResourceDetails';

export interface Arrived {
  route: string;
  params: Record<string, unknown> | undefined;
}

const Root = createNativeStackNavigator<RootStackParamList>();
const Stack = createNativeStackNavigator();

/**
 * The update flow's screens in one stack opened at `first`, as the root stack's modal over a stand-in of
 * the tabs, beside stand-ins for the routes they leave to; `arrivals` lists each stand-in shown with what
 * it was handed, and `rootRoutes` the root stack's route names. The routes carry their opener's completion
 * step, so a test file lets the navigation library's warning about callbacks pass.
 */
export function renderInUpdateFlow(first: FlowRoute, params: object, store = createFlowStore()) {
  const arrivals: Arrived[] = [];
  function Elsewhere() {
    const route = useRoute();
    // The tabs stand below the flow from the start; they count once the flow returns to them.
    const shown = useIsFocused();
    if (shown) arrivals.push({ route: route.name, params: route.params as Record<string, unknown> | undefined });
    return <Text testID={`arrived-${route.name}`}>{route.name}</Text>;
  }
  const UpdateFlow = () => (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="BookingDetails" component={BookingDetailsScreen} initialParams={first === 'BookingDetails' ? params : undefined} />
      <Stack.Screen
        name="BookingEditModeSelection"
        component={BookingEditModeSelectionScreen}
        initialParams={first === 'BookingEditModeSelection' ? params : undefined}
      />
      <Stack.Screen name="BookingCancellation" component={BookingCancellationScreen} initialParams={first === 'BookingCancellation' ? params : undefined} />
      <Stack.Screen
        name="AssignedResourceDetails"
        component={AssignedResourceDetailsScreen}
        initialParams={first === 'AssignedResourceDetails' ? params : undefined}
      />
      {ELSEWHERE.map((name) => (
        <Stack.Screen key={name} name={name} component={Elsewhere} />
      ))}
    </Stack.Navigator>
  );
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Tab' }, { name: 'ResourceBookingUpdateFlow' }] }}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Tab" component={Elsewhere} />
        <Root.Screen name="ResourceBookingUpdateFlow" component={UpdateFlow} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  const lastArrival = () => arrivals[arrivals.length - 1];
  const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, arrivals, lastArrival, rootRoutes };
}
