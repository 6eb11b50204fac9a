/*
 * Draws one row of a ticket's conversation from an entry that is already prepared, with fallbacks
 * for a missing picture, name or date. It keeps no state and loads nothing.
 */
import { StyleSheet, View } from 'react-native';

import { timeSince } from '../../core/time/timeSince';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { Text } from '../../ui/components/Text';
import { OFFSET } from '../../ui/theme/layout';
import type { ConversationEntry } from './conversationEntries';

export interface ConversationListItemProps {
  /**
   * Author details may still be missing, for instance when the author's lookup failed.
   */
  item: ConversationEntry;
  /** The newest message, drawn without a separator. */
  isLast: boolean;
}

/**
 * The side of the square picture; half of it, 18, is used as the radius and makes the picture a
 * circle.
 */
const PICTURE = 36;
const SEPARATOR = '#C4C7CC';

/** One message: who wrote it and when, and its text. */
export function ConversationListItem({ item, isLast }: ConversationListItemProps) {
  // An empty name falls back to "No name" just like a missing one, because `||` is used. The age
  // is worked out when the row is drawn, so it moves on only with a new drawing. A null source
  // leaves the picture to the user icon.
  return (
    <View style={[styles.row, isLast ? null : styles.separated]} testID="conversation-row">
      <View style={styles.top}>
        <RoundedImage
          source={item.memberImage ? { uri: item.memberImage } : null}
          radius={PICTURE / 2}
          style={styles.picture}
          iconPlaceholder="user"
          iconPlaceholderProps={{ size: 20 }}
          accessibilityIgnoresInvertColors
        />
        <Text fs14 semiBold black numberOfLines={1} style={styles.name}>
          {item.memberName || 'No name'}
        </Text>
        <Text fs12 dark>
          {item.createdAt ? timeSince(item.createdAt) : ''}
        </Text>
      </View>
      <Text fs14 dark style={styles.text}>
        {item.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: OFFSET.SM },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SEPARATOR },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  name: { flex: 1, marginHorizontal: OFFSET.XS },
  text: { marginTop: OFFSET.XS },
});
