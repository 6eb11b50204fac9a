import { RecurrenceEditMode, ResourceTypeBookingMode, Source } from '../../core/storage/valueSets';
import { parseBusinessHours } from '../../core/time/businessHours';
import type { DateInput } from '../../core/time/dayjs';
import { fromWallClock, getWallClock } from '../../core/time/zones';
import type { BookingDateTime } from '../../core/types/BookingDateTime';
import type { BookingItem } from '../../core/types/BookingItem';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BookingRequest } from '../../core/types/BookingRequest';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { DedicatedResource } from '../../core/types/DedicatedResource';
import type { ResourceType } from '../../core/types/ResourceType';

/** That day's booking of the dedicated desk, as the dashboard or the schedule page hands it. */
export type DeskDayBooking = BookingOccurrence | BookingItem;

export interface StatusTarget {
  member: string;
  team?: string;
}

/** Whether there is a booking to change to remote: an empty record means the desk is not booked that day. */
export function isDeskDayBooking(booking: DeskDayBooking | Record<string, never> | null | undefined): booking is DeskDayBooking {
  return !!booking && Object.keys(booking).length > 0;
}

const MIDNIGHT = { hour: 0, minute: 0, second: 0, millisecond: 0 };

/**
 * The in-office booking of the dedicated desk on the device's calendar day of `date`, read as wall-clock
 * times of the desk's zone: the office's opening to closing time for a type booked by time, else the
 * whole day. Reading the day on the device and the times in the desk's zone keeps the booking on the day
 * the member picked, wherever the desk is.
 */
export function makeInOfficeRequest(
  date: DateInput,
  desk: DedicatedResource,
  resourceType: Pick<ResourceType, 'bookingMode'> | undefined,
  businessHours: BusinessHours,
  target: StatusTarget,
): BookingRequest {
  const zone = desk.timezone || undefined;
  const { year, month, day } = getWallClock(date);
  const at = (decimalHours: number) => {
    const { hours, minutes } = parseBusinessHours(decimalHours);
    return fromWallClock({ year, month, day, ...MIDNIGHT, hour: hours, minute: minutes }, zone);
  };
  const byTime = resourceType?.bookingMode === ResourceTypeBookingMode.Time;
  const start = byTime ? at(businessHours.openTime) : fromWallClock({ year, month, day, ...MIDNIGHT }, zone);
  const end = byTime ? at(businessHours.closeTime) : fromWallClock({ year, month, day: day + 1, ...MIDNIGHT }, zone);
  return {
    start: { dateTime: start.toISOString() },
    end: { dateTime: end.toISOString() },
    resourceId: desk._id,
    office: desk.office,
    timezone: desk.timezone,
    source: Source.Mobile,
    isPrivate: false,
    member: target.member,
    team: target.team,
  };
}

const COPIED_FIELDS = [
  'bookingId',
  'members',
  'recurrence',
  'reference',
  'bookingPolicy',
  'createdAt',
  'createdBy',
  'serviceSlots',
  'source',
  'summary',
  'tentative',
  'timezone',
] as const;

/** The instant text of a bound that is either `{dateTime}` (an occurrence) or the text itself (a calendar item). */
export function boundText(bound: BookingDateTime | string): string {
  return typeof bound === 'string' ? bound : bound.dateTime;
}

function ruleOf(booking: DeskDayBooking): string | undefined {
  const rule = booking.recurrence?.rrule;
  return typeof rule === 'string' && rule !== '' ? rule : undefined;
}

/** Whether the booking repeats: such a day goes remote as an exception of its series. */
export function isRecurringBooking(booking: DeskDayBooking): boolean {
  return ruleOf(booking) !== undefined;
}

/** The request that takes the day's booking away: cancels that one occurrence of a series, or the single booking. */
export function makeRemoteRequest(booking: DeskDayBooking, target: StatusTarget): BookingRequest {
  const fields = booking as unknown as Record<string, unknown>;
  const copied: Record<string, unknown> = {};
  for (const field of COPIED_FIELDS) {
    if (fields[field] !== undefined) copied[field] = fields[field];
  }
  const start = boundText(booking.start);
  const rule = ruleOf(booking);
  const resource = booking.resourceId;
  return {
    ...copied,
    start: { dateTime: start },
    end: { dateTime: boundText(booking.end) },
    _id: 'bookingId' in booking && booking.bookingId ? booking.bookingId : 'id' in booking ? booking.id : undefined,
    resourceId: typeof resource === 'object' && resource !== null ? resource._id : resource,
    ...(rule ? { rRule: rule } : {}),
    member: target.member,
    team: target.team,
    // The occurrence's start, as an instant text whichever form the booking came in.
    date: start,
    recurrenceEditMode: rule ? RecurrenceEditMode.EXCEPTION : RecurrenceEditMode.SINGLE,
    canceled: true,
  };
}
