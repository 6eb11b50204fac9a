/*
 * Works out the title and the optional subtitle of one day card from the day's booking and two
 * flags. A booking outranks the off-work status in the title, yet that status still removes the
 * subtitle.
 */
import type { OfficesById } from '../../core/slices/contextSlice';
import type { BookingItem } from '../../core/types/BookingItem';
import { getBookingTimesText } from '../bookingTimesText';
import { officeBusinessHours } from '../contextRecords';

export interface DayCardFacts {
  /** The day's desk booking; an empty record when there is none. */
  item: BookingItem | Record<string, never>;
  hasDedicatedResource: boolean;
  hasOffWorkStatus: boolean;
}

/**
 * Any key at all makes the record a booking; its fields are not checked.
 */
const isBooking = (item: BookingItem | Record<string, never>): item is BookingItem => Object.keys(item).length > 0;

/** The card's two lines: where the member is that day, and when. */
export function getDailyScheduleTexts(
  { item, hasDedicatedResource, hasOffWorkStatus }: DayCardFacts,
  officesMap: OfficesById,
  organizationHours: unknown,
): { title: string; subtitle?: string } {
  const booking = isBooking(item) ? item : undefined;
  const title = booking
    ? hasDedicatedResource
      ? 'In Office'
      : (booking.resourceName ?? booking.name ?? '')
    : hasOffWorkStatus
      ? 'Off work'
      : 'Working from home';
  if (hasOffWorkStatus || !(booking || hasDedicatedResource)) return { title };
  // Only a free dedicated desk gets this far, so the title here is 'Working from home'.
  if (!booking) return { title, subtitle: 'All Day' };
  // allDay counts only when isAllDay is missing; an isAllDay of false wins over it.
  const times = { start: booking.start, end: booking.end, timezone: booking.timezone, isAllDay: booking.isAllDay ?? booking.allDay };
  return { title, subtitle: getBookingTimesText(times, officeBusinessHours(officesMap, booking.office, organizationHours)) };
}
