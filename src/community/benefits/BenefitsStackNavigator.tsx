/*
 * Puts the benefits list in a stack of its own and passes the tab's params on to it, which is
 * where the list finds its title.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BenefitsStackParamList, TabParams } from '../../ui/navigation/routes';
import { BenefitsScreen } from './BenefitsScreen';

/**
 * Created once at module level; a new navigator on each render would remount the list and lose its
 * state.
 */
const Stack = createNativeStackNavigator<BenefitsStackParamList>();

export interface BenefitsStackNavigatorProps {
  /**
   * The params may be undefined, and the list then shows no title.
   */
  route: RouteProp<Record<string, TabParams | undefined>, string>;
}

/** The "benefits" tab: a stack without headers holding the benefits list. */
export function BenefitsStackNavigator({ route }: BenefitsStackNavigatorProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Benefits" component={BenefitsScreen} initialParams={route.params} />
    </Stack.Navigator>
  );
}
