/*
 * Answers the booking routes: listing occurrences, previewing, creating, changing, cancelling,
 * ending early, and checking in and out. A write usually resolves the caller to a member, loads
 * the booking, builds a complete candidate with `prepareBooking` and runs the refusals before it
 * touches the stored bookings. A series is one record with a repeat rule: `exceptionDates` takes
 * single occurrences out and `seriesCutoff` ends it early. What replaces them is stored as a
 * separate booking that points back through `parent`. Refusals are thrown as booking errors with a
 * status.
 */
import {
  asRecord,
  assertOwnBooking,
  bookingError,
  bookings,
  feeFor,
  findBooking,
  findResource,
  idOf,
  instantOf,
  isoOf,
  memberIdOf,
  memberRuleOf,
  occurrenceAt,
  occurrencesOf,
  prepareBooking,
  refuseConflicts,
  refusePast,
  type Replaced,
} from '../booking/bookingRules';
import { occurrenceSpans, readRuleText } from '../booking/occurrences';
import { toWireBooking, type Span, type StoredBooking } from '../booking/records';
import { dayStart, isDayText, isTimeZone, startOfNextDay } from '../booking/zoneDays';
import { populatedListReply } from '../populate';
import { matches, queryValue } from '../query';
import type { Reply, RouteContext } from '../router';
import type { Rec } from '../record';
import type { Routers } from './routers';

const MINUTE_MS = 60_000;

/** Occurrence fields a list may be filtered on beside the booking-level keys read below. */
const OCCURRENCE_FILTER_KEYS = ['canceled', 'member', 'team', 'office', 'resourceId', 'bookingId', 'isPrivate', 'tentative', 'isAllDay'];
/**
 * `bookingId` exists under that name only on an occurrence; on the booking itself it is `_id`.
 * Testing it there would compare the wrong field, so it is left to the filter on the finished
 * occurrences.
 */
const BOOKING_FIELD_FILTER_KEYS = OCCURRENCE_FILTER_KEYS.filter((key) => key !== 'bookingId');

/**
 * Undefined means that no filter was sent. A key sent with an empty value gives a list with one
 * empty string, which still filters.
 */
function listOf(ctx: RouteContext, key: string): string[] | undefined {
  const raw = queryValue(ctx, key);
  return raw === undefined ? undefined : raw.split(',');
}

/** A range bound of the occurrences query: an instant, or a "YYYY-MM-DD" day in the caller's zone. */
function rangeBound(ctx: RouteContext, key: 'start' | 'end', zone: string): number | undefined {
  const raw = queryValue(ctx, key);
  if (raw === undefined || raw === '') return undefined;
  if (isDayText(raw)) {
    const day = dayStart(raw, zone);
    // An end day is inclusive: with the same day as start and end, the range runs from its
    // midnight to the next one in the caller's zone.
    return key === 'start' ? day : startOfNextDay(day, zone);
  }
  const instant = Date.parse(raw);
  if (Number.isNaN(instant)) throw bookingError(400, `The "${key}" filter is not a valid time.`);
  return instant;
}

function listOccurrences(ctx: RouteContext): Reply {
  const { db } = ctx;
  const requestedZone = queryValue(ctx, 'timezone');
  // A missing or unknown zone falls back to UTC here and does not refuse the request.
  const zone = isTimeZone(requestedZone) ? requestedZone : 'UTC';
  const window: Partial<Span> = { start: rangeBound(ctx, 'start', zone), end: rangeBound(ctx, 'end', zone) };
  // Either bound may be missing, which leaves that side open. Equal bounds pass.
  if (window.start !== undefined && window.end !== undefined && window.end < window.start) {
    throw bookingError(400, 'The "end" filter lies before "start".');
  }
  const ids = listOf(ctx, '_id');
  const resources = listOf(ctx, 'resource');
  const types = listOf(ctx, 'type');
  const resolveRule = queryValue(ctx, 'resolveBookingRuleForCurrent') === 'true';
  // Looked up once, not per booking: a large organisation has thousands of both.
  const typeOf = types ? new Map(db.collection('resources').map((resource) => [resource._id, String(resource.type)])) : undefined;

  // An occurrence carries these fields of its booking as they are: a booking that fails them gives none.
  const bookingFilters = ctx.query.filter(([key]) => BOOKING_FIELD_FILTER_KEYS.includes(key.split('.$')[0]));
  // Bookings are filtered before they are expanded, so no repeat rule is worked out for a booking
  // that cannot match. A booking whose resource is unknown has the type text "undefined" and drops
  // out of an ordinary type filter. The list reply then applies the filter keys to the
  // occurrences, including `bookingId`.
  const occurrences = bookings(db)
    .filter(
      (booking) =>
        bookingFilters.every(([key, value]) => matches(booking as unknown as Rec, key, value)) &&
        (!ids || ids.includes(booking._id)) &&
        (!resources || resources.includes(booking.resourceId)) &&
        (!types || types.includes(typeOf?.get(String(booking.resourceId)) ?? 'undefined')),
    )
    .flatMap((booking) => occurrencesOf(db, booking, window, resolveRule))
    .sort((a, b) => Date.parse(a.start.dateTime) - Date.parse(b.start.dateTime));
  return populatedListReply(ctx, occurrences, { filterKeys: OCCURRENCE_FILTER_KEYS });
}

