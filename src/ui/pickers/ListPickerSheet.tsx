/*
 * Draws a title above a selectable list and passes the chosen item straight to `onCommit`. It
 * keeps no selection of its own: the marked row follows from `initialValue` or `selectedValue`,
 * both handed on to the list. Closing the sheet is left to whoever supplies `onCommit`.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { ItemPickerList } from '../components/ItemPickerList';
import type { PickerRecord } from '../components/isPickerItemChosen';
import { StyledContainer } from '../components/StyledContainer';
import { Text } from '../components/Text';
import { notImplemented } from '../notImplemented';
import { PADDING_HORIZONTAL } from '../theme/layout';

export interface ListPickerSheetProps<T extends PickerRecord> {
  title?: string;
  list?: readonly T[];
  /**
   * Partial, so a caller may pass a record that lacks some of the item's fields.
   */
  initialValue?: Partial<T> | null;
  onCommit?: (item: T) => void;
  textProp: keyof T & string;
  /** The field that tells items apart; "_id" when absent. */
  keyProp?: keyof T & string;
  /** A current value to match against the items' `value` field. */
  selectedValue?: unknown;
}

/**
 * Stands in when no `onCommit` is given, so that choosing an item logs a warning instead of
 * calling undefined.
 */
const onCommitMissing = notImplemented('ListPickerSheet', 'onCommit');

/** A titled list in a sheet; choosing an item commits it. */
export function ListPickerSheet<T extends PickerRecord>({
  title,
  list,
  initialValue,
  onCommit = onCommitMissing,
  textProp,
  keyProp = '_id' as keyof T & string,
  selectedValue,
}: ListPickerSheetProps<T>) {
  return (
    <StyledContainer backgroundColor={ColorPalette.white} containerStyles={styles.sheet}>
      <Text fs20 bold black style={styles.title}>
        {title}
      </Text>
      <ItemPickerList<T>
        data={list}
        keyProp={keyProp}
        textProp={textProp}
        selectedItem={initialValue}
        selectedValue={selectedValue}
        onItemSelect={onCommit}
      />
    </StyledContainer>
  );
}

/**
 * Full width is set here because the sheet column that `SheetPickerTrigger` wraps around its
 * content centres its children rather than stretching them.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: PADDING_HORIZONTAL },
  title: { marginTop: 10, marginBottom: 25 },
});
