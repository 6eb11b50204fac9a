import type { DatePickerLabelProps } from '../../ui/pickers/DatePicker';
import { Text } from '../../ui/components/Text';

/** The label of the filter bar's date and time pills. */
export function DatePickerLabel({ children }: DatePickerLabelProps) {
  return (
    <Text semiBold fs14 black numberOfLines={1}>
      {children}
    </Text>
  );
}
