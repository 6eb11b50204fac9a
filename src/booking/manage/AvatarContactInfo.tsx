/*
 * Renders the picture and name of a party as one row, and makes that row a button when there is a
 * member profile to open. The content is built once and then wrapped in a plain view or a
 * touchable, so both variants look the same.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '../../ui/components/Avatar';
import { Text } from '../../ui/components/Text';
import type { RootNavigationProp } from '../../ui/navigation/routes';
import { OFFSET } from '../../ui/theme/layout';
import type { Party } from './bookingDetailsModel';

export interface AvatarContactInfoProps {
  party: Party;
  /** Only a member has a profile to open; a team or a visitor row is not pressable. */
  isMember?: boolean;
  testID?: string;
}

/**
 * Used for the wrapper and the picture alike. The frame's radius of 20 is half of 40, which makes
 * the circle, so the two have to change together.
 */
const AVATAR_SIZE = { width: 40, height: 40 };

/** Someone named on a booking: picture and name, opening the member's profile. */
export function AvatarContactInfo({ party, isMember, testID }: AvatarContactInfoProps) {
  const navigation = useNavigation<RootNavigationProp>();
  const content = (
    <>
      <Avatar member={party} wrapperStyle={[AVATAR_SIZE, styles.avatarFrame]} style={AVATAR_SIZE} />
      <Text fs16 dark style={styles.name} numberOfLines={1}>
        {party.name ?? ''}
      </Text>
    </>
  );
  const id = party._id;
  // A member without an id stays a plain row too, because the profile route needs one. Past this
  // check `id` is a non-empty string.
  if (!isMember || !id) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={party.name ? `Open the profile of ${party.name}` : 'Open the profile'}
      onPress={() => navigation.navigate('MemberDetails', { id })}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: { borderRadius: 20 },
  name: { marginLeft: OFFSET.SM, flexShrink: 1, textAlign: 'left' },
});
