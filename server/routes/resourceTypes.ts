/*
 * Lists the stored resource types through the shared list reply.
 */
import { listReply } from '../query';
import type { Routers } from './routers';

export function registerResourceTypeRoutes({ org }: Routers): void {
  org.add('GET', 'resource-types', (ctx) => listReply(ctx, ctx.db.collection('resourceTypes')));
}
