/*
 * Registers the screens that manage one existing booking in a single native stack that opens on
 * its details. The param list type ties each route name to the params its screen takes, so a name
 * has to match in both places. The edit and summary steps reuse the components of the create
 * folder, so a change to those screens also shows here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BookingUpdateFlowParamList } from '../../ui/navigation/routes';
import { BookingEditScreen } from '../create/BookingEditScreen';
import { BookingSummaryScreen } from '../create/BookingSummaryScreen';
import { AssignedResourceDetailsScreen } from './AssignedResourceDetailsScreen';
import { BookingCancellationScreen } from './BookingCancellationScreen';
import { BookingDetailsScreen } from './BookingDetailsScreen';
import { BookingEditModeSelectionScreen } from './BookingEditModeSelectionScreen';

/**
 * Created once at module level: creating it inside the component would give a new component type
 * on each render, and React would remount the stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator<BookingUpdateFlowParamList>();
/**
 * With the native header off for the whole stack, a screen has to draw its own title and way back.
 */
const NO_HEADER = { headerShown: false } as const;

/** A booking of the member: its details, and the steps that end, cancel or change it. */
export function BookingUpdateFlowStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="BookingDetails" screenOptions={NO_HEADER}>
      <Stack.Screen name="BookingDetails" component={BookingDetailsScreen} />
      <Stack.Screen name="BookingEditModeSelection" component={BookingEditModeSelectionScreen} />
      <Stack.Screen name="BookingCancellation" component={BookingCancellationScreen} />
      <Stack.Screen name="BookingEdit" component={BookingEditScreen} />
      <Stack.Screen name="BookingSummary" component={BookingSummaryScreen} />
      <Stack.Screen name="AssignedResourceDetails" component={AssignedResourceDetailsScreen} />
    </Stack.Navigator>
  );
}
