/*
 * Stacks a search header, a list of records and a confirming button in a white container. It holds
 * no selection itself: a pick goes out through `onChoose`, and the row is marked once the caller
 * passes it back as `chosen`. The search text likewise goes to the caller through the header's
 * handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { ItemPickerList } from './ItemPickerList';
import type { PickerRecord } from './isPickerItemChosen';
import { ModalConfirmationButton, type ModalConfirmationButtonProps } from './ModalConfirmationButton';
import { SearchBarHeader, type SearchBarHeaderProps } from './SearchBarHeader';
import { StyledContainer } from './StyledContainer';

/**
 * The list uses `_id` as its key field and `name` as its text field, so a row type has to use
 * these names.
 */
export type NamedRecord = PickerRecord & { _id: string; name?: string };

export interface SearchablePickerModalProps<T extends NamedRecord> {
  header: Pick<SearchBarHeaderProps, 'title' | 'dismissible' | 'onDismiss' | 'onSearch' | 'onSearchCancel'>;
  /**
   * Handed to the list as given; applying the search text to them is the caller's part.
   */
  rows: readonly T[];
  chosen?: Partial<T>;
  onChoose: (row: T) => void;
  /**
   * `Required` makes the caller state each of these, including `disabled`, so none can be
   * forgotten.
   */
  confirm: Required<Pick<ModalConfirmationButtonProps, 'text' | 'testID' | 'disabled' | 'onPress'>>;
  /** Drawn above the rows: a loading placeholder or a problem. */
  children?: ReactNode;
  testID?: string;
}

/** A modal's choice of one record by its name, with a search field and a confirming button. */
export function SearchablePickerModal<T extends NamedRecord>({
  header,
  rows,
  chosen,
  onChoose,
  confirm,
  children,
  testID,
}: SearchablePickerModalProps<T>) {
  // The list is rendered even when children are present, so a caller that wants just a placeholder
  // has to pass empty `rows`.
  return (
    <StyledContainer backgroundColor={ColorPalette.white} testID={testID}>
      <SearchBarHeader {...header} />
      <View style={styles.list}>
        {children}
        <ItemPickerList<T> style={styles.list} data={rows} keyProp="_id" textProp="name" selectedItem={chosen} onItemSelect={onChoose} />
      </View>
      <ModalConfirmationButton {...confirm} />
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
