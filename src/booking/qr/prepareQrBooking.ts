import { RecurrenceEditMode, ResourceTypeBookingMode, Source } from '../../core/storage/valueSets';
import { getEndOfBusinessDay, getStartOfBusinessDay } from '../../core/time/businessHours';
import { addCalendarDays, formatInZone, startOfDayIn, toEpochMs } from '../../core/time/zones';
import type { Booking } from '../../core/types/Booking';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';
import type { BookingRequest } from '../../core/types/BookingRequest';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { Resource } from '../../core/types/Resource';
import type { ResourceType } from '../../core/types/ResourceType';
import { getPrivacyPreference, getServiceSlotsForResource, type PrivacyPreferences } from '../../core/utils/lookups';
import { NO_BUSINESS_HOURS, QrLoadError } from './QrLoadError';

/** What a booking made on the spot is prepared from. */
export interface QrBookingInputs {
  resource: Pick<Resource, '_id' | 'office' | 'timezone'>;
  resourceType: ResourceType | undefined;
  rule: BookingPolicyRule;
  businessHours: BusinessHours | undefined;
  privacy: PrivacyPreferences | undefined;
  organizationZone: string | undefined;
  now: number;
}

const iso = (ms: number) => new Date(ms).toISOString();

export function isTimeMode(resourceType: ResourceType | undefined): boolean {
  return resourceType?.bookingMode === ResourceTypeBookingMode.Time;
}

/** The zone the resource is booked in: its own, else the organisation's. */
export function bookingZoneOf(resource: Pick<Resource, 'timezone'>, organizationZone: string | undefined): string | undefined {
  return resource.timezone || organizationZone || undefined;
}

/** Today's opening and closing at the resource, on its own zone's calendar. */
export function getTodaysHours(inputs: Pick<QrBookingInputs, 'resource' | 'businessHours' | 'organizationZone' | 'now'>): { opening: number; closing: number } {
  const { resource, businessHours, organizationZone, now } = inputs;
  if (!businessHours) throw new QrLoadError(NO_BUSINESS_HOURS);
  const zone = bookingZoneOf(resource, organizationZone);
  return {
    opening: getStartOfBusinessDay(now, zone, businessHours).valueOf(),
    closing: getEndOfBusinessDay(now, zone, businessHours).valueOf(),
  };
}

function commonFields({ resource, resourceType, rule, organizationZone }: QrBookingInputs) {
  return {
    resourceId: resource._id,
    office: resource.office,
    timezone: bookingZoneOf(resource, organizationZone),
    source: Source.QRCode,
    serviceSlots: getServiceSlotsForResource(rule, isTimeMode(resourceType)),
  };
}

/**
 * A booking of the resource for the rest of today: by time from the later of now and the opening to the
 * closing; by date the whole day. Days and office hours are read in the resource's zone, now stays as it is.
 */
export function prepareFreshBooking(inputs: QrBookingInputs): BookingRequest {
  const { resource, resourceType, privacy, organizationZone, now } = inputs;
  let start: number;
  let end: number;
  if (isTimeMode(resourceType)) {
    const { opening, closing } = getTodaysHours(inputs);
    start = Math.max(now, opening);
    end = closing;
  } else {
    const zone = bookingZoneOf(resource, organizationZone);
    start = startOfDayIn(now, zone).valueOf();
    end = startOfDayIn(addCalendarDays(now, 1, zone), zone).valueOf();
  }
  return {
    ...commonFields(inputs),
    summary: '',
    start: { dateTime: iso(start) },
    end: { dateTime: iso(end) },
    recurrenceEditMode: RecurrenceEditMode.SINGLE,
    properties: {},
    isPrivate: getPrivacyPreference(resourceType, privacy),
  };
}

/**
 * The member's other booking moved here, as fetched from its day on; before it starts the preview runs from
 * now, while the switch that is sent keeps its start (`prepareSwitchRequest`).
 */
export function prepareSwitchBooking(inputs: QrBookingInputs, base: Booking, other: BookingOccurrence): BookingRequest {
  const { now } = inputs;
  const { member, team, resourceId, ...fields } = base;
  const startsLater = now < toEpochMs(other.start.dateTime);
  return {
    ...fields,
    ...commonFields(inputs),
    start: startsLater ? { dateTime: iso(now) } : other.start,
    end: other.end,
    recurrenceEditMode: base.rRule ? RecurrenceEditMode.EXCEPTION : RecurrenceEditMode.SINGLE,
  };
}

/** The day a booking is fetched from: the occurrence's own day text, else its start's day in its zone. */
export function occurrenceDay(occurrence: Pick<BookingOccurrence, 'date' | 'start' | 'timezone'>): string {
  if (typeof occurrence.date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(occurrence.date)) return occurrence.date.slice(0, 10);
  return formatInZone(occurrence.start.dateTime, occurrence.timezone || undefined, 'YYYY-MM-DD');
}
