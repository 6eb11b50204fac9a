/*
 * Renders records as list rows, with the caller naming the fields that give each row its key and
 * text. It keeps no selection of its own: a tap hands the record to `onItemSelect`, and the check
 * moves once the caller passes a new selection. `isPickerItemChosen` decides for each row.
 */
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { Icon } from '../icon/Icon';
import { notImplemented } from '../notImplemented';
import { OFFSET } from '../theme/layout';
import { isPickerItemChosen, type PickerRecord } from './isPickerItemChosen';
import { Text } from './Text';
import { accessibleState } from '../accessibleState';

/**
 * A caller's `keyExtractor` replaces the default, which stands before the spread; `extraData` is
 * set after it, so a caller's own value is overridden.
 */
export type ItemPickerListProps<T extends PickerRecord> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  data?: readonly T[];
  keyProp: keyof T & string;
  textProp: keyof T & string;
  selectedItem?: Partial<T> | null;
  selectedValue?: unknown;
  onItemSelect?: (item: T) => void;
};

const onItemSelectMissing = notImplemented('ItemPickerList', 'onItemSelect');
/**
 * One shared array, so a missing `data` gives the list the same reference at each render.
 */
const NO_RECORDS: readonly never[] = [];

/**
 * The number 0 becomes "0", while null, booleans and objects give an empty string. For a key, an
 * empty result falls back to the row's index.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A list of records of which the caller's chosen one carries a check mark. */
export function ItemPickerList<T extends PickerRecord>({
  data = NO_RECORDS,
  keyProp,
  textProp,
  selectedItem,
  selectedValue,
  onItemSelect = onItemSelectMissing,
  ...listProps
}: ItemPickerListProps<T>) {
  return (
    <FlatList<T>
      keyExtractor={(item, index) => textOf(item[keyProp]) || String(index)}
      {...listProps}
      data={data}
      extraData={[selectedItem, selectedValue]}
      renderItem={({ item }) => {
        const chosen = isPickerItemChosen(item, keyProp, selectedItem, selectedValue);
        // Only a non-empty string counts as an icon name; with anything else the row has no icon.
        const icon = typeof item.icon === 'string' && item.icon ? item.icon : undefined;
        return (
          <Pressable
            accessibilityRole="button"
            {...accessibleState({ selected: chosen }, 'button')}
            testID={typeof item.slug === 'string' ? item.slug : undefined}
            onPress={() => onItemSelect(item)}
            style={styles.row}
          >
            {icon ? <Icon name={icon} size={16} light /> : null}
            <Text semiBold black grey={chosen} numberOfLines={1} style={styles.text}>
              {textOf(item[textProp])}
            </Text>
            <View style={styles.filler} />
            {chosen ? <Icon name="check" grey size={16} testID="item-picker-check" /> : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * `filler` takes the width left over and so pushes the check to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: OFFSET.BASE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.faded,
  },
  text: { maxWidth: '90%' },
  filler: { flex: 1 },
});
