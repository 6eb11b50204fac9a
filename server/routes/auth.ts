import { BadRequest } from '../http';
import type { RouteContext } from '../router';
import { bodyRecord, newId, requestOrigin, userByEmail } from './routeHelpers';
import type { Routers } from './routers';

const INVALID_CREDENTIALS = 'Invalid email or password.';

/** The user whose e-mail and password the body carries, or a 401. */
function authenticate(ctx: RouteContext) {
  const { username, password } = bodyRecord(ctx);
  const email = typeof username === 'string' ? username.trim().toLowerCase() : '';
  const user = userByEmail(ctx.db, email);
  if (!user || typeof password !== 'string' || user.password !== password) throw new BadRequest(INVALID_CREDENTIALS, 401);
  return user;
}

export function registerAuthRoutes({ org, root }: Routers): void {
  // First step of the password sign-in: the user's permission in the organisation.
  root.add(
    'POST',
    '/i/organizations/:slug/signin',
    (ctx) => {
      if (!ctx.db.organizationBySlug(ctx.params.slug)) throw new BadRequest('Organization not found', 404);
      const user = authenticate(ctx);
      const membership = ctx.db
        .collection('orgMemberships')
        .find((candidate) => candidate.user === user._id && candidate.organization === ctx.params.slug);
      const perm = membership?.perm ?? { level: -1, customRole: null };
      const refused = perm.level < 0 && !perm.customRole;
      if (!refused) ctx.db.passSignInCheck(user._id, ctx.params.slug);
      return { body: { perm, ...(refused ? { message: 'You are not a member of the organisation.' } : {}) } };
    },
    { isPublic: true },
  );

  // Second step: the session token, for the organisation the first step let the user into.
  root.add(
    'POST',
    '/api/v1/auth/signin',
    (ctx) => {
      const user = authenticate(ctx);
      const organization = ctx.db.takeSignInCheck(user._id);
      if (!organization) throw new BadRequest(INVALID_CREDENTIALS, 401);
      return { body: { token: ctx.db.issueToken(user._id, organization) } };
    },
    { isPublic: true },
  );

  org.add(
    'POST',
    'password/reset',
    (ctx) => {
      const { email } = bodyRecord(ctx);
      if (typeof email !== 'string' || email.trim() === '') throw new BadRequest('Please provide an email');
      // Answered the same whether or not the address is known, so it tells nobody who is a member.
      ctx.db.collection('passwordResets').push({ _id: newId('reset'), email, organization: ctx.orgSlug, at: new Date().toISOString() });
      return { body: { message: 'If the address belongs to a member, instructions are on their way.' } };
    },
    { isPublic: true },
  );

  org.add(
    'GET',
    'public/auth-providers',
    (ctx) => {
      const origin = requestOrigin(ctx.req.headers.host);
      const providers = ctx.db.collection('authProviders').filter((provider) => provider.organization === ctx.orgSlug);
      return { body: providers.map((provider) => ({ title: provider.title, baseUrl: `${origin}${String(provider.path)}` })) };
    },
    { isPublic: true },
  );

  // A fresh token for the web pages that sign the member in on their own.
  org.add('POST', 'auth/user', (ctx) => ({ body: { token: ctx.db.issueToken(ctx.userId ?? '') } }));
}
