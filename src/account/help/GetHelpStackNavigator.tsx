/*
 * Sets up the stack behind the "guides" tab, starting at the help page, and hands that page the
 * "page" parameter of the tab's route, if there is one.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GetHelpStackParamList, TabParamList } from '../../ui/navigation/routes';
import { SubmitTicketScreen } from '../tickets/SubmitTicketScreen';
import { TicketDetailsScreen } from '../tickets/TicketDetailsScreen';
import { GetHelpScreen } from './GetHelpScreen';

const Stack = createNativeStackNavigator<GetHelpStackParamList>();

export interface GetHelpStackNavigatorProps {
  route: RouteProp<TabParamList>;
}

/** The "guides" tab: the help page, and the ticket screens it opens so they stay inside the tab. */
export function GetHelpStackNavigator({ route }: GetHelpStackNavigatorProps) {
  // The tab's parameters may be absent or of a kind without "page". The "in" test covers both and
  // narrows the type; an empty value also ends up as no initial parameters below.
  const page = route.params && 'page' in route.params ? route.params.page : undefined;
  return (
    <Stack.Navigator initialRouteName="GetHelp" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GetHelp" component={GetHelpScreen} initialParams={page ? { page } : undefined} />
      <Stack.Screen name="TicketDetails" component={TicketDetailsScreen} />
      <Stack.Screen name="SubmitTicket" component={SubmitTicketScreen} />
    </Stack.Navigator>
  );
}
