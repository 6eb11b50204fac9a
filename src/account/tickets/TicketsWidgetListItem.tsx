/*
 * Draws one row of a tickets list and opens the ticket on a tap. The row does no loading: the
 * whole ticket travels in the route params, so the ticket screen can show it without asking for it
 * first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { Ticket } from '../../core/types/Ticket';
import { CustomListItem } from '../../ui/components/CustomListItem';
import type { AccountStackParamList } from '../../ui/navigation/routes';
import { StatusLabel } from './StatusLabel';

export interface TicketsWidgetListItemProps {
  issue: Ticket;
  /**
   * Drops the line below the row, as the card's edge ends the group there.
   */
  isLast: boolean;
}

/** One ticket: its subject and status badge; a tap opens it. */
export function TicketsWidgetListItem({ issue, isLast }: TicketsWidgetListItemProps) {
  // The help stack and the account stack both hold the ticket routes.
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // The subject is checked because the list vouches only for each ticket's `_id`; a missing or odd
  // one gives an empty title and not a broken row.
  return (
    <CustomListItem
      title={typeof issue.subject === 'string' ? issue.subject : ''}
      right={<StatusLabel issue={issue} />}
      onPress={() => navigation.navigate('TicketDetails', { issue })}
      style={isLast ? undefined : styles.separated}
      testID={`ticket-row-${issue._id}`}
    />
  );
}

const styles = StyleSheet.create({
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.grey5 },
});
