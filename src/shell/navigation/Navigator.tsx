/*
 * Draws the signed-in root stack inside the loading context: the tab navigator first, then one
 * screen for each entry of ROOT_ROUTES. Tab is the first screen and no initial route is named, so
 * the stack opens on it and the other routes open over it as modals.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StyledContainer } from '../../ui/components/StyledContainer';
import { LoadingAppContext } from '../bootstrap/LoadingAppContext';
import { ROOT_ROUTES } from './rootRoutes';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { TabNavigatorScreen } from './TabNavigatorScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const MODAL = { headerShown: false, presentation: 'modal' } as const;
/**
 * Applied only to routes whose closingGesture is exactly false; a route that leaves it undefined
 * keeps the stack's default gesture.
 */
const NO_CLOSING_GESTURE = { gestureEnabled: false } as const;

/** The signed-in app: nothing is drawn before the organisation's context is loaded. */
export function Navigator() {
  return (
    <LoadingAppContext>
      <StyledContainer>
        <Stack.Navigator screenOptions={MODAL}>
          <Stack.Screen name="Tab" component={TabNavigatorScreen} />
          {ROOT_ROUTES.map(({ name, component, closingGesture }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={closingGesture === false ? NO_CLOSING_GESTURE : undefined}
            />
          ))}
        </Stack.Navigator>
      </StyledContainer>
    </LoadingAppContext>
  );
}
