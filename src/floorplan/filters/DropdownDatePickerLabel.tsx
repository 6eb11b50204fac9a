import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import type { DatePickerLabelProps } from '../../ui/pickers/DatePicker';

/** The label of the filters modal's time pickers: the value over an underline, with a chevron at the end. */
export function DropdownDatePickerLabel({ children }: DatePickerLabelProps) {
  return (
    <View style={styles.row}>
      <Text medium fs16 dark numberOfLines={1} style={styles.value}>
        {children}
      </Text>
      <Icon name="chevron-down" light grey size={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.faded,
  },
  value: { flexShrink: 1, marginRight: 20 },
});
