import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Invoice } from '../types/Invoice';
import { expectList } from './serverReplies';

export const BillingService = {
  /** The member's documents; callers ask for the personal ones with `isPersonal` true. */
  async query(options: QueryOptions = {}): Promise<Invoice[]> {
    return expectList<Invoice>(await dataServiceFactory('user/payments').query(options));
  },

  resolveBillingFlow(options: QueryOptions = {}): Promise<unknown> {
    return dataServiceFactory('billing-flows/billing-flow').query(options);
  },
};
