import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountStackParamList, TabScreenNavigationProp } from '../ui/navigation/routes';

/** How a screen of the account stack navigates: its own stack, the tabs and the root routes. */
export type AccountNavigationProp = CompositeNavigationProp<NativeStackNavigationProp<AccountStackParamList>, TabScreenNavigationProp>;
