import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { HowToGuide } from '../types/HowToGuide';

export const HowToService = {
  query(options: QueryOptions = {}): Promise<HowToGuide[]> {
    return dataServiceFactory('links').query<HowToGuide[]>(options);
  },
};
