import { StyleSheet, View } from 'react-native';

import type { BusinessHours } from '../../core/types/BusinessHours';
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { OFFSET } from '../../ui/theme/layout';
import { DayIndicator } from './DayIndicator';
import { daysMap } from './officePolicyDays';
import { getOccurrenceWeekday, isDayRequired, isOutsideBusinessHours, type PolicyOccurrence } from './officePolicyRules';

export interface WeeklyProgressProps {
  policy: OfficePolicy;
  /** The hours of the member's own office. */
  businessHours: BusinessHours | undefined;
  occurrences: readonly PolicyOccurrence[];
  onDayPress?: () => void;
}

/** Sunday to Saturday, each day marked booked, past, required or outside the office's days. */
export function WeeklyProgress({ policy, businessHours, occurrences, onDayPress }: WeeklyProgressProps) {
  const booked = new Set(occurrences.map(getOccurrenceWeekday));
  // Past goes by the weekday number, so Sunday is past on a Monday whichever day the locale's week starts on.
  const today = new Date().getDay();
  return (
    <View style={styles.row} testID="office-policy-week">
      {daysMap.map((_name, dayNum) => (
        <DayIndicator
          key={dayNum}
          dayNum={dayNum}
          hasBooking={booked.has(dayNum)}
          isPast={today > dayNum}
          isRequired={isDayRequired(dayNum, policy)}
          isOutsideBusinessDays={isOutsideBusinessHours(dayNum, businessHours)}
          onPress={onDayPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: OFFSET.BASE },
});
