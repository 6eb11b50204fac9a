import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { makeShortDate } from '../../core/storage/makeShortDate';
import { generateDays } from '../../core/time/deviceCalendar';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { DAY_STRIP_LENGTH, makeDayStrip } from './dayStrip';
import { DayTab } from './DayTab';

export interface DayListProps {
  deskBookings: readonly BookingOccurrence[];
  selectedDate: Date | string;
  /** The device's calendar day: a new one draws the strip again from it. */
  today: string;
  onDateChange: (date: string) => void;
}

/** The pressed tile's day as an instant of the press, since the strip is drawn again only for its own inputs. */
function instantOnDay(tileDate: string): string {
  const day = makeShortDate(tileDate);
  return generateDays(new Date(), DAY_STRIP_LENGTH).find((date) => makeShortDate(date) === day) ?? tileDate;
}

/** The strip of the next seven days; the chosen one is the dashboard's. Not drawn again at each of the dashboard's replies. */
export const DayList = memo(function DayList({ deskBookings, selectedDate, onDateChange }: DayListProps) {
  const days = makeDayStrip(new Date(), selectedDate, deskBookings);
  const choose = useCallback((date: string) => onDateChange(instantOnDay(date)), [onDateChange]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="day-list">
      {days.map((day) => (
        // Keyed by its calendar day: the instant moves at every drawing, and a new key would mount the tile anew.
        <DayTab key={makeShortDate(day.date)} {...day} onPress={choose} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: PADDING_HORIZONTAL },
});
