import { getCheckinOffer, getCheckinState, type CheckinFlags } from '../../core/booking/bookingActions';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';
import type { BusinessHours } from '../../core/types/BusinessHours';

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

/** Whether the schedule offers "Check In", asks for a QR scan, or says the member is checked in. */
export function getCheckinFlags({ loading, booking, policy, businessHours, checkins }: CheckinFlagsInput): CheckinFlags {
  if (loading || !booking) return NONE;
  const item = { start: booking.start, end: booking.end, timezone: booking.timezone, isAllDay: booking.isAllDay };
  // A policy that does not say counts as asking for check-in.
  const state = getCheckinState({ item, policy, businessHours, hasCheckin: checkins.length > 0, unsetRequiresCheckin: true });
  return getCheckinOffer(state, policy);
}
