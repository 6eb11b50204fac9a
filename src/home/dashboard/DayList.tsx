import { ScrollView, StyleSheet } from 'react-native';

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
      {days.map((day, index) => (
        // By place in the strip: each render makes its days afresh from the clock, to the millisecond.
        <DayTab key={index} {...day} onPress={onDateChange} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: PADDING_HORIZONTAL },
});
