/*
 * Lays teammates and visitors out as one column of rows with avatar and name. Both lists are
 * merged into rows that each carry their own remove callback, so the drawing code need not know
 * which kind of guest it shows. The component holds no state: a press on a cross only reports an
 * index to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/components/Text';
import { ListLoadingPlaceholder } from '../../ui/components/ListLoadingPlaceholder';
import { Icon } from '../../ui/icon/Icon';
import { OFFSET } from '../../ui/theme/layout';
import { GuestAvatar } from './GuestAvatar';
import { guestName, type Guest } from './guestModel';

export interface AttendeesListProps {
  teammates: readonly Guest[];
  visitors: readonly Guest[];
  onRemoveTeammate?: (index: number) => void;
  onRemoveVisitor?: (index: number) => void;
  /** Stands skeleton rows in place of the guests while their lists load. */
  loading?: boolean;
  isEditMode?: boolean;
}

/** The chosen guests, teammates first; in edit mode those that came with the booking can be removed. */
export function AttendeesList({ teammates, visitors, onRemoveTeammate, onRemoveVisitor, loading, isEditMode }: AttendeesListProps) {
  // Without guests there is nothing to stand in for, so an empty list shows no skeleton even while
  // loading.
  if (loading && teammates.length + visitors.length > 0) {
    return <ListLoadingPlaceholder items={3} itemHeight={25} itemVerticalPadding={5} randomWidth testID="guests-loading" />;
  }
  // Each index counts within its own list, not within the merged rows: with two teammates, the
  // first visitor is the third row but reports 0. The key prefix keeps a member and a visitor with
  // the same id apart.
  const rows = [
    ...teammates.map((guest, index) => ({ guest, remove: () => onRemoveTeammate?.(index), key: `member-${guest._id}` })),
    ...visitors.map((guest, index) => ({ guest, remove: () => onRemoveVisitor?.(index), key: `visitor-${guest._id}` })),
  ];
  return (
    <View testID="guests-list">
      {rows.map(({ guest, remove, key }) => (
        <View key={key} style={styles.row} testID={`guest-${key}`}>
          <GuestAvatar image={guest.image} />
          <Text fs16 medium dark numberOfLines={1} style={styles.name}>
            {guestName(guest)}
          </Text>
          {isEditMode && guest.canRemove ? (
            <Pressable
              onPress={remove}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${guestName(guest)}`}
              hitSlop={OFFSET.XS}
              testID={`guest-remove-${key}`}
            >
              <Icon name="times" light size={18} grey />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: OFFSET.SM },
  name: { flex: 1, marginHorizontal: OFFSET.SM },
});
