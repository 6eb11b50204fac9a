import { BadRequest } from '../http';
import { queryValue } from '../query';
import type { RouteContext } from '../router';
import type { Routers } from './routers';

/** The app's own pages on this workspace, or the app's deep link: nowhere else gets a token. */
function isAppReturnAddress(ctx: RouteContext, address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.host === ctx.req.headers.host;
  return /^[a-z][a-z0-9.-]*-app:$/.test(url.protocol);
}

export function registerSingleSignOnRoutes({ root }: Routers): void {
  // A stand-in for an organisation's identity provider: it signs the organisation's first member in at
  // once and sends them back to the app with a session token.
  root.add(
    'GET',
    '/sso/:slug',
    (ctx) => {
      const provider = ctx.db.collection('authProviders').find((candidate) => candidate.path === `/sso/${ctx.params.slug}`);
      if (!provider) throw new BadRequest('No such sign-in provider', 404);
      const returnTo = queryValue(ctx, 'returnTo') ?? '';
      if (!isAppReturnAddress(ctx, returnTo)) throw new BadRequest('returnTo must be an address of the app');
      const member = ctx.db.collection('orgMemberships').find(
        (membership) => membership.organization === provider.organization && (membership.perm?.level ?? -1) >= 0,
      );
      if (!member) throw new BadRequest('The organisation has no member to sign in', 404);
      const token = ctx.db.issueToken(String(member.user), String(provider.organization));
      const joiner = returnTo.includes('?') ? '&' : '?';
      return { status: 302, body: {}, headers: { Location: `${returnTo}${joiner}authToken=${encodeURIComponent(token)}` } };
    },
    { isPublic: true },
  );
}