function bookingRequestOf(ctx: RouteContext): Record<string, unknown> {
  const input = asRecord(ctx.body);
  if (!input) throw bookingError(400, 'A booking is required.');
  return input;
}

function replace(ctx: RouteContext, booking: StoredBooking): void {
  // Swaps the record at its place in the shared array. The candidate must carry the `_id` of a
  // stored booking, because the position is looked up by it.
  const all = bookings(ctx.db);
  all[all.findIndex((stored) => stored._id === booking._id)] = booking;
}

function hasEnded(booking: StoredBooking, now: number): boolean {
  // Ended means that no occurrence is left from now on. A series with one more to come has not
  // ended, nor has a booking in progress; one with no occurrences at all counts as ended.
  return occurrenceSpans(booking, { start: now }).length === 0;
}

/**
 * Previews a booking and stores nothing. Without an id the input goes through the same refusals as
 * a create. With an id it is laid over the stored booking, and the occurrences it would replace do
 * not count as conflicts.
 */
function summarize(ctx: RouteContext): Reply {
  const { db } = ctx;
  const body = asRecord(ctx.body) ?? {};
  const input = asRecord(body.booking);
  if (!input) throw bookingError(400, 'A booking is required.');
  const memberId = memberIdOf(db, ctx.userId);
  const editFrom = typeof body.editFrom === 'string' && isDayText(body.editFrom) ? body.editFrom : undefined;
  const existingId = idOf(input._id);

  if (!existingId) {
    const candidate = prepareBooking(db, memberId, input);
    if (!candidate.canceled) {
      refusePast(candidate, Date.now());
      refuseConflicts(db, candidate);
    }
    // Nothing is stored under this id and reference, so the preview leaves them out.
    const { _id, reference, ...preview } = toWireBooking(candidate);
    return { body: { ...preview, ...(editFrom ? { editFrom } : {}) } };
  }

  const existing = findBooking(db, existingId);
  const candidate = prepareBooking(db, memberId, { ...existing, ...input }, existing);
  const mode = input.recurrenceEditMode;
  // The point from which the edit applies: midnight of `editFrom` in the zone of the booking, or
  // else the start sent with the input.
  const editedDay = editFrom ? dayStart(editFrom, existing.timezone) : instantOf(input.start);
  // Tells the conflict check which occurrences the edit takes the place of. By default that is the
  // whole booking. For an exception it is one occurrence, and for a future edit those from the
  // edited day on: with a daily series from day 10 edited from day 12, days 10 and 11 still count
  // as conflicts.
  let replaced: Replaced = (bookingId) => bookingId === existing._id;
  if (mode === 'exception') {
    const edited = occurrenceAt(existing, editedDay);
    replaced = (bookingId, start) => bookingId === existing._id && start === edited?.start;
  } else if (mode === 'future') {
    replaced = (bookingId, start) => bookingId === existing._id && start >= editedDay;
  }
  // A cancelled booking holds no slot, so it cannot conflict with anything.
  if (!candidate.canceled) refuseConflicts(db, candidate, replaced);
  return { body: { ...toWireBooking(candidate), ...(editFrom ? { editFrom } : {}) } };
}

