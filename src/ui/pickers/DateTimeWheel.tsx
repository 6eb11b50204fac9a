import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet, useColorScheme } from 'react-native';
import type { Dayjs } from '../../core/time/dayjs';
import { readInZone } from '../../core/time/zones';
import { getDeviceLocale } from '../../platform/deviceLocale';
import type { PickerMode } from './wheelValue';

export interface DateTimeWheelProps {
  value: Dayjs;
  /** The zone whose wall clock the wheel shows; the device's when absent. */
  zone?: string;
  mode: PickerMode;
  minimumDate?: Dayjs;
  maximumDate?: Dayjs;
  minuteInterval: number;
  onChange: (value: Dayjs) => void;
}

type WheelMinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
const WHEEL_INTERVALS: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

export function toWheelInterval(minutes: number): WheelMinuteInterval | undefined {
  return WHEEL_INTERVALS.includes(minutes) ? (minutes as WheelMinuteInterval) : undefined;
}

const DEVICE_LOCALE = getDeviceLocale();

/**
 * The iOS wheel. It is given the zone's name rather than an offset, so a day across a daylight-saving
 * change shows and reports that day's wall clock. Android and the browser have their own forms.
 */
export function DateTimeWheel({ value, zone, mode, minimumDate, maximumDate, minuteInterval, onChange }: DateTimeWheelProps) {
  const appearance = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <DateTimePicker
      testID="date-time-wheel"
      style={styles.wheel}
      value={value.toDate()}
      mode={mode}
      display="spinner"
      timeZoneName={zone}
      minimumDate={minimumDate?.toDate()}
      maximumDate={maximumDate?.toDate()}
      minuteInterval={toWheelInterval(minuteInterval)}
      locale={DEVICE_LOCALE}
      themeVariant={appearance}
      onValueChange={(_event, date) => onChange(readInZone(date, zone))}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
});
