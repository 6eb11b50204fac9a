import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TicketScreensParamList } from '../../ui/navigation/routes';
import { PendingTicketScreen } from '../PendingTicketScreen';

export type SubmitTicketScreenProps = NativeStackScreenProps<TicketScreensParamList, 'SubmitTicket'>;

/** The form that opens a help-desk ticket. */
export function SubmitTicketScreen(props: SubmitTicketScreenProps) {
  return <PendingTicketScreen {...props} />;
}
