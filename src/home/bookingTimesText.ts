import { formatBookingTimeRange, isWholeDaySpan } from '../core/time/businessHours';
import type { DateInput } from '../core/time/dayjs';
import { formatInZone } from '../core/time/zones';
import type { BusinessHours } from '../core/types/BusinessHours';

export interface ShownBookingTimes {
  start: DateInput;
  end: DateInput;
  /** The booking's zone; its times are read there. */
  timezone?: string;
  isAllDay?: boolean;
}

/**
 * The day a booking is on, "ddd MMM D", read in the booking's own zone: a London desk booked for Tuesday
 * reads Tuesday also on a phone where it is still Monday evening.
 */
export function getBookingDayHeading({ start, timezone }: Pick<ShownBookingTimes, 'start' | 'timezone'>): string {
  return formatInZone(start, timezone || undefined, 'ddd MMM D');
}

/**
 * "09:00 - 17:00" in the booking's zone; an all-day booking (flagged, or midnight to midnight there) reads
 * the office's hours as "All day (08:00 - 18:30)", or "All day" without them.
 */
export function getBookingTimesText({ start, end, timezone, isAllDay }: ShownBookingTimes, businessHours: BusinessHours | null | undefined): string {
  const allDay = !!isAllDay || isWholeDaySpan(start, end, timezone || undefined);
  // Midnight to midnight says nothing to a member.
  if (allDay && !businessHours) return 'All day';
  const text = formatBookingTimeRange(start, end, timezone, allDay, businessHours);
  return allDay ? `All day (${text})` : text;
}
