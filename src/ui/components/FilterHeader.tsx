/*
 * Lays out up to three optional parts in a row above a list. The search text is kept here and
 * reported to the caller at each change, while the filtering state and its count come in as props.
 * The reset link and the filter button only call their handlers, so what they change is up to the
 * caller.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';
import { notImplemented } from '../notImplemented';
import { FilterButton } from './FilterButton';
import { SearchField } from './SearchField';
import { Text } from './Text';

export interface FilterHeaderProps {
  showSearchBar?: boolean;
  /** Called with the field's text at every change, and with no text when the field is cleared. */
  searchBarOnSearch?: (text?: string) => void;
  hasFiltering?: boolean;
  clearAllTitle?: string;
  onClearAll?: () => void;
  showActionButton?: boolean;
  actionButtonOnPress?: () => void;
  /**
   * Has an effect only while `hasFiltering` is set; otherwise the button gets 0 and shows no
   * badge.
   */
  filterCount?: number;
}

/**
 * Defaults for handlers the caller leaves out, which warn when called. They are made once, so they
 * stay the same functions between renders.
 */
const searchMissing = notImplemented('FilterHeader', 'searchBarOnSearch');
const actionMissing = notImplemented('FilterHeader', 'actionButtonOnPress');

/** The row above a filtered list: search field, reset link and filter button with its count. */
export function FilterHeader({
  showSearchBar,
  searchBarOnSearch = searchMissing,
  hasFiltering,
  clearAllTitle,
  onClearAll,
  showActionButton,
  actionButtonOnPress = actionMissing,
  filterCount,
}: FilterHeaderProps) {
  // Not settable through props, and lost when the header unmounts.
  const [searchText, setSearchText] = useState('');

  // Reports from the event and not from an effect, so mounting reports nothing and one change
  // makes one call.
  const changeSearch = (text: string) => {
    setSearchText(text);
    searchBarOnSearch(text);
  };
  // Passes no argument, so the caller can tell clearing from deleting by hand: removing the last
  // letter reports an empty string, this reports `undefined`.
  const clearSearch = () => {
    setSearchText('');
    searchBarOnSearch();
    Keyboard.dismiss();
  };

  // The filter button's `key` changes as filtering goes on or off, which makes React mount a new
  // button. The arrow function around `actionButtonOnPress` keeps the press event from reaching
  // the handler.
  return (
    <View style={styles.row}>
      {showSearchBar ? (
        <SearchField
          dark
          style={styles.search}
          inputStyle={styles.searchInput}
          value={searchText}
          onChangeText={changeSearch}
          onClear={clearSearch}
          onSubmitEditing={() => Keyboard.dismiss()}
          clearHitSlop={8}
        />
      ) : null}
      {hasFiltering ? (
        <Pressable accessibilityRole="button" onPress={onClearAll} style={styles.reset}>
          <Text underline style={{ color: ColorPalette.primary }}>
            {clearAllTitle ?? 'Reset Filter'}
          </Text>
        </Pressable>
      ) : null}
      {showActionButton ? (
        <FilterButton
          key={hasFiltering ? 'filtering' : 'plain'}
          count={hasFiltering ? (filterCount ?? 0) : 0}
          onPress={() => actionButtonOnPress()}
          style={styles.filter}
          testID="filter-header-filter"
          badgeTestID="filter-header-badge"
        />
      ) : null}
    </View>
  );
}

/**
 * The search field's radius is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, marginTop: 6 },
  search: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: ColorPalette.white,
    ...elevationShadowStyle(4),
  },
  // minWidth lets the browser's field shrink below its own default width.
  searchInput: { flex: 1, minWidth: 0, height: 40 },
  reset: { marginHorizontal: 10 },
  filter: { marginLeft: 8 },
});
