import { listReply } from '../query';
import type { Routers } from './routers';

export function registerOfficeRoutes({ org }: Routers): void {
  // The member's offices, closed ones included: the app leaves those out.
  org.add('GET', 'user/offices', (ctx) => listReply(ctx, ctx.db.collection('offices')));
  // The organisation's office list, as the workspace's own tests read it.
  org.add('GET', 'offices', (ctx) => listReply(ctx, ctx.db.collection('offices')));
  // The hours each office keeps; filtered by "office" (comma-joined ids).
  org.add('GET', 'settings/hours', (ctx) => {
    const { body } = listReply(ctx, ctx.db.collection('officeHours'));
    return { body: (body as { _id: string }[]).map(({ _id, ...entry }) => entry) };
  });
}
