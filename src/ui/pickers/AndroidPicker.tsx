import { StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { notImplemented } from '../notImplemented';
import { joinDuration, splitDuration, type DurationPlatformPickerProps } from './durationParts';
import { Slider } from './Slider';

const MINUTE_LABELS = ['0', '15', '30', '45'];
const HOUR_LABELS = ['0', '2', '4', '6', '8', '10', '12'];
const onChangeMissing = notImplemented('AndroidPicker', 'onChange');

/** A length of time on two sliders, quarter hours above and hours below. */
export function AndroidPicker({ minutes, onChange = onChangeMissing }: DurationPlatformPickerProps) {
  const { hours, quarter } = splitDuration(minutes);
  return (
    <View style={styles.picker}>
      <View style={styles.titleRow}>
        <Text bold fs20 black>
          Minutes
        </Text>
        <Text medium fs20 black>{`${quarter} m`}</Text>
      </View>
      <Slider
        testID="duration-minutes"
        value={quarter / 15}
        min={0}
        max={3}
        labels={MINUTE_LABELS}
        onValueChange={(position) => onChange(joinDuration({ hours, quarter: Math.round(position) * 15 }))}
      />
      <View style={styles.titleRow}>
        <Text bold fs20 black>
          Hours
        </Text>
        <Text medium fs20 black>{`${hours} h`}</Text>
      </View>
      <Slider
        testID="duration-hours"
        value={hours}
        min={0}
        max={12}
        labels={HOUR_LABELS}
        onValueChange={(position) => onChange(joinDuration({ hours: Math.round(position), quarter }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
});
