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
import { useDirectoryFilter } from './useDirectoryFilter';

const TEAM_SELECT = ['_id', 'name', 'image', 'office', 'tags'];
const NO_TEAMS: Team[] = [];
const NO_TAGS: string[] = [];

/** The directory's "Teams": the companies and teams of the current office, loaded once first shown. */
export function CompaniesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const focusedOnce = useRef(false);
  const loadedOffice = useRef<{ officeId: string | undefined } | null>(null);
  const officeId = useAppSelector((state) => state.context.office?._id);
  const [, teams, teamsError, fetchTeams] = useService('Team');
  const [, tags, tagsError, fetchTags] = useService('Tag');

  const load = useCallback(() => {
    fetchTeams({ filter: { office: officeId }, select: TEAM_SELECT });
    fetchTags();
  }, [fetchTags, fetchTeams, officeId]);
  // Nothing is asked before the Teams tab is first shown; after that, again at each office change.
  useEffect(() => {
    if (isFocused) focusedOnce.current = true;
    if (!focusedOnce.current || (loadedOffice.current !== null && loadedOffice.current.officeId === officeId)) return;
    loadedOffice.current = { officeId };
    load();
  }, [isFocused, load, officeId]);

  const { shown, selectedTags, setSelectedTags, applySearch } = useDirectoryFilter(teams ?? NO_TEAMS);
  const openTeam = useCallback(
    (team: Team) => navigation.navigate('CompanyDetails', { screen: 'CompanyDetails', params: { id: team._id, image: team.image } }),
    [navigation],
  );

  const error = teamsError ?? tagsError;
  return (
    <StyledContainer testID="directory-teams">
      <DirectoryFilterHeader
        filterTitle="Expertise"
        tags={tags ?? NO_TAGS}
        selectedTags={selectedTags}
        setSelectedTags={setSelectedTags}
        applySearch={applySearch}
      />
      {error ? <ErrorWithRetry message={error} onRetry={load} testID="directory-error" style={styles.error} /> : null}
      <View style={styles.list}>
        <CustomerList data={shown} itemTitleProp="name" itemSubtitleProp="tags" itemOnPress={openTeam} itemIcon="building" padBottom />
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  error: { paddingVertical: 12 },
});
