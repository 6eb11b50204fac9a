/*
 * Joins the two screens of the QR flow in one native stack, starting at the scanner, which passes
 * the code's text on as the url param.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScanQRCodeStackParamList } from '../../ui/navigation/routes';
import { ResourceQRCodeScreen } from './ResourceQRCodeScreen';
import { ScanQRCodeScreen } from './ScanQRCodeScreen';

const Stack = createNativeStackNavigator<ScanQRCodeStackParamList>();
/**
 * Both screens draw their own title header, so the navigator's would appear as a second one above
 * it.
 */
const NO_HEADER = { headerShown: false } as const;

/** The scanner, and the screen of the resource whose code it read. */
export function ScanQRCodeStack() {
  return (
    <Stack.Navigator initialRouteName="ScanQRCode" screenOptions={NO_HEADER}>
      <Stack.Screen name="ScanQRCode" component={ScanQRCodeScreen} />
      <Stack.Screen name="ResourceQRCode" component={ResourceQRCodeScreen} />
    </Stack.Navigator>
  );
}
