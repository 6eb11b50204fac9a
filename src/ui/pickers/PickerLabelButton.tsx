/*
 * Lays out a picker's field as a value beside a chevron and leaves the opening, committing and
 * closing to `SheetPickerTrigger`. The caller supplies two renderers, one for the value in place
 * and one for the sheet's content. A value committed in the sheet goes to `onSheetValueChange` and
 * is not stored here, so the field changes only when a new `value` is passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { Icon } from '../icon/Icon';
import { notImplemented } from '../notImplemented';
import type { SheetHeight } from '../sheet/BottomSheetContext';
import { SheetPickerTrigger } from './SheetPickerTrigger';

export interface PickerLabelButtonProps<V> {
  value?: V;
  renderValue?: (value: V | undefined) => ReactNode;
  sheetHeight?: SheetHeight;
  /** Builds the sheet's content; it hands a chosen value to `onCommit`. */
  renderSheetComponent?: (onCommit: (value: V) => void) => ReactNode;
  /**
   * Called with the committed value before the sheet is closed.
   */
  onSheetValueChange?: (value: V) => void;
  hasErrors?: boolean;
  /**
   * Blocks the press and also removes the chevron.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_SHEET_HEIGHT = 400;
const warnRenderValue = notImplemented('PickerLabelButton', 'renderValue');
const warnRenderSheetComponent = notImplemented('PickerLabelButton', 'renderSheetComponent');
/**
 * The warning is wrapped because a renderer has to return something drawable; null leaves the
 * value area empty while the field itself still appears.
 */
const renderValueMissing = (): ReactNode => {
  warnRenderValue();
  return null;
};
/**
 * Runs on the press, not on drawing. The sheet still opens, with nothing in its column.
 */
const renderSheetComponentMissing = (): ReactNode => {
  warnRenderSheetComponent();
  return null;
};
const onSheetValueChangeMissing = notImplemented('PickerLabelButton', 'onSheetValueChange');

/** The underlined field of every sheet picker: a press opens the sheet, a commit reports and closes it. */
export function PickerLabelButton<V>({
  value,
  renderValue = renderValueMissing,
  sheetHeight = DEFAULT_SHEET_HEIGHT,
  renderSheetComponent = renderSheetComponentMissing,
  onSheetValueChange = onSheetValueChangeMissing,
  hasErrors,
  disabled,
  style,
  accessibilityLabel,
  testID,
}: PickerLabelButtonProps<V>) {
  // The caller's `style` comes last in the array, so it can override the base field and even the
  // error colour.
  return (
    <SheetPickerTrigger
      renderSheet={renderSheetComponent}
      onCommit={onSheetValueChange}
      sheetHeight={sheetHeight}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.field, hasErrors ? styles.fieldInError : null, style]}
    >
      <View style={styles.value}>{renderValue(value)}</View>
      {disabled ? null : <Icon name="chevron-down" size={18} light grey testID="picker-chevron" />}
    </SheetPickerTrigger>
  );
}

/**
 * `fieldInError` replaces just the underline's colour, so its width and the padding stay as in
 * `field`. The `flex: 1` on `value` pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.faded,
  },
  fieldInError: { borderBottomColor: ColorPalette.danger },
  value: { flex: 1, marginRight: 20 },
});
