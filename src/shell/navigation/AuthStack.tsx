/*
 * Defines the native stack for a signed-out member, starting at sign-in with the other screens
 * opened over it as modals. The native header is hidden on every screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordScreen } from '../signIn/ForgotPasswordScreen';
import { OrganizationListModal } from '../signIn/OrganizationListModal';
import { SignInScreen } from '../signIn/SignInScreen';
import { SingleSignOnScreen } from '../signIn/SingleSignOnScreen';
import type { AuthStackParamList } from './authRoutes';

/**
 * Created once at module level: a new navigator made at each drawing would be a new component
 * type, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screens a member sees before signing in. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="OrganizationList" component={OrganizationListModal} />
      <Stack.Screen name="SingleSignOn" component={SingleSignOnScreen} />
    </Stack.Navigator>
  );
}
