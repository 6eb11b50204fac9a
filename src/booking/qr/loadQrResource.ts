import { NO_POLICY_RULE } from '../../core/booking/bookingPolicy';
import type { BookingService } from '../../core/services/BookingService';
import type { ResourceService } from '../../core/services/ResourceService';
import type { ResourceTypesService } from '../../core/services/ResourceTypesService';
import type { OfficesById } from '../../core/slices/contextSlice';
import { ResourceTypeTarget } from '../../core/storage/valueSets';
import dayjs from '../../core/time/dayjs';
import { addCalendarDays, startOfDayIn } from '../../core/time/zones';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';
import type { BookingRequest } from '../../core/types/BookingRequest';
import type { BookingSummaryResult } from '../../core/types/BookingSummaryResult';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { Checkin } from '../../core/types/Checkin';
import type { Resource } from '../../core/types/Resource';
import type { ResourceType } from '../../core/types/ResourceType';
import { isPersonalBooking, type PrivacyPreferences } from '../../core/utils/lookups';
import {
  bookingZoneOf,
  getTodaysHours,
  isTimeMode,
  occurrenceDay,
  prepareFreshBooking,
  prepareSwitchBooking,
  type QrBookingInputs,
} from './prepareQrBooking';
import { bookingsToTimezone, isGuestBooking, pickCurrentOccurrence, pickOtherMemberOccurrences } from './qrOccurrences';
import { QrLoadError, RESOURCE_NOT_FOUND } from './QrLoadError';
import { zoneNote, type QrResultMessage } from './qrResultMessages';

/** The scanned resource with its policy's member rule in place of the policy id. */
export type QrResource = Omit<Resource, 'bookingPolicy'> & { bookingPolicy: BookingPolicyRule };

export interface QrServices {
  resources: Pick<typeof ResourceService, 'query' | 'getBookingPolicy'>;
  resourceTypes: Pick<typeof ResourceTypesService, 'query'>;
  bookings: Pick<
    typeof BookingService,
    'query' | 'getCheckinForOccurrence' | 'getFromDate' | 'parseSummary' | 'createCheckinFromQR' | 'cancel' | 'addException' | 'addItem' | 'updateItem'
  >;
}

export interface QrViewer {
  member: string;
  team?: string;
}

export interface QrLoadInput {
  resourceId: string;
  user: QrViewer;
  officesMap: OfficesById;
  businessHoursByOffice: Readonly<Record<string, BusinessHours>>;
  organizationZone: string | undefined;
  privacy: PrivacyPreferences | undefined;
  now: () => number;
}

export type QrLoadOutcome =
  | { kind: 'note'; result: QrResultMessage }
  | {
      kind: 'booked';
      resource: QrResource;
      resourceType: ResourceType | undefined;
      currentOccurrence: BookingOccurrence;
      checkin: Checkin[];
      canCheckin: boolean;
    }
  | {
      kind: 'free';
      resource: QrResource;
      resourceType: ResourceType | undefined;
      currentMemberOccurrence: BookingOccurrence | undefined;
      hasMultipleMemberOccurrences: boolean;
      newBooking: BookingRequest;
      newBookingSummary: BookingSummaryResult;
    };

/** Today's start and tomorrow's on the resource's calendar, the window of "today's" occurrences. */
function todayWindow(resource: Pick<Resource, 'timezone'>, input: QrLoadInput) {
  const zone = bookingZoneOf(resource, input.organizationZone);
  const now = input.now();
  return {
    start: startOfDayIn(now, zone).toISOString(),
    end: startOfDayIn(addCalendarDays(now, 1, zone), zone).toISOString(),
  };
}

