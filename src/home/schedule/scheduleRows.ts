import type { OfficesById } from '../../core/slices/contextSlice';
import { makeShortDate } from '../../core/storage/makeShortDate';
import { bookingCoversDay } from '../../core/time/bookingDay';
import { mapBookingItem } from '../../core/time/bookingItem';
import { generateDays } from '../../core/time/deviceCalendar';
import type { DateInput } from '../../core/time/dayjs';
import type { BookingItem } from '../../core/types/BookingItem';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { ResourceType } from '../../core/types/ResourceType';
import type { WorkStatus } from '../../core/types/WorkStatus';

export const SCHEDULE_DAYS = 14;

/** One day of the schedule: an instant on that device day, and the member's desk booking of it (an empty record when none). */
export interface ScheduleRow {
  date: string;
  booking: BookingItem | Record<string, never>;
}

/** A booking of the dedicated desk by someone else, as its query selects it. */
export type OtherMemberBooking = Pick<BookingOccurrence, 'start' | 'timezone'> & Partial<Pick<BookingOccurrence, 'end'>> & { _id?: string; member?: BookingOccurrence['member'] };

/** The type keys of the desk types the member can book. */
export function getBookableDeskTypes(resourceTypes: Readonly<Record<string, ResourceType>>): string[] {
  return Object.values(resourceTypes)
    .filter((type) => type.target === 'desk' && type.canBook)
    .map((type) => type.type);
}

const typeOf = (occurrence: BookingOccurrence) => (typeof occurrence.resourceId === 'object' && occurrence.resourceId !== null ? occurrence.resourceId.type : undefined);

/**
 * The next fourteen device days from `now`, each with the member's first booking of a bookable desk type
 * that starts on it, read in the booking's own zone; the order is the reply's.
 */
export function buildScheduleRows(
  now: DateInput,
  occurrences: readonly BookingOccurrence[],
  officesMap: OfficesById,
  deskTypes: readonly string[],
): ScheduleRow[] {
  const deskBookings = occurrences.filter((occurrence) => {
    const type = typeOf(occurrence);
    return type !== undefined && deskTypes.includes(type);
  });
  return generateDays(now, SCHEDULE_DAYS).map((date) => {
    const found = deskBookings.find((occurrence) => bookingCoversDay(occurrence.start?.dateTime, occurrence.end?.dateTime, occurrence.timezone, date));
    return { date, booking: found ? mapBookingItem(found, officesMap) : {} };
  });
}

export interface RowContext {
  dedicatedDeskId?: string;
  /** Bookings of the dedicated desk by other members. */
  othersBookings: readonly OtherMemberBooking[];
  workStatuses: Readonly<Record<string, WorkStatus>>;
  /** Hours of the member's own office; without them every day is a day off. */
  memberOfficeHours?: BusinessHours;
}

export interface RowFacts {
  booking?: BookingItem;
  /** The day's booking is of a desk other than the dedicated one. */
  otherDesk: boolean;
  hasDedicatedResource: boolean;
  hasOffWorkStatus: boolean;
  isWeekend: boolean;
}

export function hasBooking(row: ScheduleRow): row is ScheduleRow & { booking: BookingItem } {
  return Object.keys(row.booking).length > 0;
}

/** What a row shows and leads to. */
export function getRowFacts(row: ScheduleRow, { dedicatedDeskId, othersBookings, workStatuses, memberOfficeHours }: RowContext): RowFacts {
  const booking = hasBooking(row) ? row.booking : undefined;
  const otherDesk = !!booking && (!dedicatedDeskId || booking.resourceId !== dedicatedDeskId);
  const deskTakenByOther = othersBookings.some((other) => bookingCoversDay(other.start?.dateTime, other.end?.dateTime, other.timezone, row.date));
  // The weekday of the row's day on the device, 0 for Sunday.
  const weekday = new Date(row.date).getDay();
  return {
    booking,
    otherDesk,
    hasDedicatedResource: !!dedicatedDeskId && !otherDesk && !deskTakenByOther,
    hasOffWorkStatus: Object.prototype.hasOwnProperty.call(workStatuses, makeShortDate(row.date)),
    isWeekend: !(memberOfficeHours?.days ?? []).includes(weekday),
  };
}
