import { formatBookingTimeRange } from '../core/time/businessHours';
import { formatInZone } from '../core/time/zones';
import type { BookedResource } from '../core/types/BookedResource';
import type { BusinessHours } from '../core/types/BusinessHours';

type Times = Pick<BookedResource, 'start' | 'end' | 'timezone'>;

export interface TimeTextOptions {
  assigned?: boolean;
  isAllDay?: boolean;
  /** The office's hours; without them an all-day occurrence reads its own times. */
  businessHours?: BusinessHours;
}

/** The sheet's time line: the assignment's day, or the occurrence's times, all-day ones within the office's hours. */
export function getBookedResourceTimeText({ start, end, timezone }: Times, { assigned, isAllDay, businessHours }: TimeTextOptions): string {
  const zone = timezone || undefined;
  if (!start) return '';
  if (assigned) return `Assigned on ${formatInZone(start, zone, 'MMM D')}`;
  const text = formatBookingTimeRange(start, end ?? start, zone, isAllDay, businessHours);
  return isAllDay ? `All day (${text})` : text;
}
