/*
 * Draws one booking as a pressable card of three single-line texts. Title and room are read
 * straight from the booking, while the times pass through officeBusinessHours and then
 * scheduleCardTimes. A press hands the same booking back through onClick, so what opens is the
 * parent's choice.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { OfficesById } from '../../core/slices/contextSlice';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BusinessHours } from '../../core/types/BusinessHours';
import { Text } from '../../ui/components/Text';
import { CARD, OFFSET } from '../../ui/theme/layout';
import { scheduleCardTimes } from './scheduleCardTimes';
import { officeBusinessHours } from '../../core/time/officeHours';

export interface MeetingRoomBookingCardProps {
  item: BookingOccurrence;
  onClick: (item: BookingOccurrence) => void;
  officesMap: OfficesById;
  /** The organisation's hours, for an office that has none. */
  defaultHours?: BusinessHours | null;
}

/** A meeting-room booking of the day: its title, times and room. */
export function MeetingRoomBookingCard({ item, onClick, officesMap, defaultHours }: MeetingRoomBookingCardProps) {
  // `||` rather than `??`, so a summary that is present but empty gets the placeholder as well.
  const title = item.summary || '(No Title)';
  // resourceId is either a bare id or a populated resource. Only the populated form carries a
  // name, so a bare id leaves the room line blank instead of showing the id to the member.
  const room = typeof item.resourceId === 'object' ? (item.resourceId.name ?? '') : '';
  // Read in the booking's zone once per booking and hours, not at each drawing of the schedule.
  const times = useMemo(() => scheduleCardTimes(item, officeBusinessHours(officesMap, item.office, defaultHours)), [item, officesMap, defaultHours]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${times}, ${room}`}
      onPress={() => onClick(item)}
      style={styles.card}
      testID="meeting-room-booking-card"
    >
      <Text fs16 bold black numberOfLines={1}>
        {title}
      </Text>
      <Text fs14 dark numberOfLines={1}>
        {times}
      </Text>
      <Text fs14 dark numberOfLines={1}>
        {room}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.white, borderRadius: CARD.BORDER_RADIUS, padding: OFFSET.SM, marginRight: OFFSET.XS, width: 200 },
});
