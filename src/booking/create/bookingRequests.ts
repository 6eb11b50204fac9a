import { RecurrenceEditMode, Source } from '../../core/storage/valueSets';
import { getDateRange } from '../../core/time/allDayBookings';
import { startOfDayIn, toEpochMs } from '../../core/time/zones';
import type { Booking } from '../../core/types/Booking';
import type { BookingConflict } from '../../core/types/BookingConflict';
import type { BookingDateTime } from '../../core/types/BookingDateTime';
import type { BookingRecurrence } from '../../core/types/BookingRecurrence';
import type { BookingRequest } from '../../core/types/BookingRequest';
import type { BookingSummaryRequest } from '../../core/types/BookingSummaryRequest';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import type { BookingRouteResource } from '../../ui/navigation/routes';
import { endOfDayIn } from './bookingRange';

const MINUTE_MS = 60_000;

export const PARALLEL_BOOKING_ERROR = 'You already have a desk booking for the same time slot. Parallel bookings are not allowed.';
export const CHOOSE_ANOTHER_SLOT = 'Please choose another slot.';

/** The resource as the edit screen's openers hand it; `office`, else `officeId`, names its office. */
/** What the edit screen reads of the resource the booking routes take. */
export type EditedResource = Pick<BookingRouteResource, 'id' | 'name' | 'timezone' | 'type' | 'allDay' | 'bookingPolicy' | 'office' | 'parent'>;

/** Who a booking is made for: a chosen entry, or the booking's own member as the route gives it. */
export type BookFor = { _id?: string; name?: string; team?: string } | string | undefined;

export interface ComposedTimes {
  start: string | undefined;
  duration: number | undefined;
  endDate: string | undefined;
}

/** The wire bounds: whole days of the zone in date mode, else from the start for the duration. */
export function encodeBookingTimes(
  { start, duration, endDate }: ComposedTimes,
  allDay: boolean,
  zone: string | undefined,
): { start: BookingDateTime; end: BookingDateTime } | undefined {
  if (!start) return undefined;
  if (allDay) return endDate ? getDateRange(start, endDate, zone) : undefined;
  if (!duration || duration <= 0) return undefined;
  const from = toEpochMs(start);
  return { start: { dateTime: new Date(from).toISOString() }, end: { dateTime: new Date(from + duration * MINUTE_MS).toISOString() } };
}

/** The span the chosen slot covers on the timeline. */
export function chosenSlot(times: ComposedTimes, allDay: boolean): { start: string; end: string } | undefined {
  if (!times.start) return undefined;
  if (allDay) return times.endDate ? { start: times.start, end: times.endDate } : undefined;
  if (!times.duration) return undefined;
  return { start: times.start, end: new Date(toEpochMs(times.start) + times.duration * MINUTE_MS).toISOString() };
}

/** The day range the availability request asks for: the start's day to the current end's day, in the zone. */
export function availabilityWindow(times: ComposedTimes, allDay: boolean, zone: string | undefined): { start: string; end: string } | undefined {
  const slot = chosenSlot(times, allDay);
  if (!slot) return undefined;
  // Date mode looks 15 days further, which covers every day the timeline draws.
  const end = allDay ? toEpochMs(slot.end) + 15 * 86_400_000 : toEpochMs(slot.end);
  return { start: startOfDayIn(slot.start, zone).toISOString(), end: new Date(endOfDayIn(end, zone)).toISOString() };
}

export interface PreviewInputs {
  working: BookingRequest;
  times: ComposedTimes;
  resource: EditedResource;
  /** The recurrence panel's last report. */
  recurrence?: BookingRecurrence;
  isException?: boolean;
}

