/*
 * Passes the caller's query options straight to the `moves` endpoint and gives the reply back as a
 * list; without options nothing is filtered.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Assignment } from '../types/Assignment';
import { expectList } from './serverReplies';

/** Long-term resource assignments; callers filter by `member`. */
export const MoveService = {
  async query(options: QueryOptions = {}): Promise<Assignment[]> {
    return expectList<Assignment>(await dataServiceFactory('moves').query(options));
  },
};
