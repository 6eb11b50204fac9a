import { ScrollView, StyleSheet } from 'react-native';

import { makeShortDate } from '../../core/storage/makeShortDate';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { makeDayStrip } from './dayStrip';
import { DayTab } from './DayTab';

export interface DayListProps {
  deskBookings: readonly BookingOccurrence[];
  selectedDate: Date | string;
  onDateChange: (date: string) => void;
}

/** The strip of the next seven days; the chosen one is the dashboard's. */
export function DayList({ deskBookings, selectedDate, onDateChange }: DayListProps) {
  const days = makeDayStrip(new Date(), selectedDate, deskBookings);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="day-list">
      {days.map((day) => (
        // Keyed by its calendar day: the instant moves at every drawing, and a new key would mount the tile anew.
        <DayTab key={makeShortDate(day.date)} {...day} onPress={onDateChange} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: PADDING_HORIZONTAL },
});
