/*
 * Connects a directory list's filter state to the shared FilterHeader and to the tags modal. It
 * holds no state itself: the selection lives in the screen that renders it, and changes return
 * through setSelectedTags.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { FilterHeader } from '../../ui/components/FilterHeader';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';

export interface DirectoryFilterHeaderProps {
  /** "Skills" or "Expertise". */
  filterTitle: string;
  tags: readonly string[];
  selectedTags: readonly string[];
  setSelectedTags: (tags: string[]) => void;
  applySearch: (text?: string) => void;
}

/** The search field, "Reset Filter" and the tags button with its count above a directory list. */
export function DirectoryFilterHeader({ filterTitle, tags, selectedTags, setSelectedTags, applySearch }: DirectoryFilterHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The tags button needs at least one known tag, so it is absent until tags arrive. Reset clears
  // the tags and does not touch the search text. The modal gets copies of both arrays and the
  // setter itself as setParentTags, so a choice made there lands directly in the calling screen's
  // state.
  return (
    <View style={styles.header}>
      <FilterHeader
        showSearchBar
        searchBarOnSearch={applySearch}
        hasFiltering={selectedTags.length > 0}
        onClearAll={() => setSelectedTags([])}
        showActionButton={tags.length > 0}
        filterCount={selectedTags.length}
        actionButtonOnPress={() =>
          navigation.navigate('TagsFilter', {
            title: filterTitle,
            tags: [...tags],
            selectedTags: [...selectedTags],
            setParentTags: setSelectedTags,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 8 },
});
