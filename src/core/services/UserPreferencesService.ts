import { dataServiceFactory } from '../api/dataServiceFactory';
import type { EnrichedUserPreferences, UserPreferences } from '../types/UserPreferences';
import { MemberService } from './MemberService';
import { expectRecordOr } from './serverReplies';

export const UserPreferencesService = {
  /** The preferences with the favourite teammates as member records, by name; ids the server no longer knows drop out. */
  async getWithEnrichedFavorites(): Promise<EnrichedUserPreferences> {
    // A member who never set a preference gets an empty reply.
    const preferences = expectRecordOr<UserPreferences, UserPreferences>(await dataServiceFactory('user/preferences').query(), {});
    const ids = Array.isArray(preferences.favoriteTeammates) ? preferences.favoriteTeammates : [];
    if (ids.length === 0) return { ...preferences, favoriteTeammates: [] };
    const favoriteTeammates = await MemberService.query({
      filter: { _id: ids },
      select: ['_id', 'image', 'name', 'team'],
      populate: ['team._id', 'team.name'],
    });
    return { ...preferences, favoriteTeammates };
  },
};
