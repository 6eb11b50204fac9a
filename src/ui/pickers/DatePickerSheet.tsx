import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import dayjs, { type DateInput, type Dayjs } from '../../core/time/dayjs';
import { getValueTimeZone, readInZone } from '../../core/time/zones';
import { StyledContainer } from '../components/StyledContainer';
import { notImplemented } from '../notImplemented';
import { PADDING_HORIZONTAL } from '../theme/layout';
import { DateTimeWheel } from './DateTimeWheel';
import { SheetConfirmButton } from './SheetConfirmButton';
import type { PickerMode } from './wheelValue';

export interface DatePickerSheetProps {
  /** A date-time read in its zone, whose wall clock the wheel shows; now on the device when absent. */
  date?: Dayjs;
  /** Now when absent, unless `withoutMinDate` is set. */
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  minuteInterval?: number;
  withoutMinDate?: boolean;
  mode?: PickerMode;
  onCommit?: (date: Dayjs) => void;
}

const DEFAULT_MINUTE_INTERVAL = 15;
const onCommitMissing = notImplemented('DatePickerSheet', 'onCommit');

/** The platform's date and time wheel in a sheet, confirmed with "Confirm". */
export function DatePickerSheet({
  date,
  minimumDate,
  maximumDate,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  withoutMinDate,
  mode = 'datetime',
  onCommit = onCommitMissing,
}: DatePickerSheetProps) {
  const zone = date ? getValueTimeZone(date) : undefined;
  const [held, setHeld] = useState<Dayjs>(() => date ?? dayjs());
  // Fixed when the sheet opens, so the range does not creep while the member turns the wheel.
  const [minimum] = useState<Dayjs | undefined>(() =>
    withoutMinDate ? undefined : readInZone(minimumDate ?? dayjs(), zone),
  );
  const maximum = maximumDate === undefined ? undefined : readInZone(maximumDate, zone);

  return (
    <StyledContainer backgroundColor={ColorPalette.white} containerStyles={styles.sheet}>
      <DateTimeWheel
        value={held}
        zone={zone}
        mode={mode}
        minimumDate={minimum}
        maximumDate={maximum}
        minuteInterval={minuteInterval}
        onChange={setHeld}
      />
      <SheetConfirmButton onPress={() => onCommit(held)} />
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: PADDING_HORIZONTAL, justifyContent: 'flex-end' },
});