function create(ctx: RouteContext): Reply {
  const { db } = ctx;
  // `canceled` comes after the body, so a request cannot create a booking that is already
  // cancelled.
  const candidate = prepareBooking(db, memberIdOf(db, ctx.userId), { ...bookingRequestOf(ctx), canceled: false });
  refusePast(candidate, Date.now());
  // Must run before the push, or the new booking would be found in conflict with itself.
  refuseConflicts(db, candidate);
  bookings(db).push(candidate);
  return { status: 201, body: [toWireBooking(candidate)] };
}

/** The booking of the route, when it is the member's to change and not cancelled. */
function ownLiveBooking(ctx: RouteContext, action = 'change'): StoredBooking {
  const booking = findBooking(ctx.db, ctx.params.id);
  // Ownership comes before the cancelled state, so another member's booking is refused for that
  // reason whether it is cancelled or not.
  assertOwnBooking(booking, memberIdOf(ctx.db, ctx.userId), action);
  if (booking.canceled) throw bookingError(400, 'This booking was cancelled.');
  return booking;
}

function update(ctx: RouteContext): Reply {
  const { db } = ctx;
  const memberId = memberIdOf(db, ctx.userId);
  const existing = ownLiveBooking(ctx);
  if (hasEnded(existing, Date.now())) throw bookingError(400, 'A booking that has ended cannot be changed.');
  const candidate = prepareBooking(db, memberId, { ...existing, ...bookingRequestOf(ctx) }, existing);
  // The booking's own occurrences are exempt. Without this, changing just the summary would be
  // refused as a clash with itself.
  refuseConflicts(db, candidate, (bookingId) => bookingId === existing._id);
  replace(ctx, candidate);
  return { body: toWireBooking(candidate) };
}

function cancel(ctx: RouteContext): Reply {
  const { db } = ctx;
  const booking = findBooking(db, ctx.params.id);
  assertOwnBooking(booking, memberIdOf(db, ctx.userId), 'cancel');
  // Cancelling twice succeeds and keeps the first `canceledAt`. That is why this does not use
  // `ownLiveBooking`, which refuses a cancelled booking.
  if (!booking.canceled) {
    if (hasEnded(booking, Date.now())) throw bookingError(400, 'A booking that has ended cannot be cancelled.');
    booking.canceled = true;
    booking.canceledAt = new Date().toISOString();
  }
  return { body: toWireBooking(booking) };
}

function recurringBooking(ctx: RouteContext, action: string): StoredBooking {
  const booking = ownLiveBooking(ctx, action);
  if (!readRuleText(booking.recurrence)) throw bookingError(400, 'This booking does not repeat.');
  return booking;
}

/** A one-off booking that stands in for one occurrence of a series from now on. */
function standIn(ctx: RouteContext, series: StoredBooking, occurrence: Span, request: Record<string, unknown>): StoredBooking {
  const { _id, reference, exceptionDates, seriesCutoff, ...fields } = series;
  return prepareBooking(ctx.db, memberIdOf(ctx.db, ctx.userId), {
    ...fields,
    start: { dateTime: isoOf(occurrence.start) },
    end: { dateTime: isoOf(occurrence.end) },
    ...request,
    recurrence: null,
    canceled: false,
    parent: series._id,
    originalBookingId: series._id,
  });
}

function takeOut(series: StoredBooking, occurrence: Span): void {
  // An occurrence is marked by its original start, even when its replacement runs at another time.
  series.exceptionDates = [...(series.exceptionDates ?? []), isoOf(occurrence.start)];
}

function addException(ctx: RouteContext): Reply {
  const series = recurringBooking(ctx, 'change');
  const body = asRecord(ctx.body) ?? {};
  const at = instantOf(body.exceptionDate);
  if (Number.isNaN(at)) throw bookingError(400, 'Say which occurrence changes ("exceptionDate").');
  const occurrence = occurrenceAt(series, at);
  if (!occurrence) throw bookingError(404, 'This booking has no occurrence at that time.');
  const request = asRecord(body.exceptionRequest) ?? {};
  const now = Date.now();

  if (request.canceled === true) {
    // An occurrence in progress can still be cancelled; the limit is its end and not its start.
    if (occurrence.end <= now) throw bookingError(400, 'An occurrence that has ended cannot be cancelled.');
    takeOut(series, occurrence);
    return { body: toWireBooking(series) };
  }
  const replacement = standIn(ctx, series, occurrence, request);
  refusePast(replacement, now);
  // Exempts the one occurrence being replaced and no other. A 09:00 to 10:00 meeting may move to
  // 09:30 on the same day, but not onto another occurrence of its own series.
  refuseConflicts(ctx.db, replacement, (bookingId, start) => bookingId === series._id && start === occurrence.start);
  // Taken out only once the replacement has passed the refusals; otherwise a refused request would
  // lose the occurrence.
  takeOut(series, occurrence);
  bookings(ctx.db).push(replacement);
  return { status: 201, body: toWireBooking(replacement) };
}

