import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Invoice } from '../types/Invoice';

export const BillingService = {
  /** The member's documents; callers ask for the personal ones with `isPersonal` true. */
  query(options: QueryOptions = {}): Promise<Invoice[]> {
    return dataServiceFactory('user/payments').query<Invoice[]>(options);
  },

  resolveBillingFlow(options: QueryOptions = {}): Promise<unknown> {
    return dataServiceFactory('billing-flows/billing-flow').query(options);
  },
};
