/** An office's opening hours. */
export interface BusinessHours {
  /** Office id; absent on the organisation's default record. */
  office?: string;
  /** Decimal hours from 0 to 24: 8.5 is 08:30, read at half-hour grain. */
  openTime: number;
  /** Decimal hours from 0 to 24; 24 is 00:00 of the next day. */
  closeTime: number;
  /** Weekday numbers the office is open, 0 = Sunday. */
  days?: number[];
  /** The hours also bound bookings. */
  forBookings?: boolean;
}