async function fetchResource({ resources, resourceTypes }: QrServices, resourceId: string) {
  const [found] = await resources.query({ filter: { _id: [resourceId] } });
  // The id comes from a scanned code: only a record that is exactly that resource counts.
  if (!found || found._id !== resourceId) throw new QrLoadError(RESOURCE_NOT_FOUND);
  const rule = (await resources.getBookingPolicy(found.bookingPolicy)) ?? NO_POLICY_RULE;
  const resource: QrResource = { ...found, bookingPolicy: rule };
  const [resourceType] = found.type ? await resourceTypes.query({ filter: { type: found.type } }) : [];
  return { resource, resourceType: resourceType as ResourceType | undefined };
}

/** Check-in state of an occurrence the member owns or is a guest of, when the resource asks for check-in. */
async function fetchCheckin(services: QrServices, resource: QrResource, occurrence: BookingOccurrence, input: QrLoadInput) {
  const rule = resource.bookingPolicy;
  const concerned = isPersonalBooking(occurrence, input.user) || isGuestBooking(occurrence, input.user.member);
  if (!rule.requiresCheckin || !concerned) return { checkin: [], canCheckin: true };
  const checkin = await services.bookings.getCheckinForOccurrence(occurrence);
  if (checkin.length > 0) return { checkin, canCheckin: true };
  const opensAt = dayjs(occurrence.start.dateTime).valueOf() - (rule.sendRemindersMinutes ?? 0) * 60_000;
  return { checkin: [], canCheckin: input.now() > opensAt };
}

/** The closing time of a zone's office in the locale's short form. */
function closingText(inputs: QrBookingInputs): string {
  return dayjs(getTodaysHours(inputs).closing).format('LT');
}

/**
 * What the QR screen shows for a scanned resource: its occurrence of today that has not ended (to check in
 * to or cancel), else a booking prepared for the rest of today or a switch of the member's other booking,
 * else, for a zone booked by time, a note. The requests run one after the other; a failure is thrown.
 */
export async function loadQrResource(services: QrServices, input: QrLoadInput): Promise<QrLoadOutcome> {
  const { resource, resourceType } = await fetchResource(services, input.resourceId);
  const window = todayWindow(resource, input);
  const found = await services.bookings.query({
    filter: { resolveBookingRuleForCurrent: 'true', resourceId: resource._id, ...window, canceled: false },
    // The booked card shows the holder's picture.
    populate: ['member.image'],
  });
  const currentOccurrence = pickCurrentOccurrence(bookingsToTimezone(found, input.officesMap, input.organizationZone), input.now());
  if (currentOccurrence) {
    const { checkin, canCheckin } = await fetchCheckin(services, resource, currentOccurrence, input);
    return { kind: 'booked', resource, resourceType, currentOccurrence, checkin, canCheckin };
  }

  const inputs: QrBookingInputs = {
    resource,
    resourceType,
    rule: resource.bookingPolicy,
    businessHours: resource.office ? input.businessHoursByOffice[resource.office] : undefined,
    privacy: input.privacy,
    organizationZone: input.organizationZone,
    now: input.now(),
  };
  if (isTimeMode(resourceType) && resourceType?.target === ResourceTypeTarget.zone) {
    return { kind: 'note', result: zoneNote(resource.name, closingText(inputs)) };
  }

  const own = await services.bookings.query({
    filter: { ...window, member: input.user.member, type: resource.type, canceled: false },
    populate: ['resourceId._id', 'resourceId.name'],
  });
  const others = pickOtherMemberOccurrences(bookingsToTimezone(own, input.officesMap, input.organizationZone), resource._id, inputs.now);
  const other = others[0];
  const newBooking = other
    ? prepareSwitchBooking(inputs, await services.bookings.getFromDate({ bookingId: other.bookingId, date: occurrenceDay(other) }), other)
    : prepareFreshBooking(inputs);
  const newBookingSummary = await services.bookings.parseSummary({ ...newBooking }, {
    member: input.user.member,
    team: input.user.team,
  });
  return {
    kind: 'free',
    resource,
    resourceType,
    currentMemberOccurrence: other,
    hasMultipleMemberOccurrences: others.length > 1,
    newBooking,
    newBookingSummary,
  };
}
