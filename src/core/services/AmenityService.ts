import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Amenity } from '../types/Amenity';

export const AmenityService = {
  query(options: QueryOptions = {}): Promise<Amenity[]> {
    return dataServiceFactory('amenities').query<Amenity[]>(options);
  },
};
