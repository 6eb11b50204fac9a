import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TicketScreensParamList } from '../../ui/navigation/routes';
import { PendingTicketScreen } from '../PendingTicketScreen';

export type TicketDetailsScreenProps = NativeStackScreenProps<TicketScreensParamList, 'TicketDetails'>;

/** One help-desk ticket: its conversation and its details. */
export function TicketDetailsScreen(props: TicketDetailsScreenProps) {
  return <PendingTicketScreen {...props} />;
}
