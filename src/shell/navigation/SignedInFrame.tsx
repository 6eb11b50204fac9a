import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignedInPlaceholderScreen } from '../SignedInPlaceholderScreen';

const Stack = createNativeStackNavigator();

/** What the navigation root shows once a member is signed in. */
export function SignedInFrame() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignedIn" component={SignedInPlaceholderScreen} />
    </Stack.Navigator>
  );
}
