import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { ResourceType } from '../types/ResourceType';
import { expectList } from './serverReplies';

/** The resource types, for screens that look one up by its key (filter `type`). */
export const ResourceTypesService = {
  async query(options: QueryOptions = {}): Promise<ResourceType[]> {
    return expectList<ResourceType>(await dataServiceFactory('resource-types').query(options));
  },
};
