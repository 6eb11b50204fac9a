/** A booking bound: an ISO 8601 instant. All-day bookings end at 00:00 of the day after their last. */
export interface BookingDateTime {
  dateTime: string;
}
