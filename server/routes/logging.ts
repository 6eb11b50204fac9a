/*
 * Stores a posted log entry, with the caller's id and server time replacing any sent.
 */
import type { Routers } from './routers';

export function registerLoggingRoutes({ org }: Routers): void {
  org.add('POST', 'logging', (ctx) => {
    const entry = { ...(ctx.body as object), userId: ctx.userId, at: new Date().toISOString() };
    ctx.db.logs.push(entry);
    return { status: 201, body: { ok: true } };
  });
}
