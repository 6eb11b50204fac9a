/*
 * Draws records as equally high rows, taking the title and subtitle from fields the caller names
 * by path, so one list serves both people and teams. The row height comes from CustomerListItem
 * and feeds the scroll arithmetic here.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { useTabBarHeight } from '../../ui/theme/useTabBarHeight';
import { CUSTOMER_ROW_HEIGHT, CustomerListItem } from './CustomerListItem';
import { fieldText } from './fieldText';

export interface CustomerListProps<T extends { _id: string; image?: string }> {
  data: readonly T[];
  /**
   * A field path, which may reach into a nested record, as 'team.name' does for members.
   */
  itemTitleProp: string;
  itemSubtitleProp: string;
  itemOnPress: (record: T) => void;
  itemIcon?: string;
  /** Room below the last row, so the tab bar does not cover it. */
  padBottom?: boolean;
  testID?: string;
}

function keyOf(record: { _id: string }) {
  return record._id;
}

/**
 * Spares the list from measuring rows: with a height of 72, row 3 starts at 216. This holds only
 * while rows have exactly that height and nothing, such as a header or separator, is put before or
 * between them.
 */
function layoutOf(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: CUSTOMER_ROW_HEIGHT, offset: CUSTOMER_ROW_HEIGHT * index, index };
}

/** People or companies in fixed-height rows, recycled as the list scrolls, so a large office stays smooth. */
export function CustomerList<T extends { _id: string; image?: string }>({
  data,
  itemTitleProp,
  itemSubtitleProp,
  itemOnPress,
  itemIcon = 'user',
  padBottom,
  testID = 'customer-list',
}: CustomerListProps<T>) {
  const tabBarHeight = useTabBarHeight();
  // Kept stable between renders, since a new renderItem makes FlatList draw its rows again.
  // Callers should therefore pass a memoized itemOnPress, as both directory screens do.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <CustomerListItem
        title={fieldText(item, itemTitleProp)}
        subtitle={fieldText(item, itemSubtitleProp)}
        imgUrl={item.image}
        iconPlaceholder={itemIcon}
        onPress={() => itemOnPress(item)}
        testID={`customer-row-${item._id}`}
      />
    ),
    [itemIcon, itemOnPress, itemSubtitleProp, itemTitleProp],
  );
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={12}
      windowSize={7}
      removeClippedSubviews
      ListEmptyComponent={<EmptyScreenPlaceholder message="Nothing to display" style={styles.empty} />}
      ListFooterComponent={padBottom ? <View style={{ height: tabBarHeight }} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 48 },
});
