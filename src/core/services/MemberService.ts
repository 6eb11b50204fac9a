/*
 * Fetches members, teammates and team memberships from the data service and passes each reply
 * through expectList or expectRecord. Only the general member query sorts its result, by
 * lower-cased name; the other lists are not sorted here.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Member } from '../types/Member';
import type { TeamMembership } from '../types/TeamMembership';
import { sortByLowerCasedName } from '../utils/sortByLowerCasedName';
import { expectList, expectRecord, requireId } from './serverReplies';

export const MemberService = {
  async query(options: QueryOptions = {}): Promise<Member[]> {
    return sortByLowerCasedName(expectList<Member>(await dataServiceFactory('user/members').query(options)));
  },

  async getMember({ id, select }: { id: string; select?: readonly string[] }): Promise<Member> {
    // A `select` that is missing or not an array becomes an empty list, so `get` is handed a list
    // either way.
    const reply = await dataServiceFactory('user/members').get(requireId(id, 'member'), Array.isArray(select) ? select : []);
    return expectRecord<Member>(reply);
  },

  /** The members a team lead may book for. */
  async getManagedTeammates(): Promise<Member[]> {
    return expectList<Member>(await dataServiceFactory('user/teammates').query({ filter: { managedOnly: true } }));
  },

  async getMemberTeams(): Promise<TeamMembership[]> {
    return expectList<TeamMembership>(await dataServiceFactory('user/members/teams').query());
  },

  async getTeammates(): Promise<Member[]> {
    // Same path as getManagedTeammates but without `managedOnly`, so the request does not limit
    // the list to led teams.
    return expectList<Member>(await dataServiceFactory('user/teammates').query());
  },
};