function editRecurring(ctx: RouteContext): Reply {
  const { db } = ctx;
  const series = recurringBooking(ctx, 'change');
  const body = asRecord(ctx.body) ?? {};
  const request = asRecord(body.bookingRequest);
  if (!request) throw bookingError(400, 'The changed booking is missing ("bookingRequest").');
  const editFrom = body.editFrom;
  if (typeof editFrom !== 'string' || !isDayText(editFrom)) {
    throw bookingError(400, 'Say from which day the series changes ("editFrom", YYYY-MM-DD).');
  }
  const memberId = memberIdOf(db, ctx.userId);
  const cut = dayStart(editFrom, series.timezone);
  const [first] = occurrenceSpans(series);

  // If the cut lies at or before the first start, nothing would be left of the old series, so it
  // is rewritten in place and keeps its id. For a series that begins on day 10 at 09:00, editing
  // from day 10 cuts at midnight and takes this path; editing from day 11 splits it.
  if (!first || cut <= first.start) {
    const whole = prepareBooking(db, memberId, { ...series, ...request }, series);
    refuseConflicts(db, whole, (bookingId) => bookingId === series._id);
    replace(ctx, whole);
    return { body: toWireBooking(whole) };
  }
  // The following series starts without the old exceptions and cut-off, which would otherwise
  // remove days from it.
  const { _id, reference, exceptionDates, seriesCutoff, ...fields } = series;
  const following = prepareBooking(db, memberId, {
    ...fields,
    ...request,
    parent: series._id,
    originalBookingId: series._id,
  });
  refusePast(following, Date.now());
  // Occurrences from the cut on are about to disappear and do not count. Earlier ones stay, so the
  // new series may not overlap them.
  refuseConflicts(db, following, (bookingId, start) => bookingId === series._id && start >= cut);
  // The cut-off can only move earlier: a later edit must not bring back days that an earlier cut
  // removed. Infinity stands for no cut-off so far.
  series.seriesCutoff = isoOf(Math.min(cut, seriesCutoff ? Date.parse(seriesCutoff) : Infinity));
  bookings(db).push(following);
  return { status: 201, body: toWireBooking(following) };
}

function cancelRecurring(ctx: RouteContext): Reply {
  const series = recurringBooking(ctx, 'cancel');
  const endDate = instantOf(asRecord(ctx.body)?.endDate);
  if (Number.isNaN(endDate)) throw bookingError(400, 'Say from which occurrence the series ends ("endDate").');
  const [first] = occurrenceSpans(series);
  // The end date is exclusive. With daily meetings from day 10 at 09:00, an end at 09:00 on day 12
  // keeps days 10 and 11, while an end at the first start leaves nothing and cancels the whole
  // booking.
  if (!first || endDate <= first.start) {
    series.canceled = true;
    series.canceledAt = new Date().toISOString();
  } else {
    const cutoff = series.seriesCutoff ? Date.parse(series.seriesCutoff) : Infinity;
    series.seriesCutoff = isoOf(Math.min(cutoff, endDate));
  }
  return { body: toWireBooking(series) };
}

function endEarly(ctx: RouteContext): Reply {
  const { db } = ctx;
  const booking = ownLiveBooking(ctx, 'end');
  const now = Date.now();
  const named = instantOf(asRecord(asRecord(ctx.body)?.booking)?.start);
  // A window of one millisecond picks out what is running at this moment. The test on the start
  // leaves out a span that begins only after it.
  const running = occurrenceSpans(booking, { start: now, end: now + 1 }).find((span) => span.start <= now);
  // The occurrence named by its start is preferred; if the name is missing or matches nothing, the
  // running one is used. Either way it must be in progress to pass the next check.
  const occurrence = Number.isNaN(named) ? running : (occurrenceAt(booking, named) ?? running);
  if (!occurrence || !(occurrence.start <= now && now < occurrence.end)) {
    throw bookingError(400, 'Only a booking in progress can be ended early.');
  }
  const wholeMinute = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  // Rounding down must not produce an empty booking: started at 10:00:00 and ended at 10:00:40,
  // the full minute is the start itself, so the exact time is used.
  const end = wholeMinute > occurrence.start ? wholeMinute : now;

  if (!readRuleText(booking.recurrence)) {
    booking.end = { dateTime: isoOf(end) };
    booking.fees = [feeFor(db, booking, { start: occurrence.start, end })];
    return { body: toWireBooking(booking) };
  }
  // Day-booked series end early at the time itself, not at the next day boundary.
  const shortened = standIn(ctx, booking, occurrence, {});
  shortened.end = { dateTime: isoOf(end) };
  shortened.fees = [feeFor(db, shortened, { start: occurrence.start, end })];
  takeOut(booking, occurrence);
  bookings(db).push(shortened);
  return { status: 201, body: toWireBooking(shortened) };
}

