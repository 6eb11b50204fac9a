import { bookingPolicyOf, policyIdOf } from '../../core/booking/bookingPolicy';
import { ensureCorrectBookingEndDate } from '../../core/time/allDayBookings';
import { getEndOfBusinessDay, getStartOfBusinessDay } from '../../core/time/businessHours';
import { formatInZone } from '../../core/time/zones';
import type { Booking } from '../../core/types/Booking';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { Visitor } from '../../core/types/Visitor';
import { idOf } from '../../core/utils/idOf';
import { isRecord } from '../../core/utils/isRecord';
import { bookingRouteResource } from '../../ui/navigation/bookingRouteResource';
import type { BookingCancellationItem, BookingDetailsItem, BookingRouteResource, OccurrenceDetails, PagePreselection } from '../../ui/navigation/routes';

/** A member, team or visitor as the details name them. */
export interface Party {
  _id?: string;
  name?: string;
  image?: string;
}

export interface BookingDetailsView {
  recurring: boolean;
  canceled: boolean;
  guestsCount: number;
  shownStart: string;
  shownEnd: string;
  formattedStart: string;
  formattedEnd: string;
  title: string;
  reference: string;
  member?: Party;
  team?: Party;
  visitor?: Party;
  description: string;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A populated record as a party; an id alone names nobody the screen could show. */
export function partyOf(value: unknown): Party | undefined {
  if (!isRecord(value)) return undefined;
  return { _id: textOf(value._id), name: textOf(value.name), image: textOf(value.image) };
}

/** The reply of the booking load, when it is a booking the screen can read. */
export function readLoadedBooking(value: unknown): Booking | undefined {
  if (!isRecord(value) || typeof value._id !== 'string') return undefined;
  const timeOf = (field: unknown) => (isRecord(field) && typeof field.dateTime === 'string' ? field.dateTime : undefined);
  if (!timeOf(value.start) || !timeOf(value.end)) return undefined;
  return value as unknown as Booking;
}

export function isRecurringBooking(booking: Pick<Booking, 'recurrence'> | undefined): boolean {
  return !!booking?.recurrence?.rrule;
}

/** The days of an all-day booking in its zone, "MMMM D", its first and last joined by " - " when they differ. */
export function allDayDatesText(start: string, end: string, zone: string | undefined): string {
  const first = formatInZone(start, zone, 'MMMM D');
  const last = ensureCorrectBookingEndDate(end, true, zone);
  const day = (value: string) => formatInZone(value, zone, 'YYYY-MM-DD');
  return day(last) > day(start) ? `${first} - ${formatInZone(last, zone, 'MMMM D')}` : first;
}

/** What the details show of an occurrence: the loaded booking's values over the item's own. */
export function getBookingDetailsView(item: BookingDetailsItem, booking: Booking | undefined): BookingDetailsView {
  const recurring = isRecurringBooking(booking);
  const zone = item.timezone || undefined;
  const shownStart = recurring ? item.start : (booking?.start.dateTime ?? item.start);
  const shownEnd = recurring ? item.end : (booking?.end.dateTime ?? item.end);
  const members = Array.isArray(booking?.members) ? booking.members.length : 0;
  const visitors = Array.isArray(booking?.visitors) ? booking.visitors.length : 0;
  return {
    recurring,
    canceled: !!booking?.canceled,
    guestsCount: members + visitors,
    shownStart,
    shownEnd,
    formattedStart: item.allDay ? allDayDatesText(shownStart, shownEnd, zone) : formatInZone(shownStart, zone, 'MMM D, LT'),
    formattedEnd: formatInZone(shownEnd, zone, 'MMM D, LT'),
    title: textOf(booking?.summary) ?? textOf(item.summary) ?? '',
    reference: textOf(booking?.reference) ?? textOf(item.reference) ?? '',
    member: partyOf(booking?.member ?? item.member),
    team: partyOf(booking?.team ?? item.team),
    visitor: partyOf(item.visitor as Visitor | string | undefined),
    description: textOf(booking?.description) ?? '',
  };
}

/** The booking as the action routes take it: its resource, member and team as ids. */
export function handedOnBooking(booking: Booking): Booking {
  return {
    ...booking,
    resourceId: idOf(booking.resourceId) ?? '',
    member: idOf(booking.member) ?? '',
    team: idOf(booking.team) ?? '',
  };
}

export function occurrenceDetailsOf(item: BookingDetailsItem): OccurrenceDetails {
  return { editFrom: formatInZone(item.start, item.timezone || undefined, 'YYYY-MM-DD'), start: item.start, end: item.end };
}

/** The item handed to the cancellation routes, which they carry along unread. */
export function cancellationItemOf(item: BookingDetailsItem, title: string, booking: Booking): BookingCancellationItem {
  return { name: item.name, size: item.size, title, location: item.location, ...booking };
}

/** The booked resource as the edit and cancellation routes take it: the item's texts, the loaded booking's ids. */
export function routeResourceOf(item: BookingDetailsItem, booking: Booking): BookingRouteResource {
  return bookingRouteResource(
    {
      id: idOf(booking.resourceId),
      bookingPolicy: policyIdOf(bookingPolicyOf(item.resourceId, booking.resourceId)),
      name: item.name,
      size: item.size,
      location: item.location,
      timezone: item.timezone,
      tentative: item.tentative,
      type: item.type,
      office: booking.office,
    },
    item.allDay,
  );
}

/** The floor of the booking's resource, when the load populated it or named it. */
export function floorOf(booking: Booking | undefined): string | undefined {
  return isRecord(booking?.resourceId) ? idOf(booking.resourceId.room) : undefined;
}

export function resourceTypeOf(booking: Booking | undefined): string | undefined {
  return isRecord(booking?.resourceId) ? textOf(booking.resourceId.type) : undefined;
}

/** What the floorplan page preselects for "View On ": the shown day's business hours and the booking's floor. */
export function viewOnParams(
  booking: Booking,
  item: BookingDetailsItem,
  businessHours: BusinessHours,
): PagePreselection {
  const zone = booking.timezone || item.timezone || undefined;
  const shownStart = isRecurringBooking(booking) ? item.start : booking.start.dateTime;
  return {
    resourceFilter: {
      availableFrom: getStartOfBusinessDay(shownStart, zone, businessHours).toISOString(),
      availableTo: getEndOfBusinessDay(shownStart, zone, businessHours).toISOString(),
      floor: floorOf(booking),
    },
    selectedResource: idOf(booking.resourceId),
  };
}
