/*
 * Lists floors from `user/floors`, passing on only the filter, select and populate options; any
 * other query option a caller adds is dropped here.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Floor } from '../types/Floor';
import { expectList } from './serverReplies';

export const FloorService = {
  async query({ filter, select, populate }: Pick<QueryOptions, 'filter' | 'select' | 'populate'> = {}): Promise<Floor[]> {
    return expectList<Floor>(await dataServiceFactory('user/floors').query({ filter, select, populate }));
  },
};
