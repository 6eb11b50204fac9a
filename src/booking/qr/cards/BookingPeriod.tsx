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

/** The line of a booking of today; an all-day one whose office hours are unknown says only "All day". */
export function bookingPeriodText(booking: PeriodBooking, businessHours: BusinessHours | undefined): string {
  if (booking.isAllDay) return businessHours ? `Today, All day (${workingHoursText(businessHours)})` : 'Today, All day';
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
