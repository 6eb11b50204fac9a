import { listReply } from '../query';
import type { Routers } from './index';

export function registerOfficeRoutes({ org }: Routers): void {
  org.add('GET', 'offices', (ctx) => listReply(ctx, ctx.db.collection('offices')));
}
