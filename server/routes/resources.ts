/*
 * Lists bookable resources and works out what the floorplan shows for each over a span of time.
 * Stored resources first lose their QR token, then go through the shared list reply, whose refine
 * step applies the amenities filter and, for the floorplan, adds the availability. That
 * availability combines assignments, bookings, the ad-hoc setting and the capacity of the parent
 * resource. Nothing here changes stored data, so each request computes its answer anew.
 */
import {
  activeAssignment,
  bookingError,
  bookings,
  idOf,
  memberIdOf,
  occurrencesOf,
} from '../booking/bookingRules';
import type { Span } from '../booking/records';
import type { Db } from '../db';
import { populate, populatedListReply, populatePaths } from '../populate';
import { queryValue } from '../query';
import type { Reply, RouteContext } from '../router';
import type { Rec } from '../record';
import type { Routers } from './routers';

/**
 * The length of the asked span when no end is given: 1,800,000 milliseconds, or half an hour.
 */
const DEFAULT_SLOT_MS = 30 * 60_000;

/** Query keys that describe the asked time rather than a field of the resources. */
const RANGE_KEYS = ['availableFrom', 'availableTo', 'timezone', 'amenities'];

const PERSON = populatePaths('member.name,member.image,visitor.name,visitor.email');

/** Resources as members see them: the QR secret stays on the server. */
function listedResources(db: Db): Rec[] {
  return db.collection('resources').map(({ qrToken, ...resource }) => resource);
}

/** A resource passes the amenities filter when it has every amenity asked for. */
function withAmenities(ctx: RouteContext, rows: Rec[]): Rec[] {
  // Empty parts are dropped, so "a,,b" asks for a and b, and an empty parameter does not filter at
  // all.
  const wanted = queryValue(ctx, 'amenities')?.split(',').filter((id) => id !== '');
  if (!wanted || wanted.length === 0) return rows;
  return rows.filter((resource) => {
    const has = Array.isArray(resource.amenities) ? resource.amenities : [];
    return wanted.every((id) => has.includes(id));
  });
}

/**
 * Missing and empty parameters give undefined so that callers can put in their default; text that
 * is no time is refused with a 400.
 */
function instantParam(ctx: RouteContext, key: string): number | undefined {
  const raw = queryValue(ctx, key);
  if (raw === undefined || raw === '') return undefined;
  const instant = Date.parse(raw);
  if (Number.isNaN(instant)) throw bookingError(400, `"${key}" is not a valid time.`);
  return instant;
}

/** Who booked a private booking stays hidden from everybody but its member. */
function asSeenBy(occurrence: Rec | Record<string, unknown>, viewer: string): Record<string, unknown> {
  if (!occurrence.isPrivate || idOf(occurrence.member) === viewer) return occurrence;
  // The summary and the visitor go as well as the member, since either could give away who is
  // behind the booking. The times stay visible.
  const { member, members, visitor, summary, ...rest } = occurrence;
  return rest;
}

/** What the floorplan shows for a resource over the span: assigned, booked, closed to ad-hoc booking, or free. */
function availabilityOf(db: Db, resource: Rec, span: Span, viewer = ''): Rec | Record<string, unknown> {
  // The checks run in order of weight: an assignment wins over bookings, and both win over the
  // ad-hoc setting, so a resource closed to ad-hoc booking still shows as occupied while it is
  // held.
  const assignment = activeAssignment(db, resource._id, span);
  if (assignment) {
    const [member] = populate(db, [{ member: idOf(assignment.member) }], PERSON);
    return { status: 'occupied', assignment: { _id: assignment._id, member: member.member, startDate: assignment.startDate } };
  }
  // A series can yield several occurrences within the span. They are sorted by start because only
  // the earliest is shown.
  const held = bookings(db)
    .filter((booking) => !booking.canceled && booking.resourceId === resource._id)
    .flatMap((booking) => occurrencesOf(db, booking, span))
    .sort((a, b) => Date.parse(a.start.dateTime) - Date.parse(b.start.dateTime));
  if (held.length > 0) return { status: 'occupied', occurrence: populate(db, [asSeenBy(held[0], viewer)], PERSON)[0] };
  // Only an explicit false closes the resource; one without the field counts as bookable.
  if (resource.bookableAdHoc === false) return { status: 'unavailable', reason: 'resource_not_bookable' };
  return { status: 'available' };
}

