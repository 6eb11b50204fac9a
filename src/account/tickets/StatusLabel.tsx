/*
 * Turns a ticket's status into a badge, using the status both as the key to its colour and, in
 * capitals, as its text.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { Ticket } from '../../core/types/Ticket';
import { Text } from '../../ui/components/Text';
import { BADGE_TEXT_COLOR } from '../badgeText';
import { StatusTagColorMap } from './ticketLists';

export interface StatusLabelProps {
  issue: Pick<Ticket, 'status'>;
}

/** A ticket's status as a small coloured badge; a status the app does not know gets no colour. */
export function StatusLabel({ issue }: StatusLabelProps) {
  // A status that is not a string becomes '', which leaves the text empty and gives the testID
  // "ticket-status-none". A string missing from the map keeps its text but gets the grey outline.
  const status = typeof issue.status === 'string' ? issue.status : '';
  const color = StatusTagColorMap[status];
  return (
    <View style={[styles.badge, color ? { backgroundColor: color } : styles.uncoloured]} testID={`ticket-status-${status || 'none'}`}>
      <Text fs12 bold style={styles.badgeText}>
        {status.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeText: { color: BADGE_TEXT_COLOR },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  uncoloured: { borderWidth: 1, borderColor: ColorPalette.grey },
});
