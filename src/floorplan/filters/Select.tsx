/*
 * Shows the label of the current option in a pill and, on a press, opens a bottom sheet listing
 * the options. The choice is not kept here: it goes to the parent through onChange, and the pill
 * changes once the parent passes the new value down.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/components/Text';
import { ListPickerSheet } from '../../ui/pickers/ListPickerSheet';
import { useBottomSheet, type SheetHeight } from '../../ui/sheet/BottomSheetContext';
import { pillStyle } from './pillStyle';

export type SelectOption = { value: string; label: string };

export interface SelectProps {
  options: readonly SelectOption[];
  value?: string;
  title?: string;
  disabled?: boolean;
  onChange: (value: string) => void;
  sheetHeight?: SheetHeight;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SHEET_HEIGHT = 400;

/** A pill showing the chosen option; a press offers all options in a sheet. */
export function Select({ options, value, title, disabled, onChange, sheetHeight = DEFAULT_SHEET_HEIGHT, style, testID }: SelectProps) {
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  // A value that matches no option leaves this undefined, and the pill is then drawn without a
  // label.
  const chosen = options.find((option) => option.value === value);

  // The sheet's content is built at the moment of the press, from the options and value of that
  // render.
  const open = () => {
    // The parent hears of the choice before the sheet is closed.
    const commit = (option: SelectOption) => {
      onChange(option.value);
      closeBottomSheet();
    };
    openBottomSheet(
      <ListPickerSheet<SelectOption>
        title={title}
        list={options}
        keyProp="value"
        textProp="label"
        selectedValue={value}
        onCommit={commit}
      />,
      sheetHeight,
      title,
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={open}
      testID={testID}
      style={[pillStyle.pill, styles.shrinkable, style]}
    >
      <Text semiBold fs14 black numberOfLines={1}>
        {chosen?.label}
      </Text>
    </Pressable>
  );
}

/**
 * Lets a long label give way in a narrow row, down to the pill's minimum width; the text is then
 * cut to one line.
 */
const styles = StyleSheet.create({
  shrinkable: { flexShrink: 1 },
});
