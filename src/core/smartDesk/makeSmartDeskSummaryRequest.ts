import { RecurrenceEditMode, ResourceTypeBookingMode, Source } from '../storage/valueSets';
import { getEndOfBusinessDay, getStartOfBusinessDay } from '../time/businessHours';
import { addCalendarDays, startOfDayIn } from '../time/zones';
import type { BookingSummaryRequest } from '../types/BookingSummaryRequest';
import type { Office } from '../types/Office';
import type { ResourceType } from '../types/ResourceType';
import type { SmartDeskSuggestion } from '../types/SmartDeskSuggestion';
import { getPrivacyPreference, type PrivacyPreferences } from '../utils/lookups';

export type SmartDeskOffice = Pick<Office, '_id' | 'timezone' | 'businessHours'>;

export interface SmartDeskBookingInputs {
  suggestion: SmartDeskSuggestion;
  /** The type of the suggested desk; its booking mode decides the slot. */
  resourceType: Pick<ResourceType, 'bookingMode' | 'target'>;
  office: SmartDeskOffice;
  privacy: PrivacyPreferences | undefined;
  member: string;
  team?: string;
}

/** The suggested day in the desk's zone: the office's hours for a type booked by time, else the whole day. */
function slotOf({ suggestion, resourceType, office }: SmartDeskBookingInputs, zone: string | undefined) {
  const day = suggestion.start.dateTime;
  if (resourceType.bookingMode === ResourceTypeBookingMode.Time) {
    return { start: getStartOfBusinessDay(day, zone, office.businessHours), end: getEndOfBusinessDay(day, zone, office.businessHours) };
  }
  const start = startOfDayIn(day, zone);
  return { start, end: addCalendarDays(start, 1, zone) };
}

/** The one-day booking of the suggested desk, as the booking summary prices and checks it. */
export function makeSmartDeskSummaryRequest(inputs: SmartDeskBookingInputs): BookingSummaryRequest {
  const { suggestion, resourceType, office, privacy, member, team } = inputs;
  const { resource } = suggestion;
  // A desk without its own zone is in its office's.
  const zone = resource.timezone ?? office.timezone;
  const { start, end } = slotOf(inputs, zone);
  return {
    booking: {
      source: Source.Mobile,
      recurrenceEditMode: RecurrenceEditMode.SINGLE,
      office: office._id,
      start: { dateTime: start.toISOString() },
      end: { dateTime: end.toISOString() },
      resourceId: resource._id,
      timezone: zone,
      isPrivate: getPrivacyPreference(resourceType, privacy),
    },
    target: { member, team },
  };
}
