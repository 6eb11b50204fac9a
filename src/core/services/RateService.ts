import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Rate } from '../types/Rate';

export const RateService = {
  query(options: QueryOptions = {}): Promise<Rate[]> {
    return dataServiceFactory('rates').query<Rate[]>(options);
  },

  getRate({ id }: { id: string }): Promise<Rate> {
    return dataServiceFactory('rates').get<Rate>(id);
  },
};
