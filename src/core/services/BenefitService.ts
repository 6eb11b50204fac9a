import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Benefit } from '../types/Benefit';

export const BenefitService = {
  query(options: QueryOptions = {}): Promise<Benefit[]> {
    return dataServiceFactory('benefits').query<Benefit[]>(options);
  },
};
