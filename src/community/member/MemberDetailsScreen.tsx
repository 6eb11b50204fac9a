/*
 * Shows one member's profile, loaded by the id in the route params. The opener may already pass a
 * picture and a team name; these are used at once, and the team is requested only when its name is
 * missing and the member has one. A failed or empty load raises an alert and closes the screen
 * once. The loaded member also feeds the schedule grid, which calls back to close the profile
 * before "Join" moves on.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { useService } from '../../core/services/useService';
import { setAlert } from '../../core/store/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { getTeamId } from '../../core/utils/lookups';
import { setStatusBarContent } from '../../platform/statusBar';
import { H1 } from '../../ui/components/Headings';
import { ReadMoreText } from '../../ui/components/ReadMoreText';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { SkeletonBar, SkeletonLoader } from '../../ui/components/SkeletonLoader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { useFocusEffect } from '../../ui/hooks/useFocusEffect';
import { Icon } from '../../ui/icon/Icon';
import type { MemberDetailsParams } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { getOptimizedImageUrl } from '../../ui/urls/getOptimizedImageUrl';
import { MemberScheduleGrid } from './MemberScheduleGrid';
import { getLinks } from './socialLinks';
import { SocialLinksScrollView } from './SocialLinksScrollView';

/**
 * Exported so that the tests can compare the alert with the same text.
 */
export const PROFILE_LOAD_ERROR = 'Cannot load profile information';

export interface MemberDetailsScreenProps {
  route: RouteProp<{ MemberDetails: MemberDetailsParams }, 'MemberDetails'>;
  /**
   * Narrowed to goBack, the one navigation call the screen makes itself; the grid gets its own
   * navigation object.
   */
  navigation: Pick<NativeStackNavigationProp<{ MemberDetails: MemberDetailsParams }>, 'goBack'>;
}

/**
 * Used for both the requested image size and the style, so the two stay in step.
 */
const PICTURE_HEIGHT = 240;

/**
 * The second bar is between 80 and 180 wide, inside the 200 of the loader. The state initialiser
 * picks it once per mount, so the bar does not jump when the screen renders again.
 */
function NameSkeleton() {
  // A width of its own each time, as a name's length is not known yet.
  const [subtitleWidth] = useState(() => 80 + Math.round(Math.random() * 100));
  return (
    <View testID="member-name-loading">
      <SkeletonLoader width={200} height={56}>
        <SkeletonBar x={0} y={0} rx={4} width={200} height={32} />
        <SkeletonBar x={0} y={40} rx={4} width={subtitleWidth} height={16} />
      </SkeletonLoader>
    </View>
  );
}

/**
 * Long texts are cut to three lines by the limit given to ReadMoreText, which keeps skills and
 * about from pushing the desks far down.
 */
function Section({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text fs18 semiBold dark accessibilityRole="header">
        {title}
      </Text>
      <ReadMoreText numberOfLines={3}>{text}</ReadMoreText>
    </View>
  );
}

/** One person's profile: name, team, picture, skills, about, links and their coming desks. */
export function MemberDetailsScreen({ route, navigation }: MemberDetailsScreenProps) {
  // Without a modal flag the header shows a cross; with false, as when opened inside the company
  // stack, it shows a back chevron. Both call the same goBack.
  const { id, image, teamName, modal = true } = route.params;
  const dispatch = useAppDispatch();
  const [memberLoading, member, memberError, fetchMember] = useService('Member', { method: 'getMember' });
  const [teamLoading, team, , fetchTeam] = useService('Team', { method: 'getTeam' });
  // Latches the first close. A ref is enough because nothing is drawn from it, and without it a
  // rerun of the effect during the closing transition could raise a second alert and pop the
  // screen below.
  const closed = useRef(false);

  useEffect(() => {
    fetchMember({ id });
  }, [fetchMember, id]);

  // The cleanup puts the dark status bar content back when the screen loses focus, not just when
  // it unmounts.
  useFocusEffect(() => {
    setStatusBarContent('light');
    return () => setStatusBarContent('dark');
  });

  // An answer of {} is not null and brings no error, so it needs its own test to count as a failed
  // load.
  const memberIsEmpty = member !== null && Object.keys(member).length === 0;
  // Failure is handled first and returns, so no team is requested for a profile that is closing.
  // The loaded team is not a dependency, so its arrival does not start another request.
  useEffect(() => {
    if (closed.current) return;
    if (memberError || memberIsEmpty) {
      closed.current = true;
      dispatch(setAlert('Error', PROFILE_LOAD_ERROR));
      navigation.goBack();
      return;
    }
    const teamId = member?.team ? getTeamId(member.team) : undefined;
    if (member && !teamName && teamId) fetchTeam({ id: teamId, select: ['name'] });
  }, [dispatch, fetchTeam, member, memberError, memberIsEmpty, navigation, teamName]);

  // An empty record becomes null here, so the skeleton stays up until the screen has closed
  // instead of showing a blank name.
  const shownMember = member && !memberIsEmpty ? member : null;
  const links = useMemo(() => (shownMember ? getLinks(shownMember, appConfig.socialNetworks) : []), [shownMember]);
  const subtitle = teamName ?? team?.name ?? '';
  // The opener's picture wins over the member's own, so it can be drawn before the member has
  // loaded.
  const pictureUri = getOptimizedImageUrl(image ?? shownMember?.image, { height: PICTURE_HEIGHT });
  // Blank tags are dropped before joining: ['Research', '', 'Accessibility'] reads "Research,
  // Accessibility", and a list of blanks alone gives no Skills section.
  const tags = (shownMember?.tags ?? []).filter((tag) => tag !== '');

  // The name waits for the team request too, so name and subtitle are replaced together. Picture
  // and grid are drawn outside that condition and do not wait for it.
  return (
    <StyledContainer testID="member-details">
      <TitleScreenHeader
        dismissible
        dismissIcon={<Icon name={modal ? 'times' : 'chevron-left'} grey size={modal ? 18 : 24} />}
        onDismiss={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {memberLoading || teamLoading || !shownMember ? (
          <NameSkeleton />
        ) : (
          <View>
            <H1 testID="member-name">{shownMember.name ?? ''}</H1>
            {subtitle ? (
              <Text fs16 grey testID="member-team">
                {subtitle}
              </Text>
            ) : null}
          </View>
        )}
        <RoundedImage
          source={pictureUri ? { uri: pictureUri } : null}
          radius={10}
          resizeMode="cover"
          style={styles.picture}
          iconPlaceholder="user"
          iconPlaceholderProps={{ size: 100 }}
          accessibilityIgnoresInvertColors
        />
        {tags.length > 0 ? <Section title="Skills" text={tags.join(', ')} /> : null}
        {shownMember?.description ? <Section title="About" text={shownMember.description} /> : null}
        {links.length > 0 ? <SocialLinksScrollView links={links} style={styles.links} /> : null}
        <MemberScheduleGrid member={shownMember} onSelect={() => navigation.goBack()} />
      </ScrollView>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginTop: OFFSET.BASE },
  section: { marginTop: OFFSET.LG, gap: OFFSET.XS },
  links: { marginTop: OFFSET.BASE },
});
