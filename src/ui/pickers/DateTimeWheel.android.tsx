import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';
import { formatInZone } from '../../core/time/zones';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { toWheelInterval, type DateTimeWheelProps } from './DateTimeWheel';
import { fitToWheel, type PickerMode } from './wheelValue';

type WheelPart = 'date' | 'time';

// The day shows unless only the time is asked for, and the time unless only the day is.
const PARTS: { part: WheelPart; shownIn: PickerMode[]; format: string }[] = [
  { part: 'date', shownIn: ['date', 'datetime'], format: 'L' },
  { part: 'time', shownIn: ['time', 'datetime'], format: 'LT' },
];

// Android has no inline date and time wheel: the day and the time open the system's dialogs in turn.
// The dialogs take the zone's name, and a time off the minute grid is moved onto it.
export function DateTimeWheel({ value, zone, mode, minimumDate, maximumDate, minuteInterval, onChange }: DateTimeWheelProps) {
  const open = (part: WheelPart) =>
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
      {PARTS.filter(({ shownIn }) => shownIn.includes(mode)).map(({ part, format }) => (
        <Button key={part} pale rounded center style={styles.part} onPress={() => open(part)} testID={`date-time-wheel-${part}`}>
          <Text medium fs18 black>
            {formatInZone(value, zone, format)}
          </Text>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 24 },
  part: { minWidth: 120 },
});
