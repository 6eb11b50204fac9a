/*
 * Reads teams from the server: query gives the list sorted by sortByLowerCasedName, getTeam a
 * single record by its id.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Team } from '../types/Team';
import { sortByLowerCasedName } from '../utils/sortByLowerCasedName';
import { expectList, expectRecord, requireId } from './serverReplies';

export const TeamService = {
  async query(options: QueryOptions = {}): Promise<Team[]> {
    return sortByLowerCasedName(expectList<Team>(await dataServiceFactory('user/teams').query(options)));
  },

  async getTeam({ id, select }: { id: string; select?: readonly string[] }): Promise<Team> {
    // requireId handles the id before the request starts. A `select` that is not a list, such as
    // undefined, goes on as [].
    const reply = await dataServiceFactory('user/teams').get(requireId(id, 'team'), Array.isArray(select) ? select : []);
    return expectRecord<Team>(reply);
  },
};
