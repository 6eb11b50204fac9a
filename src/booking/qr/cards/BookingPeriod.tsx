import { isWholeDaySpan } from '../../../core/time/businessHours';
import { formatTime } from '../../../core/time/deviceCalendar';
import type { BookingDateTime } from '../../../core/types/BookingDateTime';
import type { BusinessHours } from '../../../core/types/BusinessHours';
import { Text } from '../../../ui/components/Text';
import { workingHoursText } from './WorkingHours';

export interface PeriodBooking {
  start?: BookingDateTime;
  end?: BookingDateTime;
  isAllDay?: boolean;
}

/**
 * The line of a booking of today; an all-day one (flagged, or from the device's midnight to the next) reads
 * the office's hours, or only "All day" when they are unknown.
 */
export function bookingPeriodText(booking: PeriodBooking, businessHours: BusinessHours | undefined): string {
  const wholeDay = !!booking.start?.dateTime && !!booking.end?.dateTime && isWholeDaySpan(booking.start.dateTime, booking.end.dateTime, undefined);
  if (booking.isAllDay || wholeDay) return businessHours ? `Today, All day (${workingHoursText(businessHours)})` : 'Today, All day';
  return `Today ${formatTime(booking.start?.dateTime ?? NaN)} - ${formatTime(booking.end?.dateTime ?? NaN)}`;
}

export interface BookingPeriodProps {
  booking: PeriodBooking;
  businessHours: BusinessHours | undefined;
  testID?: string;
}

export function BookingPeriod({ booking, businessHours, testID }: BookingPeriodProps) {
  return (
    <Text dark fs16 centered testID={testID}>
      {bookingPeriodText(booking, businessHours)}
    </Text>
  );
}