/** The neighbourhoods whose `capacity` of held desks the span has reached. */
function fullNeighbourhoods(db: Db, span: Span): Set<string> {
  // Limits are gathered in a first pass so that the second can meet a child before its parent.
  const limits = new Map<string, number>();
  for (const resource of db.collection('resources')) {
    if (typeof resource.capacity === 'number') limits.set(resource._id, resource.capacity);
  }
  const held = new Map<string, number>();
  for (const resource of db.collection('resources')) {
    const parent = idOf(resource.parent);
    // The viewer is left out because only the status matters here, and privacy never alters that.
    if (!parent || !limits.has(parent) || availabilityOf(db, resource, span).status !== 'occupied') continue;
    held.set(parent, (held.get(parent) ?? 0) + 1);
  }
  // With a capacity of 2, one held desk leaves 1 >= 2 false and the second makes the parent full.
  // A capacity of 0 is full from the start.
  return new Set([...limits].filter(([parent, limit]) => (held.get(parent) ?? 0) >= limit).map(([parent]) => parent));
}

/** The `status` filter names computed availabilities, so it is matched after they are worked out. */
function withStatus(ctx: RouteContext, rows: Rec[]): Rec[] {
  const wanted = queryValue(ctx, 'status')?.split(',').filter((status) => status !== '');
  if (!wanted || wanted.length === 0) return rows;
  return rows.filter((resource) => wanted.includes(String((resource.floorplanAvailability as Rec | undefined)?.status)));
}

function floorplanAvailability(ctx: RouteContext): Reply {
  const start = instantParam(ctx, 'availableFrom') ?? Date.now();
  const end = instantParam(ctx, 'availableTo') ?? start + DEFAULT_SLOT_MS;
  // An equal start and end is refused too, so the rules below get a span of some length.
  if (end <= start) throw bookingError(400, '"availableTo" must lie after "availableFrom".');
  const viewer = memberIdOf(ctx.db, ctx.userId);
  // Worked out over all resources before any filter applies; otherwise a filtered request could
  // count too few held desks.
  const full = fullNeighbourhoods(ctx.db, { start, end });
  // The status key is ignored as a field filter because it names the computed availability, which
  // exists only after the refine step.
  return populatedListReply(ctx, listedResources(ctx.db), {
    ignoreKeys: [...RANGE_KEYS, 'status'],
    refine: (rows) =>
      withStatus(
        ctx,
        withAmenities(ctx, rows).map((resource) => {
          const availability = availabilityOf(ctx.db, resource, { start, end }, viewer);
          // Only a free desk is closed by a full parent; an occupied one keeps its details. A
          // resource without a parent looks up an empty id.
          const closed = availability.status === 'available' && full.has(idOf(resource.parent) ?? '');
          return {
            ...resource,
            floorplanAvailability: closed ? { status: 'unavailable', reason: 'capacity_limit_reached' } : availability,
          };
        }),
      ),
  });
}

function assignedResources(ctx: RouteContext): Reply {
  const memberId = memberIdOf(ctx.db, ctx.userId);
  const now = Date.now();
  const mine = listedResources(ctx.db).filter((resource) => {
    // The shortest span that is not empty, one millisecond, stands for this moment.
    const assignment = activeAssignment(ctx.db, resource._id, { start: now, end: now + 1 });
    return assignment !== undefined && idOf(assignment.member) === memberId;
  });
  return populatedListReply(ctx, mine, { ignoreKeys: RANGE_KEYS, refine: (rows) => withAmenities(ctx, rows) });
}

export function registerResourceRoutes({ org }: Routers): void {
  // Unlike the floorplan route, this one passes no time check: the range keys are merely kept from
  // acting as field filters.
  org.add('GET', 'user/resources', (ctx) =>
    populatedListReply(ctx, listedResources(ctx.db), { ignoreKeys: RANGE_KEYS, refine: (rows) => withAmenities(ctx, rows) }),
  );
  // Handlers get only the context, so the span and the viewer are derived from each request.
  org.add('GET', 'user/resources/floorplan-availability', floorplanAvailability);
  org.add('GET', 'user/resources/assigned', assignedResources);
}
