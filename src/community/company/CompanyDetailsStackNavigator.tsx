/*
 * Gives the company modal a navigation stack of its own, entered at the company's details.
 * CompaniesScreen reaches it through the nested target { screen: 'CompanyDetails', params }, and
 * MembersScreen then runs here with a route, which is how it receives params such as modal and
 * teamId.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CompanyDetailsStackParamList } from '../../ui/navigation/routes';
import { MembersScreen } from '../directory/MembersScreen';
import { MemberDetailsScreen } from '../member/MemberDetailsScreen';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';

const Stack = createNativeStackNavigator<CompanyDetailsStackParamList>();

/** The company modal's own stack, so its member list and a member's profile open inside it. */
export function CompanyDetailsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="CompanyDetails">
      <Stack.Screen name="CompanyDetails" component={CompanyDetailsScreen} />
      <Stack.Screen name="MembersScreen" component={MembersScreen} />
      <Stack.Screen name="MemberDetails" component={MemberDetailsScreen} />
    </Stack.Navigator>
  );
}
