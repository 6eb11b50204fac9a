import { dataServiceFactory } from '../api/dataServiceFactory';
import type { EnrichedUserPreferences, UserPreferences } from '../types/UserPreferences';
import { MemberService } from './MemberService';

export const UserPreferencesService = {
  /** The preferences with the favourite teammates as member records, by name; ids the server no longer knows drop out. */
  async getWithEnrichedFavorites(): Promise<EnrichedUserPreferences> {
    const preferences = await dataServiceFactory('user/preferences').query<UserPreferences>();
    const ids = preferences?.favoriteTeammates ?? [];
    if (ids.length === 0) return { ...preferences, favoriteTeammates: [] };
    const favoriteTeammates = await MemberService.query({
      filter: { _id: ids },
      select: ['_id', 'image', 'name', 'team'],
      populate: ['team._id', 'team.name'],
    });
    return { ...preferences, favoriteTeammates };
  },
};
