import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import type { DateTimeWheelProps } from './DateTimeWheel';
import { fitToWheel, fromWheelText, toWheelText } from './wheelValue';

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

// The browser's own date and time field, on the zone's wall clock. Typed text is not held to the
// field's step or range, so each choice is put back on the grid and into the range.
export function DateTimeWheel({ value, zone, mode, minimumDate, maximumDate, minuteInterval, onChange }: DateTimeWheelProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = fromWheelText(event.target.value, mode, value, zone);
    if (!chosen) return;
    onChange(fitToWheel(chosen, mode, { minimum: minimumDate, maximum: maximumDate, minuteInterval, zone }));
  };
  // A time field's range would wrap at midnight; the day decides the range there.
  const withRange = mode !== 'time';
  return (
    <View style={styles.frame}>
      <input
        data-testid="date-time-wheel"
        aria-label={mode === 'date' ? 'Date' : mode === 'time' ? 'Time' : 'Date and time'}
        type={INPUT_TYPES[mode]}
        value={toWheelText(value, zone, mode)}
        step={mode === 'date' ? undefined : minuteInterval * 60}
        min={withRange && minimumDate ? toWheelText(minimumDate, zone, mode) : undefined}
        max={withRange && maximumDate ? toWheelText(maximumDate, zone, mode) : undefined}
        onChange={change}
        style={{
          fontSize: 18,
          padding: 10,
          borderRadius: 8,
          border: `1px solid ${ColorPalette.faded}`,
          color: ColorPalette.black,
          backgroundColor: ColorPalette.white,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 24 },
});
