/*
 * Serves the signed-in member's profile, the directory of members and teams, and the member's own
 * visitors, memberships and presence reports. Handlers find the member through the request
 * context, then read or change records of the database in place. Profile changes pass through a
 * check that builds a separate set of changes first. Roles, kept in their own collection, decide
 * who may change a team and whose teammates are listed.
 */
import { BadRequest } from '../http';
import { listReply } from '../query';
import type { Collections, MemberRecord, PresenceReportRecord, VisitorRecord } from '../collections';
import type { RouteContext } from '../router';
import { bodyRecord, currentMember, currentUser, findById, newId, ownRecords, recordReply, withPopulatedTeam } from './routeHelpers';
import type { Routers } from './routers';

/**
 * The fields a member may change on their own; e-mail and status are left out on purpose of this
 * list, so sending them has no effect.
 */
type ProfileChanges = Partial<Pick<MemberRecord, 'name' | 'image' | 'description' | 'tags' | 'twitter' | 'facebook' | 'linkedin' | 'portalPrivacy' | 'lastSeen'>>;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The changes a member asks for to their own profile, each checked against what the field holds; a field
 * left out stays, one the profile does not have is ignored, and a wrong value is refused before any changes.
 */
function profileChanges(body: Record<string, unknown>): ProfileChanges {
  // Filled field by field and handed back only at the end. A throw at any check therefore leaves
  // the stored member untouched, even when earlier fields were fine.
  const changes: ProfileChanges = {};
  const { name, image, description, tags, twitter, facebook, linkedin, portalPrivacy, lastSeen } = body;
  if (name !== undefined) {
    if (!isText(name) || name.trim() === '') throw new BadRequest('name must be a text that is not blank');
    // Trimming serves the blank check only; the name is stored as sent, outer spaces included.
    changes.name = name;
  }
  // A picture or a description may be taken away.
  for (const [field, value] of [['image', image], ['description', description]] as const) {
    // Undefined means the field was not sent and stays as it is, while null is passed on and
    // clears it.
    if (value === undefined) continue;
    if (value !== null && !isText(value)) throw new BadRequest(`${field} must be a text`);
    changes[field] = value;
  }
  if (tags !== undefined) {
    // An empty list passes, which is how a member removes all tags.
    if (!Array.isArray(tags) || !tags.every(isText)) throw new BadRequest('tags must be a list of texts');
    changes.tags = tags;
  }
  for (const [field, value] of [['twitter', twitter], ['facebook', facebook], ['linkedin', linkedin]] as const) {
    if (value === undefined) continue;
    // Null is refused here, unlike for the picture; an empty text is accepted.
    if (!isText(value)) throw new BadRequest(`${field} must be a text`);
    changes[field] = value;
  }
  if (portalPrivacy !== undefined) {
    // Read with optional chaining because the value may still be null or a plain text; the
    // condition below then settles its shape.
    const hide = (portalPrivacy as { hide?: unknown } | null)?.hide;
    if (typeof portalPrivacy !== 'object' || portalPrivacy === null || Array.isArray(portalPrivacy) || (hide !== undefined && typeof hide !== 'boolean')) {
      throw new BadRequest('portalPrivacy must be a record whose hide is true or false');
    }
    // Replaces the stored privacy record as a whole instead of merging into it.
    changes.portalPrivacy = portalPrivacy;
  }
  if (lastSeen !== undefined) {
    // Accepts whatever Date.parse can read and keeps the text as sent, without bringing it to one
    // format.
    if (!isText(lastSeen) || Number.isNaN(Date.parse(lastSeen))) throw new BadRequest('lastSeen must be an instant');
    changes.lastSeen = lastSeen;
  }
  return changes;
}

function teamOf(ctx: RouteContext, member: Collections['members']): Collections['teams'] | undefined {
  return ctx.db.record('teams', member.team);
}

/**
 * A member can hold roles in several teams, whereas the member record itself names a single team.
 */
function rolesOf(ctx: RouteContext, member: Collections['members']): Collections['teamRoles'][] {
  return ctx.db.collection('teamRoles').filter((role) => role.member === member._id);
}

