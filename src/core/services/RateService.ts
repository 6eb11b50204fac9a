/*
 * Reads rates, either as a list narrowed by the caller's options or one by its id, which goes
 * through requireId before the request.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Rate } from '../types/Rate';
import { expectList, expectRecord, requireId } from './serverReplies';

export const RateService = {
  async query(options: QueryOptions = {}): Promise<Rate[]> {
    return expectList<Rate>(await dataServiceFactory('rates').query(options));
  },

  async getRate({ id }: { id: string }): Promise<Rate> {
    return expectRecord<Rate>(await dataServiceFactory('rates').get(requireId(id, 'rate')));
  },
};
