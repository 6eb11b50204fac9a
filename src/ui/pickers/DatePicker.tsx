/*
 * Shows a date as a short label and lets the user change it in a sheet. The label and the sheet
 * read the same value in the same zone. The trigger hands renderSheet a commit callback, which the
 * sheet calls on "Confirm" and through which the date reaches onChange. The picker keeps no date
 * of its own, so the label changes only once the caller passes a new value.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateInput, Dayjs } from '../../core/time/dayjs';
import { formatInZone, readInZone } from '../../core/time/zones';
import { Text } from '../components/Text';
import { Icon } from '../icon/Icon';
import { notImplemented } from '../notImplemented';
import type { SheetHeight } from '../sheet/BottomSheetContext';
import { DatePickerSheet, type DatePickerSheetProps } from './DatePickerSheet';
import { SheetPickerTrigger } from './SheetPickerTrigger';
import type { PickerMode } from './wheelValue';

/**
 * What a custom label must accept. The picker passes the formatted text and a limit of one line,
 * and leaves `style` unset.
 */
export interface DatePickerLabelProps {
  children?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

export interface DatePickerProps {
  value: DateInput;
  onChange?: (date: Dayjs) => void;
  disabled?: boolean;
  /** The zone the value is shown and chosen in; the device's when absent. */
  timezone?: string;
  /**
   * Chooses the wheel's parts and the sheet's label. The text of the picker follows labelFormat
   * alone, so a time picker needs a format such as HH:mm.
   */
  mode?: PickerMode;
  /** Date format tokens of the label. */
  labelFormat?: string;
  /** The text view that draws the label. */
  LabelComponent?: ComponentType<DatePickerLabelProps>;
  iconName?: string;
  /**
   * When absent, the sheet uses the moment it opens as the lower limit.
   */
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  /**
   * Left undefined, it lets the sheet's own default of 15 apply.
   */
  minuteInterval?: number;
  /**
   * Removes the lower limit even when minimumDate is given.
   */
  withoutMinDate?: boolean;
  sheetHeight?: SheetHeight;
  /** Further sheet inputs, laid over the ones the picker gives. */
  sheetProps?: Partial<DatePickerSheetProps>;
  style?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SHEET_HEIGHT = 400;
/**
 * Keyed by PickerMode, so a new mode does not compile until it has a label here.
 */
const SHEET_LABELS: Record<PickerMode, string> = { date: 'Choose a date', time: 'Choose a time', datetime: 'Choose a date and time' };
const onChangeMissing = notImplemented('DatePicker', 'onChange');

function DefaultLabel({ children, numberOfLines }: DatePickerLabelProps) {
  return (
    <Text medium fs16 dark numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

/** A compact date label with an optional icon; a press offers the date and time wheel in a sheet. */
export function DatePicker({
  value,
  onChange = onChangeMissing,
  disabled,
  timezone,
  mode = 'date',
  labelFormat = 'L',
  LabelComponent = DefaultLabel,
  iconName,
  minimumDate,
  maximumDate,
  minuteInterval,
  withoutMinDate,
  sheetHeight = DEFAULT_SHEET_HEIGHT,
  sheetProps,
  style,
  labelContainerStyle,
  testID,
}: DatePickerProps) {
  // The dependencies are compared by identity, so a new date object for the same instant is
  // formatted again.
  const label = useMemo(() => formatInZone(value, timezone, labelFormat), [value, timezone, labelFormat]);

  // sheetProps is spread last and can replace any input above it. An onCommit in it would take the
  // place of the trigger's commit, and the picker's onChange would not be called through it.
  return (
    <SheetPickerTrigger<Dayjs>
      renderSheet={(commit) => (
        <DatePickerSheet
          date={readInZone(value, timezone)}
          mode={mode}
          withoutMinDate={withoutMinDate}
          minuteInterval={minuteInterval}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onCommit={commit}
          {...sheetProps}
        />
      )}
      onCommit={onChange}
      sheetHeight={sheetHeight}
      sheetLabel={SHEET_LABELS[mode]}
      disabled={disabled}
      testID={testID}
      style={[styles.row, style]}
    >
      {iconName ? <Icon name={iconName} regular size={14} /> : null}
      <View style={[styles.label, labelContainerStyle]}>
        <LabelComponent numberOfLines={1}>{label}</LabelComponent>
      </View>
    </SheetPickerTrigger>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  label: { flexShrink: 1 },
});