function bookingFromDate(ctx: RouteContext): Reply {
  const booking = findBooking(ctx.db, ctx.params.id);
  const raw = ctx.params.date;
  const at = isDayText(raw) ? dayStart(raw, booking.timezone) : Date.parse(raw);
  if (Number.isNaN(at)) throw bookingError(400, 'The date is neither a day (YYYY-MM-DD) nor a time.');
  const spans = occurrenceSpans(booking, { start: at });
  // Prefers the first occurrence that starts at or after the given time. If there is none, it
  // takes one from the window that began earlier and is still running then.
  const occurrence = spans.find((span) => span.start >= at) ?? spans[0];
  if (!occurrence) throw bookingError(404, 'This booking has no occurrence on or after that day.');
  const rule = readRuleText(booking.recurrence);
  return {
    body: {
      ...toWireBooking(booking),
      start: { dateTime: isoOf(occurrence.start) },
      end: { dateTime: isoOf(occurrence.end) },
      ...(rule ? { rRule: rule } : {}),
    },
  };
}

function listBookings(ctx: RouteContext): Reply {
  return populatedListReply(ctx, bookings(ctx.db).map(toWireBooking));
}

function bookingCheckins(ctx: RouteContext) {
  return ctx.db.collection('bookingCheckins');
}

function checkIn(ctx: RouteContext, source: 'mobile' | 'qrcode'): Reply {
  const { db } = ctx;
  const body = asRecord(ctx.body) ?? {};
  const memberId = memberIdOf(db, ctx.userId);
  const bookingId = idOf(body.bookingId);
  if (!bookingId) throw bookingError(400, 'Say which booking to check in to ("bookingId").');
  const booking = findBooking(db, bookingId);
  if (booking.member !== memberId) throw bookingError(403, 'You can only check in to your own bookings.');
  if (booking.canceled) throw bookingError(400, 'This booking was cancelled.');
  const startDate = instantOf(body.startDate);
  if (Number.isNaN(startDate)) throw bookingError(400, 'Say which occurrence to check in to ("startDate").');
  // The start must match exactly; a time in the middle of an occurrence does not identify it.
  const occurrence = occurrenceSpans(booking, { start: startDate, end: startDate + 1 }).find((span) => span.start === startDate);
  if (!occurrence) throw bookingError(404, 'This booking has no occurrence at that time.');

  const resource = findResource(db, booking.resourceId);
  const rule = memberRuleOf(db, resource);
  if (source === 'mobile' && rule.onsiteCheckinsOnly) {
    throw bookingError(400, 'Check in to this booking by scanning the QR code on the resource.');
  }
  if (source === 'qrcode') {
    // Compared before the token, so a code scanned at the wrong resource gets a message that says
    // so.
    if (idOf(body.resourceId) !== booking.resourceId) throw bookingError(400, 'This QR code belongs to another resource.');
    if (typeof body.qrToken !== 'string' || body.qrToken !== resource?.qrToken) throw bookingError(400, 'Invalid QR code');
  }

  const now = Date.now();
  const leadMinutes = rule.sendRemindersMinutes ?? 0;
  // With a start at 10:00 and a lead of 15 minutes, check-in opens at 09:45. Without a lead in the
  // rule it opens at the start itself.
  if (now < occurrence.start - leadMinutes * MINUTE_MS) {
    throw bookingError(
      400,
      leadMinutes > 0 ? `Check-in opens ${leadMinutes} minutes before the booking starts.` : 'Check-in opens when the booking starts.',
    );
  }
  if (now >= occurrence.end) throw bookingError(400, 'This booking has already ended.');
  // Stored check-ins are matched by text, so the start is written in one fixed form, however the
  // client spelled the time.
  const startText = isoOf(occurrence.start);
  const done = bookingCheckins(ctx).some(
    (checkin) => checkin.booking === booking._id && checkin.member === memberId && checkin.startDate === startText,
  );
  if (done) throw bookingError(400, 'Checkin for booking already exists');

  bookingCheckins(ctx).push({
    _id: `checkin-${booking._id}-${occurrence.start}`,
    booking: booking._id,
    member: memberId,
    startDate: startText,
    endDate: isoOf(occurrence.end),
    source,
    createdAt: new Date(now).toISOString(),
  });
  return { body: { successfulCheckins: [{ booking: booking._id }], errors: [] } };
}

