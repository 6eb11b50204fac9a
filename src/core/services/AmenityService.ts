/*
 * Fetches amenities through the "amenities" data service and hands the reply to expectList before
 * returning it as a list.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Amenity } from '../types/Amenity';
import { expectList } from './serverReplies';

export const AmenityService = {
  async query(options: QueryOptions = {}): Promise<Amenity[]> {
    return expectList<Amenity>(await dataServiceFactory('amenities').query(options));
  },
};
