/*
 * Serves booking policies for reading: the whole collection through the shared list reply, or one
 * by id, where an unknown id throws a 404.
 */
import { bookingError } from '../booking/bookingRules';
import { listReply } from '../query';
import type { Routers } from './routers';

export function registerBookingPolicyRoutes({ org }: Routers): void {
  org.add('GET', 'booking-policies', (ctx) => listReply(ctx, ctx.db.collection('bookingPolicies')));
  org.add('GET', 'booking-policies/:id', (ctx) => {
    const policy = ctx.db.record('bookingPolicies', ctx.params.id);
    if (!policy) throw bookingError(404, 'Booking policy not found');
    return { body: policy };
  });
}
