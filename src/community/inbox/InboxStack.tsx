/*
 * Puts the inbox list, the message details and the event details in one native stack without
 * headers, starting at the list. The message details can also be the stack's only route, and then
 * reset it to the list when closed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventDetailsScreen } from '../../home';
import type { InboxStackParamList } from '../../ui/navigation/routes';
import { InboxScreen } from './InboxScreen';
import { MessageDetailsScreen } from './MessageDetailsScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<InboxStackParamList>();

/** The inbox modal: the list, a conversation of the organisation's messages, and an event's details. */
export function InboxStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Inbox">
      <Stack.Screen name="Inbox" component={InboxScreen} />
      <Stack.Screen name="MessageDetails" component={MessageDetailsScreen} />
      <Stack.Screen name="EventDetails" component={EventDetailsScreen} />
    </Stack.Navigator>
  );
}
