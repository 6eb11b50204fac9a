/*
 * Draws the people lists of the guests picker as titled sections of one sheet. The lists and the
 * chosen ids come through useSheetValue, and each section keeps a reference to its source list so
 * that its header and rows can reach that list's error, retry and select callbacks. A press on a
 * row reports the entry to its list and then closes the sheet. When no list has entries, an error
 * or a running load, a single message replaces the sections.
 */
import { SheetSectionList } from '../../ui/sheet/SheetSectionList';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { Text } from '../../ui/components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { GuestAvatar } from './GuestAvatar';
import { guestName, type GuestRecord } from './guestModel';
import { useSheetValue, type SheetState } from './useSheetState';
import { accessibleState } from '../../ui/accessibleState';

/** One titled list of the picker, with how its load went. */
export interface AttendeesPickerList {
  key: string;
  title: string;
  data: GuestRecord[];
  onItemSelect: (entry: GuestRecord) => void;
  loading: boolean;
  /**
   * When set, the section shows this message with Retry instead of its entries, and it takes
   * precedence over loading.
   */
  error?: string;
  onRetry: () => void;
}

export interface AttendeesPickerState {
  lists: AttendeesPickerList[];
  /** Ids of the chosen guests, which show in the primary colour and take no press. */
  selectedIds: ReadonlySet<string>;
}

export interface AttendeesPickerSheetProps {
  state: SheetState<AttendeesPickerState>;
  /** Closes the sheet after a choice. */
  onCommitSheet: () => void;
}

type Section = { key: string; title: string; data: GuestRecord[]; list: AttendeesPickerList };

/** Whether the lists have nothing to offer and nothing to retry: the sheet then only says so. */
export function isPickerEmpty(lists: readonly AttendeesPickerList[]): boolean {
  // One list that is loading or has failed is enough to keep the sections, since its spinner or
  // Retry must stay reachable.
  return lists.every((list) => list.data.length === 0 && !list.error && !list.loading);
}

/**
 * Joins the titles: "Teammates" and "Previous Visitors" give "No Teammates or Previous Visitors."
 */
export function emptyPickerText(lists: readonly AttendeesPickerList[]): string {
  return `No ${lists.map((list) => list.title).join(' or ')}.`;
}

/** The picker's lists in one virtualised list inside the sheet, so a large directory opens at once. */
export function AttendeesPickerSheet({ state, onCommitSheet }: AttendeesPickerSheetProps) {
  const { lists, selectedIds } = useSheetValue(state);
  if (isPickerEmpty(lists)) {
    return <EmptyScreenPlaceholder message={emptyPickerText(lists)} style={styles.empty} />;
  }
  // A list that loaded without entries is dropped, so no title stands over nothing. A failed list
  // keeps its section but gives up its rows, so entries it still holds do not show beneath the
  // error.
  const sections: Section[] = lists
    .filter((list) => list.data.length > 0 || list.error || list.loading)
    .map((list) => ({ key: list.key, title: list.title, data: list.error ? [] : list.data, list }));

  return (
    <View style={styles.sheet} testID="guests-picker-sheet">
      <SheetSectionList<GuestRecord, Section>
        sections={sections}
        keyExtractor={(entry) => entry._id}
        contentContainerStyle={styles.content}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View>
            <Text fs18 bold black style={styles.title}>
              {section.title}
            </Text>
            {section.list.error ? (
              <ErrorWithRetry message={section.list.error} onRetry={section.list.onRetry} testID={`guests-${section.key}-error`} />
            ) : section.list.loading ? (
              <ActivityIndicator accessibilityLabel="Loading" color={ColorPalette.primary} testID={`guests-${section.key}-loading`} />
            ) : null}
          </View>
        )}
        renderItem={({ item, section }) => {
          // Looked up by id alone, so it does not matter which list the guest was chosen from.
          const selected = selectedIds.has(item._id);
          return (
            <Pressable
              style={styles.row}
              disabled={selected}
              onPress={() => {
                // The entry is reported before the sheet closes, because the commit itself carries
                // no value.
                section.list.onItemSelect(item);
                onCommitSheet();
              }}
              accessibilityRole="button"
              accessibilityLabel={guestName(item)}
              {...accessibleState({ selected, disabled: selected }, 'button')}
              testID={`guest-option-${section.key}-${item._id}`}
            >
              <GuestAvatar image={item.image} />
              <Text fs16 medium dark={!selected} primary={selected} numberOfLines={1} style={styles.name}>
                {guestName(item)}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%' },
  empty: { flex: 1 },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.LG },
  title: { marginTop: OFFSET.BASE, marginBottom: OFFSET.SM },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: OFFSET.SM },
  name: { flex: 1, marginLeft: OFFSET.SM },
});
