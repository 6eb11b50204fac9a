import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBottomSheet, type SheetHeight } from '../sheet/BottomSheetContext';

export interface SheetPickerTriggerProps<V> {
  /** Builds the sheet's content; it hands a chosen value to `commit`. */
  renderSheet: (commit: (value: V) => void) => ReactNode;
  onCommit: (value: V) => void;
  sheetHeight: SheetHeight;
  /** The sheet's name for assistive technology. */
  sheetLabel?: string;
  /** The field's name for assistive technology, when its content alone does not say it. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** What a sheet picker shows in place: a press opens its sheet, a commit reports the value and closes it. */
export function SheetPickerTrigger<V>({
  renderSheet,
  onCommit,
  sheetHeight,
  sheetLabel,
  accessibilityLabel,
  disabled,
  style,
  testID,
  children,
}: SheetPickerTriggerProps<V>) {
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  // The sheet outlives the drawing that opened it; a commit reaches the caller's latest callback.
  const latestOnCommit = useRef(onCommit);
  useEffect(() => {
    latestOnCommit.current = onCommit;
  });

  const commit = (value: V) => {
    latestOnCommit.current(value);
    closeBottomSheet();
  };
  const open = () => {
    openBottomSheet(<View style={styles.sheetColumn}>{renderSheet(commit)}</View>, sheetHeight, sheetLabel);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={open}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheetColumn: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
