import { getIsWithinCheckinWindow } from '../../core/time/checkinWindow';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';
import type { BusinessHours } from '../../core/types/BusinessHours';

export interface CheckinFlags {
  canCheckin: boolean;
  mustScan: boolean;
  checkedIn: boolean;
}

export interface CheckinFlagsInput {
  loading: boolean;
  booking: BookingOccurrence | undefined;
  policy: BookingPolicyRule | null | undefined;
  /** The hours of the booking's office, for the window of an all-day booking. */
  businessHours: BusinessHours | null | undefined;
  /** The member's check-ins to the booking. */
  checkins: readonly unknown[];
}

const NONE: CheckinFlags = { canCheckin: false, mustScan: false, checkedIn: false };

function isWithinWindow(booking: BookingOccurrence, businessHours: BusinessHours | null | undefined, policy: BookingPolicyRule): boolean {
  const item = { start: booking.start, end: booking.end, timezone: booking.timezone, isAllDay: booking.isAllDay };
  // Without any hours an all-day booking's window is reckoned from its own start.
  if (booking.isAllDay && !businessHours) return getIsWithinCheckinWindow({ ...item, isAllDay: false }, undefined, policy);
  return getIsWithinCheckinWindow(item, businessHours, policy);
}

/** Whether the schedule offers "Check In", asks for a QR scan, or says the member is checked in. */
export function getCheckinFlags({ loading, booking, policy, businessHours, checkins }: CheckinFlagsInput): CheckinFlags {
  // A policy that does not say counts as asking for check-in.
  if (loading || !booking || !policy || policy.requiresCheckin === false) return NONE;
  const checkedIn = checkins.length > 0;
  const open = !checkedIn && isWithinWindow(booking, businessHours, policy);
  return {
    checkedIn,
    canCheckin: open && !policy.onsiteCheckinsOnly,
    mustScan: open && !!policy.onsiteCheckinsOnly,
  };
}
