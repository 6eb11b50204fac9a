import { listReply } from '../query';
import { currentMember } from './routeHelpers';
import type { Routers } from './index';

export function registerBillingRoutes({ org }: Routers): void {
  org.add('GET', 'user/payments', (ctx) => {
    const member = currentMember(ctx);
    return listReply(ctx, ctx.db.collection('payments').filter((document) => document.member === member._id));
  });
  org.add('GET', 'user/shop/orders', (ctx) => {
    const member = currentMember(ctx);
    return listReply(ctx, ctx.db.collection('orders').filter((order) => order.member === member._id));
  });
  org.add('GET', 'billing-flows/billing-flow', () => ({ body: { flow: 'invoice', requiresPaymentMethod: false } }));
}
