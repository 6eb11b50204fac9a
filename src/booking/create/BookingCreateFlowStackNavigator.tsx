/*
 * Stacks the three steps of creating a booking, starting at the resource's details, with
 * parameters typed by one shared list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BookingCreateFlowParamList } from '../../ui/navigation/routes';
import { AvailabilityDetailsScreen } from './AvailabilityDetailsScreen';
import { BookingEditScreen } from './BookingEditScreen';
import { BookingSummaryScreen } from './BookingSummaryScreen';

const Stack = createNativeStackNavigator<BookingCreateFlowParamList>();
/**
 * The navigator's own header is off because the details and edit screens draw their own, and two
 * would otherwise appear.
 */
const NO_HEADER = { headerShown: false } as const;

/** From a free resource's details to its booking. */
export function BookingCreateFlowStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="AvailabilityDetails" screenOptions={NO_HEADER}>
      <Stack.Screen name="AvailabilityDetails" component={AvailabilityDetailsScreen} />
      <Stack.Screen name="BookingEdit" component={BookingEditScreen} />
      <Stack.Screen name="BookingSummary" component={BookingSummaryScreen} />
    </Stack.Navigator>
  );
}
