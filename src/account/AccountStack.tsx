/*
 * Registers the account page and the screens reached from it as one native stack, starting at the
 * account page. The stack's own headers are off; the account page, for one, draws its own. A
 * `page` given to the tab is handed on to the account page alone, as an initial parameter.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountStackParamList, TabParamList } from '../ui/navigation/routes';
import { AccountScreen } from './AccountScreen';
import { InvoicesScreen } from './invoices/InvoicesScreen';
import { PrivacySettingsScreen } from './profile/PrivacySettingsScreen';
import { ProfileEditScreen } from './profile/ProfileEditScreen';
import { SubmitTicketScreen } from './tickets/SubmitTicketScreen';
import { TicketDetailsScreen } from './tickets/TicketDetailsScreen';

const Stack = createNativeStackNavigator<AccountStackParamList>();

export interface AccountStackProps {
  route: RouteProp<TabParamList>;
}

/** The tab "account": the account page and the screens it opens. */
export function AccountStack({ route }: AccountStackProps) {
  // The parameters may be absent or of a shape without `page`. The first test must stay in front,
  // because `in` throws on undefined.
  const page = route.params && 'page' in route.params ? route.params.page : undefined;
  return (
    <Stack.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={AccountScreen} initialParams={page ? { page } : undefined} />
      <Stack.Screen name="Invoices" component={InvoicesScreen} />
      <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} />
      <Stack.Screen name="PrivacySettings" component={PrivacySettingsScreen} />
      <Stack.Screen name="TicketDetails" component={TicketDetailsScreen} />
      <Stack.Screen name="SubmitTicket" component={SubmitTicketScreen} />
    </Stack.Navigator>
  );
}
