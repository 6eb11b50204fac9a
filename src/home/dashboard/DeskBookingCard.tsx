import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { OfficesById } from '../../core/slices/contextSlice';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { DedicatedResource } from '../../core/types/DedicatedResource';
import { Text } from '../../ui/components/Text';
import { CARD, OFFSET } from '../../ui/theme/layout';
import { scheduleCardTimes } from './scheduleCardTimes';
import { officeBusinessHours } from '../../core/time/officeHours';
import { readableTextColor } from './readableTextColor';

export interface DeskBookingCardProps {
  booking: BookingOccurrence;
  onClick: (booking: BookingOccurrence) => void;
  officesMap: OfficesById;
  /** Given when the booking is of the member's free dedicated desk. */
  dedicatedResource?: DedicatedResource;
  defaultHours?: BusinessHours | null;
}

const DARK_LAYER = 0.1;
const TRANSLUCENT_DARK = `hsla(0, 0%, 0%, ${DARK_LAYER})`;

/** The day's desk: the member's own desk with the way to go remote, or the booked desk and its times; its text reads on the organisation's colour. */
export function DeskBookingCard({ booking, onClick, officesMap, dedicatedResource, defaultHours }: DeskBookingCardProps) {
  const name = typeof booking.resourceId === 'object' ? (booking.resourceId.name ?? '') : '';
  const onCard = { color: readableTextColor(ColorPalette.primaryLight, DARK_LAYER) };
  // Read in the booking's zone once per booking and hours, not at each drawing of the schedule.
  const times = useMemo(() => scheduleCardTimes(booking, officeBusinessHours(officesMap, booking.office, defaultHours)), [booking, officesMap, defaultHours]);
  const lines = dedicatedResource ? ['Your desk', 'Set to Remote'] : [name, times];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={lines.join(', ')} onPress={() => onClick(booking)} style={styles.card}>
      <Text fs16 bold numberOfLines={1} style={onCard}>
        {lines[0]}
      </Text>
      <Text fs14 numberOfLines={1} style={onCard}>
        {lines[1]}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: TRANSLUCENT_DARK, borderRadius: CARD.BORDER_RADIUS, padding: OFFSET.SM },
});
