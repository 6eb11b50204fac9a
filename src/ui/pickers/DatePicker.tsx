import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateInput, Dayjs } from '../../core/time/dayjs';
import { formatInZone, readInZone } from '../../core/time/zones';
import { Text } from '../components/Text';
import { Icon } from '../icon/Icon';
import { notImplemented } from '../notImplemented';
import { useBottomSheet, type SheetHeight } from '../sheet/BottomSheetContext';
import { DatePickerSheet, type DatePickerSheetProps } from './DatePickerSheet';
import type { PickerMode } from './wheelValue';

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
  mode?: PickerMode;
  /** Date format tokens of the label. */
  labelFormat?: string;
  /** The text view that draws the label. */
  LabelComponent?: ComponentType<DatePickerLabelProps>;
  iconName?: string;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  minuteInterval?: number;
  withoutMinDate?: boolean;
  sheetHeight?: SheetHeight;
  /** Further sheet inputs, laid over the ones the picker gives. */
  sheetProps?: Partial<DatePickerSheetProps>;
  style?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SHEET_HEIGHT = 400;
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
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const label = useMemo(() => formatInZone(value, timezone, labelFormat), [value, timezone, labelFormat]);

  const open = () => {
    const commit = (date: Dayjs) => {
      onChange(date);
      closeBottomSheet();
    };
    openBottomSheet(
      <View style={styles.sheetColumn}>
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
      </View>,
      sheetHeight,
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={open}
      testID={testID}
      style={[styles.row, style]}
    >
      {iconName ? <Icon name={iconName} regular size={14} /> : null}
      <View style={[styles.label, labelContainerStyle]}>
        <LabelComponent numberOfLines={1}>{label}</LabelComponent>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  label: { flexShrink: 1 },
  sheetColumn: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
