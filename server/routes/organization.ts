/*
 * Serves organisation records, the look-up of organisations by e-mail, and several plain lists
 * such as custom pages and issue categories. The look-up and the record route are open to callers
 * without a token, so both build their answer from the reduced public record. The record route
 * then widens it to the full record when the request carries a token that leads to a user.
 */
import { BadRequest } from '../http';
import { absoluteIntranetAddress } from '../pages/intranetPages';
import { listReply, queryValue } from '../query';
import type { Organization } from '../../src/core/types/Organization';
import type { OrganizationRecord } from '../collections';
import type { RouteContext } from '../router';
import { bearerToken, recordReply, requestOrigin, userByEmail } from './routeHelpers';
import type { Routers } from './routers';

/** What anyone may read of an organisation: no settings beyond its colours. */
function publicRecord(ctx: RouteContext, organization: OrganizationRecord): Organization {
  // An organisation without settings still gets a community entry, with its accent colour
  // undefined.
  const settings = organization.settings ?? {};
  return {
    _id: organization._id,
    name: organization.name,
    slug: organization.slug,
    image: organization.image ?? null,
    // Every organisation lives in this one region: the workspace itself.
    regionInfo: { regionUrl: requestOrigin(ctx.req.headers.host) },
    settings: { community: { accentColor: settings.community?.accentColor } },
  };
}

/**
 * The record route lets everybody in, so its handler has to look at the token itself. A missing
 * token gives false, not an error.
 */
function hasValidToken(ctx: RouteContext): boolean {
  const token = bearerToken(ctx.req);
  return !!token && !!ctx.db.userForToken(token);
}

export function registerOrganizationRoutes({ org, root }: Routers): void {
  // The organisations an address belongs to, asked before sign-in.
  root.add(
    'GET',
    '/api/v1/organizations',
    (ctx) => {
      const email = queryValue(ctx, 'userEmail')?.trim().toLowerCase();
      // A missing parameter and one made of spaces alone both end up here, since the address is
      // trimmed first.
      if (!email) throw new BadRequest('userEmail is required');
      const user = userByEmail(ctx.db, email);
      if (!user) throw new BadRequest(`User with email ${email} could not be found`, 404);
      const slugs = ctx.db
        .collection('orgMemberships')
        .filter((membership) => membership.user === user._id)
        .map((membership) => membership.organization);
      // A membership may name an organisation that has no record; it is dropped rather than
      // failing the whole look-up.
      const organizations = slugs
        .map((slug) => ctx.db.organizationBySlug(String(slug)))
        .filter((organization): organization is OrganizationRecord => !!organization);
      return { body: organizations.map((organization) => publicRecord(ctx, organization)) };
    },
    { isPublic: true },
  );

  // The organisation's own record: whole for a signed-in member, its public part before sign-in.
  org.add(
    'GET',
    '',
    (ctx) => {
      const organization = ctx.db.organizationBySlug(decodeURIComponent(ctx.orgSlug ?? ''));
      if (!organization) throw new BadRequest('Organization not found', 404);
      const record = publicRecord(ctx, organization);
      if (!hasValidToken(ctx)) return { body: record };
      // The clone keeps the reply's nested objects apart from the stored ones. The region is taken
      // from the public record because it depends on the host of this request.
      return recordReply(ctx, { ...structuredClone(organization), regionInfo: record.regionInfo });
    },
    { isPublic: true },
  );

  // A page of the workspace's own intranet is framed on the origin the app reached the workspace at.
  org.add('GET', 'user/pages', (ctx) =>
    listReply(
      ctx,
      ctx.db.collection('customPages').map((page) => {
        const { options } = page;
        if (!options || options.url === undefined) return page;
        // Copies the page and its options, so the stored address is not overwritten with one
        // request's host.
        return { ...page, options: { ...options, url: absoluteIntranetAddress(options.url, ctx.req.headers.host) } };
      }),
    ),
  );
  org.add('GET', 'features/member-tools', (ctx) => listReply(ctx, ctx.db.collection('memberToolsFeatures')));
  org.add('GET', 'issue-options/location', (ctx) => listReply(ctx, ctx.db.collection('issueOptions')));
  org.add('GET', 'user/issue-categories', (ctx) => listReply(ctx, ctx.db.collection('issueCategories')));
}
