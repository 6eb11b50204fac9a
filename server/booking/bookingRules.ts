import { randomBytes } from 'node:crypto';

import type { BookingPolicyRule } from '../../src/core/types/BookingPolicyRule';
import type { Collections } from '../collections';
import type { Db } from '../db';
import { BadRequest } from '../http';
import type { Rec } from '../record';
import { isValidRule, occurrenceSpans, readRuleText, seriesEnd } from './occurrences';
import type { Fee, Occurrence, Span, StoredBooking } from './records';
import { dayText, isTimeZone, startOfDay, startOfNextDay, toFloating } from './zoneDays';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export const PARALLEL_BOOKING_MESSAGE =
  'You already have a desk booking for the same time slot. Parallel bookings are not allowed.';
export const RESOURCE_TAKEN_MESSAGE = 'This resource is already booked for the selected time.';
export const NOT_BOOKABLE_MESSAGE = 'This resource is not available for ad-hoc bookings.';
export const ASSIGNED_MESSAGE = 'This desk is assigned to another member.';

/** A refused booking request: {message, errors, details} with its status. */
export function bookingError(status: number, message: string, details?: Record<string, unknown>): BadRequest {
  return new BadRequest(message, status, { errors: [message], ...(details ? { details } : {}) });
}

export function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  const id = value && typeof value === 'object' ? (value as { _id?: unknown })._id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Epoch milliseconds of a {dateTime} record or an ISO text; NaN otherwise. */
export function instantOf(value: unknown): number {
  const text = value && typeof value === 'object' ? (value as { dateTime?: unknown }).dateTime : value;
  return typeof text === 'string' ? Date.parse(text) : NaN;
}

export function isoOf(ms: number): string {
  return new Date(ms).toISOString();
}

export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

export function bookings(db: Db): StoredBooking[] {
  return db.collection('bookings');
}

export function findBooking(db: Db, id: string): StoredBooking {
  const booking = db.record('bookings', id);
  if (!booking) throw bookingError(404, 'Booking not found');
  return booking;
}

// Where each resource id stands in its collection, so a list of thousands of occurrences finds each one's
// resource at once; a place that no longer holds the id (a record replaced or moved) reads the list again.
const resourcePlaces = new WeakMap<Collections['resources'][], Map<unknown, number>>();

export function findResource(db: Db, id: string | undefined): Collections['resources'] | undefined {
  if (id === undefined) return undefined;
  const resources = db.collection('resources');
  let place = resourcePlaces.get(resources)?.get(id);
  if (place === undefined || resources[place]?._id !== id) {
    const places = new Map<unknown, number>();
    resources.forEach((resource, index) => {
      if (!places.has(resource._id)) places.set(resource._id, index);
    });
    resourcePlaces.set(resources, places);
    place = places.get(id);
  }
  return place === undefined ? undefined : resources[place];
}

export function resourceTypeOf(db: Db, resource: Rec | undefined): Collections['resourceTypes'] | undefined {
  return db.collection('resourceTypes').find((type) => type.type === resource?.type);
}

export function memberRuleOf(db: Db, resource: Rec | undefined): BookingPolicyRule {
  const policy = db.record('bookingPolicies', resource?.bookingPolicy);
  return (asRecord(policy?.activeMemberRule) as BookingPolicyRule | undefined) ?? {};
}

export function memberIdOf(db: Db, userId: string | undefined): string {
  const memberId = db.memberIdOf(userId);
  if (memberId === undefined) throw bookingError(403, 'Access denied');
  return memberId;
}

function isDateMode(db: Db, resource: Rec): boolean {
  return resourceTypeOf(db, resource)?.bookingMode === 'date';
}

function isDeskType(db: Db, resource: Rec | undefined): boolean {
  return resourceTypeOf(db, resource)?.target === 'desk';
}

/** Members may change bookings made for them and bookings they made for someone else. */
export function assertOwnBooking(booking: StoredBooking, memberId: string, action = 'change'): void {
  if (booking.member !== memberId && booking.createdBy !== memberId) {
    throw bookingError(403, `You can only ${action} your own bookings.`);
  }
}