/** The booking the summary request previews; nothing while it cannot be priced yet. */
export function composePreview({ working, times, resource, recurrence, isException }: PreviewInputs): BookingRequest | undefined {
  const allDay = !!resource.allDay;
  const bounds = encodeBookingTimes(times, allDay, resource.timezone);
  if (!bounds) return undefined;
  const own = typeof working.recurrence === 'object' && working.recurrence !== null ? working.recurrence : undefined;
  const composedRecurrence: BookingRecurrence | undefined = isException ? { rrule: null } : own || recurrence ? { rrule: null, ...own, ...recurrence } : undefined;
  // A series edited as a whole needs its rule.
  if (working._id && own?.rrule && !isException && !composedRecurrence?.rrule) return undefined;
  const composed: BookingRequest = {
    ...working,
    ...bounds,
    resourceId: resource.id,
    source: Source.Mobile,
    timezone: working.timezone || resource.timezone,
    ...(composedRecurrence ? { recurrence: composedRecurrence } : {}),
  };
  if (resource.office) composed.office = resource.office;
  else delete composed.office;
  return composed;
}

export function summaryRequest(booking: BookingRequest, target: { member?: string; team?: string }, editFrom?: string): BookingSummaryRequest {
  return { booking, target, skipCancellationPolicy: true, ...(editFrom ? { editFrom } : {}) };
}

const NEW_BOOKING_FIELDS = [
  'resourceId',
  'start',
  'end',
  'member',
  'team',
  'timezone',
  'members',
  'visitors',
  'description',
  'recurrence',
  'originalBookingId',
  'parent',
  'reference',
] as const;

/** A new booking takes the listed fields of the summary; an edit the whole summary without its price. */
export function bookingFromSummary(summary: BookingSummaryResponse, editing: boolean): BookingRequest {
  if (editing) {
    const { fees, plan, ...rest } = summary;
    return rest as BookingRequest;
  }
  const record: BookingRequest = {};
  for (const field of NEW_BOOKING_FIELDS) {
    if (summary[field] !== undefined) record[field] = summary[field] as never;
  }
  return record;
}

export interface ConfirmInputs {
  summary: BookingSummaryResponse;
  editing: boolean;
  bookFor: BookFor;
  title: string | undefined;
  isPrivate: boolean;
}

/** The booking sent on confirm: the summary as the server computed it, with who it is for and the title. */
export function confirmRecord({ summary, editing, bookFor, title, isPrivate }: ConfirmInputs): BookingRequest {
  const entry = typeof bookFor === 'string' ? { _id: bookFor } : bookFor;
  return {
    ...bookingFromSummary(summary, editing),
    member: entry?._id || summary.member,
    team: entry?.team || summary.team,
    summary: title ?? '',
    source: Source.Mobile,
    isPrivate,
  };
}

export interface SwitchInputs {
  resource: EditedResource;
  conflict: BookingConflict;
  bounds: { start: BookingDateTime; end: BookingDateTime };
  member: string | undefined;
  isPrivate: boolean;
}

/** Moves the member's other booking (one occurrence of a series) to this resource. */
export function switchRecord({ resource, conflict, bounds, member, isPrivate }: SwitchInputs): BookingRequest {
  const rule = conflict.booking?.recurrence?.rrule || null;
  return {
    resourceId: resource.id,
    timezone: resource.timezone,
    ...(resource.office ? { office: resource.office } : {}),
    ...bounds,
    summary: '',
    source: Source.Mobile,
    recurrence: rule,
    recurrenceEditMode: rule ? RecurrenceEditMode.EXCEPTION : RecurrenceEditMode.SINGLE,
    member,
    _id: conflict.bookingId,
    parent: resource.parent,
    isPrivate,
  };
}

/** The alert text of a confirmed booking. */
export function successMessage({ updated, reference, resourceName, onsiteCheckinsOnly }: { updated: boolean; reference?: string; resourceName?: string; onsiteCheckinsOnly?: boolean }): string {
  if (updated) return `Booking #${reference ?? ''} was successfully updated.`;
  return `You have successfully booked ${resourceName ?? ''}. ${onsiteCheckinsOnly ? 'Scan the QR code to check in.' : ''}`;
}

export function failureMessage(error: string): string {
  return `${error}\n${CHOOSE_ANOTHER_SLOT}`;
}

/** The booked record a write's reply names: the first of a list. */
export function outcomeRecord(reply: unknown): Booking | undefined {
  const record = Array.isArray(reply) ? reply[0] : reply;
  return typeof record === 'object' && record !== null ? (record as Booking) : undefined;
}
