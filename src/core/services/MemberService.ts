import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Member } from '../types/Member';
import type { TeamMembership } from '../types/TeamMembership';
import { sortByLowerCasedName } from '../utils/sortByLowerCasedName';

export const MemberService = {
  async query(options: QueryOptions = {}): Promise<Member[]> {
    return sortByLowerCasedName(await dataServiceFactory('user/members').query<Member[]>(options));
  },

  getMember({ id, select }: { id: string; select?: readonly string[] }): Promise<Member> {
    return dataServiceFactory('user/members').get<Member>(id, Array.isArray(select) ? select : []);
  },

  /** The members a team lead may book for. */
  getManagedTeammates(): Promise<Member[]> {
    return dataServiceFactory('user/teammates').query<Member[]>({ filter: { managedOnly: true } });
  },

  getMemberTeams(): Promise<TeamMembership[]> {
    return dataServiceFactory('user/members/teams').query<TeamMembership[]>();
  },

  getTeammates(): Promise<Member[]> {
    return dataServiceFactory('user/teammates').query<Member[]>();
  },
};