export function registerPeopleRoutes({ org }: Routers): void {
  org.add('GET', 'user/profile', (ctx) => {
    const user = currentUser(ctx);
    const member = currentMember(ctx);
    const team = teamOf(ctx, member);
    // A member without a team gets an empty record, and one without a stored status counts as
    // active.
    return { body: { user: { _id: user._id }, member, team: team ?? {}, status: member.status ?? 'active' } };
  });

  org.add('PUT', 'user/profile/member', (ctx) => {
    const member = currentMember(ctx);
    // The checks run before the assignment starts, so a refused body changes nothing. The member
    // is the stored record, so assigning to it is the save.
    Object.assign(member, profileChanges(bodyRecord(ctx)));
    return { body: member };
  });

  org.add('PUT', 'user/profile/team', (ctx) => {
    const member = currentMember(ctx);
    const team = teamOf(ctx, member);
    if (!team) throw new BadRequest('You are not in a team');
    // The role must belong to the member's own team: leading another team does not give the right
    // to change this one.
    if (!rolesOf(ctx, member).some((role) => role.team === team._id && role.role === 'teamlead')) {
      throw new BadRequest('Only a team lead can change the team', 403);
    }
    const { name, email } = bodyRecord(ctx);
    // A blank or non-text name is skipped without an error, so the reply may show the team
    // unchanged.
    if (typeof name === 'string' && name.trim() !== '') team.name = name.trim();
    // An empty text is accepted here and clears the address, in contrast to the name.
    if (typeof email === 'string') team.email = email.trim();
    return { body: team };
  });

  org.add('GET', 'user/members', (ctx) =>
    listReply(ctx, ctx.db.collection('members'), { populate: (member) => withPopulatedTeam(ctx, member) }),
  );
  // Before "user/members/:id", which would take "teams" for an id.
  org.add('GET', 'user/members/teams', (ctx) => ({
    body: rolesOf(ctx, currentMember(ctx)).map((role) => ({ _id: role.team, role: role.role })),
  }));
  org.add('GET', 'user/members/:id', (ctx) => recordReply(ctx, withPopulatedTeam(ctx, findById(ctx, 'members'))));

  // Teammates of the member's teams; with managedOnly, of the teams they lead.
  org.add('GET', 'user/teammates', (ctx) => {
    const member = currentMember(ctx);
    // Only the exact text "true" switches this on; "1" or an empty value leaves all the member's
    // teams in.
    const managedOnly = ctx.query.some(([key, value]) => key === 'managedOnly' && value === 'true');
    const teams = rolesOf(ctx, member)
      .filter((role) => !managedOnly || role.role === 'teamlead')
      .map((role) => role.team);
    // Teams come from the roles, not from the member's own team field, so somebody without any
    // role gets an empty list.
    const teammates = ctx.db.collection('members').filter((other) => other._id !== member._id && teams.includes(other.team));
    return listReply(ctx, teammates, { filterKeys: ['_id', 'office', 'team'], populate: (other) => withPopulatedTeam(ctx, other) });
  });

  org.add('GET', 'user/teams', (ctx) => listReply(ctx, ctx.db.collection('teams')));
  org.add('GET', 'user/teams/:id', (ctx) => recordReply(ctx, findById(ctx, 'teams')));

  org.add('GET', 'tags', (ctx) => ({ body: ctx.db.collection('tags').map((tag) => tag.text) }));

  org.add('GET', 'user/preferences', (ctx) => {
    const user = currentUser(ctx);
    const stored = ctx.db.collection('userPreferences').find((preferences) => preferences.user === user._id);
    // The fallback is built for the reply and not stored, so reading preferences adds no record.
    return { body: stored ?? { _id: `prefs-${user._id}`, favoriteTeammates: [], prompts: {}, privacy: {} } };
  });

  org.add('GET', 'user/memberships', (ctx) => listReply(ctx, ownRecords(ctx, 'memberships')));
  org.add('GET', 'user/visitors', (ctx) => listReply(ctx, ownRecords(ctx, 'visitors')));
  org.add('POST', 'user/visitors', (ctx) => {
    const member = currentMember(ctx);
    const { name, email } = bodyRecord(ctx);
    if (typeof name !== 'string' || name.trim() === '') throw new BadRequest('A visitor needs a name');
    // An e-mail that is not a text is dropped without refusing the visitor.
    const visitor: VisitorRecord = { _id: newId('visitor'), member: member._id, name: name.trim(), email: typeof email === 'string' ? email.trim() : undefined };
    ctx.db.collection('visitors').push(visitor);
    // The reply is a list even though one request creates one visitor.
    return { status: 201, body: [visitor] };
  });

  org.add('POST', 'user/presence/network', (ctx) => {
    const member = currentMember(ctx);
    const { type } = bodyRecord(ctx);
    if (type !== 'wifi') throw new BadRequest('Unknown presence type');
    const report: PresenceReportRecord = { _id: newId('presence'), member: member._id, type, at: new Date().toISOString() };
    ctx.db.collection('presenceReports').push(report);
    return { status: 201, body: report };
  });
}
