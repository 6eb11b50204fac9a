/*
 * Shows the marked entries as a searchable list in sections. With an empty query the sections are
 * the groups made from the entries; any text replaces them with a single section of matches. A
 * chosen row hands its booking to onMemberSelect, and closing the sheet is left to the caller.
 */
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { WhosInBooking } from '../../core/types/WhosInEntry';
import { SearchField } from '../../ui/components/SearchField';
import { SheetSectionList } from '../../ui/sheet/SheetSectionList';
import { Text } from '../../ui/components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { MemberItem } from './MemberItem';
import { groupWhosInEntries, searchWhosInEntries, type MarkedWhosInEntry } from './whosInModel';

export interface FullMembersListProps {
  /**
   * Has to be marked beforehand, as FloorplanWhosIn does; the grouping and the search both take
   * marked entries.
   */
  members: MarkedWhosInEntry[];
  onMemberSelect: (booking: WhosInBooking) => void;
}

/**
 * The title is missing for search results, and the header renderer then draws nothing.
 */
interface MembersSection {
  key: string;
  title?: string;
  data: MarkedWhosInEntry[];
}

/**
 * Joins both ids, because entries with the same _id can differ by visitor: 'm1' with visitor 'v1'
 * gives 'm1-v1', and 'm1' alone gives 'm1-'.
 */
const keyOf = (entry: MarkedWhosInEntry) => `${entry._id}-${entry.visitor?._id ?? ''}`;

/** Everyone in, grouped by favourites, teams and visitors, with a search; virtualised for large offices. */
export function FullMembersList({ members, onMemberSelect }: FullMembersListProps) {
  const [query, setQuery] = useState('');
  // Grouped in a memo of its own, so typing does not group a large office again and clearing the
  // search brings the same groups back.
  const groups = useMemo(() => groupWhosInEntries(members), [members]);
  // The query is tested as typed, without trimming, so a single space already switches to the
  // search section. The search goes through the flat members, not through the groups.
  const sections = useMemo<MembersSection[]>(
    () =>
      query
        ? [{ key: 'search', data: searchWhosInEntries(members, query) }]
        : groups.map((group) => ({ key: group._id, title: group.name, data: group.members })),
    [query, groups, members],
  );

  // Clearing also puts the keyboard away, whereas deleting the text by hand empties the query and
  // leaves the keyboard up.
  const clear = () => {
    setQuery('');
    Keyboard.dismiss();
  };

  return (
    <View style={styles.sheet} testID="whos-in-full-list">
      <SearchField
        style={styles.searchBar}
        inputStyle={styles.input}
        value={query}
        onChangeText={setQuery}
        onClear={clear}
        placeholder="See who's in for the period..."
        testID="whos-in-search"
        clearTestID="whos-in-search-clear"
      />
      <SheetSectionList<MarkedWhosInEntry, MembersSection>
        sections={sections}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <Text fs16 medium black style={styles.title}>
              {section.title}
            </Text>
          ) : null
        }
        renderItem={({ item }) => <MemberItem member={item} onPress={onMemberSelect} />}
      />
    </View>
  );
}

/**
 * The flex of 1 on the sheet makes it fill the height it is given, which bounds the list so that
 * it scrolls inside.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.XS },
  input: { flex: 1, marginHorizontal: OFFSET.XS },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.LG },
  title: { marginTop: OFFSET.XS, marginBottom: OFFSET.SM },
});
