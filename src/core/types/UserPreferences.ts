import type { PrivacyPreferences } from '../utils/lookups';
import type { Member } from './Member';

/** The member's preferences as the server keeps them: favourite teammates are member ids. */
export interface UserPreferences<Favorite = string> {
  _id?: string;
  favoriteTeammates?: Favorite[];
  prompts?: Record<string, unknown>;
  privacy?: PrivacyPreferences;
}

/** A favourite teammate as the preferences give it once resolved. */
export type FavoriteTeammate = Pick<Member, '_id' | 'image' | 'name' | 'team'>;

/** The preferences with the favourite teammates resolved to member records. */
export type EnrichedUserPreferences = Omit<UserPreferences, 'favoriteTeammates'> & {
  favoriteTeammates: FavoriteTeammate[];
};
