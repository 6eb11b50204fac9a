/** The member rule of a booking policy; every field may be missing (an empty rule). */
export interface BookingPolicyRule {
  allowsRecurring?: boolean;
  requiresCheckin?: boolean;
  /** Check-in opens this many minutes before the start. */
  sendRemindersMinutes?: number;
  /** Check-in by QR code only. */
  onsiteCheckinsOnly?: boolean;
  disallowBackToBack?: boolean;
  /** Minutes kept free before a booking when back-to-back bookings are not allowed. */
  beforeSlot?: number;
  /** Minutes kept free after a booking when back-to-back bookings are not allowed. */
  afterSlot?: number;
}
