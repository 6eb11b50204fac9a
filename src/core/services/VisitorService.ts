/*
 * Lists the visitors and adds new ones through the same server path; both calls pass their reply
 * through expectList, so adding one visitor gives a list too.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Visitor } from '../types/Visitor';
import { expectList } from './serverReplies';

export const VisitorService = {
  async query(options: QueryOptions = {}): Promise<Visitor[]> {
    return expectList<Visitor>(await dataServiceFactory('user/visitors').query(options));
  },

  /** The created visitors. */
  async addVisitor({ name, email }: { name: string; email?: string }): Promise<Visitor[]> {
    return expectList<Visitor>(await dataServiceFactory('user/visitors').post({ name, email }));
  },
};
