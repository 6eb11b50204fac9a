import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Floor } from '../types/Floor';

export const FloorService = {
  query({ filter, select, populate }: Pick<QueryOptions, 'filter' | 'select' | 'populate'> = {}): Promise<Floor[]> {
    return dataServiceFactory('user/floors').query<Floor[]>({ filter, select, populate });
  },
};
