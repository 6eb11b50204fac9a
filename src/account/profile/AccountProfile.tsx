/*
 * Shows the member's name and picture and leads to the edit screen, handing it the loaded profile.
 * The profile comes from the parent and may still be null: the name is then blank, the edit button
 * is disabled and the picture is requested without an image of the member.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Profile } from '../../core/types/Profile';
import { getImageURI } from '../../core/utils/urls';
import { Button } from '../../ui/components/Button';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { CARD, DIMENSIONS, OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import type { AccountNavigationProp } from '../accountNavigation';
import { useScrollEndPadding } from '../useScrollEndPadding';

export interface AccountProfileProps {
  /** None until the profile has loaded. */
  profile: Profile | null;
}

/**
 * The side of a square as wide as the device less the padding on both sides: a width of 390 with a
 * padding of 16 would give 358. It is worked out once, when the module loads, so it doesn't follow
 * a later change of width.
 */
const PICTURE_SIDE = DIMENSIONS.DEVICE_WIDTH - 2 * PADDING_HORIZONTAL;

/** The member's name and picture, with the way to edit the profile once it has loaded. */
export function AccountProfile({ profile }: AccountProfileProps) {
  const endPadding = useScrollEndPadding();
  const navigation = useNavigation<AccountNavigationProp>();
  const member = profile?.member;
  return (
    <ScrollView contentContainerStyle={[styles.page, endPadding]} testID="account-profile">
      <View style={styles.header}>
        <Text fs24 bold black numberOfLines={2} style={styles.name} accessibilityRole="header" testID="account-profile-name">
          {member?.name ?? ''}
        </Text>
        <Button
          rounded
          grey5
          disabled={!profile}
          style={styles.edit}
          accessibilityLabel="Edit Profile"
          testID="account-profile-edit"
          onPress={() => {
            // The button is already disabled without a profile; this check also narrows the type,
            // so the edit screen is never opened with null.
            if (profile) navigation.navigate('ProfileEdit', { profile });
          }}
        >
          <Icon name="plus-square" regular black size={14} />
          <Text fs14 semiBold black style={styles.editText}>
            Edit Profile
          </Text>
        </Button>
      </View>
      <RoundedImage
        source={{ uri: getImageURI(member?.image) }}
        radius={CARD.BORDER_RADIUS}
        // Shrinks a larger picture to fit and never enlarges a smaller one.
        resizeMode="center"
        iconPlaceholder="user"
        style={styles.picture}
        accessibilityLabel={member?.name ? `Picture of ${member.name}` : 'Profile picture'}
      />
    </ScrollView>
  );
}

/**
 * The name takes the width that the edit button leaves, so a long name wraps onto its second line
 * instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: OFFSET.BASE },
  name: { flex: 1, marginRight: OFFSET.XS },
  edit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: OFFSET.SM, paddingVertical: OFFSET.XS },
  editText: { marginLeft: OFFSET.XS },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
});
