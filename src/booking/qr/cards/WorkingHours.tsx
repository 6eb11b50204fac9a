/*
 * Turns an office's opening and closing hours into one line of text, as a plain function for use
 * inside longer sentences and as a component that draws it alone.
 */
import { Text } from '../../../ui/components/Text';
import { formatTime } from '../../../core/time/deviceCalendar';
import { getOfficeTime } from '../../../core/time/businessHours';
import type { BusinessHours } from '../../../core/types/BusinessHours';

/** "HH:mm - HH:mm" of the office's opening and closing today. */
export function workingHoursText(businessHours: Pick<BusinessHours, 'openTime' | 'closeTime'>): string {
  // Hours are decimal numbers of the day, so 8.5 and 18 give "08:30 - 18:00".
  return `${formatTime(getOfficeTime(businessHours.openTime))} - ${formatTime(getOfficeTime(businessHours.closeTime))}`;
}

export interface WorkingHoursProps {
  businessHours: Pick<BusinessHours, 'openTime' | 'closeTime'>;
}

export function WorkingHours({ businessHours }: WorkingHoursProps) {
  return <Text dark fs14>{workingHoursText(businessHours)}</Text>;
}
