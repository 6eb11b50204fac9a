import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Assignment } from '../types/Assignment';

/** Long-term resource assignments; callers filter by `member`. */
export const MoveService = {
  query(options: QueryOptions = {}): Promise<Assignment[]> {
    return dataServiceFactory('moves').query<Assignment[]>(options);
  },
};
