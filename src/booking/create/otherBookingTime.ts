/*
 * Builds the text for when a conflicting booking runs. A whole-day conflict is described by the
 * opening hours laid on the day of `start`, without reading the booking; a timed one uses the
 * booking's own two dates and ignores the other inputs.
 */
import dayjs from '../../core/time/dayjs';
import { parseBusinessHours } from '../../core/time/businessHours';
import { formatInZone, setWallClock } from '../../core/time/zones';
import type { BookingConflict } from '../../core/types/BookingConflict';

export interface OtherBookingTimeInputs {
  conflict: BookingConflict;
  allDay: boolean;
  start: string;
  zone: string | undefined;
  businessHours: { openTime?: number; closeTime?: number } | null | undefined;
}

/** When the other booking runs: the office's day for a whole day, else its own times on the device's clock. */
export function otherBookingTime({ conflict, allDay, start, zone, businessHours }: OtherBookingTimeInputs): string {
  if (allDay) {
    // Testing the type instead of truthiness lets an opening time of 0 through.
    if (typeof businessHours?.openTime !== 'number' || typeof businessHours.closeTime !== 'number') return 'All day';
    const at = (hours: number) => {
      const { hours: hour, minutes: minute } = parseBusinessHours(hours);
      return formatInZone(setWallClock(start, zone, { hour, minute, second: 0, millisecond: 0 }), zone, 'LT');
    };
    return `All day from ${at(businessHours.openTime)} to ${at(businessHours.closeTime)}`;
  }
  const { start: from, end: to } = conflict.booking ?? {};
  // Both ends are needed; with one missing the text is empty, not half a range.
  if (!from?.date || !to?.date) return '';
  return `${dayjs(from.date).format('LT')} - ${dayjs(to.date).format('LT')}`;
}
