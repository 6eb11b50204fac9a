/*
 * Checks the member in and out through PUT requests without an id, lists check-ins, and reads the
 * current status. Nothing is kept between calls, so `status` asks the server each time.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';

export const CheckinService = {
  checkin(): Promise<unknown> {
    return dataServiceFactory('user/checkin').put(undefined, { source: 'mobile' });
  },

  checkins(options: QueryOptions = {}): Promise<unknown> {
    return dataServiceFactory('user/checkins').query(options);
  },

  checkout(): Promise<unknown> {
    return dataServiceFactory('user/checkout').put(undefined, undefined);
  },

  /** Whether the member is checked in now: a status without an end. */
  async status(): Promise<boolean> {
    const reply = await dataServiceFactory('user/status').query<unknown>();
    // A reply of null, a non-object or `{}` counts as not checked in.
    if (typeof reply !== 'object' || reply === null || Object.keys(reply).length === 0) return false;
    // A null or empty `end` counts the same as a missing one.
    return !(reply as { end?: unknown }).end;
  },
};
