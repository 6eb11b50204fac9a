/*
 * Draws the people who are in as a row of avatars, cut to what the measured width allows, with a
 * '+N' button for the rest. Entries are first marked using the favourites and the user's own team,
 * then split into shown and rest by the row's width. The button and the shouldShowFullList prop
 * both open the same bottom sheet, which lists all marked entries and not just the hidden ones.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import type { WhosInBooking, WhosInEntry } from '../../core/types/WhosInEntry';
import { Avatar } from '../../ui/components/Avatar';
import { useBottomSheet } from '../../ui/sheet/BottomSheetContext';
import { FullMembersList } from './FullMembersList';
import { getEntryAccessibilityLabel, getRowLayout, markWhosInEntries, OCCURRENCE_AVATAR_SIZE, OCCURRENCE_MARGIN } from './whosInModel';

const FULL_LIST_HEIGHT = '75%';
const FULL_LIST_LABEL = "Who's in";

export interface FloorplanWhosInProps {
  members: WhosInEntry[];
  favorites: readonly { _id: string }[] | undefined;
  /**
   * Gets the booking of the chosen entry, not the entry itself, from the row and from the full
   * list alike.
   */
  onMemberSelect: (booking: WhosInBooking) => void;
  /** Opens the full list when it turns on. */
  shouldShowFullList?: boolean;
}

/** A row of who's in, favourites first, ending in a count of those that do not fit, which opens the full list. */
export function FloorplanWhosIn({ members, favorites, onMemberSelect, shouldShowFullList }: FloorplanWhosInProps) {
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const ownTeamId = useAppSelector((state) => state.context.userContext.team);
  // Stays 0 until the row's first layout event, so the first render splits the entries for a width
  // of 0; each later change of width splits them again.
  const [width, setWidth] = useState(0);
  // Kept apart from the layout memo, so a new width does not mark all entries again.
  const marked = useMemo(() => markWhosInEntries(members, favorites, ownTeamId), [members, favorites, ownTeamId]);
  const { shown, rest } = useMemo(() => getRowLayout(marked, width), [marked, width]);

  const openFullList = () => {
    // A choice in the full list reports the booking and then closes the sheet; a press on an
    // avatar in the row only reports it.
    const select = (booking: WhosInBooking) => {
      onMemberSelect(booking);
      closeBottomSheet();
    };
    openBottomSheet(<FullMembersList members={marked} onMemberSelect={select} />, FULL_LIST_HEIGHT, FULL_LIST_LABEL);
  };

  // openFullList is a new function at each render. As an effect event it can be called with the
  // latest entries without being a dependency; as a dependency it would open the sheet again at
  // each render while the prop is on.
  const openWhenAsked = useEffectEvent(() => openFullList());
  // Runs on mount and when the prop changes. While it stays true nothing more opens, so it has to
  // go off and on again to reopen the list.
  useEffect(() => {
    if (shouldShowFullList) openWhenAsked();
  }, [shouldShowFullList]);

  return (
    <View style={styles.row} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID="whos-in-row">
      {shown.map((entry) => (
        <Pressable
          key={`${entry._id}-${entry.visitor?._id ?? ''}`}
          style={styles.gap}
          onPress={() => onMemberSelect(entry.booking)}
          accessibilityRole="button"
          accessibilityLabel={getEntryAccessibilityLabel(entry)}
          testID={`whos-in-avatar-${entry._id}${entry.visitor ? `-${entry.visitor._id}` : ''}`}
        >
          <Avatar member={entry.visitor ?? entry} highlight style={styles.avatar} wrapperStyle={styles.avatar} />
        </Pressable>
      ))}
      {rest > 0 ? (
        <Pressable
          onPress={openFullList}
          style={styles.gap}
          accessibilityRole="button"
          accessibilityLabel={`${rest} more`}
          testID="whos-in-count"
        >
          <Avatar text={`+${rest}`} style={styles.avatar} wrapperStyle={styles.avatar} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The avatar size and margin come from the same module as getRowLayout, which decides how many
 * avatars fit. Change them there, so that the drawn row and the count cannot drift apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  gap: { marginRight: OCCURRENCE_MARGIN },
  avatar: { width: OCCURRENCE_AVATAR_SIZE, height: OCCURRENCE_AVATAR_SIZE },
});
