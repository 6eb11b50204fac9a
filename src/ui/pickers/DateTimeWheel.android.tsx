import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';
import { formatInZone } from '../../core/time/zones';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { toWheelInterval, type DateTimeWheelProps } from './DateTimeWheel';
import { fitToWheel } from './wheelValue';

// Android has no inline date and time wheel: the day and the time open the system's dialogs in turn.
// The dialogs take the zone's name, and a time off the minute grid is moved onto it.
export function DateTimeWheel({ value, zone, mode, minimumDate, maximumDate, minuteInterval, onChange }: DateTimeWheelProps) {
  const open = (part: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value: value.toDate(),
      mode: part,
      display: part === 'time' ? 'spinner' : 'default',
      timeZoneName: zone,
      minimumDate: minimumDate?.toDate(),
      maximumDate: maximumDate?.toDate(),
      minuteInterval: toWheelInterval(minuteInterval),
      onValueChange: (_event, date) =>
        onChange(fitToWheel(date, mode, { minimum: minimumDate, maximum: maximumDate, minuteInterval, zone })),
    });

  return (
    <View style={styles.row}>
      {mode !== 'time' ? (
        <Button pale rounded center style={styles.part} onPress={() => open('date')} testID="date-time-wheel-date">
          <Text medium fs18 black>
            {formatInZone(value, zone, 'L')}
          </Text>
        </Button>
      ) : null}
      {mode !== 'date' ? (
        <Button pale rounded center style={styles.part} onPress={() => open('time')} testID="date-time-wheel-time">
          <Text medium fs18 black>
            {formatInZone(value, zone, 'LT')}
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 24 },
  part: { minWidth: 120 },
});
