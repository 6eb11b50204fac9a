/*
 * Reads shop orders, as a plain query or as a paginated one; both pass the caller's options
 * through and return the reply unchanged.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { PaginatedResult } from '../api/PaginationInfo';
import type { QueryOptions } from '../api/QueryOptions';

export const OrdersService = {
  query(options: QueryOptions = {}): Promise<unknown> {
    return dataServiceFactory('user/shop/orders').query(options);
  },

  paginatedQuery(options: QueryOptions = {}): Promise<PaginatedResult<unknown>> {
    return dataServiceFactory('user/shop/orders').paginatedQuery(options);
  },
};
