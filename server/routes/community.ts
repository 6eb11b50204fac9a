/*
 * Serves an organisation's events, reservations, posts, message threads, benefits and links from
 * the collections in the request's database. Writing a reservation also rewrites the counts kept
 * on its event, so the two must change together: the answer is checked first, then the count is
 * moved from the old answer to the new. Posts are sorted when read, and their picture addresses
 * are completed with the request's host at that point.
 */
import { absoluteFileUri } from '../files/fileTransfers';
import { BadRequest } from '../http';
import { listReply, queryValue } from '../query';
import type { Collections, PostRecord, ReservationRecord } from '../collections';
import type { Rec } from '../record';
import type { RouteContext } from '../router';
import { bodyRecord, changesOf, currentMember, findById, newId, ownRecords, pick, recordReply } from './routeHelpers';
import type { Routers } from './routers';

/**
 * Typed as unknown so that includes() accepts any value from a request, while satisfies still
 * checks the entries against the allowed answers.
 */
const ANSWERS: readonly unknown[] = ['yes', 'interested', 'no'] satisfies ReservationRecord['going'][];

function isAnswer(value: unknown): value is ReservationRecord['going'] {
  return ANSWERS.includes(value);
}

/** A post with its author, team and event filled in as far as "$populate" asks ("member.name", ...). */
function populatePost(ctx: RouteContext, post: Collections['posts']): Rec {
  const paths = queryValue(ctx, '$populate')?.split(',') ?? [];
  // With "$populate=member.name,team.name", the reference "member" gives ["name"]. A bare "member"
  // has no dot and asks for nothing.
  const fieldsOf = (reference: string) => paths.filter((path) => path.startsWith(`${reference}.`)).map((path) => path.slice(reference.length + 1));
  const populated: Rec = withAbsoluteImage(ctx, post);
  for (const [reference, collection] of [['member', 'members'], ['team', 'teams'], ['event', 'events']] as const) {
    const fields = fieldsOf(reference);
    if (fields.length === 0 || typeof post[reference] !== 'string') continue;
    const record = ctx.db.record(collection, post[reference]);
    // If the referenced record is not found, the reference still becomes an object, holding just
    // its id.
    populated[reference] = { _id: post[reference], ...(record && pick(record, fields)) };
  }
  return populated;
}

function withAbsoluteImage(ctx: RouteContext, post: Collections['posts']): Rec {
  return post.image === undefined ? post : { ...post, image: absoluteFileUri(post.image, ctx.req.headers.host) };
}

/**
 * Pinned posts come first, then the later createdAt. ISO timestamps sort by time when compared as
 * text. The list is copied because sort() works in place and would reorder the stored collection.
 */
function newestFirst(posts: Collections['posts'][]): Collections['posts'][] {
  return [...posts].sort((a, b) => Number(!!b.pinned) - Number(!!a.pinned) || String(b.createdAt).localeCompare(String(a.createdAt)));
}

function ownReservation(ctx: RouteContext, member: Collections['members'], id: string): Collections['reservations'] {
  const reservation = findById(ctx, 'reservations', id);
  if (reservation.member !== member._id) throw new BadRequest('Not your reservation', 403);
  return reservation;
}

/**
 * "no" is a valid answer but is not counted, so moving to it only takes the old answer away.
 */
const COUNTED_ANSWERS = ['yes', 'interested'];

/** The event's counts of answers, moved from the member's previous answer (if any) to the new one. */
function moveCount(ctx: RouteContext, eventId: unknown, from: unknown, to: string): void {
  // Going from interested to yes turns { yes: 3, interested: 1 } into { yes: 4, interested: 0 }.
  // Repeating the same answer takes one away and adds it back. An event without counts starts from
  // an empty object.
  const event = findById(ctx, 'events', String(eventId));
  const counts = { ...(event.reservations as Record<string, number> | undefined) };
  // A first answer passes undefined as the old one and skips this step. The floor keeps a missing
  // or zero count from becoming negative.
  if (typeof from === 'string' && COUNTED_ANSWERS.includes(from)) counts[from] = Math.max(0, (counts[from] ?? 0) - 1);
  if (COUNTED_ANSWERS.includes(to)) counts[to] = (counts[to] ?? 0) + 1;
  event.reservations = counts;
}

function checkedAnswer(value: unknown): ReservationRecord['going'] {
  if (!isAnswer(value)) throw new BadRequest('going must be yes, interested or no');
  return value;
}

