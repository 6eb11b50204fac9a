/*
 * Edits a length of time, given in minutes, with two native wheels. The minutes are split into
 * hours and a quarter-hour part that select the rows, and a turned wheel reports the joined total.
 * The selection follows the minutes prop, so the caller must pass the total back.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { notImplemented } from '../notImplemented';
import { joinDuration, MAX_DURATION_HOURS, splitDuration, type DurationPlatformPickerProps } from './durationParts';

/**
 * The + 1 makes the last row MAX_DURATION_HOURS itself, as the rows start at 0.
 */
const HOUR_ROWS = Array.from({ length: MAX_DURATION_HOURS + 1 }, (_, hours) => ({
  value: hours,
  label: `${hours} ${hours === 1 ? 'hour' : 'hours'}`,
}));
// The no-break spaces move the minute texts off the wheels' shared centre line.
const MINUTE_INDENT = '\u00a0'.repeat(6);
/**
 * The value is the position, not the minutes: 45 mins is 3. The wheel therefore selects quarter /
 * 15 and multiplies a chosen value by 15.
 */
const MINUTE_ROWS = [0, 15, 30, 45].map((minutes, position) => ({
  value: position,
  label: `${MINUTE_INDENT}${minutes} mins`,
}));
/**
 * DurationPicker passes a default of its own, so this one serves a direct use without onChange.
 */
const onChangeMissing = notImplemented('IOSPicker', 'onChange');

/** A length of time on two wheels, hours and quarter hours. */
export function IOSPicker({ minutes = 0, onChange = onChangeMissing }: DurationPlatformPickerProps) {
  const { hours, quarter } = splitDuration(minutes);
  return (
    <View style={styles.row}>
      <Picker
        testID="duration-hours"
        style={styles.wheel}
        itemStyle={styles.hourRow}
        selectedValue={hours}
        onValueChange={(value: number) => onChange(joinDuration({ hours: Number(value), quarter }))}
      >
        {HOUR_ROWS.map((row) => (
          <Picker.Item key={row.value} label={row.label} value={row.value} />
        ))}
      </Picker>
      <Picker
        testID="duration-minutes"
        style={styles.wheel}
        itemStyle={styles.minuteRow}
        selectedValue={quarter / 15}
        onValueChange={(value: number) => onChange(joinDuration({ hours, quarter: Number(value) * 15 }))}
      >
        {MINUTE_ROWS.map((row) => (
          <Picker.Item key={row.value} label={row.label} value={row.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 300 },
  wheel: { flex: 1 },
  hourRow: { textAlign: 'center' },
  minuteRow: { textAlign: 'left' },
});