function nextReference(db: Db): string {
  const highest = bookings(db).reduce((max, booking) => Math.max(max, Number(booking.reference) || 0), 1000);
  return String(highest + 1);
}

function newBookingId(): string {
  return randomBytes(12).toString('hex');
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The price of one occurrence from the resource's rate: per hour, per day or once; a rate with a
 * longer interval (a monthly plan) already covers its bookings.
 */
export function feeFor(db: Db, booking: Pick<StoredBooking, 'resourceId' | 'timezone'>, span: Span): Fee {
  const resource = findResource(db, booking.resourceId);
  const rate = db.record('rates', idOf(resource?.rate));
  const listed = typeof rate?.price === 'number' ? rate.price : 0;
  let price = 0;
  let quantity = 1;
  if (rate?.intervalLength === 'hour') {
    price = listed;
    quantity = round2((span.end - span.start) / HOUR_MS);
  } else if (rate?.intervalLength === 'day') {
    price = listed;
    const days = (toFloating(span.end, booking.timezone) - toFloating(span.start, booking.timezone)) / DAY_MS;
    quantity = Math.max(1, Math.ceil(days));
  } else if (rate?.intervalLength === 'once') {
    price = listed;
  }
  return { fee: { price, quantity }, extraFees: [], credits: [], valueCredits: [] };
}

function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(idOf).filter((id): id is string => id !== undefined) : [];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Checks a booking request (a new booking, or a stored one with changes laid over it) and gives the
 * booking the workspace would store: times on whole days for types booked by the day, the service
 * slots of the resource's policy and the price of every occurrence. Nothing is saved.
 */
export function prepareBooking(
  db: Db,
  memberId: string,
  input: Record<string, unknown>,
  base?: StoredBooking,
): StoredBooking {
  const resourceId = idOf(input.resourceId);
  if (!resourceId) throw bookingError(400, 'Choose a resource to book.');
  const resource = findResource(db, resourceId);
  if (!resource) throw bookingError(404, 'Resource not found');
  if (resource.canBook !== true) throw bookingError(400, 'This resource cannot be booked.');
  if (resource.bookableAdHoc === false) throw bookingError(400, NOT_BOOKABLE_MESSAGE);

  const timezone = input.timezone === undefined || input.timezone === null || input.timezone === '' ? (resource.timezone ?? 'UTC') : input.timezone;
  if (!isTimeZone(timezone)) throw bookingError(400, `Unknown time zone "${String(timezone)}".`);

  let start = instantOf(input.start);
  let end = instantOf(input.end);
  if (Number.isNaN(start) || Number.isNaN(end)) throw bookingError(400, 'The booking needs a valid start and end time.');
  const allDay = isDateMode(db, resource);
  if (allDay) {
    // Day-booked resources run from 00:00 of the first day to 00:00 after the last, in the booking's zone.
    start = startOfDay(start, timezone);
    end = end === startOfDay(end, timezone) ? end : startOfNextDay(end, timezone);
  }
  if (end <= start) throw bookingError(400, 'The booking must end after it starts.');

  const rule = readRuleText(input.recurrence);
  if (rule && !isValidRule(rule)) throw bookingError(400, 'The repeat rule is not valid.');
  const policy = memberRuleOf(db, resource);
  if (rule && !readRuleText(base?.recurrence) && policy.allowsRecurring === false) {
    throw bookingError(400, 'Recurring bookings are not allowed for this resource.');
  }

  const member = idOf(input.member) ?? base?.member ?? memberId;
  const memberRecord = db.record('members', member);
  if (!memberRecord) throw bookingError(400, 'Unknown member.');

  const periods = Array.isArray(resource.availability) ? (resource.availability as Record<string, unknown>[]) : [];
  const available =
    periods.length === 0 ||
    periods.some((period) => {
      const from = instantOf(period.startDate);
      const until = instantOf(period.endDate);
      return !(start < from) && (Number.isNaN(until) || end <= until);
    });
  if (!available) throw bookingError(400, 'The resource is not available for the selected time.');

  const keepsGap = policy.disallowBackToBack === true && !allDay;
  const booking: StoredBooking = {
    _id: base?._id ?? newBookingId(),
    resourceId,
    start: { dateTime: isoOf(start) },
    end: { dateTime: isoOf(end) },
    timezone,
    office: text(resource.office) ?? '',
    member,
    team: idOf(input.team) ?? idOf(memberRecord.team),
    members: idList(input.members),
    visitors: idList(input.visitors),
    visitor: idOf(input.visitor),
    summary: text(input.summary) ?? '',
    description: text(input.description),
    recurrence: rule ? { rrule: rule } : null,
    reference: base?.reference ?? nextReference(db),
    isPrivate: input.isPrivate === true,
    tentative: input.tentative === true,
    canceled: input.canceled === true,
    isAllDay: allDay,
    source: text(input.source) ?? 'mobile',
    createdAt: base?.createdAt ?? new Date().toISOString(),
    createdBy: base?.createdBy ?? memberId,
    serviceSlots: {
      before: keepsGap ? (policy.beforeSlot ?? 0) : 0,
      after: keepsGap ? (policy.afterSlot ?? 0) : 0,
    },
    parent: text(input.parent) ?? base?.parent,
    originalBookingId: text(input.originalBookingId) ?? base?.originalBookingId,
    fees: [],
    exceptionDates: base?.exceptionDates,
    seriesCutoff: base?.seriesCutoff,
  };
  for (const key of Object.keys(booking) as (keyof StoredBooking)[]) {
    if (booking[key] === undefined) delete booking[key];
  }

  const spans = occurrenceSpans(booking);
  if (spans.length === 0) throw bookingError(400, 'The repeat rule gives no occurrence.');
  booking.fees = spans.map((span) => feeFor(db, booking, span));
  return booking;
}

/** Refuses a booking whose every occurrence has already ended. */
export function refusePast(booking: StoredBooking, now: number): void {
  if (occurrenceSpans(booking, { start: now }).length === 0) {
    throw bookingError(400, 'Bookings in the past are not allowed.');
  }
}

/** What a single booking was charged when it was made (kept on the booking), else its price by the rate. */
function chargedFee(db: Db, booking: StoredBooking, span: Span): Fee {
  const single = !readRuleText(booking.recurrence);
  return single && booking.fees.length === 1 ? booking.fees[0] : feeFor(db, booking, span);
}

/** The occurrence as the API lists it; `resolveRule` puts the policy's member rule in place of its id. */
export function toOccurrence(db: Db, booking: StoredBooking, span: Span, resolveRule = false, lastEnd = seriesEnd(booking)): Occurrence {
  const resource = findResource(db, booking.resourceId);
  const occurrence: Occurrence = {
    bookingId: booking._id,
    date: dayText(span.start, booking.timezone),
    start: { dateTime: isoOf(span.start) },
    end: { dateTime: isoOf(span.end) },
    timezone: booking.timezone,
    resourceId: booking.resourceId,
    office: booking.office,
    member: booking.member,
    team: booking.team,
    members: booking.members,
    visitor: booking.visitor,
    isPrivate: booking.isPrivate,
    tentative: booking.tentative,
    canceled: booking.canceled,
    isAllDay: booking.isAllDay,
    recurrence: booking.recurrence,
    seriesEnd: lastEnd,
    reference: booking.reference,
    summary: booking.summary,
    fees: [chargedFee(db, booking, span)],
    accounted: false,
    createdAt: booking.createdAt,
    createdBy: booking.createdBy,
    source: booking.source,
    serviceSlots: booking.serviceSlots,
    bookingPolicy: resolveRule ? memberRuleOf(db, resource) : resource?.bookingPolicy,
  };
  for (const key of Object.keys(occurrence)) if (occurrence[key] === undefined) delete occurrence[key];
  return occurrence;
}

/** The occurrences of a booking within the window, as the API lists them. */
export function occurrencesOf(db: Db, booking: StoredBooking, window?: Partial<Span>, resolveRule = false): Occurrence[] {
  const lastEnd = seriesEnd(booking);
  return occurrenceSpans(booking, window).map((span) => toOccurrence(db, booking, span, resolveRule, lastEnd));
}

/** The conflicting occurrence as an error's `details.occurrence` names it. */
function conflictDetails(db: Db, other: StoredBooking, span: Span): Record<string, unknown> {
  const resource = findResource(db, other.resourceId);
  return {
    occurrence: {
      ...toOccurrence(db, other, span),
      resourceId: { _id: other.resourceId, name: resource?.name },
      booking: {
        _id: other._id,
        recurrence: other.recurrence,
        start: { date: other.start.dateTime },
        end: { date: other.end.dateTime },
      },
    },
  };
}

/** The long-term assignment ("moves") of a resource that runs at some time within the span. */
export function activeAssignment(db: Db, resourceId: string, span: Span): Collections['moves'] | undefined {
  return db.collection('moves').find((move) => {
    if (idOf(move.resource) !== resourceId) return false;
    const from = instantOf(move.startDate);
    const until = instantOf(move.endDate);
    return !(from >= span.end) && (Number.isNaN(until) || until > span.start);
  });
}

/** Says which stored occurrences a change replaces, so they do not count against it. */
export type Replaced = (bookingId: string, start: number) => boolean;

export const replacesNothing: Replaced = () => false;

/**
 * Refuses a booking that overlaps another booking of its resource (keeping the service slots of both
 * free) or, for desks, another desk booking of the same member.
 */
export function refuseConflicts(db: Db, candidate: StoredBooking, replaced: Replaced = replacesNothing): void {
  if (candidate.canceled) return;
  const spans = occurrenceSpans(candidate);
  if (spans.length === 0) return;
  const window = { start: spans[0].start - DAY_MS, end: spans[spans.length - 1].end + DAY_MS };
  const resource = findResource(db, candidate.resourceId);
  const deskBooking = isDeskType(db, resource);

  for (const mine of spans) {
    const assignment = activeAssignment(db, candidate.resourceId, mine);
    if (assignment && idOf(assignment.member) !== candidate.member) throw bookingError(409, ASSIGNED_MESSAGE);
  }

  const others = bookings(db).filter((other) => !other.canceled);
  const othersOn = (include: (other: StoredBooking) => boolean) =>
    others.filter(include).flatMap((other) =>
      occurrenceSpans(other, window)
        .filter((span) => !replaced(other._id, span.start))
        .map((span) => ({ other, span })),
    );

  const sameResource = othersOn((other) => other.resourceId === candidate.resourceId);
  for (const mine of spans) {
    for (const { other, span } of sameResource) {
      const gapBefore = Math.max(candidate.serviceSlots.before, other.serviceSlots.after) * MINUTE_MS;
      const gapAfter = Math.max(candidate.serviceSlots.after, other.serviceSlots.before) * MINUTE_MS;
      if (mine.start < span.end + gapBefore && span.start < mine.end + gapAfter) {
        throw bookingError(409, RESOURCE_TAKEN_MESSAGE, conflictDetails(db, other, span));
      }
    }
  }

  if (!deskBooking) return;
  const parallel = othersOn(
    (other) =>
      other.member === candidate.member &&
      other.resourceId !== candidate.resourceId &&
      isDeskType(db, findResource(db, other.resourceId)),
  );
  for (const mine of spans) {
    for (const { other, span } of parallel) {
      if (mine.start < span.end && span.start < mine.end) {
        throw bookingError(409, PARALLEL_BOOKING_MESSAGE, conflictDetails(db, other, span));
      }
    }
  }
}

/**
 * The occurrence of a booking that an instant names: the one starting then, else the one running
 * then, else the first one on that day in the booking's zone.
 */
export function occurrenceAt(booking: StoredBooking, instant: number): Span | undefined {
  const around = occurrenceSpans(booking, { start: instant - DAY_MS, end: instant + 2 * DAY_MS });
  const day = dayText(instant, booking.timezone);
  return (
    around.find((span) => span.start === instant) ??
    around.find((span) => span.start <= instant && instant < span.end) ??
    around.find((span) => dayText(span.start, booking.timezone) === day)
  );
}
