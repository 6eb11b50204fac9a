/*
 * Lists an office's members in two settings. As a directory page it has search and tag filters and
 * leaves room for the tab bar; with modal set it has a title with a dismiss control and shows the
 * loaded members unfiltered. Both settings share one load, which runs again when the office or
 * team changes, and both open a profile with the same modal flag they were given.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import type { Member } from '../../core/types/Member';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import type { MembersScreenParams, RootStackParamList } from '../../ui/navigation/routes';
import { CustomerList } from './CustomerList';
import { DirectoryFilterHeader } from './DirectoryFilterHeader';
import { DirectoryRows } from './DirectoryRows';
import { fieldText } from './fieldText';
import { useDirectoryFilter } from './useDirectoryFilter';

const MEMBER_SELECT = ['_id', 'name', 'image', 'office', 'team', 'tags'];
/**
 * Constant empty arrays, so the filter hook gets the same value on each render while no members
 * are held.
 */
const NO_MEMBERS: Member[] = [];
const NO_TAGS: string[] = [];

export interface MembersScreenProps {
  /** The company stack's route; the directory tab draws the screen without one. */
  route?: { params?: MembersScreenParams };
}

/**
 * The people of the current office: the directory's "Employees", or, opened from a company, that
 * company's full member list in the current office.
 */
export function MembersScreen({ route }: MembersScreenProps) {
  // A missing route or missing params falls back to the directory setting: no modal, no team
  // restriction, and the team's name as subtitle.
  const { modal = false, headerTitle, teamId, itemSubtitleProp = 'team.name' } = route?.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const officeId = useAppSelector((state) => state.context.office?._id);
  const [, members, membersError, fetchMembers, , resetMembers] = useService('Member');
  const [, tags, tagsError, fetchTags] = useService('Tag');

  const load = useCallback(() => {
    // The rows of another office never stand under this one, not even when this office's load fails.
    resetMembers();
    // Without a teamId the list covers the whole office. Populating team.name is what lets the
    // subtitle path and the profile's teamName find a name in the record.
    fetchMembers({ filter: { office: officeId, team: teamId }, select: MEMBER_SELECT, populate: ['team.name'] });
    fetchTags();
  }, [fetchMembers, fetchTags, officeId, resetMembers, teamId]);
  // The identity of load changes with officeId and teamId, so this one dependency covers mounting
  // and both changes. load returns nothing, so the effect has no cleanup.
  useEffect(load, [load]);

  // Called in the modal setting too, since hooks must run in the same order on every render; there
  // its result is left unused.
  const { shown, selectedTags, setSelectedTags, applySearch } = useDirectoryFilter(members ?? NO_MEMBERS);

  // An empty team name becomes undefined, so the profile receives either a real name or none.
  // Passing modal on tells the profile which setting it was opened from.
  const openMember = useCallback(
    (member: Member) =>
      navigation.navigate('MemberDetails', { modal, id: member._id, image: member.image, teamName: fieldText(member, 'team.name') || undefined }),
    [modal, navigation],
  );

  // Only one error is drawn: a tag failure shows above the rows when the members request has none,
  // and the members' own error takes the place of the rows. Retry repeats both requests in either
  // case.
  return (
    <StyledContainer testID={modal ? 'company-members' : 'directory-members'}>
      {modal ? (
        <TitleScreenHeader title={headerTitle} dismissible onDismiss={() => navigation.goBack()} />
      ) : (
        <DirectoryFilterHeader
          filterTitle="Skills"
          tags={tags ?? NO_TAGS}
          selectedTags={selectedTags}
          setSelectedTags={setSelectedTags}
          applySearch={applySearch}
        />
      )}
      {tagsError && !membersError ? <ErrorWithRetry message={tagsError} onRetry={load} testID="directory-error" style={styles.error} /> : null}
      <View style={styles.list}>
        <DirectoryRows error={membersError} answered={members !== null} onRetry={load}>
          <CustomerList
            data={modal ? (members ?? NO_MEMBERS) : shown}
            itemTitleProp="name"
            itemSubtitleProp={itemSubtitleProp}
            itemOnPress={openMember}
            itemIcon="user"
            padBottom={!modal}
          />
        </DirectoryRows>
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  error: { paddingVertical: 12 },
});
