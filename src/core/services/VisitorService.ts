import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Visitor } from '../types/Visitor';

export const VisitorService = {
  query(options: QueryOptions = {}): Promise<Visitor[]> {
    return dataServiceFactory('user/visitors').query<Visitor[]>(options);
  },

  /** The created visitors. */
  addVisitor({ name, email }: { name: string; email?: string }): Promise<Visitor[]> {
    return dataServiceFactory('user/visitors').post<Visitor[]>({ name, email });
  },
};
