import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DateInput, Dayjs } from '../../core/time/dayjs';
import { formatInZone } from '../../core/time/zones';
import { Text } from '../components/Text';
import { notImplemented } from '../notImplemented';
import { DatePickerSheet } from './DatePickerSheet';
import { PickerLabelButton } from './PickerLabelButton';
import { getStartTimeValue, START_TIME_INTERVAL } from './startTimeValue';

export interface StartTimePickerProps {
  onChange?: (date: Dayjs) => void;
  /** The initial value; now when absent. */
  date?: DateInput | null;
  style?: StyleProp<ViewStyle>;
  hasErrors?: boolean;
  /** The office's or booking's zone, in which the time is shown and chosen. */
  timezone?: string;
  mode?: 'date' | 'datetime';
  disabled?: boolean;
  /** Shows and reports the given time as it is, off the quarter-hour grid (an existing booking's start). */
  keepMinutes?: boolean;
  testID?: string;
}

const SHEET_HEIGHT = 320;
const onChangeMissing = notImplemented('StartTimePicker', 'onChange');

/** The field for a booking's start, on the quarter-hour grid of the zone's clock. */
export function StartTimePicker({
  onChange = onChangeMissing,
  date,
  style,
  hasErrors,
  timezone,
  mode = 'datetime',
  disabled,
  keepMinutes,
  testID,
}: StartTimePickerProps) {
  const { value, minimum } = getStartTimeValue(date, timezone, mode, undefined, keepMinutes);

  // The caller's state starts from the snapped value, once.
  useEffect(() => {
    onChange(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PickerLabelButton<Dayjs>
      value={value}
      sheetHeight={SHEET_HEIGHT}
      style={style}
      hasErrors={hasErrors}
      disabled={disabled}
      testID={testID}
      renderValue={(shown) => (
        <Text medium fs16 dark numberOfLines={1}>
          {shown ? formatInZone(shown, timezone, mode === 'date' ? 'L' : 'L LT') : ''}
        </Text>
      )}
      renderSheetComponent={(onCommit) => (
        <DatePickerSheet
          date={value}
          minuteInterval={START_TIME_INTERVAL}
          minimumDate={minimum}
          mode={mode}
          onCommit={onCommit}
        />
      )}
      onSheetValueChange={onChange}
    />
  );
}
