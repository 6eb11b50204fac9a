/*
 * Edits a length of time, given in minutes, with two sliders. The minutes are split into whole
 * hours and a quarter-hour part, each slider shows one part, and a move joins the new part with
 * the unmoved one and reports the total. No state is held here: the sliders follow the minutes
 * prop, so the caller has to pass the new total back.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { notImplemented } from '../notImplemented';
import { joinDuration, splitDuration, type DurationPlatformPickerProps } from './durationParts';
import { Slider } from './Slider';

/**
 * One label for each position of the minute slider, 0 to 3.
 */
const MINUTE_LABELS = ['0', '15', '30', '45'];
const HOUR_LABELS = ['0', '2', '4', '6', '8', '10', '12'];
const onChangeMissing = notImplemented('AndroidPicker', 'onChange');

/** A length of time on two sliders, quarter hours above and hours below. */
export function AndroidPicker({ minutes, onChange = onChangeMissing }: DurationPlatformPickerProps) {
  // 50 minutes gives 0 hours and quarter 45, shown at position 45 / 15 = 3. Reported positions are
  // rounded before joining, so 1.8 on the minute slider counts as 2, or 30 minutes.
  const { hours, quarter } = splitDuration(minutes);
  return (
    <View style={styles.picker}>
      <DurationSlider
        title="Minutes"
        shown={`${quarter} m`}
        testID="duration-minutes"
        value={quarter / 15}
        max={3}
        labels={MINUTE_LABELS}
        onValueChange={(position) => onChange(joinDuration({ hours, quarter: Math.round(position) * 15 }))}
      />
      <DurationSlider
        title="Hours"
        shown={`${hours} h`}
        testID="duration-hours"
        value={hours}
        max={12}
        labels={HOUR_LABELS}
        onValueChange={(position) => onChange(joinDuration({ hours: Math.round(position), quarter }))}
      />
    </View>
  );
}

interface DurationSliderProps {
  title: string;
  /** The part as it reads beside the title, as in "45 m". */
  shown: string;
  testID: string;
  /**
   * A position between 0 and `max`, so the minute slider gets 3 for 45 minutes.
   */
  value: number;
  max: number;
  labels: string[];
  /**
   * Gets the position as the slider reports it; rounding is left to the callback.
   */
  onValueChange: (position: number) => void;
}

function DurationSlider({ title, shown, testID, value, max, labels, onValueChange }: DurationSliderProps) {
  return (
    <>
      <View style={styles.titleRow}>
        <Text bold fs20 black>
          {title}
        </Text>
        <Text medium fs20 black>
          {shown}
        </Text>
      </View>
      <Slider testID={testID} value={value} min={0} max={max} labels={labels} onValueChange={onValueChange} />
    </>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
});
