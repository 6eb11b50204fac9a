import { ensureCorrectBookingEndDate } from '../../core/time/allDayBookings';
import { convertFromTimezone } from '../../core/time/zones';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { Resource } from '../../core/types/Resource';
import type { ResourceListFilter } from '../../core/types/ResourceListFilter';
import type { TimelineOccurrence } from '../../core/types/TimelineOccurrence';
import { idOf } from '../../core/utils/idOf';

export interface ResourceRange {
  start?: string;
  end?: string;
}

/**
 * The range one resource is looked at for: the filter's; across all offices the device's wall-clock range
 * stands for the same wall-clock time in the resource's zone.
 */
export function getResourceRange(
  filter: Pick<ResourceListFilter, 'availableFrom' | 'availableTo'>,
  resource: Pick<Resource, 'timezone'>,
  hasOffice: boolean,
): ResourceRange {
  const { availableFrom: start, availableTo: end } = filter;
  if (hasOffice || !start || !end || !resource.timezone) return { start, end };
  return {
    start: convertFromTimezone(resource.timezone, start).toISOString(),
    end: convertFromTimezone(resource.timezone, end).toISOString(),
  };
}


/** The occurrences' timeline items by resource id; all-day ends move back to the last moment of their day. */
export function groupTimelineItems(occurrences: readonly BookingOccurrence[], allDay: boolean): Map<string, TimelineOccurrence[]> {
  const byResource = new Map<string, TimelineOccurrence[]>();
  for (const occurrence of occurrences) {
    const id = idOf(occurrence.resourceId);
    if (!id) continue;
    const item = {
      start: occurrence.start.dateTime,
      end: allDay ? ensureCorrectBookingEndDate(occurrence.end.dateTime, true, occurrence.timezone) : occurrence.end.dateTime,
    };
    const items = byResource.get(id);
    if (items) items.push(item);
    else byResource.set(id, [item]);
  }
  return byResource;
}
