/*
 * Shows the teams of the office in the store and opens a pressed one in the company modal. An
 * effect decides when to load, load clears and refetches, and the answer passes through
 * useDirectoryFilter before CustomerList draws it. DirectoryRows stands between the two, choosing
 * skeleton, error or rows from the state of the team request.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import type { Team } from '../../core/types/Team';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { StyledContainer } from '../../ui/components/StyledContainer';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { CustomerList } from './CustomerList';
import { DirectoryFilterHeader } from './DirectoryFilterHeader';
import { DirectoryRows } from './DirectoryRows';
import { useDirectoryFilter } from './useDirectoryFilter';

const TEAM_SELECT = ['_id', 'name', 'image', 'office', 'tags'];
/**
 * Shared empty arrays keep the same identity across renders, so while nothing is loaded the filter
 * hook and header do not see a new value each time.
 */
const NO_TEAMS: Team[] = [];
const NO_TAGS: string[] = [];

/** The directory's "Teams": the companies and teams of the current office, loaded once first shown. */
export function CompaniesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const focusedOnce = useRef(false);
  // The id is wrapped in an object because undefined is a possible office id: null means nothing
  // was loaded yet, while { officeId: undefined } means a load ran without an office.
  const loadedOffice = useRef<{ officeId: string | undefined } | null>(null);
  const officeId = useAppSelector((state) => state.context.office?._id);
  const [, teams, teamsError, fetchTeams, , resetTeams] = useService('Team');
  const [, tags, tagsError, fetchTags] = useService('Tag');

  const load = useCallback(() => {
    // The rows of another office never stand under this one, not even when this office's load fails.
    resetTeams();
    fetchTeams({ filter: { office: officeId }, select: TEAM_SELECT });
    fetchTags();
  }, [fetchTags, fetchTeams, officeId, resetTeams]);
  // Nothing is asked before the Teams tab is first shown; after that, again at each office change.
  useEffect(() => {
    if (isFocused) focusedOnce.current = true;
    // Returning to the tab with the same office stops here, so focus alone never reloads. Once the
    // tab has been shown, an office change passes even while another tab is in front. Retry calls
    // load directly and so skips this check.
    if (!focusedOnce.current || (loadedOffice.current !== null && loadedOffice.current.officeId === officeId)) return;
    loadedOffice.current = { officeId };
    load();
  }, [isFocused, load, officeId]);

  const { shown, selectedTags, setSelectedTags, applySearch } = useDirectoryFilter(teams ?? NO_TEAMS);
  const openTeam = useCallback(
    (team: Team) => navigation.navigate('CompanyDetails', { screen: 'CompanyDetails', params: { id: team._id, image: team.image } }),
    [navigation],
  );

  // The tag error appears only when the teams loaded without one, so a double failure shows a
  // single message; its Retry reloads both.
  return (
    <StyledContainer testID="directory-teams">
      <DirectoryFilterHeader
        filterTitle="Expertise"
        tags={tags ?? NO_TAGS}
        selectedTags={selectedTags}
        setSelectedTags={setSelectedTags}
        applySearch={applySearch}
      />
      {tagsError && !teamsError ? <ErrorWithRetry message={tagsError} onRetry={load} testID="directory-error" style={styles.error} /> : null}
      <View style={styles.list}>
        <DirectoryRows error={teamsError} answered={teams !== null} onRetry={load}>
          <CustomerList data={shown} itemTitleProp="name" itemSubtitleProp="tags" itemOnPress={openTeam} itemIcon="building" padBottom />
        </DirectoryRows>
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  error: { paddingVertical: 12 },
});