/** A field of a new post that is a text or left out; anything else is refused, not stored. */
function optionalText(value: unknown, field: string): string | undefined {
  // Null counts as sent, not as left out, and is refused; an empty text passes.
  if (value !== undefined && typeof value !== 'string') throw new BadRequest(`${field} must be a text`);
  return value;
}

/** The offices a new post is for: none when left out. */
function officeIds(value: unknown): string[] {
  if (value === undefined) return [];
  // An empty list passes and means the same as none: the feed shows such a post to every office.
  if (!Array.isArray(value) || !value.every((office) => typeof office === 'string')) throw new BadRequest('locations must be a list of office ids');
  return value;
}

export function registerCommunityRoutes({ org }: Routers): void {
  org.add('GET', 'events', (ctx) => listReply(ctx, ctx.db.collection('events')));
  org.add('GET', 'events/:id', (ctx) => recordReply(ctx, findById(ctx, 'events')));

  org.add('GET', 'user/reservations', (ctx) => listReply(ctx, ownRecords(ctx, 'reservations')));
  org.add('POST', 'user/reservations', (ctx) => {
    const member = currentMember(ctx);
    const { event, going } = bodyRecord(ctx);
    const eventId = findById(ctx, 'events', String(event))._id;
    // The answer is checked while the record is being built, so a refused one throws before the
    // reservation is stored or a count moves.
    const reservation: ReservationRecord = { _id: newId('reservation'), event: eventId, member: member._id, going: checkedAnswer(going) };
    ctx.db.collection('reservations').push(reservation);
    moveCount(ctx, event, undefined, String(reservation.going));
    return { status: 201, body: [reservation] };
  });
  org.add('PUT', 'user/reservations/:id', (ctx) => {
    const reservation = ownReservation(ctx, currentMember(ctx), ctx.params.id);
    const going = checkedAnswer(changesOf(ctx).going);
    // This must run before the new answer is written below, because it reads the old one from the
    // reservation. In the other order a change from yes to no would pass "no" twice and leave the
    // yes counted. The event comes from the stored reservation, so one named in the body has no
    // effect.
    moveCount(ctx, reservation.event, reservation.going, going);
    reservation.going = going;
    return { body: reservation };
  });

  org.add('GET', 'posts-feed', (ctx) => {
    // The feed of an office holds the posts addressed to it and those addressed to no office in particular.
    const office = queryValue(ctx, 'office');
    const posts = newestFirst(ctx.db.collection('posts')).filter(
      (post) => !office || !Array.isArray(post.locations) || post.locations.length === 0 || post.locations.includes(office),
    );
    // The office has already been applied above, so it is taken out before listReply handles the
    // rest of the query.
    const query = ctx.query.filter(([key]) => key !== 'office');
    return listReply({ ...ctx, query }, posts, { populate: (post) => populatePost(ctx, post) });
  });
  org.add('GET', 'posts', (ctx) => listReply(ctx, newestFirst(ctx.db.collection('posts')).map((post) => withAbsoluteImage(ctx, post))));
  org.add('POST', 'posts', (ctx) => {
    const member = currentMember(ctx);
    const { title, description, url, image, locations } = bodyRecord(ctx);
    // The text is what a post needs; its title may be left empty.
    if (typeof description !== 'string' || description.trim() === '') throw new BadRequest('A post needs a text');
    // Author, team and creation time are set here and not read from the body. The optional fields
    // are checked during this step, so a refusal leaves the collection as it was.
    const post: PostRecord = {
      _id: newId('post'),
      type: 'info',
      title: optionalText(title, 'title') ?? '',
      description: description.trim(),
      url: optionalText(url, 'url'),
      image: optionalText(image, 'image'),
      locations: officeIds(locations),
      member: member._id,
      team: member.team,
      createdAt: new Date().toISOString(),
    };
    ctx.db.collection('posts').push(post);
    return { status: 201, body: post };
  });

  org.add('GET', 'messages/threads', (ctx) => listReply(ctx, ctx.db.collection('messageThreads')));
  org.add('GET', 'messages/threads/:id', (ctx) => recordReply(ctx, findById(ctx, 'messageThreads')));
  org.add('GET', 'benefits', (ctx) => listReply(ctx, ctx.db.collection('benefits')));
  org.add('GET', 'links', (ctx) => listReply(ctx, ctx.db.collection('links')));
}
