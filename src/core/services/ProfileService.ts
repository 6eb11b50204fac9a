/*
 * Reads the profile and updates its member or team part. Both updates pass `undefined` in place of
 * an id, because their paths already name the record.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Member } from '../types/Member';
import type { Profile } from '../types/Profile';
import type { Team } from '../types/Team';
import { expectRecord } from './serverReplies';

export const ProfileService = {
  async query(options: QueryOptions = {}): Promise<Profile> {
    return expectRecord<Profile>(await dataServiceFactory('user/profile').query(options));
  },

  /** Sends the member's changed fields. */
  updateMember(fields: Partial<Omit<Member, '_id'>>): Promise<unknown> {
    return dataServiceFactory('user/profile/member').put(undefined, fields);
  },

  updateTeam(fields: Pick<Team, 'name' | 'email'>): Promise<unknown> {
    // The body is rebuilt from the two named fields, so other properties on the object passed in
    // are not sent.
    return dataServiceFactory('user/profile/team').put(undefined, { name: fields.name, email: fields.email });
  },
};
