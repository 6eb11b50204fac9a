/*
 * Renders one pressable line of the full list, taking its name and desk from the who's-in model
 * and handing the entry's booking, not the person, to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { WhosInBooking } from '../../core/types/WhosInEntry';
import { Avatar } from '../../ui/components/Avatar';
import { Text } from '../../ui/components/Text';
import { getBookedResource, getEntryDisplayName, OCCURRENCE_AVATAR_SIZE, type MarkedWhosInEntry } from './whosInModel';

export interface MemberItemProps {
  member: MarkedWhosInEntry;
  onPress: (booking: WhosInBooking) => void;
}

/** One person of the full who's-in list: their picture, name and booked desk. */
export function MemberItem({ member, onPress }: MemberItemProps) {
  // A visitor's entry carries the host's member id, so the visitor's id is added to the testID to
  // tell the two lines apart: host "ann" with guest "v1" gives whos-in-member-ann-v1. The picture
  // is the visitor's too. A desk that was not populated leaves the second text empty.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(member.booking)}
      accessibilityRole="button"
      testID={`whos-in-member-${member._id}${member.visitor ? `-${member.visitor._id}` : ''}`}
    >
      <Avatar member={member.visitor ?? member} style={styles.avatar} wrapperStyle={[styles.avatar, styles.gap]} />
      <View style={styles.texts}>
        <Text fs18 medium black numberOfLines={1}>
          {getEntryDisplayName(member)}
        </Text>
        <Text fs16 medium grey numberOfLines={1}>
          {getBookedResource(member)?.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  avatar: { width: OCCURRENCE_AVATAR_SIZE, height: OCCURRENCE_AVATAR_SIZE },
  gap: { marginRight: 20 },
  texts: { flex: 1 },
});
