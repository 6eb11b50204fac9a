import type { StyleProp, ViewStyle } from 'react-native';
import type { PickerRecord } from '../components/isPickerItemChosen';
import { Text } from '../components/Text';
import { notImplemented } from '../notImplemented';
import { ListPickerSheet } from './ListPickerSheet';
import { PickerLabelButton } from './PickerLabelButton';

export interface ListPickerProps<T extends PickerRecord> {
  list?: readonly T[];
  textProp: keyof T & string;
  bottomSheetTitle?: string;
  /** The field's name, which a screen reader says before the item shown. */
  fieldName?: string;
  /** The item shown; it changes only when the caller passes the chosen item back. */
  initialValue?: T | null;
  onChange?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  hasErrors?: boolean;
  disabled?: boolean;
  testID?: string;
}

const SHEET_HEIGHT = 320;
const onChangeMissing = notImplemented('ListPicker', 'onChange');

function itemText<T extends PickerRecord>(item: T | null | undefined, textProp: keyof T): string {
  const text = item?.[textProp];
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

/** A field showing one item of a list; a press offers the list in a sheet. */
export function ListPicker<T extends PickerRecord>({
  list,
  textProp,
  bottomSheetTitle,
  fieldName,
  initialValue,
  onChange = onChangeMissing,
  style,
  hasErrors,
  disabled,
  testID,
}: ListPickerProps<T>) {
  const shown = itemText(initialValue, textProp);
  const accessibilityLabel = fieldName ? [fieldName, shown].filter(Boolean).join(', ') : undefined;
  return (
    <PickerLabelButton<T>
      sheetHeight={SHEET_HEIGHT}
      value={initialValue ?? undefined}
      hasErrors={hasErrors}
      disabled={disabled}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      renderValue={(item) => (
        <Text fs16 medium dark grey={disabled} numberOfLines={1}>
          {itemText(item, textProp)}
        </Text>
      )}
      renderSheetComponent={(onCommit) => (
        <ListPickerSheet<T>
          title={bottomSheetTitle}
          list={list}
          textProp={textProp}
          initialValue={initialValue}
          onCommit={onCommit}
        />
      )}
      onSheetValueChange={onChange}
    />
  );
}
