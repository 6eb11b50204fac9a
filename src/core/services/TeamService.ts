import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Team } from '../types/Team';
import { sortByLowerCasedName } from '../utils/sortByLowerCasedName';

export const TeamService = {
  async query(options: QueryOptions = {}): Promise<Team[]> {
    return sortByLowerCasedName(await dataServiceFactory('user/teams').query<Team[]>(options));
  },

  getTeam({ id, select }: { id: string; select?: readonly string[] }): Promise<Team> {
    return dataServiceFactory('user/teams').get<Team>(id, Array.isArray(select) ? select : []);
  },
};
