import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TabScreenNavigationProp, TicketScreensParamList } from '../../ui/navigation/routes';

/** How a ticket screen navigates, in the help stack or the account stack: its stack, the tabs and the root. */
export type TicketNavigationProp = CompositeNavigationProp<NativeStackNavigationProp<TicketScreensParamList>, TabScreenNavigationProp>;
