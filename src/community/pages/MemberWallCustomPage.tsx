/*
 * Lists the members of the current office, narrowed by an optional tag and by the text typed into
 * the search bar. The office id comes from the store, and the load runs on mount and again
 * whenever that id changes. The loaded members pass through the directory filter, and its result
 * decides what fills the body: an error with a retry, an empty message, the list, or nothing while
 * no members have arrived. Tapping a member opens the details route as a modal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import type { Member } from '../../core/types/Member';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { FilterHeader } from '../../ui/components/FilterHeader';
import { PageScreenHeader } from '../../ui/components/PageScreenHeader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { CustomHeader } from '../../ui/header/CustomHeader';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { CustomerList } from '../directory/CustomerList';
import { fieldText } from '../directory/fieldText';
import { useDirectoryFilter } from '../directory/useDirectoryFilter';

export interface MemberWallCustomPageProps {
  pageTitle?: string;
  tag?: string;
  /** Asked for with every member; no rule of the wall reads them yet. */
  statuses?: string[];
}

const WALL_SELECT = ['_id', 'name', 'image', 'office', 'team', 'tags', 'status'];
const ALL_TAGS = 'All tags';
/**
 * One shared array, so that renders before the first reply hand the filter hook the same
 * reference; a literal written in place would be a new value at each render.
 */
const NO_MEMBERS: Member[] = [];

/** The members of the current office who carry the page's tag (all of them without one), searchable by name. */
export function MemberWallCustomPage({ pageTitle, tag }: MemberWallCustomPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const officeId = useAppSelector((state) => state.context.office?._id);
  const [, members, error, fetchMembers, , resetMembers] = useService('Member');

  // Serves as both the effect's body and the retry action. Its identity follows officeId, which is
  // what makes the effect run again after an office change.
  const load = useCallback(() => {
    // The members of another office never stand under this one, not even when this office's load fails.
    resetMembers();
    fetchMembers({ filter: { office: officeId }, select: WALL_SELECT, populate: ['team.name'] });
  }, [fetchMembers, officeId, resetMembers]);
  useEffect(load, [load]);

  // The tag "Sales" gives ["Sales"]; a missing tag, an empty one and "All tags" give an empty
  // list, meaning no narrowing. Memoised so the hook gets the same array until the tag changes.
  const wallTags = useMemo(() => (tag && tag !== ALL_TAGS ? [tag] : []), [tag]);
  const { shown, applySearch } = useDirectoryFilter(members ?? NO_MEMBERS, wallTags);

  // The trailing "|| undefined" turns an empty team name into an absent route parameter.
  const openMember = useCallback(
    (member: Member) =>
      navigation.navigate('MemberDetails', { modal: true, id: member._id, image: member.image, teamName: fieldText(member, 'team.name') || undefined }),
    [navigation],
  );

  // The error comes first, so it shows even if members are present. The empty message needs a
  // members value, so it does not appear while the first load is running.
  let list = null;
  if (error) list = <ErrorWithRetry message={error} onRetry={load} testID="wall-error" />;
  else if (members && shown.length === 0) list = <EmptyScreenPlaceholder scale={0.5} message="No members to show" style={styles.empty} />;
  else if (members) list = <CustomerList data={shown} itemTitleProp="name" itemSubtitleProp="team.name" itemOnPress={openMember} itemIcon="user" padBottom />;

  return (
    <StyledContainer testID="wall-page">
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={pageTitle} hasFilterBar />
      <View style={styles.search}>
        <FilterHeader showSearchBar searchBarOnSearch={applySearch} />
      </View>
      <View style={styles.list}>{list}</View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 8 },
  list: { flex: 1 },
  empty: { marginTop: 48 },
});
