/*
 * Lays out the edit page: picture and name on top, the member's form below, and the team's details
 * for some leads. The profile arrives in the route params and is handed down to the two sections,
 * while the lead flag and the roles by team come from the store. Nothing is saved here; the member
 * section does its own writing and leaves the page on success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TeamRole } from '../../core/utils/constants';
import { useAppSelector } from '../../core/store/hooks';
import { getImageURI } from '../../core/utils/urls';
import { AccordionListItem } from '../../ui/components/AccordionListItem';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import type { AccountStackParamList } from '../../ui/navigation/routes';
import { CARD, OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { ProfileEditCompanySection } from './ProfileEditCompanySection';
import { ProfileEditMemberSection } from './ProfileEditMemberSection';

export type ProfileEditScreenProps = NativeStackScreenProps<AccountStackParamList, 'ProfileEdit'>;

/** The member's bio to change, and, for a lead of the member's own team, that team's details. */
export function ProfileEditScreen({ navigation, route }: ProfileEditScreenProps) {
  // This is the profile as it was when the page was opened; a reload of the profile in the store
  // does not change what is shown here.
  const { profile } = route.params;
  // A missing flag counts as not leading.
  const isTeamLead = useAppSelector((state) => state.context.userContext.isTeamLead === true);
  const teamRolesMap = useAppSelector((state) => state.context.teamRolesMap);
  // A team without a string `_id` is treated as no team, because the id is the key for the role
  // lookup below.
  const team = profile.team && typeof profile.team._id === 'string' ? profile.team : undefined;
  // Being a lead somewhere is not enough; the role in the member's own team decides. With roles {
  // a: 'member', b: 'teamlead' } and own team a, the result is false. A roles map that has not
  // been set also gives false. The `!` holds because `team` is defined only with a string id.
  const leadsOwnTeam = isTeamLead && team !== undefined && teamRolesMap?.[team._id!] === TeamRole.TEAM_LEAD;
  const member = profile.member;
  // With `keyboardShouldPersistTaps="handled"`, a tap on the update button works while the
  // keyboard is open for the bio; by default the first tap would only close the keyboard.
  return (
    <StyledContainer testID="profile-edit">
      <TitleScreenHeader title="Edit profile" dismissible onDismiss={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccordionListItem title="Personal" isOpen>
          <View style={styles.person}>
            <RoundedImage
              source={{ uri: getImageURI(member.image) }}
              radius={CARD.BORDER_RADIUS}
              // Shrinks a larger picture to fit and never enlarges a smaller one.
              resizeMode="center"
              iconPlaceholder="user"
              style={styles.picture}
              accessibilityLabel="Profile picture"
            />
            <Text fs20 bold black numberOfLines={4} style={styles.name}>
              {typeof member.name === 'string' ? member.name : ''}
            </Text>
          </View>
          <ProfileEditMemberSection member={member} />
          {leadsOwnTeam && team ? <ProfileEditCompanySection team={team} /> : null}
        </AccordionListItem>
      </ScrollView>
    </StyledContainer>
  );
}

/**
 * The picture has a fixed size and the name takes the remaining width, so a long name wraps beside
 * it instead of pushing it out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: OFFSET.XL },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.BASE },
  picture: { width: 80, height: 80 },
  name: { flex: 1, marginLeft: OFFSET.BASE },
});