function listCheckins(ctx: RouteContext): Reply {
  const memberId = memberIdOf(ctx.db, ctx.userId);
  const bookingId = queryValue(ctx, 'bookingId');
  if (!bookingId) throw bookingError(400, 'Say which booking\'s check-ins to list ("bookingId").');
  // A missing or unreadable start becomes NaN, which lists the caller's check-ins for all
  // occurrences of the booking.
  const startDate = Date.parse(queryValue(ctx, 'startDate') ?? '');
  const found = bookingCheckins(ctx).filter(
    (checkin) =>
      checkin.booking === bookingId &&
      checkin.member === memberId &&
      (Number.isNaN(startDate) || Date.parse(checkin.startDate ?? '') === startDate),
  );
  return { body: found };
}

function checkOut(ctx: RouteContext): Reply {
  const memberId = memberIdOf(ctx.db, ctx.userId);
  const body = asRecord(ctx.body) ?? {};
  const startDate = instantOf(body.startDate);
  // Only a check-in that is still open matches, so a second check-out gets a 404. Without a start
  // date the first open one of the booking is taken.
  const checkin = bookingCheckins(ctx).find(
    (candidate) =>
      candidate.booking === idOf(body.bookingId) &&
      candidate.member === memberId &&
      !candidate.checkedOutAt &&
      (Number.isNaN(startDate) || Date.parse(candidate.startDate ?? '') === startDate),
  );
  if (!checkin) throw bookingError(404, 'No check-in found for this booking.');
  checkin.checkedOutAt = new Date().toISOString();
  return { body: checkin };
}

function resolveCancellationConditions(ctx: RouteContext): Reply {
  const rateId = idOf(asRecord(ctx.body)?.rate);
  if (!rateId) throw bookingError(400, 'Say which rate ("rate").');
  // The rate must exist, but its content is not used: each known rate gets the same answer.
  if (!ctx.db.collection('rates').some((rate) => rate._id === rateId)) throw bookingError(404, 'Rate not found');
  // The demo organisation charges nothing for cancelling.
  return { body: { rate: rateId, refundable: true, conditions: [] } };
}

export function registerBookingRoutes({ org }: Routers): void {
  org.add('GET', 'user/bookings/occurrences', listOccurrences);
  org.add('GET', 'user/bookings/checkin', listCheckins);
  org.add('GET', 'user/bookings', listBookings);
  org.add('GET', 'user/bookings/:id/from/:date', bookingFromDate);
  org.add('POST', 'user/bookings/summary', summarize);
  // The route decides the source and not the `source` field of the body, so a request here cannot
  // pass itself off as a scan.
  org.add('POST', 'user/bookings/checkin', (ctx) => checkIn(ctx, 'mobile'));
  org.add('POST', 'user/bookings/checkin-qr', (ctx) => checkIn(ctx, 'qrcode'));
  org.add('POST', 'user/bookings/checkout', checkOut);
  org.add('POST', 'user/bookings', create);
  org.add('PUT', 'user/bookings/:id', update);
  org.add('POST', 'user/bookings/:id/cancel', cancel);
  org.add('POST', 'user/bookings/:id/exception', addException);
  org.add('POST', 'user/bookings/:id/edit-recurring', editRecurring);
  org.add('POST', 'user/bookings/:id/cancel-recurring', cancelRecurring);
  org.add('POST', 'user/bookings/:id/end', endEarly);
  org.add('POST', 'cancellation-policies/resolve-cancellation-conditions-for-rate', resolveCancellationConditions);
}
