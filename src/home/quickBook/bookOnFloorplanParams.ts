import { getEndOfBusinessDay, getStartOfBusinessDay } from '../../core/time/businessHours';
import { calendarDay } from '../../core/time/calendarDay';
import type { DateInput } from '../../core/time/dayjs';
import { toEpochMs } from '../../core/time/zones';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { SmartDeskSuggestion } from '../../core/types/SmartDeskSuggestion';
import type { PagePreselection } from '../../ui/navigation/routes';

const sameDay = (a: DateInput, b: DateInput, zone: string | undefined) => {
  const left = calendarDay(a, zone);
  const right = calendarDay(b, zone);
  return left.year === right.year && left.month === right.month && left.day === right.day;
};

/**
 * What the floorplan page opens with for the suggested desk: its floor, the desk picked, and the office's
 * hours of the suggested day, from now on when that day is today in the desk's zone.
 */
export function makeBookOnFloorplanParams(
  suggestion: SmartDeskSuggestion,
  zone: string | undefined,
  businessHours: BusinessHours,
  now: DateInput = Date.now(),
): PagePreselection {
  const day = suggestion.start.dateTime;
  const availableFrom = sameDay(now, day, zone) ? new Date(toEpochMs(now)).toISOString() : getStartOfBusinessDay(day, zone, businessHours).toISOString();
  return {
    resourceFilter: {
      availableFrom,
      availableTo: getEndOfBusinessDay(day, zone, businessHours).toISOString(),
      floor: suggestion.resource.room,
    },
    selectedResource: suggestion.resource._id,
  };
}
