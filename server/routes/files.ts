import { prepareFile } from '../files/fileTransfers';
import { BadRequest } from '../http';
import type { RouteContext } from '../router';
import { bearerToken, bodyRecord } from './routeHelpers';
import type { Routers } from './routers';

const CONTENT_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/i;

/** The user of a bearer token issued for any of the workspace's organisations: the route sits above them. */
function tokenUser(ctx: RouteContext): string {
  const token = bearerToken(ctx.req);
  const slugs = [ctx.db.seed.organization, ...ctx.db.seed.otherOrganizations].map((organization) => organization.slug);
  const user = token ? slugs.map((slug) => ctx.db.userForToken(token, slug)).find(Boolean) : undefined;
  if (!user) throw new BadRequest('Access denied', 403);
  return user;
}

function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw new BadRequest(`${field} is required`);
  return value;
}

export function registerFileRoutes({ root }: Routers): void {
  root.add(
    'POST',
    '/api/v1/files/prepare',
    (ctx) => {
      const user = tokenUser(ctx);
      const body = bodyRecord(ctx);
      const contentType = text(body, 'contentType');
      if (!CONTENT_TYPE.test(contentType)) throw new BadRequest('contentType must be a MIME type');
      const fields = { categoryName: text(body, 'categoryName'), resourceName: text(body, 'resourceName'), contentType, user };
      return { body: prepareFile(ctx.db, fields, ctx.req.headers.host) };
    },
    // The token is checked here: the router's own check knows only the demo organisation's.
    { isPublic: true },
  );
}
