/*
 * Renders the common header inside a real navigation container and native stack, so a test can
 * press it and see which route opens. The header gets its `navigation` from the stack's tab
 * screen, and the office picker and inbox are registered as modals beside it. The caller receives
 * the render result together with the container's ref and a reader for the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { store } from '../../core/store/store';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { LocationsListModal } from '../officePicker/LocationsListModal';
import { CustomHeader, type CustomHeaderProps } from '../../ui/header/CustomHeader';

const Stack = createNativeStackNavigator<RootStackParamList>();

function InboxStandIn() {
  return <Text>Inbox screen</Text>;
}

/**
 * A tab screen with the common header over the office picker and an inbox, on the app's store with the
 * sample workspace behind it, as the signed-in navigator has them.
 */
export function renderSignedInStack(headerProps: Omit<CustomHeaderProps, 'navigation'> = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // Defined inside the function to close over `headerProps`. It is created once per call, so its
  // identity stays the same across re-renders and the stack does not remount the screen.
  function TabStandIn({ navigation }: NativeStackScreenProps<RootStackParamList, 'Tab'>) {
    return <CustomHeader navigation={navigation} {...headerProps} />;
  }
  const rendered = renderWithSheet(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={TabStandIn} />
        <Stack.Screen name="LocationsList" component={LocationsListModal} options={{ presentation: 'modal' }} />
        <Stack.Screen name="Inbox" component={InboxStandIn} options={{ presentation: 'modal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // A function rather than a value, so each call reads the route after the latest navigation; it
  // gives undefined while there is no current route.
  const routeName = () => navigationRef.getCurrentRoute()?.name;
  return { ...rendered, navigationRef, routeName };
}
