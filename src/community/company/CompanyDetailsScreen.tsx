/*
 * Shows a company or team for the id in its route params, loading the team and its members in the
 * current office with two parallel requests. Skeletons hold the place of the name and description
 * until both have answered, then the links and up to five members appear. Members and the full
 * list open through the navigation of the modal's own stack, so the profile stays underneath them.
 * The picture alone does not wait, because the opener may pass its address along.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import { Button } from '../../ui/components/Button';
import { ContentHeader } from '../../ui/components/ContentHeader';
import { H1 } from '../../ui/components/Headings';
import { ReadMoreText } from '../../ui/components/ReadMoreText';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { SkeletonBar, SkeletonLoader } from '../../ui/components/SkeletonLoader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { Icon } from '../../ui/icon/Icon';
import type { CompanyDetailsStackParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { getOptimizedImageUrl } from '../../ui/urls/getOptimizedImageUrl';
import { CustomerListItem } from '../directory/CustomerListItem';
import { getCompanyLinks } from '../member/socialLinks';
import { SocialLinksScrollView } from '../member/SocialLinksScrollView';

/**
 * `navigation` is typed for the modal's inner stack, so the routes opened from here must exist in
 * CompanyDetailsStackParamList.
 */
export interface CompanyDetailsScreenProps {
  route: RouteProp<CompanyDetailsStackParamList, 'CompanyDetails'>;
  navigation: NativeStackNavigationProp<CompanyDetailsStackParamList, 'CompanyDetails'>;
}

/**
 * Both the number of rows drawn and the limit above which "View all members" appears: five members
 * give no button, six give one.
 */
const SHOWN_MEMBERS = 5;
/**
 * Used for the requested image size as well as the drawn one, so the two stay equal.
 */
const PICTURE = 80;

/**
 * The bars span 0 to 32 and 40 to 56, so the second ends exactly at the loader's height of 56.
 * Keep the three in step.
 */
function HeadSkeleton() {
  return (
    <SkeletonLoader width={200} height={56} testID="company-name-loading">
      <SkeletonBar x={0} y={0} rx={4} width={200} height={32} />
      <SkeletonBar x={0} y={40} rx={4} width={200} height={16} />
    </SkeletonLoader>
  );
}

/**
 * Six lines, 22 apart, make a height of 132. The last bar starts at 110 and ends at 124, inside
 * that height.
 */
function DescriptionSkeleton() {
  return (
    <SkeletonLoader width={310} height={6 * 22} testID="company-description-loading">
      {[0, 1, 2, 3, 4, 5].map((line) => (
        <SkeletonBar key={line} x={0} y={line * 22} rx={4} width={310} height={14} />
      ))}
    </SkeletonLoader>
  );
}

/** A company's or team's profile: picture, name, expertise, description, links and its first members here. */
export function CompanyDetailsScreen({ route, navigation }: CompanyDetailsScreenProps) {
  const { id, image } = route.params;
  // Asked once per opening: an office change while the modal is open does not reload it.
  const [officeId] = useState(useAppSelector((state) => state.context.office?._id));
  // The gap in the tuple skips the error. If no team arrives, the name falls back to an empty
  // string and the members section is left out.
  const [teamLoading, team, , fetchTeam] = useService('Team', { method: 'getTeam' });
  const [membersLoading, members, , fetchMembers] = useService('Member');

  // Neither request waits for the other. The member request asks just for the fields the rows use,
  // but sets no limit of five, because the full count decides whether the button is shown. With
  // the office id held in state, a new `id` is what makes this run again.
  useEffect(() => {
    fetchTeam({ id });
    fetchMembers({ filter: { office: officeId, team: id }, select: ['name', 'image', 'tags', '_id'] });
  }, [fetchMembers, fetchTeam, id, officeId]);

  // One flag for both requests, so the name and description keep their skeletons until the slower
  // one ends.
  const loading = teamLoading || membersLoading;
  const links = useMemo(() => (team ? getCompanyLinks(team, appConfig.socialNetworks) : []), [team]);
  // The opener's image wins over the team's and can be drawn before the team has loaded. `??`
  // moves on just for null or undefined, so an empty string from the opener would not fall back to
  // the team's image.
  const pictureUri = getOptimizedImageUrl(image ?? team?.image, { width: PICTURE, height: PICTURE });
  // Tags ['Print', 'Web'] become 'Print, Web'; no tags give an empty string, which leaves the line
  // out.
  const tags = (team?.tags ?? []).join(', ');
  const teamName = team?.name ?? '';
  // slice copies, so `members` keeps its full length for the comparison further down. Seven
  // members give five rows and the button.
  const shownMembers = (members ?? []).slice(0, SHOWN_MEMBERS);

  // The members section also requires `team`, because a pressed row passes the team's name on to
  // the member's page. The button hands over the team id instead of the members already loaded.
  return (
    <StyledContainer testID="company-details">
      <TitleScreenHeader
        title="Company profile"
        dismissible
        dismissIcon={<Icon name="times" grey size={18} />}
        onDismiss={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <RoundedImage
            source={pictureUri ? { uri: pictureUri } : null}
            radius={10}
            resizeMode="cover"
            style={styles.picture}
            iconPlaceholder="building"
            iconPlaceholderProps={{ size: 40 }}
          />
          <View style={styles.headTexts}>
            {loading ? (
              <HeadSkeleton />
            ) : (
              <>
                <H1 testID="company-name">{teamName}</H1>
                {tags ? (
                  <Text fs14 grey>
                    {tags}
                  </Text>
                ) : null}
              </>
            )}
          </View>
        </View>
        {loading ? <DescriptionSkeleton /> : team?.description ? <ReadMoreText numberOfLines={3}>{team.description}</ReadMoreText> : null}
        {!loading && links.length > 0 ? <SocialLinksScrollView links={links} style={styles.links} /> : null}
        {!loading && team && shownMembers.length > 0 ? (
          <View style={styles.members} testID="company-members-section">
            <ContentHeader title="Members" style={styles.membersHeading} />
            {shownMembers.map((member) => (
              <CustomerListItem
                key={member._id}
                title={member.name}
                subtitle={(member.tags ?? []).join(', ')}
                imgUrl={member.image}
                iconPlaceholder="user"
                testID={`company-member-${member._id}`}
                onPress={() => navigation.navigate('MemberDetails', { teamName: team.name, id: member._id, image: member.image, modal: false })}
              />
            ))}
            {(members?.length ?? 0) > SHOWN_MEMBERS ? (
              <Button
                rounded
                center
                style={styles.viewAll}
                testID="company-view-all"
                onPress={() => navigation.navigate('MembersScreen', { teamId: id, headerTitle: 'Members', modal: true, itemSubtitleProp: 'tags' })}
              >
                <Text fs16 semiBold>
                  View all members
                </Text>
              </Button>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </StyledContainer>
  );
}

/**
 * The negative margin cancels the body's padding so that member rows reach the screen edges. The
 * heading and the button add the same padding back to stay aligned with the text above, so change
 * these together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
  head: { flexDirection: 'row', alignItems: 'center', marginVertical: OFFSET.BASE },
  picture: { width: PICTURE, height: PICTURE },
  headTexts: { flex: 1, marginLeft: OFFSET.BASE },
  links: { marginTop: OFFSET.BASE },
  members: { marginTop: OFFSET.LG, marginHorizontal: -PADDING_HORIZONTAL },
  membersHeading: { paddingHorizontal: PADDING_HORIZONTAL },
  viewAll: { marginTop: OFFSET.SM, marginHorizontal: PADDING_HORIZONTAL },
});
