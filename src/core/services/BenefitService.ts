/*
 * Reads benefits in one request with the caller's query options and returns the reply only after
 * `expectList` has handled it.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Benefit } from '../types/Benefit';
import { expectList } from './serverReplies';

export const BenefitService = {
  async query(options: QueryOptions = {}): Promise<Benefit[]> {
    return expectList<Benefit>(await dataServiceFactory('benefits').query(options));
  },
};
