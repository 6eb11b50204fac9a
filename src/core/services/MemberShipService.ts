/*
 * Queries the membership records and passes the reply on as it comes.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';

export const MemberShipService = {
  query(options: QueryOptions = {}): Promise<unknown> {
    return dataServiceFactory('user/memberships').query(options);
  },
};
