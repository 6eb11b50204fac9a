/*
 * Draws one of two rows inside a top safe area: the title row, or the search row that takes its
 * place. Two pieces of local state drive this, whether search is open and what has been typed.
 * Each change of text is stored here and passed on to the caller, who does the actual searching.
 * Leaving search resets both pieces and then tells the caller.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { deviceOs } from '../../platform/deviceOs';
import { Icon } from '../icon/Icon';
import { notImplemented } from '../notImplemented';
import { BaseButton } from './BaseButton';
import { Header } from './Header';
import { SafeArea } from './SafeArea';
import { SearchInput } from './SearchInput';
import { Text } from './Text';

export interface SearchBarHeaderProps {
  title?: string;
  /** Drawn before the title. */
  image?: ReactNode;
  /** The right slot; shown only without the search bar. */
  right?: ReactNode;
  /**
   * True by default, so a header that wants its own right view has to pass false.
   */
  searchBar?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  dismissible?: boolean;
  /**
   * Drawn only when `dismissible` is set; a grey cross by default.
   */
  dismissIcon?: ReactNode;
  onDismiss?: () => void;
  onSearch?: (text: string) => void;
  onSearchCancel?: () => void;
}

/**
 * Created once at module level, so the defaults keep the same identity between renders. A press
 * without a handler then logs a warning that names the missing prop.
 */
const onDismissMissing = notImplemented('SearchBarHeader', 'onDismiss');
const onSearchMissing = notImplemented('SearchBarHeader', 'onSearch');
const onSearchCancelMissing = notImplemented('SearchBarHeader', 'onSearchCancel');

/** A modal screen's header: close button, title and an inline search mode. */
export function SearchBarHeader({
  title,
  image,
  right,
  searchBar = true,
  transparent = false,
  style,
  dismissible = false,
  dismissIcon = <Icon name="times" grey size={18} />,
  onDismiss = onDismissMissing,
  onSearch = onSearchMissing,
  onSearchCancel = onSearchCancelMissing,
}: SearchBarHeaderProps) {
  // Opening search is not reported: the caller first hears of it when the text changes or search
  // is cancelled.
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');

  // The text is stored here whatever `onSearch` does, so the field shows what was typed even if
  // the caller ignores it.
  const changeSearch = (text: string) => {
    setSearchText(text);
    onSearch(text);
  };
  // `onSearch` is not called with an empty text here, so a caller that filters by the last text
  // must drop that filter in `onSearchCancel`.
  const cancelSearch = () => {
    setSearchText('');
    setSearching(false);
    onSearchCancel();
  };

  // Later entries win, so the caller's `style` can override the height and the background. It
  // applies to the inner Header in both modes, while the SafeArea around it stays transparent
  // instead of its default white.
  const headerStyle = [styles.header, transparent ? styles.transparent : styles.white, style];

  // This return comes after the hooks, which must run in the same order on each render. While
  // searching, the close button, image, title and right slot are not drawn, so the way back to
  // them is the cancel button.
  if (searching) {
    return (
      <SafeArea singleEdge="top" style={styles.transparent}>
        <Header style={[headerStyle, styles.searchRow]}>
          <Icon name="search" dark size={18} />
          <SearchInput style={styles.searchInput} autoFocus value={searchText} onChangeText={changeSearch} />
          <BaseButton transparent accessibilityLabel="Cancel search" onPress={cancelSearch}>
            <Icon name="times" dark size={20} />
          </BaseButton>
        </Header>
      </SafeArea>
    );
  }

  return (
    <SafeArea singleEdge="top" style={styles.transparent}>
      <Header style={headerStyle}>
        <View style={styles.left}>
          {dismissible ? (
            <BaseButton transparent accessibilityLabel="Close" onPress={onDismiss}>
              {dismissIcon}
            </BaseButton>
          ) : null}
        </View>
        {image}
        <Text
          medium
          black
          fs18
          numberOfLines={1}
          style={[image ? styles.titleBesideImage : styles.titleCentred, right ? styles.titleBesideRight : null]}
        >
          {title}
        </Text>
        <View style={styles.right}>
          {searchBar ? (
            <BaseButton transparent accessibilityLabel="Search" onPress={() => setSearching(true)}>
              <Icon name="search" grey size={18} />
            </BaseButton>
          ) : (
            right
          )}
        </View>
      </Header>
    </SafeArea>
  );
}

/**
 * For the title, `titleBesideRight` is applied last, so its size 16 replaces the 22 of
 * `titleBesideImage` when both are in force.
 */
const styles = StyleSheet.create({
  header: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 0,
  },
  white: { backgroundColor: ColorPalette.white },
  transparent: { backgroundColor: 'transparent' },
  searchRow: { justifyContent: 'flex-start', paddingLeft: 10 },
  searchInput: { flex: 1, height: 45 },
  left: { width: 60 },
  right: { minWidth: 40, maxWidth: 110, alignItems: 'flex-end' },
  titleCentred: { width: '70%', textAlign: 'center', paddingLeft: deviceOs === 'android' ? 20 : 0 },
  titleBesideImage: { flex: 1, textAlign: 'left', fontSize: 22, fontWeight: '600' },
  titleBesideRight: { fontSize: 16 },
});
